// Test-only: what the prayer screens read from around them (the mobile
// settings, the status-bar mark and the route's parameters), and a scripted
// prayer list answered page by page.
import { NavigationRouteContext } from '@react-navigation/native';
import { useEffect, useMemo, type ReactNode } from 'react';
import type { PrayerPost } from '../../../api/records/feed';
import type { SettingRecord } from '../../../api/settings';
import { HandleStatusBarProvider, useHandleStatusBar } from '../../../base/providers/HandleStatusBarContext';
import { UiServicesProvider, useUiServices } from '../../../ui/services/UiServices';
import { prayer } from '../../test/fixtures';
import type { ScriptedServer, SeenRequest } from '../../test/scriptedServer';

export interface PrayerWorldProps {
  children: ReactNode;
  /** The mobile-settings answer; none until given. */
  mobileSettings?: SettingRecord[];
  /** Every value of the status-bar mark, in order. */
  marks?: string[];
  /** Parameters of the route the screen is drawn at. */
  params?: object;
  routeName?: string;
}

function MarkProbe({ marks }: { marks: string[] }) {
  const { screen } = useHandleStatusBar();
  useEffect(() => {
    marks.push(screen);
  }, [screen, marks]);
  return null;
}

function Route({ name, params, children }: { name: string; params?: object; children: ReactNode }) {
  const route = useMemo(() => ({ key: `${name}-test`, name, params }), [name, params]);
  return <NavigationRouteContext.Provider value={route}>{children}</NavigationRouteContext.Provider>;
}

/** Draws the screen with the given mobile settings, route parameters and a status-bar probe. */
export function PrayerWorld({ children, mobileSettings, marks, params, routeName = 'PrayerDetail' }: PrayerWorldProps) {
  const outer = useUiServices();
  const services = useMemo(() => ({ ...outer, useMobileSettings: () => mobileSettings }), [outer, mobileSettings]);
  const body = params ? <Route name={routeName} params={params}>{children}</Route> : children;
  return (
    <UiServicesProvider services={services}>
      <HandleStatusBarProvider>
        {marks ? <MarkProbe marks={marks} /> : null}
        {body}
      </HandleStatusBarProvider>
    </UiServicesProvider>
  );
}

/** `count` prayers by person 102 with ids from 5001, newest first. */
export function manyPrayers(count: number, first = 5001): PrayerPost[] {
  return Array.from({ length: count }, (_, i) => prayer({ id: first + i, text: `Prayer number ${first + i}` }));
}

const queryOf = (request: SeenRequest) => new URLSearchParams(request.path.split('?')[1] ?? '');

/** The page and take a list request asked for. */
export function pageOf(request: SeenRequest): { page: number; take: number; peopleId: string | null } {
  const query = queryOf(request);
  return { page: Number(query.get('page')), take: Number(query.get('take')), peopleId: query.get('peopleId') };
}

/** Answers a prayer list path from `prayers()` in pages, as the server does. */
export function answerPages(server: ScriptedServer, path: string, prayers: () => PrayerPost[]): void {
  server.on('GET', path, (request) => {
    const { page, take } = pageOf(request);
    const all = prayers();
    return { body: { data: all.slice((page - 1) * take, page * take), total: all.length } };
  });
}

/** The pages asked for on a path, in order. */
export function pagesAsked(server: ScriptedServer, path: string): number[] {
  return server.to(path).map((r) => pageOf(r).page);
}
