/*
 * Checks that the chat token goes along as a header to the API's own origin and to no other
 * address in the table. The source builder is tried alone first, then through the rendered viewer,
 * with the token put into the store and the result read from the fake web view's props.
 */
import { screen } from '@testing-library/react-native';
import { BuildConfig } from '../../api/BuildConfig';
import { storeChatTokenRequest } from '../../api/authSlice';
import { fakeWebView } from '../../test/fakes/webView';
import { closeWithApp, renderWithApp, type AppRender } from '../../test/renderWithApp';
import { chatAttachmentSource } from './chatAttachment';
import { ChatAttachmentViewer } from './ChatAttachmentViewer';

const api = new URL(BuildConfig.apiBaseURL).origin;

describe('a chat attachment', () => {
  // The look-alike row appends to the API's origin, so a comparison by prefix would let the token
  // through where comparing whole origins does not.
  it.each([
    ['the API origin, with the token', `${api}/api/v1/Conversations/Attachments/5`, 'chat-1', { uri: `${api}/api/v1/Conversations/Attachments/5`, headers: { Authorization: 'chat-1' } }],
    ['another site, without it', 'https://files.example.org/a.pdf', 'chat-1', { uri: 'https://files.example.org/a.pdf' }],
    ['a look-alike host, without it', `${api}.evil.example/x`, 'chat-1', { uri: `${api}.evil.example/x` }],
    ['no token, plainly', `${api}/api/x`, undefined, { uri: `${api}/api/x` }],
  ])('loads from %s', (_case, address, token, source) => {
    expect(chatAttachmentSource(address, token)).toEqual(source);
  });

  let app: AppRender | undefined;
  afterEach(async () => {
    // The table cases render nothing, so undefined is passed here after them.
    await closeWithApp(app);
    app = undefined;
  });

  it("opens with the member's chat token from the sign-in state", async () => {
    app = await renderWithApp(<ChatAttachmentViewer url={`${api}/api/v1/Conversations/Attachments/5`} />, {
      prepare: (store) => {
        store.dispatch(storeChatTokenRequest('chat-9'));
      },
    });
    expect(screen.getByTestId('chat-attachment-page')).toBeTruthy();
    expect(fakeWebView.props?.source).toEqual({ uri: `${api}/api/v1/Conversations/Attachments/5`, headers: { Authorization: 'chat-9' } });
  });
});
