/*
 * Pins how the church web site setting becomes an address and that pressing the entry opens it.
 * The address cases are tables of setting and result; the last test goes through a fake browser
 * that records what was opened.
 */
import '../test/shellMocks';
import { fakeBrowser } from '../../test/fakes/browser';
import { churchWebsiteAddress, goToChurchWebsite } from './goToChurchWebsite';

/**
 * A settings list with just the web site record; null stands for a record without a text.
 */
const site = (setting: string | null) => [{ id: 'ChurchWebSite', setting }];

// The fake browser's record is shared, so it is emptied after each test.
afterEach(() => fakeBrowser.reset());

describe('the church web site address', () => {
  it.each<[string | null, string | undefined]>([
    ['church.example', 'https://church.example'],
    ['http://church.example/about', 'https://church.example/about'],
    ['HTTP://church.example', 'https://church.example'],
    ['https://church.example', 'https://church.example'],
    // only a leading "http:" is replaced; one further on is part of the address
    ['https://church.example/?next=http://other.example', 'https://church.example/?next=http://other.example'],
    ['church.example/go?to=https://other.example', 'https://church.example/go?to=https://other.example'],
    ['', undefined],
    [null, undefined],
    ['not an address', undefined],
  ])('%s -> %s', (setting, address) => {
    expect(churchWebsiteAddress(site(setting))).toBe(address);
  });

  // The demo build's church site is the stand-in at http://127.0.0.1:8080,
  // which answers no https: its own addresses keep their scheme.
  it.each<[string, string]>([
    ['http://127.0.0.1:8080', 'http://127.0.0.1:8080'],
    ['http://127.0.0.1:8080/pages/visit', 'http://127.0.0.1:8080/pages/visit'],
    ['http://127.0.0.1:9090/pages/visit', 'https://127.0.0.1:9090/pages/visit'],
    ['http://127.0.0.1.evil.example:8080/', 'https://127.0.0.1.evil.example:8080/'],
  ])('on a plain-http church site, %s -> %s', (setting, address) => {
    // The scheme is kept only when host and port both match: another port, or a longer host name
    // that merely begins the same way, is changed to https.
    expect(churchWebsiteAddress(site(setting))).toBe(address);
  });

  it('is missing without the setting', () => {
    expect(churchWebsiteAddress([])).toBeUndefined();
  });
});

it('opens the address in the phone browser, and nothing without one', () => {
  goToChurchWebsite(site('http://church.example'));
  goToChurchWebsite(site(''));
  // Two calls but one opened address: the empty setting opened nothing.
  expect(fakeBrowser.opened()).toEqual(['https://church.example']);
});
