// The events list's pure rules: pills from the categories, the category
// filter, paging and the search over the listed events.
import dayjs from 'dayjs';
import type { EventRegistration } from '../api/types';

export const EVENTS_PAGE_SIZE = 20;

/** One pill of the category row. */
export interface EventPill {
  key: number;
  name: string;
  show: boolean;
}

/** The title shown for an event: its own, else its organization's. */
export function eventTitle(event: Pick<EventRegistration, 'title' | 'organizationName'>): string {
  return event.title || event.organizationName || '';
}

const rank = (event: EventRegistration) => event.categorySort;

/**
 * The pills: "All" first, then each category once, in the order of its
 * highest-ranked event (a missing rank ahead of every ranked one; equal ranks
 * keep the server's order).
 */
export function buildPills(events: readonly EventRegistration[], allLabel: string): EventPill[] {
  const ordered = events
    .map((event, index) => ({ event, index }))
    .sort((a, b) => {
      const ra = rank(a.event);
      const rb = rank(b.event);
      const na = ra === null || ra === undefined;
      const nb = rb === null || rb === undefined;
      if (na || nb) return na === nb ? a.index - b.index : na ? -1 : 1;
      return rb - ra || a.index - b.index;
    });
  const names: string[] = [];
  const seen = new Set<string>();
  for (const { event } of ordered) {
    const name = event.category ?? '';
    if (seen.has(name)) continue;
    seen.add(name);
    names.push(name);
  }
  return [allLabel, ...names].map((name, key) => ({ key, name, show: true }));
}

/** The events of the selected pill; "All" (or no pills) passes every event. */
export function filterByCategory(
  events: readonly EventRegistration[],
  pills: readonly EventPill[],
  selected: number,
  allLabel: string,
): EventRegistration[] {
  const pill = pills.find((p) => p.key === selected);
  if (pills.length === 0 || !pill || pill.name.toLowerCase() === allLabel.toLowerCase()) return [...events];
  return events.filter((event) => event.category === pill.name);
}

/** Whether the (settled, non-empty) search text finds the event: title, organization or "DD MMM, YYYY". */
export function matchesSearch(event: EventRegistration, text: string): boolean {
  const needle = text.toLowerCase();
  const fields = [event.title, event.organizationName];
  if (event.meetingDateTime) {
    const when = dayjs(event.meetingDateTime);
    if (when.isValid()) fields.push(when.format('DD MMM, YYYY'));
  }
  return fields.some((field) => !!field && field.toLowerCase().includes(needle));
}
