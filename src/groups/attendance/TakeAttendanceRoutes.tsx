import { useMemo } from 'react';
import { useTranslate, type TranslateFn } from '../../i18n';
import { GROUPROUTES, ROUTES } from '../../base/routes';
import { NavigationTitleAlign } from '../../ui/constants';
import { Navigation, type StackEntry } from '../../ui/section/Navigation';
import { titledHeader } from '../../ui/section/stackHeaders';
import { AttendanceScreen } from './AttendanceScreen';
import { TakeAttendanceScreen } from './TakeAttendanceScreen';

/** The attendance stack: the meetings under the stack's "Take Attendance" header, then one meeting (its own header). */
export function takeAttendanceRoutes(translate: TranslateFn): StackEntry[] {
  return [
    {
      name: GROUPROUTES.TAKE_ATTENDANCE,
      component: TakeAttendanceScreen,
      headerShown: true,
      headerTitleAlign: NavigationTitleAlign.Center,
      header: titledHeader(translate('common.take_attendance')),
    },
    { name: ROUTES.ATTENDANCE_DETAIL, component: AttendanceScreen, headerShown: false, headerTitleAlign: NavigationTitleAlign.Center },
  ];
}

export function TakeAttendanceRoutes() {
  const translate = useTranslate();
  // Built again with the language, so the header's title follows it.
  const routes = useMemo(() => takeAttendanceRoutes(translate), [translate]);
  return <Navigation navigationData={routes} />;
}
