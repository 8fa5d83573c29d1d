import { useMemo } from 'react';
import { useTranslate, type TranslateFn } from '../../i18n';
import { ROUTES } from '../../base/routes';
import { NavigationTitleAlign } from '../../ui/constants';
import { Navigation, type StackEntry } from '../../ui/section/Navigation';
import { titledHeader } from '../../ui/section/stackHeaders';
import { TicketScanning } from './TicketScanningScreen';

/** The ticket-scanning stack: its one screen under the "Ticket Scanning" header. */
export function ticketScanningRoutes(translate: TranslateFn): StackEntry[] {
  return [
    {
      name: ROUTES.TICKET_SCANNING,
      component: TicketScanning,
      headerShown: true,
      headerTitleAlign: NavigationTitleAlign.Center,
      header: titledHeader(translate('ticket.scanning')),
    },
  ];
}

export function TicketScanningRoutes() {
  const translate = useTranslate();
  // Built again with the language, so the header's title follows it.
  const routes = useMemo(() => ticketScanningRoutes(translate), [translate]);
  return <Navigation navigationData={routes} />;
}
