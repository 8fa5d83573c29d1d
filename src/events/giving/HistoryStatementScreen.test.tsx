/* eslint-disable @typescript-eslint/no-require-imports */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { RecordedRequest, ScriptedAnswer } from '../../api/client/testing/recordingServer';
import type { FundHistory } from '../../api/types';
import { ROUTES } from '../../base/routes';
import { storeWebSessionTokenRequest } from '../../api/authSlice';
import { fakeBrowser } from '../../test/fakes/browser';
import { fakeCookieStore } from '../../test/fakes/cookies';
import { fakeSystemAlert } from '../../test/fakes/systemAlert';
import { renderWithApp } from '../../test/renderWithApp';
import { HistoryStatementScreen } from './HistoryStatementScreen';
import { withRecordingApp } from '../../test/withRecordingApp';

// Jest lifts this call above the imports, so the screen under test receives the mock. The factory
// uses require because it may not refer to imported names outside its scope.
jest.mock('@gorhom/bottom-sheet', () => require('@gorhom/bottom-sheet/mock'));

const json = (body: unknown, status = 200): ScriptedAnswer => ({ status, body: JSON.stringify(body) });
/**
 * The expected years and dates follow the real clock, as the screen's requests do, so the tests
 * hold in any year.
 */
const Y = new Date().getFullYear();
const pad = (n: number) => String(n).padStart(2, '0');
const today = new Date();
/**
 * Month-day-year as the history request sends it. getMonth counts from 0, so 5 March gives
 * "03-05-" followed by the year.
 */
const TODAY = `${pad(today.getMonth() + 1)}-${pad(today.getDate())}-${Y}`;

/**
 * The tiny negative amount covers rounding that keeps its sign: -0.001 is expected to show as
 * "$-0.00". Missions also covers a fund without contributions.
 */
const FUNDS = [
  { fundName: 'General Fund', fundAmount: 1240, contributions: [{ contributionDate: `${Y}-01-05T00:00:00`, contributionType: 'Online', amount: 1240 }] },
  { fundName: 'Missions', fundAmount: -0.001, contributions: [] },
];
/**
 * The page count of 2 should come back as the page size of the second request. The non-zero
 * non-deductible total brings up the footnote, and the current year is absent from statementYears.
 */
const HISTORY: FundHistory = { statementYears: [Y - 3, Y - 2, Y - 1], yearToDateYear: Y, historyTotal: 1234.5, historyNonDeductibleTotal: 0.01, pageCount: 2 };

type Route = (req: RecordedRequest, query: URLSearchParams) => ScriptedAnswer | undefined;

const harness = withRecordingApp();

/** Answers the history in two steps (and whatever `extra` answers first). */
async function open(history: FundHistory | ScriptedAnswer = HISTORY, extra?: Route, webSessionToken?: string) {
  // The extra route is asked first, and undefined from it falls through to the standard answers. A
  // path that nothing matches gets a 404.
  harness.server.answer((req) => {
    const [path, search] = req.url.split('?');
    const query = new URLSearchParams(search);
    const special = extra?.(req, query);
    if (special) return special;
    if (path === '/api/v1/giving/fundhistory') {
      // A scripted answer is told from a history record by its status or drop key, neither of
      // which a history record here has.
      if ('status' in history || 'drop' in history) return history as ScriptedAnswer;
      // The one-item request returns General Fund alone. Missions on screen therefore proves that
      // the second answer is shown, which is why the tests wait for that name.
      return json(query.get('pageSize') === '1' ? { ...history, funds: FUNDS.slice(0, 1) } : { ...history, funds: FUNDS });
    }
    if (path === '/api/v1/Giving/StatementOptions') return json({ peopleId: 101, electronicStatement: true, contributionOption: 2, envelopeOption: 9 });
    // The year in the path is repeated in the link, so a test can tell which year's statement was
    // opened.
    const statement = /^\/api\/v1\/giving\/contributionstatement\/(\d+)$/.exec(path);
    if (statement) return json({ statementLink: `/giving/statements/${statement[1]}` });
    if (path === '/api/v1/giving/UpdateStatementOptions') return json({});
    return json({}, 404);
  });
  harness.app = await renderWithApp(<HistoryStatementScreen />, {
    session: { accessToken: 'PIN eA==', deviceId: 'd' },
    prepare: (store) => {
      if (webSessionToken) store.dispatch(storeWebSessionTokenRequest(webSessionToken));
    },
    navigation: { routes: [{ name: ROUTES.HISTORY_STATEMENT }] },
  });
}

