// The made-up church's sermons: a sermon every Sunday from eight weeks ago to
// three weeks ahead and a few midweek ones, in three series, dated around the
// week in which the data is first used.

export const sermonSeries = [
  { sermonSeriesId: 701, seriesName: 'Psalms for Every Season', scripture: 'Psalms', seriesDescription: '<p>Songs for joy, grief and everything between.</p>' },
  { sermonSeriesId: 702, seriesName: 'The Gospel of John', scripture: 'John 1-21', seriesDescription: '<p>That you may believe.</p>' },
  { sermonSeriesId: 703, seriesName: 'Romans: Life in the Spirit', scripture: 'Romans 5-8', seriesDescription: '<p>No condemnation, no separation.</p>' },
];

export interface DemoSermon {
  sermonId: number;
  sermonName: string;
  /**
   * Must be one of the ids in sermonSeries.
   */
  sermonSeriesId: number;
  /** "YYYY-MM-DD" */
  date: string;
  scripture: string;
  sermonDescription: string;
}

/**
 * Notes belong to one person and one sermon; several people may have notes on the same sermon, as
 * on 7008.
 */
export interface DemoSermonNote {
  sermonNoteId: number;
  sermonId: number;
  peopleId: number;
  notes: string;
}

const DAY = 24 * 3600 * 1000;

/**
 * Reads the UTC parts because the dates are built from UTC midnights; local getters would give the
 * day before on a machine west of Greenwich.
 */
const ymd = (d: Date) => `${d.getUTCFullYear()}-${String(d.getUTCMonth() + 1).padStart(2, '0')}-${String(d.getUTCDate()).padStart(2, '0')}`;

/**
 * The position in this list decides a sermon's id, series and week in seedSermons, so inserting or
 * moving a row shifts all three for the rows after it.
 */
const titles = [
  ['The Lord Is My Shepherd', 'Psalm 23'],
  ['Out of the Depths', 'Psalm 130'],
  ['In the Beginning Was the Word', 'John 1:1-18'],
  ['Water into Wine', 'John 2:1-11'],
  ['Born Again', 'John 3:1-21'],
  ['The Woman at the Well', 'John 4:1-42'],
  ['Peace with God', 'Romans 5:1-11'],
  ['Dead to Sin', 'Romans 6:1-14'],
  ['The Struggle Within', 'Romans 7:14-25'],
  ['No Condemnation', 'Romans 8:1-17'],
  ['Groaning and Glory', 'Romans 8:18-30'],
  ['More than Conquerors', 'Romans 8:31-39'],
];

/** The sermons around the week of `now` (Sunday of that week = week 0). */
export function seedSermons(now: number): DemoSermon[] {
  const today = new Date(now);
  // Goes back to UTC midnight of the week's Sunday. For Wednesday 2026-03-04 getUTCDay is 3, which
  // gives 2026-03-01; on a Sunday nothing is taken off.
  const sunday = Date.UTC(today.getUTCFullYear(), today.getUTCMonth(), today.getUTCDate()) - today.getUTCDay() * DAY;
  // Index 8 falls on this week's Sunday, index 0 eight weeks before and index 11 three weeks
  // after. The first two titles go to series 701, the next four to 702 and the rest to 703.
  const sundays = titles.map(([name, scripture], i) => ({
    sermonId: 7001 + i,
    sermonName: name,
    sermonSeriesId: i < 2 ? 701 : i < 6 ? 702 : 703,
    date: ymd(new Date(sunday + (i - 8) * 7 * DAY)),
    scripture,
    sermonDescription: `<p>${name}: a message on ${scripture}.</p>`,
  }));
  // Three days after a Sunday is Wednesday: with the Sunday 2026-03-01 these fall on 02-18, 02-25
  // and 03-04. The last one can still lie ahead of now.
  const midweek = [-2, -1, 0].map((week, i) => ({
    sermonId: 7101 + i,
    sermonName: ['Praying the Psalms', 'Lament and Hope', 'Sing a New Song'][i],
    sermonSeriesId: 701,
    date: ymd(new Date(sunday + week * 7 * DAY + 3 * DAY)),
    scripture: ['Psalm 1', 'Psalm 42', 'Psalm 96'][i],
    sermonDescription: '<p>A midweek reflection.</p>',
  }));
  // The midweek sermons follow all the Sunday ones, so the result is not in date order.
  return [...sundays, ...midweek];
}

/**
 * The sermon ids rely on the numbering in seedSermons: 7007 is Peace with God and 7008 is Dead to
 * Sin.
 */
export function seedSermonNotes(): DemoSermonNote[] {
  return [
    { sermonNoteId: 7501, sermonId: 7007, peopleId: 101, notes: 'Peace is a gift before it is a feeling.' },
    { sermonNoteId: 7502, sermonId: 7008, peopleId: 101, notes: 'Romans 6:11: count yourselves dead to sin.' },
    { sermonNoteId: 7503, sermonId: 7008, peopleId: 102, notes: 'Ask the group about baptism.' },
  ];
}
