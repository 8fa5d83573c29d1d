/*
 * Renders the QR component with the shell's real services on a demo member's store.
 */
import { render, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { withDemoMembers } from '../api/client/testing/demoMembers';
import { QrCode } from '../ui/components/QrCode';
import { UiServicesProvider } from '../ui/services/UiServices';
import { shellUiServices } from './shellUiServices';

const members = withDemoMembers('device-qr');

it("shows the person's check-in QR code from the server", async () => {
  const store = members.as(101);
  const { toJSON } = render(
    <Provider store={store}>
      <UiServicesProvider services={shellUiServices}>
        <QrCode peopleId={101} />
      </UiServicesProvider>
    </Provider>,
  );
  // The picture arrives asynchronously, so the rendered tree is searched as text until a PNG data
  // URI turns up in it.
  await waitFor(() => expect(JSON.stringify(toJSON())).toMatch(/data:image\/png;base64,iVBORw0KGgo/));
});
