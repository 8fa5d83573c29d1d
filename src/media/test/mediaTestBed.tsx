// The media screens' tests: a recording server that the REST modules point
// at during each test, the screen drawn as a signed-in member, and clean-up.
import { act } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { pointModulesAt } from '../../api/client/testing/demoApi';
import { startRecordingServer, type RecordedRequest, type RecordingServer, type ScriptedAnswer } from '../../api/client/testing/recordingServer';
import { closeWithApp, renderWithApp, type AppRender, type AppRenderOptions } from '../../test/renderWithApp';

/** The signed-in member of the media tests. */
export const MEMBER_ID = 101;

/** A JSON answer. */
export const json = (body: unknown): ScriptedAnswer => ({ body: JSON.stringify(body), headers: { 'content-type': 'application/json' } });

export interface MediaTestBed {
  /** The server of the running test. */
  readonly server: RecordingServer;
  /** How the server answers; before each test an empty JSON list. */
  reply: (req: RecordedRequest) => ScriptedAnswer;
  /** Draws a screen at a route as the signed-in member; it is closed after the test. */
  open(ui: ReactElement, route: string, params?: object, options?: AppRenderOptions): Promise<AppRender>;
  /** The JSON bodies sent to one path, in order. */
  bodiesSentTo(path: string): unknown[];
}

/** Moves the fake clock on, letting what it wakes settle. */
export const advance = (ms: number) => act(async () => void (await jest.advanceTimersByTimeAsync(ms)));

/** Sets up each test of the file; `fakeTimers` runs it on jest's clock (promises stay real). */
export function setUpMediaTests({ fakeTimers = false }: { fakeTimers?: boolean } = {}): MediaTestBed {
  let server: RecordingServer | undefined;
  let app: AppRender | undefined;
  const bed: MediaTestBed = {
    get server() {
      if (!server) throw new Error('the server runs only during a test');
      return server;
    },
    reply: () => json([]),
    async open(ui, route, params, options = {}) {
      app = await renderWithApp(ui, {
        session: { accessToken: 'PIN eA==', deviceId: 'd', account: { peopleId: MEMBER_ID } },
        navigation: { routes: [{ name: route, params }] },
        ...options,
      });
      return app;
    },
    bodiesSentTo: (path) => bed.server.requests.filter((r) => r.url === path).map((r) => JSON.parse(r.body.toString())),
  };
  beforeEach(async () => {
    server = await startRecordingServer();
    pointModulesAt(server.url);
    bed.reply = () => json([]);
    server.answer((req) => bed.reply(req));
    if (fakeTimers) jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  });
  afterEach(async () => {
    if (fakeTimers) jest.useRealTimers();
    await closeWithApp(app);
    app = undefined;
    pointModulesAt(null);
    await server?.close();
    server = undefined;
  });
  return bed;
}
