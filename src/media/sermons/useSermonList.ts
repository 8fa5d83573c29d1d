// The sermon notes list: the query of the shown week (or of the filter),
// its pages, the agenda and the calendar's day, with the timers of day
// presses and week swipes.
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { SermonList, SermonListArgs, SermonQuery } from '../../api/records/media';
import { buildAgendaItems, buildMarkedDates, formatDate, getStartOfWeekLocal, parseDay, weekOf, weekQuery, type AgendaSection, type CalendarMarks } from './sermonWeeks';

export const SERMON_PAGE_SIZE = 20;
/** Collapsing an open month waits this long after a day change starts. */
export const COLLAPSE_DELAY_MS = 10;
/** A day change applies after this long while the month is open (at once otherwise). */
export const EXPANDED_DAY_DELAY_MS = 100;
/** Swiping weeks asks for the last week reached once the swipes have paused this long. */
export const WEEK_SWIPE_WAIT_MS = 800;
/** The placeholder stands for this long at the first show. */
export const FIRST_LOAD_MS = 500;

export interface SermonListServices {
  /** Asks for one page; rejects when the request fails. */
  request: (args: SermonListArgs) => Promise<SermonList>;
  /** The stored language code, or nothing. */
  readLanguage: () => Promise<string | undefined>;
  /** Closes the calendar's month back to the week strip. */
  collapse: () => void;
  /** Today (the clock, for tests). */
  today?: () => Date;
}

export interface SermonListState {
  query: SermonQuery;
  filtering: boolean;
  sections: AgendaSection[];
  marks: CalendarMarks;
  selectedDay: string;
  expanded: boolean;
  /** The calendar's language code, "" until read. */
  language: string;
  /** A request is pending. */
  loading: boolean;
  /** The first show's placeholder is up. */
  firstLoad: boolean;
  /** The last answer said there are no sermons (or the request failed). */
  empty: boolean;
  onDayPress: (day: string) => void;
  onWeekChanged: (day: string) => void;
  /** The plain month grid's arrow showed another month: its first day is the day. */
  onMonthArrow: (year: number, month: number) => void;
  onCalendarToggled: (open: boolean) => void;
  onLoadMoreSermons: () => void;
  refresh: () => void;
  /** The filter's query, handed over by the filter sheet. */
  setBody: (query: SermonQuery) => void;
  setFiltering: (on: boolean) => void;
}

const listArgs = (page: number, body: SermonQuery): SermonListArgs => ({ page, size: SERMON_PAGE_SIZE, sort: 'sermonDate', dir: 'asc', body });

