/*
 * Runs the directory search, the privacy settings, the lookup lists and the family address against
 * a demo service, signed in as person 101. The privacy tests follow a cycle of reading,
 * overriding, changing and removing, and read again after the steps to see what the service
 * stored. Small helpers reduce the nested answers to names or pairs of flags, so that the
 * expectations stay readable. The expected ids, names and counts come from the demo data and have
 * to change along with it.
 */
import { withDemoMember } from '../client/testing/demoMember';
import { cacheKeys, createTestStore, releaseStore } from '../client/testing/testStore';
import type { DirectoryPrivacy, DirectorySearchBody } from '../records/directory';
import { campusApi } from './campusApi';
import { countriesApi } from './countriesApi';
import { directorySearchApi } from './directorySearchApi';
import { familyPositionsApi } from './familyPositionsApi';
import { genderApi } from './genderApi';
import { gradelevelsApi } from './gradelevelsApi';
import { maritalStatusesApi } from './maritalStatusesApi';
import { statesApi } from './statesApi';
import { titleApi } from './titleApi';

const DEVICE = 'phone-directory-1';
const { demo, store, token } = withDemoMember(DEVICE, 101);

const d = directorySearchApi.endpoints;
/**
 * Builds a full search body in which a case names only what it changes; the spread comes last so
 * that its fields win. With no changes, the null organizationId searches everyone.
 */
const body = (fields: Partial<DirectorySearchBody> = {}): DirectorySearchBody => ({
  filterType: null,
  organizationId: null,
  organizationName: '',
  filterText: '',
  pageSize: 20,
  pageNumber: 1,
  ...fields,
});
type Groups = { groupKey: string; directoryResults: { displayName?: string }[] }[] | undefined;
/**
 * Reduces each group to its key and the display names in order, so a comparison also checks the
 * sorting of groups and people. A missing answer gives undefined and fails the expectation.
 */
const names = (groups: Groups) => groups?.map((g) => [g.groupKey, g.directoryResults.map((p) => p.displayName)]);

describe('the directory search', () => {
  it('offers the general filter first, then the involvements', async () => {
    // The general filter has the id -1, the same value that the second search case below sends to
    // find everyone.
    const { data } = await store().dispatch(d.getSearchFilters.initiate(101));
    expect(data?.map((f) => f.organizationId)).toEqual([-1, 301, 302]);
  });

  // Paging counts people, not groups. The six people at two a page make three pages, and page 2
  // holds the third and fourth, Tobias and Margaret, who fall into different groups. The search
  // text case shows that lower-case ruth finds Ruth.
  it.each([
    ['everyone (null)', body(), [['H', ['Daniel Holloway', 'Gracie Holloway', 'Tobias Holloway']], ['O', ['Margaret Okafor', 'Ruth Okafor', 'Samuel Okafor']]], 1],
    ['everyone (-1)', body({ organizationId: -1, organizationName: 'Everyone', filterType: 'all' }), [['H', ['Daniel Holloway', 'Gracie Holloway', 'Tobias Holloway']], ['O', ['Margaret Okafor', 'Ruth Okafor', 'Samuel Okafor']]], 1],
    ['one involvement', body({ organizationId: 301, organizationName: 'Tuesday Bible Study', filterType: 'organization' }), [['H', ['Daniel Holloway', 'Gracie Holloway']]], 1],
    ['a search text', body({ filterText: 'ruth' }), [['O', ['Ruth Okafor']]], 1],
    ['page 2 of 2 a page', body({ pageSize: 2, pageNumber: 2 }), [['H', ['Tobias Holloway']], ['O', ['Margaret Okafor']]], 3],
  ])('groups the people found: %s', async (_case, search, groups, pageCount) => {
    const { data } = await store().dispatch(d.searchDirectory.initiate(search));
    expect(names(data?.resultGroups)).toEqual(groups);
    expect(data?.pageCount).toBe(pageCount);
  });
});