/**
 * Parsed into objects so the order of parameters does not matter, while a parameter that was not
 * sent shows up as a missing key.
 */
const historyRequests = () =>
  harness.server.requests
    .filter((r) => r.url.startsWith('/api/v1/giving/fundhistory'))
    .map((r) => Object.fromEntries(new URLSearchParams(r.url.split('?')[1])));

/**
 * findByRole waits for the button to appear, and the async act lets the updates that follow the
 * press settle before the test goes on.
 */
async function press(name: string | RegExp) {
  const button = await screen.findByRole('button', { name });
  await act(async () => fireEvent.press(button));
}

describe('HistoryStatementScreen', () => {
  it('opens on this year to date: page count first, then every fund on one page, with the totals', async () => {
    await open();
    await screen.findByText('Missions');
    // The first request exists to learn the page count. Its answer of 2 becomes pageSize "2" in
    // the second, which fetches both funds at once.
    expect(historyRequests()).toEqual([
      { startDate: `01-01-${Y}`, endDate: TODAY, pageNumber: '1', pageSize: '1' },
      { startDate: `01-01-${Y}`, endDate: TODAY, pageNumber: '1', pageSize: '2' },
    ]);
    expect(screen.getByText(`${Y} YTD`)).toBeOnTheScreen();
    expect(screen.getByText('$1,240.00')).toBeOnTheScreen();
    expect(screen.getByText('$-0.00')).toBeOnTheScreen();
    expect(screen.getByText('$1,234.50')).toBeOnTheScreen();
    expect(screen.getByText('*Excludes Non-Tax Deductible')).toBeOnTheScreen();
    // A fund opens to its contributions.
    expect(screen.queryByText('Online')).toBeNull();
    await press(/General Fund/);
    expect(screen.getByText('Online')).toBeOnTheScreen();
    expect(screen.getByText('Jan 5')).toBeOnTheScreen();
  });

  it('a chosen year reloads its history: an earlier year whole, and the year to date first in the list', async () => {
    // With a non-deductible total of 0 the footnote has to disappear, the opposite of the case
    // above with 0.01.
    await open({ ...HISTORY, historyNonDeductibleTotal: 0 });
    await screen.findByText('Missions');
    expect(screen.queryByText('*Excludes Non-Tax Deductible')).toBeNull();
    await press(`Select a Year: ${Y} YTD`);
    const years = ['Select a Year', String(Y), String(Y - 1), String(Y - 2), String(Y - 3)];
    // getByText fails on a missing text and also on a repeated one, so each year must appear
    // exactly once. The order of the list is not checked here.
    for (const text of years) expect(screen.getByText(text)).toBeOnTheScreen();
    await press(String(Y - 1));
    // Two requests came from opening and two from the chosen year, so index 2 is the first request
    // of the new pair.
    await waitFor(() => expect(historyRequests()).toHaveLength(4));
    expect(historyRequests()[2]).toEqual({ startDate: `01-01-${Y - 1}`, endDate: `12-31-${Y - 1}`, pageNumber: '1', pageSize: '1' });
    expect(await screen.findByText(String(Y - 1))).toBeOnTheScreen();
    // The current year again: up to the end of this month.
    await press(`Select a Year: ${Y - 1}`);
    await press(String(Y));
    await waitFor(() => expect(historyRequests()).toHaveLength(6));
    // Day 0 of the next month is the last day of this one: in February, new Date(Y, 2, 0) gives
    // the 28th or, in a leap year, the 29th.
    const lastDay = new Date(Y, today.getMonth() + 1, 0).getDate();
    // Index 4 opens the third pair. Choosing the current year runs to the end of the month, unlike
    // the opening request, which stops at today.
    expect(historyRequests()[4].endDate).toBe(`${pad(today.getMonth() + 1)}-${pad(lastDay)}-${Y}`);
  });

  // JSON.stringify drops an undefined value, so in the second case the answer has no pageCount at
  // all. The 0 case guards against a truthiness test that would treat 0 as missing.
  it.each([
    ['of 0 is sent as 0', { ...HISTORY, pageCount: 0 }, { pageSize: '0' }],
    ['that is missing leaves the size out', { ...HISTORY, pageCount: undefined }, {}],
  ])('a page count %s, and the second answer\'s funds are listed', async (_case, history, size) => {
    await open(history);
    await screen.findByText('Missions');
    expect(historyRequests()).toEqual([
      { startDate: `01-01-${Y}`, endDate: TODAY, pageNumber: '1', pageSize: '1' },
      { startDate: `01-01-${Y}`, endDate: TODAY, pageNumber: '1', ...size },
    ]);
    expect(screen.queryByText('No Giving History')).toBeNull();
  });

  it.each<[string, ScriptedAnswer]>([
    ['a 500', json({ message: 'Injected failure' }, 500)],
    ['an unreadable answer', { status: 200, body: '{"broken": ' }],
    ['a dropped connection', { drop: true }],
  ])('after %s: the empty state, $0.00, and no statements to choose', async (_name, answer) => {
    await open(answer);
    // The second request needs the page count from the first, so a failed first answer leaves one
    // request.
    await waitFor(() => expect(historyRequests()).toHaveLength(1));
    expect(await screen.findByText('No Giving History')).toBeOnTheScreen();
    expect(screen.getByText('$0.00')).toBeOnTheScreen();
    // Neither the server's message nor the unreadable body may reach the user.
    expect(screen.queryByText(/Injected|broken/)).toBeNull();
    await press('Contribution Statement');
    expect(screen.getByText('No statements available')).toBeOnTheScreen();
  });

  it('a statement year opens its page in the sheet; the browser button asks again and opens it; the same year again reopens it', async () => {
    await open();
    await screen.findByText('Missions');
    await press('Contribution Statement');
    const dialogYears = [String(Y - 1), String(Y - 2), String(Y - 3)];
    for (const text of dialogYears) expect(screen.getByText(text)).toBeOnTheScreen();
    // A string matches the whole text, so the "YTD" label of the current year does not count; this
    // checks that the dialog offers no statement for the unfinished year.
    expect(screen.queryAllByText(String(Y)).length).toBe(0);
    await press(String(Y - 1));
    // The server sends a relative link, so finding this label shows that the link was joined to
    // the site's address before the web view received it.
    const page = `web view ${harness.server.url}/giving/statements/${Y - 1}`;
    expect(await screen.findByLabelText(page)).toBeOnTheScreen();
    expect(screen.getByText(`${Y - 1} Contribution Statement`)).toBeOnTheScreen();
    // A function rather than a value, so each check counts the requests made up to that moment.
    const statementCalls = () => harness.server.requests.filter((r) => r.url.startsWith('/api/v1/giving/contributionstatement/')).length;
    expect(statementCalls()).toBe(1);
    await press('Open');
    await waitFor(() => expect(fakeBrowser.opened()).toEqual([`${harness.server.url}/giving/statements/${Y - 1}`]));
    // The count goes from 1 in the sheet to 2 for the browser and 3 for the reopened year, so each
    // opening asks for a fresh link instead of reusing the last one.
    expect(statementCalls()).toBe(2);
    expect(screen.queryByLabelText(page)).toBeNull();
    await press('Contribution Statement');
    await press(String(Y - 1));
    expect(await screen.findByLabelText(page)).toBeOnTheScreen();
    expect(statementCalls()).toBe(3);
  });

  it('signs the statement page in to the church site before it loads', async () => {
    fakeCookieStore.reset();
    const site = harness.server.url;
    // The settings name the recording server as the church's site, so the statement page and the
    // sign-in cookie belong to the same host.
    await open(HISTORY, (req) => (req.url === '/api/v1/Mobile/Settings' ? json([{ id: 'DefaultHost', setting: site }]) : undefined), 'web-1');
    await screen.findByText('Missions');
    await press('Contribution Statement');
    await press(String(Y - 1));
    expect(await screen.findByLabelText(`web view ${site}/giving/statements/${Y - 1}`)).toBeOnTheScreen();
    // Cookies are stored by host name without the port. Both jars are checked because the web view
    // may read a different one from the app's own requests.
    const host = new URL(site).hostname;
    for (const jar of ['shared', 'webView'] as const) expect(fakeCookieStore.get(jar, host, 'f_auth')?.value).toBe('web-1');
  });

  it('a statement that fails shows "statement.open_issue" on an empty sheet; a link to another site is not shown', async () => {
    // The route reads this variable at each request, so assigning a new answer later changes what
    // the same open screen receives.
    let statementAnswer: ScriptedAnswer = json({ message: 'Injected failure' }, 500);
    await open(HISTORY, (req) => (req.url.startsWith('/api/v1/giving/contributionstatement/') ? statementAnswer : undefined));
    await screen.findByText('Missions');
    await press('Contribution Statement');
    await press(String(Y - 2));
    await waitFor(() => expect(fakeSystemAlert.shown.map((a) => a.message)).toEqual(['We were unable to open this statement. Please try again later.']));
    expect(screen.getByText(`${Y - 2} Contribution Statement`)).toBeOnTheScreen();
    // The pattern needs an address after "web view", so an empty web view on the sheet does not
    // match.
    expect(screen.queryByLabelText(/web view http/)).toBeNull();
    // The request succeeds this time, but the link points to a foreign host, so it must end in a
    // second alert and no loaded page.
    statementAnswer = json({ statementLink: 'https://evil.example/statement' });
    await press('Contribution Statement');
    await press(String(Y - 2));
    await waitFor(() => expect(fakeSystemAlert.shown).toHaveLength(2));
    expect(screen.queryByLabelText(/web view http/)).toBeNull();
  });
});

