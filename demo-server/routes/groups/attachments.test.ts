// Chat attachments read with the member's headers or with the chat token alone.
import { startDemoServer, type DemoServer } from '../../server';

/**
 * Each test gets its own server, so attachments and sessions from one test do not reach the next.
 */
let demo: DemoServer;
/**
 * The session is opened for this same device id that the headers send.
 */
const DEVICE = 'device-attachments-1';
beforeEach(async () => {
  demo = await startDemoServer({ port: 0, webRoot: undefined, latencyMs: 0 });
});
afterEach(() => demo.close());

/**
 * Sends one small picture into conversation 601 as member 101, and returns the attachment's path
 * with the headers that sent it, so a test can read it with or without them.
 */
async function upload(): Promise<{ path: string; member: Record<string, string> }> {
  const member = { CmsHost: 'qarvo', DeviceId: DEVICE, Authorization: demo.state.openSession(101, DEVICE).authorization };
  const form = new FormData();
  form.append('attachment', new Blob([new Uint8Array([0x89, 0x50, 0x4e, 0x47])], { type: 'image/png' }), 'a.png');
  form.append('data', '{}');
  const sent = await fetch(`${demo.url}/api/v1/Conversations/601/MediaMessage`, { method: 'POST', headers: member, body: form });
  expect(sent.status).toBe(200);
  // The id is read from the server's own state. The counter already points to the next attachment,
  // so after storing number 7 it says 8 and the uploaded one is 8 - 1.
  const id = demo.state.slot('conversations', () => ({ nextAttachmentId: 1 }) as { nextAttachmentId: number }).nextAttachmentId - 1;
  return { path: `/api/v1/Conversations/Attachments/${id}`, member };
}

/**
 * The identity in the query is the member's id as Base64 text. The request needs the member's
 * headers; the token that comes back is later used without them.
 */
async function chatToken(member: Record<string, string>) {
  const answer = await fetch(`${demo.url}/api/v1/Messages/GetToken?identity=${Buffer.from('101').toString('base64')}`, { headers: member });
  return ((await answer.json()) as { token: string }).token;
}

// Reads the same path four ways: full member headers, the chat token as the only header, an
// unknown Authorization value, and no header. The last two must both give 401.
it('serves an attachment to the member, by the session or by the chat token, and to no one else', async () => {
  const { path, member } = await upload();
  expect((await fetch(`${demo.url}${path}`, { headers: member })).status).toBe(200);
  const token = await chatToken(member);
  expect((await fetch(`${demo.url}${path}`, { headers: { Authorization: token } })).status).toBe(200);
  expect((await fetch(`${demo.url}${path}`, { headers: { Authorization: 'someone-else' } })).status).toBe(401);
  expect((await fetch(`${demo.url}${path}`)).status).toBe(401);
});
