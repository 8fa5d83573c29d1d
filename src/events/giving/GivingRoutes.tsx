import { GROUPROUTES, ROUTES } from '../../base/routes';
import { NavigationTitleAlign } from '../../ui/constants';
import { Navigation, type StackEntry } from '../../ui/section/Navigation';
import { GivingScreen } from './GivingScreen';
import { HistoryStatementScreen } from './HistoryStatementScreen';

/**
 * The giving stack: the giving screen (its branded frame sets the header)
 * and the contribution history, whose header the stack shows and the
 * screen fills.
 */
export const givingRoutes: readonly StackEntry[] = [
  { name: GROUPROUTES.GIVING, component: GivingScreen, headerShown: false, headerTitleAlign: NavigationTitleAlign.Center },
  { name: ROUTES.HISTORY_STATEMENT, component: HistoryStatementScreen, headerShown: true, headerTitleAlign: NavigationTitleAlign.Center },
];

export function GivingRoutes() {
  return <Navigation navigationData={givingRoutes} />;
}