describe('privacy settings', () => {
  // Flattens the categories into one object keyed by setting id, each with the pair of its value
  // and whether the person has overridden it. For example, 11: [true, false] is a setting that is
  // on and not overridden. A missing answer gives an empty object.
  const settingsOf = (privacy: Pick<DirectoryPrivacy, 'categories'> | undefined) =>
    Object.fromEntries(privacy?.categories.flatMap((c) => c.settings.map((s) => [s.settingId, [s.settingValue, s.peopleOverride]])) ?? []);

  it('moves from the church defaults to own settings and back', async () => {
    // forceRefetch sends each read to the service. Without it, a repeated read with the same
    // argument could be answered from the cache and hide the change just made.
    const read = async () => (await store().dispatch(d.getDirectoryRestrictions.initiate(101, { forceRefetch: true }))).data;
    const before = await read();
    expect(before?.overridden).toBe(false);
    expect(settingsOf(before)).toMatchObject({ 11: [true, false], 13: [false, false] });

    expect((await store().dispatch(d.overridePrivacySettings.initiate(101))).error).toBeUndefined();
    expect((await read())?.overridden).toBe(true);
    // The person as a whole is overridden by now, but the flag of a single setting follows its own
    // change: 11 becomes [false, true] while the untouched 12 stays [true, false].
    await store().dispatch(d.updatePersonalRestrictions.initiate({ peopleId: 101, body: [{ settingId: 11, showInDirectory: false }] }));
    expect(settingsOf(await read())).toMatchObject({ 11: [false, true], 12: [true, false] });

    await store().dispatch(d.removeAllPrivacySettings.initiate(101));
    const after = await read();
    expect(after?.overridden).toBe(false);
    // Compares the complete set with the one read at the start, so a change left behind in any
    // setting would fail.
    expect(settingsOf(after)).toEqual(settingsOf(before));
  });

  it('keeps settings per involvement', async () => {
    const involvements = async () => (await store().dispatch(d.getInvolvementDirectories.initiate(101, { forceRefetch: true }))).data;
    const read = async (organizationId: number) =>
      settingsOf((await store().dispatch(d.getInvolvementDirectoryRestrictions.initiate({ peopleId: 101, organizationId }, { forceRefetch: true }))).data);
    // In the demo data 302 already has settings of its own and 301 has none, so 301 can go through
    // the whole cycle from the start.
    expect((await involvements())?.map((i) => [i.organizationId, i.isOverridden])).toEqual([[301, false], [302, true]]);
    expect(await read(302)).toMatchObject({ 11: [false, true] });

    await store().dispatch(d.overrideInvolvementDirectoryRestrictions.initiate({ peopleId: 101, organizationId: 301 }));
    await store().dispatch(d.updateInvolvementDirectoryRestrictions.initiate({ peopleId: 101, organizationId: 301, body: [{ settingId: 31, showInDirectory: false }] }));
    expect(await read(301)).toMatchObject({ 31: [false, true] });
    // The list of involvements has to agree with the settings: index 0 is 301, which was false at
    // the start.
    expect((await involvements())?.[0].isOverridden).toBe(true);

    await store().dispatch(d.removeInvolvementDirectoryRestrictions.initiate({ peopleId: 101, organizationId: 301 }));
    // Removing the override puts setting 31 back to on and clears its flag, undoing the change
    // made above.
    expect(await read(301)).toMatchObject({ 31: [true, false] });
  });

  // Three kinds of refusal with different statuses: 403 for another person, 400 for an unknown
  // setting and 404 for an involvement the person lacks.
  it.each([
    ["another person's settings", () => d.getDirectoryRestrictions.initiate(103), 403],
    ['a change naming an unknown setting', () => d.updatePersonalRestrictions.initiate({ peopleId: 101, body: [{ settingId: 99, showInDirectory: true }] }), 400],
    ['an involvement the person does not have', () => d.getInvolvementDirectoryRestrictions.initiate({ peopleId: 101, organizationId: 999 }), 404],
  ])('refuses %s', async (_case, send, status) => {
    // The cases mix queries and a mutation, whose types differ; the casts let one dispatch take
    // them all and read the error.
    expect(((await store().dispatch(send() as never)) as { error?: unknown }).error).toMatchObject({ status });
  });
});

