import { SCREEN_TITLE_KEYS, screenTitle, type AppRouteName } from '@/ui/navigation/routes';

export const APP_TITLE = 'Savoro';

function isAppRoute(name: string): name is AppRouteName {
  return Object.prototype.hasOwnProperty.call(SCREEN_TITLE_KEYS, name);
}

/**
 * The browser tab's title: the screen's own title (a location's name, set by its screen once
 * known) or its name for a person, then the app's name. Never a route name.
 */
export function documentTitle(
  options: { title?: unknown } | undefined,
  route: { name: string } | undefined,
): string {
  const own = typeof options?.title === 'string' ? options.title.trim() : '';
  const screen = own || (route && isAppRoute(route.name) ? screenTitle(route.name) : '');
  return screen ? `${screen} · ${APP_TITLE}` : APP_TITLE;
}