describe('statement options', () => {
  const posted = () => harness.server.requests.filter((r) => r.url === '/api/v1/giving/UpdateStatementOptions').map((r) => JSON.parse(r.body.toString()));
  const radio = (name: string) => screen.getByRole('radio', { name });

  it('marks the server\'s options; Save sends them with the change (code 0 included) and closes at once', async () => {
    await open();
    await press('Statement Options');
    // The options arrive after the dialog opens, so the first check waits. Here the scripted codes
    // 2 and 9 appear as Joint and None.
    await waitFor(() => expect(radio('Electronic Statements: Yes')).toBeChecked());
    expect(radio('Electronic Statements: No')).not.toBeChecked();
    expect(radio('Statement Type: Joint')).toBeChecked();
    expect(radio('Envelope Option: None')).toBeChecked();
    // This choice has code 0, which a truthiness test would drop from the saved body; the post
    // below expects it to be sent.
    await act(async () => fireEvent.press(radio('Statement Type: Not Specified')));
    expect(radio('Statement Type: Not Specified')).toBeChecked();
    expect(radio('Statement Type: Joint')).not.toBeChecked();
    await press('Save');
    // Checked before the post is awaited, because the dialog closes without waiting for the
    // server's answer.
    expect(screen.queryByText('Statement Options')).toBeNull();
    await waitFor(() => expect(posted()).toEqual([{ peopleId: 101, contributionOption: 0, envelopeOption: 9, electronicStatement: true }]));
    expect(fakeSystemAlert.shown).toEqual([]);
  });

  it('closing by the backdrop sends nothing and keeps the choice; a failed read sends only what was chosen; a failed save is told', async () => {
    // Both the read and the save fail, so the dialog starts with nothing marked and whatever is
    // posted must come from the user's own choice.
    await open(HISTORY, (req) =>
      req.url === '/api/v1/Giving/StatementOptions' || req.url === '/api/v1/giving/UpdateStatementOptions' ? json({ message: 'Injected failure' }, 500) : undefined,
    );
    await press('Statement Options');
    // Waiting for the read to be sent first ensures that the unchecked radios are tested after the
    // dialog has asked for the options.
    await waitFor(() => expect(harness.server.requests.some((r) => r.url === '/api/v1/Giving/StatementOptions')).toBe(true));
    for (const name of ['Electronic Statements: Yes', 'Statement Type: Joint', 'Envelope Option: None']) expect(radio(name)).not.toBeChecked();
    await act(async () => fireEvent.press(radio('Envelope Option: Individual')));
    // Several elements can carry the name Close; the last one in the tree is pressed as the
    // backdrop.
    const backdrop = screen.getAllByRole('button', { name: 'Close' });
    await act(async () => fireEvent.press(backdrop[backdrop.length - 1]));
    expect(screen.queryByText('Statement Type')).toBeNull();
    expect(posted()).toEqual([]);
    await press('Statement Options');
    expect(radio('Envelope Option: Individual')).toBeChecked();
    await press('Save');
    // The choice made before the dialog was closed is what gets sent. Options that were neither
    // read nor chosen are left out of the body rather than sent with made-up values.
    await waitFor(() => expect(posted()).toEqual([{ envelopeOption: 1 }]));
    await waitFor(() => expect(fakeSystemAlert.shown.map((a) => a.title)).toEqual(['Error']));
    expect(within(screen.root).queryByText(/Injected/)).toBeNull();
    // Even after the failed save, reopening shows the choice again, so the user can save once more
    // without repeating it.
    await press('Statement Options');
    expect(radio('Envelope Option: Individual')).toBeChecked();
  });
});
