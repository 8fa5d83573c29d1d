// The contribution history, yearly statements and statement options.
import { contributions } from '../data/giving';
import { fail, ok, text } from '../http';
import type { RouteContext } from './context';
import { isRecord } from './records';

/** "MM-DD-YYYY" to "YYYY-MM-DD", or undefined when it is not a real date. */
function isoDay(value: string | null): string | undefined {
  // The pattern takes exactly two, two and four digits, so "5-7-2024" is refused. A missing
  // parameter arrives as null, becomes an empty text and fails here too.
  const m = /^(\d{2})-(\d{2})-(\d{4})$/.exec(value ?? '');
  if (!m) return undefined;
  const [, mm, dd, yyyy] = m;
  // Date.UTC rolls impossible days over instead of failing: "02-30-2024" becomes March 1. The next
  // check catches this by comparing month and day with what was asked.
  const d = new Date(Date.UTC(Number(yyyy), Number(mm) - 1, Number(dd)));
  if (d.getUTCMonth() !== Number(mm) - 1 || d.getUTCDate() !== Number(dd)) return undefined;
  return `${yyyy}-${mm}-${dd}`;
}

/**
 * Sums of cents drift in floating point, so each total is brought back to two decimals: 0.1 + 0.2
 * gives 0.30000000000000004, which becomes 0.3.
 */
const round = (n: number) => Math.round(n * 100) / 100;

/**
 * One member's choices, kept in memory under the member's peopleId.
 */
interface StatementOptions {
  peopleId: number;
  contributionOption: number;
  envelopeOption: number;
  electronicStatement: boolean;
}

