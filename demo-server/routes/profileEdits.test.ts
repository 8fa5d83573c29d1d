/*
 * Sends profile and family edits over HTTP and then reads the result straight from the server's
 * state, so it checks what was stored and not just the answer. One server serves all the tests
 * here, so edits made by one are still there for the next. Requests go through send, which signs
 * in as person 101. A new test should therefore use values that do not depend on untouched data.
 */
import { startDemoServer, type DemoServer } from '../server';

let demo: DemoServer;
beforeAll(async () => {
  demo = await startDemoServer({ port: 0 });
});
afterAll(async () => {
  await demo.close();
});

const member = () => {
  // Opens a session for every request, directly in the state and without the sign-in route. The
  // DeviceId header below repeats the device the session was opened for.
  const { authorization } = demo.state.openSession(101, 'dev-edit');
  return { CmsHost: 'qarvo', Authorization: authorization, DeviceId: 'dev-edit', 'content-type': 'application/json' };
};
const send = (method: string, path: string, body: unknown) =>
  fetch(`${demo.url}/api/${path}`, { method, headers: member(), body: JSON.stringify(body) });

describe('profile edits on the stand-in', () => {
  it('maps the sheets’ keys onto the profile and refuses a key no sheet sends', async () => {
    // Person 101 edits someone else here, so this also needs 101 to have the right to edit 107.
    const birthday = await send('PUT', 'v1/People/107/UpdatePerson', { bdate: '2015-06-15T12:00:00.000Z', occupationOther: 'Student' });
    expect(birthday.status).toBe(200);
    expect(demo.state.person(107)!.details).toMatchObject({ dateOfBirth: '2015-06-15T12:00:00.000Z', occupationOther: 'Student' });
    // The key as sent must not be stored next to the field it was mapped to.
    expect(demo.state.person(107)!.details).not.toHaveProperty('bdate');

    // Three cases in one edit: a null line, which is stored as null; a zip code left out, which
    // must keep its old value; and type 10, which makes the family address the primary one.
    const address = await send('PUT', 'v1/People/101/UpdatePerson', { addressLineOne: '1 Oak St', cityName: 'Macon', stateCode: null, addressTypeId: 10 });
    expect(address.status).toBe(200);
    const details = demo.state.person(101)!.details as Record<string, Record<string, unknown>>;
    expect(details.address).toMatchObject({ streetAddress1: '1 Oak St', city: 'Macon', state: null, isPrimaryAddress: false, zipCode: '30309' });
    // Nothing in the request names this address; its flag turns because the person's own address
    // stopped being primary.
    expect(details.familyAddress.isPrimaryAddress).toBe(true);

    const misspelt = await send('PUT', 'v1/People/101/UpdatePerson', { fristName: 'Grace' });
    expect(misspelt.status).toBe(400);
    // The key is known, but the number comes as a string, which is refused just like a misspelt
    // key.
    expect((await send('PUT', 'v1/People/101/UpdatePerson', { genderId: '2' })).status).toBe(400);
  });

  it('writes the family address on every member, a null line clearing it', async () => {
    const answer = await send('POST', 'v1/family/11/updateFamily', { addressLineOne: null, cityName: 'Athens', stateCode: 'GA', zipCode: '30601' });
    expect(answer.status).toBe(200);
    // One request must reach all three people, since each has a family address in their own
    // details.
    for (const id of [101, 102, 107]) {
      expect(demo.state.person(id)!.details!.familyAddress).toMatchObject({ streetAddress1: null, city: 'Athens', state: 'GA', zipCode: '30601' });
    }
  });
});
