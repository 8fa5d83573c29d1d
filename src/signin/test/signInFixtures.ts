import type { DemoApi } from '../../api/client/testing/demoApi';
import { basicAccount } from '../../../demo-server/routes/records';
import { DemoState, type PendingSignIn } from '../../../demo-server/state';
import { DEVICE_ID } from './renderSignIn';

/** A sign-in the stand-in server has sent a code for; its token is the term token. */
export function pendingSignIn(demo: DemoApi, fields: Partial<PendingSignIn> = {}): string {
  const token = DemoState.newSecret();
  demo.state.pendingSignIns.set(token, {
    token,
    deviceId: DEVICE_ID,
    cellPhone: '',
    emailAddress: '',
    userName: '',
    newPerson: false,
    verified: false,
    failures: 0,
    ...fields,
  });
  return token;
}

/** The account the server gives for a person, as the sign-in state keeps it. */
export function accountOf(demo: DemoApi, peopleId: number) {
  const person = demo.state.person(peopleId);
  if (!person) throw new Error(`no person ${peopleId}`);
  return basicAccount(person);
}

/** A session of a person on the test device with a PIN set: its "PIN ..." token. */
export function sessionWithPin(demo: DemoApi, peopleId: number, pin: string): string {
  const authorization = demo.signIn(peopleId, DEVICE_ID);
  const session = demo.state.sessions.get(authorization);
  if (session) session.pin = pin;
  return authorization;
}