export function registerGivingHistoryRoutes({ api, site, state }: RouteContext): void {
  // Fetched from the slot at each use. The update route writes into this Map, and the reads count
  // on getting the same Map back.
  const options = () => state.slot('statementOptions', () => new Map<number, StatementOptions>());
  // A member who never saved anything gets these defaults. They are not stored by reading, only
  // once the member posts an update.
  const optionsOf = (peopleId: number): StatementOptions =>
    options().get(peopleId) ?? { peopleId, contributionOption: 1, envelopeOption: 0, electronicStatement: true };
  // The years with a statement, earliest first (the app lists them latest first).
  const yearsOf = (peopleId: number) =>
    [...new Set(contributions.filter((c) => c.peopleId === peopleId).map((c) => Number(c.date.slice(0, 4))))].sort((a, b) => a - b);

  // Filters the member's contributions to the period, groups them by fund, and then pages over the
  // funds, not over the single contributions.
  api.get('v1/giving/fundhistory', 'member', (req) => {
    const start = isoDay(req.query.get('startDate'));
    const end = isoDay(req.query.get('endDate'));
    if (!start || !end) return fail(400, 'startDate and endDate are dates written MM-DD-YYYY.');
    // A missing pageNumber turns into 0 and is refused below, so the caller must send one,
    // counting from 1. A missing pageSize is allowed and means 0.
    const pageNumber = Number(req.query.get('pageNumber'));
    // A size of 0, or none, asks for a page without funds (the app asks so for a period without any).
    const pageSize = Number(req.query.get('pageSize') ?? 0);
    if (!Number.isInteger(pageNumber) || pageNumber < 1 || !Number.isInteger(pageSize) || pageSize < 0) {
      return fail(400, 'pageNumber must be positive and pageSize a whole number.');
    }
    const peopleId = req.member!.peopleId;
    // Both sides are YYYY-MM-DD texts, for which alphabetical order is date order. Start and end
    // days are both included: a gift of 2024-03-31 counts in a period ending 03-31-2024.
    const inRange = contributions.filter((c) => c.peopleId === peopleId && c.date >= start && c.date <= end);
    const byFund = new Map<string, typeof inRange>();
    // Builds a new array for each added row, so the lists in byFund are this request's own and the
    // shared contributions stay untouched by the sort below.
    for (const c of inRange) byFund.set(c.fundName, [...(byFund.get(c.fundName) ?? []), c]);
    // Funds come by name, and within a fund the latest contribution comes first. The order must be
    // fixed before slicing, or a fund could show up on two pages.
    const funds = [...byFund.entries()]
      .sort(([a], [b]) => a.localeCompare(b))
      .map(([fundName, list]) => ({
        fundName,
        fundAmount: round(list.reduce((sum, c) => sum + c.amount, 0)),
        contributions: list
          .sort((a, b) => b.date.localeCompare(a.date))
          .map((c) => ({ contributionDate: `${c.date}T00:00:00`, contributionType: c.type, amount: c.amount })),
      }));
    // The totals cover the whole period, whatever page is asked. With 7 funds and a size of 3
    // there are 3 pages, and page 3 holds the seventh fund. With a size of 0 the page count is set
    // to 0 rather than divided, and the slice from 0 to 0 is empty.
    return ok({
      statementYears: yearsOf(peopleId),
      yearToDateYear: new Date().getFullYear(),
      historyTotal: round(inRange.reduce((sum, c) => sum + c.amount, 0)),
      historyNonDeductibleTotal: round(inRange.filter((c) => c.nonDeductible).reduce((sum, c) => sum + c.amount, 0)),
      pageCount: pageSize === 0 ? 0 : Math.ceil(funds.length / pageSize),
      funds: funds.slice((pageNumber - 1) * pageSize, pageNumber * pageSize),
    });
  });

  // Only answers with a link; the page itself is served by the site route at the end. A year in
  // which the member gave nothing, or a path that is no number, gets 404.
  api.get('v1/giving/contributionstatement/:year', 'member', (req) => {
    const year = Number(req.params.year);
    if (!yearsOf(req.member!.peopleId).includes(year)) return fail(404, 'No statement for this year.');
    return ok({ statementLink: `/giving/statements/${year}` });
  });

  api.get('v1/Giving/StatementOptions', 'member', (req) => ok(optionsOf(req.member!.peopleId)));

  api.post('v1/giving/UpdateStatementOptions', 'member', (req) => {
    const body = req.json<Record<string, unknown>>();
    if (!isRecord(body)) return fail(400, 'The request is not readable.');
    // Starts from the saved options or the defaults, so a request may send just the fields it
    // changes.
    const current = optionsOf(req.member!.peopleId);
    // A field that is missing or of the wrong type keeps its current value instead of failing the
    // request. The peopleId is taken from the session's options; one in the body is not read.
    const next: StatementOptions = {
      ...current,
      ...(typeof body.contributionOption === 'number' ? { contributionOption: body.contributionOption } : {}),
      ...(typeof body.envelopeOption === 'number' ? { envelopeOption: body.envelopeOption } : {}),
      ...(typeof body.electronicStatement === 'boolean' ? { electronicStatement: body.electronicStatement } : {}),
    };
    options().set(req.member!.peopleId, next);
    return ok(next);
  });

  // The statement page on the church site, opened with the web-session cookie.
  site.get('giving/statements/:year', 'public', (req) => {
    // The cookie name must stand at the start or after a semicolon, so a cookie whose name merely
    // ends in f_auth is not taken for it.
    const cookie = /(?:^|;\s*)f_auth=([^;]+)/.exec(req.header('cookie') ?? '')?.[1];
    // The route is registered as public, so there is no req.member here. The web session behind
    // the cookie decides whose statement is shown.
    const peopleId = cookie ? state.webSessions.get(decodeURIComponent(cookie)) : undefined;
    if (peopleId === undefined) return text('<!doctype html><title>Sign in</title><p>Please sign in to see your statement.</p>', 401, 'text/html; charset=utf-8');
    // Converted to a number before it goes into the HTML, so the raw path text is not echoed into
    // the page.
    const year = Number(req.params.year);
    // The dash after the year ties the match to the full year part of the date. A year without
    // contributions adds up to 0 and shows as $0.00.
    const total = round(contributions.filter((c) => c.peopleId === peopleId && c.date.startsWith(`${year}-`)).reduce((s, c) => s + c.amount, 0));
    return text(`<!doctype html><title>Statement ${year}</title><h1>Contribution statement ${year}</h1><p>Total: $${total.toFixed(2)}</p>`, 200, 'text/html; charset=utf-8');
  });
}
