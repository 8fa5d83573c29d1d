import '../test/shellMocks';
import { fakeBrowser } from '../../test/fakes/browser';
import { churchWebsiteAddress, goToChurchWebsite } from './goToChurchWebsite';

const site = (setting: string | null) => [{ id: 'ChurchWebSite', setting }];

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

  it('is missing without the setting', () => {
    expect(churchWebsiteAddress([])).toBeUndefined();
  });
});

it('opens the address in the phone browser, and nothing without one', () => {
  goToChurchWebsite(site('http://church.example'));
  goToChurchWebsite(site(''));
  expect(fakeBrowser.opened()).toEqual(['https://church.example']);
});