describe('the lookup lists', () => {
  // The first column is both the test's title and the name under which the cache is looked up. It
  // can differ from the constant's name: statesApi is cached as stateApi, and maritalStatusesApi
  // as maritalstatusesApi.
  it.each([
    ['titleApi', () => titleApi.endpoints.getTitles.initiate(), { title: 'Mr.' }],
    ['stateApi', () => statesApi.endpoints.getStates.initiate(), { stateCode: 'AL', stateName: 'Alabama' }],
    ['countriesApi', () => countriesApi.endpoints.getCountries.initiate(), { description: 'United States' }],
    ['gradelevelsApi', () => gradelevelsApi.endpoints.getGradeLevels.initiate(), { id: -1, description: 'Pre-K' }],
    ['genderApi', () => genderApi.endpoints.getGender.initiate(), { id: 0, description: 'Unknown' }],
    ['maritalstatusesApi', () => maritalStatusesApi.endpoints.getMaritalStatuses.initiate(), { id: 0, description: 'Unknown' }],
    ['familyPositionsApi', () => familyPositionsApi.endpoints.getFamilyPositions.initiate(), { id: 10, description: 'Primary Adult' }],
    ['campusApi', () => campusApi.endpoints.getCampuses.initiate(), { id: 1, description: 'Main Campus' }],
  ])('%s answers a plain list, cached under its name', async (cacheName, send, first) => {
    const call = store().dispatch(send() as never) as unknown as Promise<{ data?: unknown[] }> & { unsubscribe(): void };
    const { data } = await call;
    // toEqual compares the whole first row, so an additional field with a value would fail as
    // well.
    expect(data?.[0]).toEqual(first);
    // Has to run before unsubscribe, while the subscription still keeps the entry in the cache.
    expect(cacheKeys(store(), cacheName)).toHaveLength(1);
    call.unsubscribe();
  });

  it('answers the campuses to the sign-up form before anyone is signed in; the other lists need a session', async () => {
    // Created without an access token, so its requests go out with no session. The campuses are
    // answered all the same, while the states give 401.
    const signedOut = createTestStore({ deviceId: DEVICE });
    try {
      expect((await signedOut.dispatch(campusApi.endpoints.getCampuses.initiate())).data).toHaveLength(2);
      expect((await signedOut.dispatch(statesApi.endpoints.getStates.initiate())).error).toMatchObject({ status: 401 });
    } finally {
      await releaseStore(signedOut);
    }
  });
});

describe('the family address', () => {
  const address = { addressLineOne: '12 Elm Street', addressLineTwo: 'Apt 3', cityName: 'Akron', stateCode: 'OH', countryName: 'United States', zipCode: '44301' };

  it("changes the family's address, which every member's profile then shows", async () => {
    // Family 11 is changed here, and the profile read next is that of person 102, so the test sees
    // the address through another member than the one signed in.
    expect((await store().dispatch(familyPositionsApi.endpoints.updateFamily.initiate({ familyId: 11, body: address }))).error).toBeUndefined();
    const res = await fetch(`${demo().url}/api/v1/People/102/Profile`, { headers: { Authorization: token(), DeviceId: DEVICE, CmsHost: 'qarvo' } });
    // The profile uses other field names than the request: addressLineOne comes back as
    // streetAddress1, cityName as city and stateCode as state.
    expect(await res.json()).toMatchObject({
      familyAddress: { streetAddress1: '12 Elm Street', streetAddress2: 'Apt 3', city: 'Akron', state: 'OH', country: 'United States', zipCode: '44301' },
    });
  });

  it("refuses another family's address", async () => {
    expect((await store().dispatch(familyPositionsApi.endpoints.updateFamily.initiate({ familyId: 12, body: address }))).error).toMatchObject({ status: 403 });
  });
});
