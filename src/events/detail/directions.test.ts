import { fakeBrowser } from '../../test/fakes/browser';
import { locationQuery, MAP_APPS } from './directions';
import { openDirections } from './directionsOpen';

const [waze, google] = MAP_APPS;

describe('directions by map app', () => {
  it('encodes the location as one query value', () => {
    expect(locationQuery('Main St & 5th Ave')).toBe('Main%20St%20%26%205th%20Ave');
    expect(locationQuery("a-b_c.d!e~f*g'h(i)")).toBe("a-b_c.d!e~f*g'h(i)");
    expect(locationQuery(undefined)).toBe('');
    expect(waze.webAddress(locationQuery('Main St & 5th Ave'))).toBe('https://waze.com/ul?q=Main%20St%20%26%205th%20Ave&navigate=yes');
    expect(google.appAddress(locationQuery('Main St & 5th Ave'))).toBe('comgooglemaps://?q=Main%20St%20%26%205th%20Ave');
  });

  it('opens the app when the phone has it', async () => {
    fakeBrowser.openable.add('waze');
    await openDirections(waze, 'Town Square');
    expect(fakeBrowser.opened()).toEqual(['waze://?q=Town%20Square&navigate=yes']);
  });

  it.each([
    ['the phone lacks the app', () => undefined],
    ['asking fails', () => fakeBrowser.fail('canOpen')],
  ])('opens the web page when %s', async (_case, arrange) => {
    arrange();
    await openDirections(google, 'Town Square');
    expect(fakeBrowser.opened()).toEqual(['https://maps.google.com/?q=Town%20Square']);
  });

  it('falls back to the web page when opening the app fails, and ignores a failing web page', async () => {
    fakeBrowser.openable.add('waze');
    fakeBrowser.fail('open');
    await expect(openDirections(waze, 'Town Square')).resolves.toBeUndefined();
    expect(fakeBrowser.callsOf('open').map(([url]) => url)).toEqual(['waze://?q=Town%20Square&navigate=yes', 'https://waze.com/ul?q=Town%20Square&navigate=yes']);
  });
});
