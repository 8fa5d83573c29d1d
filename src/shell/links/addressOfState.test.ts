import { addressOfState } from './addressOfState';
import { config, stateFromPath } from './linkingConfig';

const sermon = { sermonId: 12, sermonName: 'Grace upon grace', series: { id: 3 } };
const person = { peopleId: 101, firstName: 'Grace', lastName: 'Holloway' };
const drawer = (tab: string, params?: object) => ({
  name: 'DrawerNavigation',
  state: { index: 0, routes: [{ name: 'RootNavigation', state: { index: 0, routes: [{ name: 'TabNavigation', state: { index: 0, routes: [{ name: tab, params }] } }] } }] },
});
/** A root stack with the drawer beneath and `top` above it. */
const over = (top: object) => ({ index: 1, routes: [drawer('Home'), top] });

describe('the address of a screen', () => {
  it.each([
    ['a sermon opened with its record', over({ name: 'SermonDetail', params: { sermon } }), '/sermon/12'],
    ['a profile opened with the id and the record', over({ name: 'Profile', params: { id: 101, userProfile: person, tab: 'profile' } }), '/profile/101?tab=profile'],
    ['a profile opened with the record alone', over({ name: 'Profile', params: { userProfile: person } }), '/profile/101'],
    ['a resource with its id, card flag and record', over({ name: 'ResourceDetail', params: { id: 7, alternativeCard: false, resource: { resourceId: 7, name: 'x' } } }), '/resource/7?alternativeCard=false'],
    ['an event inside its section stack', over({ name: 'EventRoutes', state: { index: 1, routes: [{ name: 'EventsScreen' }, { name: 'EventDetail', params: { organizationId: 5, meetingId: 9, event: { organizationId: 5 } } }] } }), '/event-detail/5/9'],
    ['a channel reached through its section stack', over({ name: 'ChannelsRoutes', params: { screen: 'ChannelDetails', params: { id: 4, channel: { id: 4 } } } }), '/channel/4'],
    ['a tab', { index: 0, routes: [drawer('Events')] }, '/events'],
  ])('%s', (_what, state, address) => {
    expect(addressOfState(state as never, config)).toBe(address);
  });

  it('never writes a record, a list or "undefined"; a screen without the id its link needs shows the address beneath it', () => {
    const cases = [
      over({ name: 'SermonDetail', params: { sermon: { sermonName: 'no id' } } }),
      over({ name: 'NotificationDetail', params: { contentType: 'message', message: { id: 1 }, title: 'Hi', list: [1, 2], missing: undefined } }),
      over({ name: 'EventRoutes', state: { index: 1, routes: [{ name: 'EventsScreen' }, { name: 'EventDetail', params: { event: {} } }] } }),
    ];
    const addresses = cases.map((state) => addressOfState(state as never, config));
    expect(addresses).toEqual(['/home', '/NotificationDetail?contentType=message&title=Hi', '/events-standalone']);
  });

  it('opens again the same screen with the same ids', () => {
    const address = addressOfState(over({ name: 'SermonDetail', params: { sermon } }) as never, config);
    const state = stateFromPath(address);
    expect(state?.routes[0]).toMatchObject({ name: 'SermonDetail', params: { id: 12 } });
  });
});
