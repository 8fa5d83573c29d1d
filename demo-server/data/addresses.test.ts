// Every address the demo church's records carry is on the stand-in (a path
// on the church site, joined to the stand-in's origin when served), so what a
// newcomer opens in the demo works offline. The few outside addresses below
// are there on purpose: links that open in the phone's browser, whose road is
// handing the address over.
import * as church from './church';
import * as content from './content';
import * as directory from './directory';
import * as feed from './feed';
import * as giving from './giving';
import * as groups from './groups';
import * as media from './media';
import * as sermons from './mediaSermons';
import * as messaging from './messaging';
import * as people from './people';
import * as tasks from './tasks';

const OUTSIDE = [
  'https://forms.example.org/prayer-walk', // an event registered on another site, in the browser
  'https://missions.qarvo.church/letters/march', // a post's link, opened in the browser
  'https://qarvo.church/camp?app_browser=1', // a banner and a post link marked for the browser
  'https://qarvo.church/prayer-guide?app_browser=1', // a web link marked for the browser
  'https://qarvo.church/welcome?app_browser=1', // a notification's link marked for the browser
];

function addressesIn(value: unknown, found: Set<string>, seen = new Set<unknown>()): Set<string> {
  if (typeof value === 'string') {
    for (const match of value.matchAll(/\b(?:https?|wss?):\/\/[^\s"'<>)]+/gi)) found.add(match[0]);
  } else if (typeof value === 'function') {
    // a seeding function: its records are what it makes
    if (value.length === 0) addressesIn((value as () => unknown)(), found, seen);
  } else if (value && typeof value === 'object' && !seen.has(value)) {
    seen.add(value);
    for (const item of Object.values(value)) addressesIn(item, found, seen);
  }
  return found;
}

test('no demo address leaves the stand-in but the listed ones', () => {
  const found = addressesIn([church, content, directory, feed, giving, groups, media, sermons, messaging, people, tasks], new Set());
  expect([...found].sort()).toEqual(OUTSIDE);
});
