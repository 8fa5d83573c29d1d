/*
 * Adds the directory search and the privacy settings requests to the shared base from
 * `moduleBases` and exports the hooks generated from them. Two small builders make the address of
 * a person and of a person's involvement; the endpoints put their own ending after it, so settings
 * of the whole person and of one involvement live under separate paths. Changes go out as
 * mutations, and they leave the cached answers of the queries as they were until a caller reads
 * again.
 */
import { moduleBases } from './moduleBases';
import { restPath } from '../client/queryText';
import type {
  DirectoryPrivacy,
  DirectorySearchAnswer,
  DirectorySearchBody,
  DirectorySearchFilter,
  InvolvementPrivacy,
  PrivacyChange,
} from '../records/directory';

// No tags: after each privacy change the screens read the settings again
// with the lazy reads, which always send a new request.

export interface InvolvementArgs {
  peopleId: number;
  organizationId: number;
}

export interface PersonalRestrictionsArgs {
  peopleId: number;
  body: PrivacyChange[];
}

export interface InvolvementRestrictionsArgs extends InvolvementArgs {
  body: PrivacyChange[];
}

/**
 * Has no slash at its end, because the endpoints append one with their own ending: 101 gives
 * `v1/directory/people/101`, then `/searchfilters`.
 */
const personPath = (peopleId: number) => restPath`v1/directory/people/${peopleId}`;
/**
 * Takes both ids as one object, so the endpoints can hand their argument on whole and the two
 * numbers can't be swapped by position.
 */
const involvementPath = ({ peopleId, organizationId }: InvolvementArgs) =>
  restPath`v1/directory/people/${peopleId}/organizations/${organizationId}`;

export const directorySearchApi = moduleBases.directorySearchApi.injectEndpoints({
  endpoints: (build) => ({
    getSearchFilters: build.query<DirectorySearchFilter[], number>({
      query: (peopleId) => `${personPath(peopleId)}/searchfilters`,
    }),
    /** A mutation: every page is a fresh request. */
    searchDirectory: build.mutation<DirectorySearchAnswer, DirectorySearchBody>({
      query: (body) => ({ url: 'v1/directory/executegroupedsearch', method: 'POST', body }),
    }),
    getInvolvementDirectories: build.query<InvolvementPrivacy[], number>({
      query: (peopleId) => `${personPath(peopleId)}/organizations`,
    }),
    getDirectoryRestrictions: build.query<DirectoryPrivacy, number>({
      query: (peopleId) => `${personPath(peopleId)}/privacySettings`,
    }),
    /** The path ends with "/". */
    updateInvolvementDirectoryRestrictions: build.mutation<unknown, InvolvementRestrictionsArgs>({
      // The rest pattern takes `body` out first, so the path builder gets just the two ids and the
      // list of changes travels in the request body.
      query: ({ body, ...involvement }) => ({ url: `${involvementPath(involvement)}/privacySettings/`, method: 'POST', body }),
    }),
    /** The path ends with "/". */
    updatePersonalRestrictions: build.mutation<unknown, PersonalRestrictionsArgs>({
      query: ({ peopleId, body }) => ({ url: `${personPath(peopleId)}/privacySettings/`, method: 'POST', body }),
    }),
    overrideInvolvementDirectoryRestrictions: build.mutation<unknown, InvolvementArgs>({
      // Sends no body: the two ids in the path say which settings are meant.
      query: (involvement) => ({ url: `${involvementPath(involvement)}/privacySettings/override`, method: 'POST' }),
    }),
    removeInvolvementDirectoryRestrictions: build.mutation<unknown, InvolvementArgs>({
      query: (involvement) => ({ url: `${involvementPath(involvement)}/privacySettings/deleteOverride`, method: 'DELETE' }),
    }),
    getInvolvementDirectoryRestrictions: build.query<Pick<DirectoryPrivacy, 'categories'> & Partial<DirectoryPrivacy>, InvolvementArgs>({
      // For an involvement the type promises `categories` alone; the other fields may be absent
      // and need a check before use.
      query: (involvement) => `${involvementPath(involvement)}/privacySettings`,
    }),
    removeAllPrivacySettings: build.mutation<unknown, number>({
      query: (peopleId) => ({ url: `${personPath(peopleId)}/privacySettings/deleteAll`, method: 'DELETE' }),
    }),
    /** The one directory path written with capitals: "Directory", "People", "Override". */
    overridePrivacySettings: build.mutation<unknown, number>({
      // Spelled out in full because `personPath` would give the lower-case beginning.
      query: (peopleId) => ({ url: restPath`v1/Directory/People/${peopleId}/privacySettings/Override`, method: 'POST' }),
    }),
  }),
});

/**
 * The hook names are derived from the endpoint names, so renaming an endpoint means renaming its
 * hook here and in the screens.
 */
export const {
  useLazyGetSearchFiltersQuery,
  useSearchDirectoryMutation,
  useGetInvolvementDirectoriesQuery,
  useLazyGetInvolvementDirectoriesQuery,
  useLazyGetDirectoryRestrictionsQuery,
  useUpdateInvolvementDirectoryRestrictionsMutation,
  useUpdatePersonalRestrictionsMutation,
  useOverrideInvolvementDirectoryRestrictionsMutation,
  useRemoveInvolvementDirectoryRestrictionsMutation,
  useLazyGetInvolvementDirectoryRestrictionsQuery,
  useRemoveAllPrivacySettingsMutation,
  useOverridePrivacySettingsMutation,
} = directorySearchApi;
