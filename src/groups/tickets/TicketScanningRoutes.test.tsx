/*
 * Mounts the ticket-scanning stack in the feed harness and checks its header title, first in
 * English and then after a language change dispatched to the store.
 */
import '../../feed/test/feedMocks';
import { act, screen } from '@testing-library/react-native';
import { renderFeed, settle } from '../../feed/test/renderFeed';
import { withFeedServer } from '../../feed/test/withFeedServer';
import { initialize } from '../../i18n';
import { TicketScanningRoutes } from './TicketScanningRoutes';

const harness = withFeedServer();

describe('TicketScanningRoutes', () => {
  it('shows the stack\'s one "Ticket Scanning" header over the camera, and its title in the language chosen later', async () => {
    harness.app = await renderFeed(<TicketScanningRoutes />, { route: 'TicketScanningRoutes' });
    await settle();
    // Exactly one match: a second title drawn by the screen itself would fail here.
    expect(screen.getAllByText('Ticket Scanning')).toHaveLength(1);
    act(() => {
      harness.app!.store.dispatch(initialize('es'));
    });
    await settle();
    // The stack stays mounted, so the old title must be replaced, not joined.
    expect(screen.queryByText('Ticket Scanning')).toBeNull();
    expect(screen.getAllByText('Escaneo de boletos')).toHaveLength(1);
  });
});
