// Groups: attendance at meetings. What other parts of the app use; the
// screens are reached through screens.ts.
export { MeetingCard, type MeetingCardProps } from './attendance/MeetingCard';
export { AttendanceMemberRowSkeleton, AttendanceSkeleton } from './attendance/AttendanceSkeleton';
export { useDebouncedSearch } from './search/useDebouncedSearch';
export { usePaginatedSearch, type PaginatedSearch, type PaginatedSearchInput, type RosterSearchFn, type RosterSearchRequest } from './search/usePaginatedSearch';
export { SearchInput, type SearchInputProps } from './search/SearchInput';
export { SheetBackdrop as SharedBackdrop } from '../feed';
