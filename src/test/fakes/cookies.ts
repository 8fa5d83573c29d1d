import type { Cookie, CookieJar, CookieStoreService } from '../../platform/cookies';
import { FakeControl } from './control';

interface Write {
  url: string;
  cookie: Cookie;
  jar: CookieJar;
}

// Stands in for src/platform/cookies: records every write and keeps the
// cookies by jar, host and name. `fail('set')` makes writes reject;
// `hang = true` leaves them unanswered; `answer = false` refuses them.
class FakeCookieStore extends FakeControl implements CookieStoreService {
  writes: Write[] = [];
  jars = new Map<string, Cookie>();
  hang = false;
  answer = true;
  async set(url: string, cookie: Cookie, jar: CookieJar) {
    this.record('set', [url, cookie, jar]);
    this.writes.push({ url, cookie, jar });
    if (this.hang) return new Promise<boolean>(() => undefined);
    const key = `${jar}|${cookie.domain}|${cookie.name}`;
    if (cookie.expires && cookie.expires.getTime() <= Date.now()) this.jars.delete(key);
    else this.jars.set(key, cookie);
    return this.answer;
  }
  get(jar: CookieJar, domain: string, name: string): Cookie | undefined {
    return this.jars.get(`${jar}|${domain}|${name}`);
  }
  reset() {
    this.writes = [];
    this.jars.clear();
    this.hang = false;
    this.answer = true;
    this.resetControl();
  }
}

export const cookieStore = new FakeCookieStore();
export const fakeCookieStore = cookieStore;
