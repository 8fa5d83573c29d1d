import type { UiServices } from '../../ui/services/UiServices';

type NavigateTo = (route: string, params?: object, rootRoute?: string) => void;

/**
 * The shell's `navigateTo` with its root route: the screen opens in its tab
 * when the build shows it as one, else the root route opens with the params.
 */
export function navigateWithRoot(services: UiServices, route: string, params: object | undefined, rootRoute: string): void {
  (services.navigateTo as NavigateTo)(route, params, rootRoute);
}
