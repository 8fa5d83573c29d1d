/*
 * Checks the translation between navigation states and browser addresses in both directions,
 * against the app's own link table. Hand-built states, with the drawer at the root and usually one
 * screen above it, go through addressOfState, and the expected strings show which ids survive. The
 * round trips hand an address to stateFromPath and inspect the route it yields, so changing a path
 * in the table can break either direction.
 */
import { addressOfState } from './addressOfState';
import { config, stateFromPath } from './linkingConfig';

/**
 * The address takes 12 from `sermonId`; the name and the series id 3 must not show up in it.
 */
const sermon = { sermonId: 12, sermonName: 'Grace upon grace', series: { id: 3 } };
const person = { peopleId: 101, firstName: 'Grace', lastName: 'Holloway' };
const drawer = (tab: string, params?: object) => ({
  name: 'DrawerNavigation',
  state: { index: 0, routes: [{ name: 'RootNavigation', state: { index: 0, routes: [{ name: 'TabNavigation', state: { index: 0, routes: [{ name: tab, params }] } }] } }] },
});
/** A root stack with the drawer beneath and `top` above it. */
const over = (top: object) => ({ index: 1, routes: [drawer('Home'), top] });

describe('the address of a screen', () => {
  // Task details and inbox items are answered from their record before the link table is
  // consulted; the other rows have their parameters cleaned and go through the table. In the
  // profile task row, `screen: 'profile'` is the task screen's own parameter, so the search for
  // the focused screen has to stop at TaskDetail.
  it.each([
    ['a sermon opened with its record', over({ name: 'SermonDetail', params: { sermon } }), '/sermon/12'],
    ['a profile opened with the id and the record', over({ name: 'Profile', params: { id: 101, userProfile: person, tab: 'profile' } }), '/profile/101?tab=profile'],
    ['a profile opened with the record alone', over({ name: 'Profile', params: { userProfile: person } }), '/profile/101'],
    ['a resource with its id, card flag and record', over({ name: 'ResourceDetail', params: { id: 7, alternativeCard: false, resource: { resourceId: 7, name: 'x' } } }), '/resource/7?alternativeCard=false'],
    ['an event inside its section stack', over({ name: 'EventRoutes', state: { index: 1, routes: [{ name: 'EventsScreen' }, { name: 'EventDetail', params: { organizationId: 5, meetingId: 9, event: { organizationId: 5 } } }] } }), '/event-detail/5/9'],
    ['a channel reached through its section stack', over({ name: 'ChannelsRoutes', params: { screen: 'ChannelDetails', params: { id: 4, channel: { id: 4 } } } }), '/channel/4'],
    ['a tab', { index: 0, routes: [drawer('Events')] }, '/events'],
    // Screens without a link of their own: the link that opens the same record.
    ['a task over its list', over({ name: 'TasksRoutes', state: { index: 1, routes: [{ name: 'Tasks' }, { name: 'TaskDetail', params: { task: { taskNoteId: 31 }, selectedTaskType: 0 } }] } }), '/tasks/31'],
    ['a task opened from a profile', over({ name: 'TasksRoutes', params: { screen: 'TaskDetail', params: { task: { taskNoteId: 32 }, screen: 'profile' } } }), '/tasks/32'],
    ['an inbox item about a post', over({ name: 'ModalRoutes', state: { index: 1, routes: [{ name: 'Notifications' }, { name: 'NotificationDetail', params: { contentType: 'post', post: { id: 1001 }, title: 'New post' } }] } }), '/post/1001'],
    ['an inbox item about a comment', over({ name: 'ModalRoutes', params: { screen: 'NotificationDetail', params: { contentType: 'comment', post: { id: 1001 }, highlightedCommentId: 5001 } } }), '/post/1001/comment/5001'],
    ['an inbox item about a prayer', over({ name: 'ModalRoutes', params: { screen: 'NotificationDetail', params: { contentType: 'prayer', prayer: { id: 77 } } } }), '/prayers/77'],
    ['an inbox message', over({ name: 'ModalRoutes', params: { screen: 'NotificationDetail', params: { contentType: 'message', message: { notificationId: 9 }, title: 'Hi' } } }), '/notifications'],
  ])('%s', (_what, state, address) => {
    expect(addressOfState(state as never, config)).toBe(address);
  });

  it('never writes a record, a list or "undefined"; a screen without the id its link needs shows the address beneath it', () => {
    // Without an id the sermon route is dropped and the index falls from 1 to 0, leaving the
    // drawer's Home. The event case falls back the same way inside its own stack, to EventsScreen.
    // ChatInfo has no table entry, so its name becomes the path and only its two texts reach the
    // query.
    const cases = [
      over({ name: 'SermonDetail', params: { sermon: { sermonName: 'no id' } } }),
      over({ name: 'ChatInfo', params: { roomId: '7', roomName: 'Hi', room: { id: 1 }, list: [1, 2], missing: undefined } }),
      over({ name: 'EventRoutes', state: { index: 1, routes: [{ name: 'EventsScreen' }, { name: 'EventDetail', params: { event: {} } }] } }),
    ];
    const addresses = cases.map((state) => addressOfState(state as never, config));
    expect(addresses).toEqual(['/home', '/ChatInfo?roomId=7&roomName=Hi', '/events-standalone']);
  });

  it.each(['/event-detail/502/9002', '/sermon/12', '/tasks/31', '/post/1001/comment/5001'])('a link read back keeps %s as the address of its screen, from the root', (address) => {
    // The browser keeps a screen's address as the route's path: a relative
    // one would be added to the current address on the next change.
    type Route = { path?: string; state?: { routes: Route[] } };
    const deepest = (route: Route): Route => (route.state ? deepest(route.state.routes[route.state.routes.length - 1]) : route);
    const state = stateFromPath(address.slice(1));
    // A stored path of "sermon/12" without its slash would resolve against "/sermon/12" to
    // "/sermon/sermon/12" and fail here.
    expect(new URL(deepest(state!.routes[0] as Route).path!, `http://church.example${address}`).pathname).toBe(address);
  });

  it('opens again the same screen with the same ids', () => {
    const address = addressOfState(over({ name: 'SermonDetail', params: { sermon } }) as never, config);
    const state = stateFromPath(address);
    // The record itself does not come back, only its id, as the number 12 because the table parses
    // it.
    expect(state?.routes[0]).toMatchObject({ name: 'SermonDetail', params: { id: 12 } });
  });
});
