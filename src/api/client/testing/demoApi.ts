// Test helper: the stand-in church server in this process, with every
// module's base address pointed at it.
import { startDemoServer, type DemoServer } from '../../../../demo-server/server';
import { overrideBaseAddresses } from '../baseAddresses';

export interface DemoApi extends DemoServer {
  /** Opens a session for a person on a device: the "PIN ..." access token. */
  signIn(peopleId: number, deviceId: string): string;
  stop(): Promise<void>;
}

export async function startDemoApi(): Promise<DemoApi> {
  const demo = await startDemoServer({ port: 0, webRoot: undefined, latencyMs: 0 });
  overrideBaseAddresses({ api: `${demo.url}/api`, site: demo.url });
  return {
    ...demo,
    signIn: (peopleId, deviceId) => demo.state.openSession(peopleId, deviceId).authorization,
    stop: async () => {
      overrideBaseAddresses(null);
      await demo.close();
    },
  };
}

/** Points every module at a plain server (the recording server). */
export function pointModulesAt(url: string | null): void {
  overrideBaseAddresses(url === null ? null : { api: `${url}/api`, site: url });
}
