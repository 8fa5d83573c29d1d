/*
 * Checks where the audio player is placed for a route name and a tab list, one table row per case.
 * An ordinary route is compared with the tabs by its shortened name, while library screens depend
 * on whether a MediaAlt tab is in the list.
 */
import { audioPlacementFor } from './audioPlacement';

const thisBuild = [{ screen: 'Home' }, { screen: 'Prayer' }, { screen: 'Events' }, { screen: 'Giving' }, { screen: 'Media' }];
const withLibrary = [{ screen: 'Home' }, { screen: 'MediaAlt' }];

describe('the audio placement after a change of screen', () => {
  it.each([
    ['a tab screen', 'Home', thisBuild, { bottomPosition: 100, hideAudioPlayer: false, showFullAudioContent: false }],
    ['a tab reached by its first screen ("EventsScreen" is "Events")', 'EventsScreen', thisBuild, { bottomPosition: 100 }],
    ['a screen that is not a tab', 'Chat', thisBuild, { bottomPosition: 0 }],
    ['the settings screen', 'Settings', thisBuild, { bottomPosition: 0, hideAudioPlayer: true }],
    ['a library screen without the library tab', 'MediaCategories', thisBuild, { bottomPosition: 0, showFullAudioContent: true }],
    ['a library screen with the library tab', 'MediaAltScreen', withLibrary, { bottomPosition: 100, showFullAudioContent: true }],
    ['a library detail that is not in the list', 'MediaSpeakers', withLibrary, { bottomPosition: 0, showFullAudioContent: false }],
    ['no tab list', 'Home', undefined, { bottomPosition: 0 }],
  ])('%s', (_case, route, tabs, expected) => {
    // toMatchObject compares just the fields a row lists, so the "Chat" row checks bottomPosition
    // 0 and leaves the other two fields open.
    expect(audioPlacementFor(route, tabs)).toMatchObject(expected);
  });
});
