// The stand-in's switch for a long list of one resource type (the bench's Media tab scroll).
import { startDemoServer, type DemoServer } from '../../server';
import { LONG_LIST_TYPE_ID, setExtraMediaResources } from './media';

let demo: DemoServer;
let auth: Record<string, string>;

beforeEach(async () => {
  // Port 0 lets the system pick a free port, so the address has to be read from `demo.url`. The
  // session below is opened on this server's own state.
  demo = await startDemoServer({ port: 0, webRoot: undefined, latencyMs: 0 });
  auth = { CmsHost: 'qarvo', DeviceId: 'dev-m', Authorization: demo.state.openSession(101, 'dev-m').authorization, 'content-type': 'application/json' };
});
afterEach(() => demo.close());

const search = async (body: object) =>
  (await (await fetch(`${demo.url}/api/v1/Resources/Search`, { method: 'POST', headers: auth, body: JSON.stringify(body) })).json()) as {
    results: { values: { resourceId: number }[]; totalCount: number; lastPage: boolean; pageNumber: number };
  };

describe('the long list of one type', () => {
  it('adds 500 resources to that type only, pages them by 20, and goes away again', async () => {
    // The count is measured first, so the test holds however many resources the library has of
    // this type.
    const before = (await search({ ResourceTypeId: LONG_LIST_TYPE_ID, PageNumber: 1, Take: 20 })).results.totalCount;
    setExtraMediaResources(demo.state, 500);
    const first = await search({ ResourceTypeId: LONG_LIST_TYPE_ID, PageNumber: 1, Take: 20 });
    expect(first.results.totalCount).toBe(before + 500);
    // Rounded up to reach the part-filled page: if `before` were 4, 504 / 20 = 25.2 gives page 26.
    const last = await search({ ResourceTypeId: LONG_LIST_TYPE_ID, PageNumber: Math.ceil((before + 500) / 20), Take: 20 });
    expect(last.results.lastPage).toBe(true);
    const other = await search({ ResourceTypeId: 1, PageNumber: 1, Take: 20 });
    // Ids from 10000 up belong to the extra videos alone, so none may turn up under another type.
    expect(other.results.values.every((r) => r.resourceId < 10000)).toBe(true);
    // Zero has to restore the first count exactly, with nothing left behind.
    setExtraMediaResources(demo.state, 0);
    expect((await search({ ResourceTypeId: LONG_LIST_TYPE_ID, PageNumber: 1, Take: 20 })).results.totalCount).toBe(before);
  });
});