export function useSermonList(services: SermonListServices): SermonListState {
  const given = useRef(services);
  useLayoutEffect(() => {
    given.current = services;
  });
  const today = () => (given.current.today ?? (() => new Date()))();

  const [initial] = useState(() => {
    const now = services.today ? services.today() : new Date();
    return { query: weekQuery(now), day: formatDate(now) };
  });
  const [query, setQueryState] = useState<SermonQuery>(initial.query);
  const [filtering, setFilteringState] = useState(false);
  const [sections, setSections] = useState<AgendaSection[]>([]);
  const [marks, setMarks] = useState<CalendarMarks>({});
  const [selectedDay, setSelectedDay] = useState(initial.day);
  const [expanded, setExpanded] = useState(false);
  const [language, setLanguage] = useState('');
  const [loading, setLoading] = useState(false);
  const [firstLoad, setFirstLoad] = useState(true);
  const [empty, setEmpty] = useState(false);

  // Timers and handlers read the latest values through these.
  const queryRef = useRef(query);
  const filteringRef = useRef(false);
  const expandedRef = useRef(false);
  const pagesRef = useRef(1);
  const totalRef = useRef(0);
  const seqRef = useRef(0);
  const loadingRef = useRef(false);
  const mounted = useRef(true);
  const selectedDayRef = useRef(initial.day);
  const dayTimers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const weekTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const readLanguage = useCallback(() => {
    given.current.readLanguage().then(
      (code) => mounted.current && setLanguage(code || 'en'),
      () => mounted.current && setLanguage('en'),
    );
  }, []);

  const load = useCallback(
    (body: SermonQuery, page: number) => {
      const seq = ++seqRef.current;
      pagesRef.current = page;
      loadingRef.current = true;
      setLoading(true);
      if (page === 1) readLanguage();
      given.current.request(listArgs(page, body)).then(
        (answer) => {
          if (!mounted.current || seq !== seqRef.current) return;
          loadingRef.current = false;
          setLoading(false);
          const sermons = answer?.sermons ?? [];
          totalRef.current = answer?.totalCount ?? 0;
          const pageSections = buildAgendaItems(sermons);
          if (sermons.length === 0) {
            // A later page that comes back empty leaves the pages shown.
            if (page > 1) return;
            setSections([]);
            setMarks({});
            setEmpty(true);
            return;
          }
          setEmpty(false);
          if (page === 1) {
            setSections(pageSections);
            setMarks(buildMarkedDates(pageSections));
          } else {
            setSections((shown) => [...shown, ...pageSections]);
            setMarks((shown) => ({ ...shown, ...buildMarkedDates(pageSections) }));
          }
        },
        () => {
          if (!mounted.current || seq !== seqRef.current) return;
          loadingRef.current = false;
          setLoading(false);
          totalRef.current = 0;
          setSections([]);
          setMarks({});
          setEmpty(true);
        },
      );
    },
    [readLanguage],
  );

  /** A new query: remembered and asked for from its first page. */
  const applyQuery = useCallback(
    (next: SermonQuery) => {
      queryRef.current = next;
      setQueryState(next);
      load(next, 1);
    },
    [load],
  );

  const cancelDayTimers = () => {
    for (const t of dayTimers.current) clearTimeout(t);
    dayTimers.current = [];
  };

  const dayChange = useCallback(
    (day: string | undefined, forced: boolean) => {
      const date = parseDay(day);
      if (!day || !date) return;
      const delay = expandedRef.current ? EXPANDED_DAY_DELAY_MS : 0;
      cancelDayTimers();
      dayTimers.current.push(
        setTimeout(() => {
          if (expandedRef.current) {
            expandedRef.current = false;
            setExpanded(false);
            given.current.collapse();
          }
        }, COLLAPSE_DELAY_MS),
        setTimeout(() => {
          selectedDayRef.current = day;
          setSelectedDay(day);
          const week = weekOf(date);
          if (forced) {
            // A refresh ends filter mode: the current week alone, without the filter's conditions.
            applyQuery(weekQuery(date));
            return;
          }
          const current = queryRef.current;
          if (week.startDate === current.startDate || week.endDate === current.endDate) return;
          applyQuery({ ...current, ...week });
        }, delay),
      );
    },
    [applyQuery],
  );

  useEffect(() => {
    mounted.current = true;
    load(queryRef.current, 1);
    const first = setTimeout(() => setFirstLoad(false), FIRST_LOAD_MS);
    return () => {
      mounted.current = false;
      clearTimeout(first);
      cancelDayTimers();
      clearTimeout(weekTimer.current);
    };
    // Once, at the first show.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onDayPress = useCallback((day: string) => dayChange(day, false), [dayChange]);

  const onWeekChanged = useCallback(
    (day: string) => {
      if (filteringRef.current || expandedRef.current) return;
      clearTimeout(weekTimer.current);
      weekTimer.current = setTimeout(() => dayChange(day, false), WEEK_SWIPE_WAIT_MS);
    },
    [dayChange],
  );

  const onMonthArrow = useCallback(
    (year: number, month: number) => dayChange(formatDate(new Date(year, month - 1, 1)), false),
    [dayChange],
  );

  const onCalendarToggled = useCallback((open: boolean) => {
    expandedRef.current = open;
    setExpanded(open);
  }, []);

  const onLoadMoreSermons = useCallback(() => {
    // One page at a time: a second end-of-list while a page is on its way asks for nothing.
    if (loadingRef.current) return;
    if (totalRef.current > SERMON_PAGE_SIZE * pagesRef.current) load(queryRef.current, pagesRef.current + 1);
  }, [load]);

  const refresh = useCallback(() => {
    pagesRef.current = 1;
    filteringRef.current = false;
    setFilteringState(false);
    // The current week, from its Sunday.
    dayChange(formatDate(getStartOfWeekLocal(today())), true);
  }, [dayChange]);

  const setBody = useCallback((next: SermonQuery) => applyQuery(next), [applyQuery]);

  const setFiltering = useCallback(
    (on: boolean) => {
      const was = filteringRef.current;
      filteringRef.current = on;
      setFilteringState(on);
      // Leaving filter mode by the sheet's Clear: the shown week again, without the filter's conditions.
      if (was && !on) {
        const shown = parseDay(selectedDayRef.current) ?? today();
        applyQuery(weekQuery(shown));
      }
    },
    [applyQuery],
  );
  return {
    query,
    filtering,
    sections,
    marks,
    selectedDay,
    expanded,
    language,
    loading,
    firstLoad,
    empty,
    onDayPress,
    onWeekChanged,
    onMonthArrow,
    onCalendarToggled,
    onLoadMoreSermons,
    refresh,
    setBody,
    setFiltering,
  };
}
