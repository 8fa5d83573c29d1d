// The directory's paging state and the rows it shows: sections by group key,
// flattened for a recycling list with sticky section headers.
import type { DirectoryPerson, DirectoryResultGroup, DirectorySearchBody, DirectorySearchFilter } from '../../api/records/directory';

export interface DirectoryPaging {
  records: DirectoryResultGroup[];
  currentPage: number;
  hasFetchedOnce: boolean;
}

export type DirectoryAction = { type: 'RESET' } | { type: 'APPEND_RECORDS'; payload: DirectoryResultGroup[] } | { type: 'NEXT_PAGE' };

export const initialPaging: DirectoryPaging = { records: [], currentPage: 1, hasFetchedOnce: false };

export function directoryReducer(state: DirectoryPaging, action: DirectoryAction): DirectoryPaging {
  switch (action.type) {
    // Records that were empty and stay empty keep their identity: for the
    // placeholder, which starts again on each change of the records, that is no change.
    case 'RESET':
      if (state.records.length > 0) return initialPaging;
      return state.currentPage === 1 && !state.hasFetchedOnce ? state : { records: state.records, currentPage: 1, hasFetchedOnce: false };
    case 'APPEND_RECORDS':
      return { ...state, records: state.records.length === 0 && action.payload.length === 0 ? state.records : [...state.records, ...action.payload], hasFetchedOnce: true };
    case 'NEXT_PAGE':
      return { ...state, currentPage: state.currentPage + 1 };
    default:
      return state;
  }
}

export interface DirectorySection {
  title: string;
  data: DirectoryPerson[];
}

const WHOLE_NUMBER = /^(0|[1-9]\d*)$/;

/** Groups by key (first arrival order, plain whole numbers first in rising order), each person once per section. */
export function sectionsOf(records: DirectoryResultGroup[]): DirectorySection[] {
  const byKey = new Map<string, { section: DirectorySection; seen: Set<number> }>();
  for (const group of records) {
    if (!group) continue;
    const key = String(group.groupKey ?? '');
    let entry = byKey.get(key);
    if (!entry) {
      entry = { section: { title: key, data: [] }, seen: new Set() };
      byKey.set(key, entry);
    }
    for (const person of group.directoryResults ?? []) {
      if (!person || entry.seen.has(person.peopleId)) continue;
      entry.seen.add(person.peopleId);
      entry.section.data.push(person);
    }
  }
  const all = [...byKey.values()].map((e) => e.section);
  const numbers = all.filter((s) => WHOLE_NUMBER.test(s.title)).sort((a, b) => Number(a.title) - Number(b.title));
  return [...numbers, ...all.filter((s) => !WHOLE_NUMBER.test(s.title))];
}

export type DirectoryRow = { kind: 'header'; title: string; key: string } | { kind: 'item'; person: DirectoryPerson; key: string };

/** Flat rows (each section's header, then its people) and the places of the headers. */
export function toFlashListSections(sections: DirectorySection[]): { data: DirectoryRow[]; stickyHeaderIndices: number[] } {
  const data: DirectoryRow[] = [];
  const stickyHeaderIndices: number[] = [];
  sections.forEach((section, s) => {
    stickyHeaderIndices.push(data.length);
    data.push({ kind: 'header', title: section.title, key: `h:${s}:${section.title}` });
    for (const person of section.data) data.push({ kind: 'item', person, key: `p:${s}:${person.peopleId}` });
  });
  return { data, stickyHeaderIndices };
}

/** The chip chosen at start: the first with id -1, else the first with id 0. */
export function defaultFilter(filters: DirectorySearchFilter[]): DirectorySearchFilter | undefined {
  return filters.find((f) => f.organizationId === -1) ?? filters.find((f) => f.organizationId === 0);
}

export function searchBody(filter: DirectorySearchFilter, filterText: string, pageNumber: number, pageSize: number): DirectorySearchBody {
  return {
    filterType: filter.filterType ? filter.filterType : null,
    organizationId: filter.organizationId ? filter.organizationId : null,
    organizationName: filter.organizationName ?? '',
    filterText,
    pageSize,
    pageNumber,
  };
}

/** Pages of the last answer; absent or 0 counts as 1. */
export const pageCountOf = (answer: { pageCount?: number } | undefined): number => (answer?.pageCount ? answer.pageCount : 1);
