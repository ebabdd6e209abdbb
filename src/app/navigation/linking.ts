import type { LinkingOptions, NavigationState, PartialState } from '@react-navigation/native';

import type { OpenRoute } from '@/app/navigation/openRoute';
import type { LinkedRoute, RootSwitchParamList } from '@/app/navigation/routes';
import { device } from '@/platform/device';

type AnyState = NavigationState | PartialState<NavigationState>;
type AnyRoute = AnyState['routes'][number];

function safeDecode(segment: string): string | undefined {
  try {
    return decodeURIComponent(segment);
  } catch {
    return undefined;
  }
}

/** The screen a web address names, or undefined for any other address. */
export function linkedRouteFromPath(path: string): LinkedRoute | undefined {
  const bare = path.split(/[?#]/)[0].replace(/\/+$/, '');
  const parts = bare.split('/').filter(Boolean);
  if (parts.length === 1) {
    if (parts[0] === 'blog') return { name: 'Blog' };
    if (parts[0] === 'help') return { name: 'HelpMe' };
    if (parts[0] === 'terms') return { name: 'Terms' };
  }
  if (parts.length === 2 && parts[0] === 'blog') {
    const slug = safeDecode(parts[1])?.trim();
    if (slug) return { name: 'BlogDetails', params: { slug } };
  }
  return undefined;
}

export function pathOfLinkedRoute(route: LinkedRoute): string {
  switch (route.name) {
    case 'Blog':
      return '/blog';
    case 'BlogDetails':
      return `/blog/${encodeURIComponent(route.params.slug)}`;
    case 'HelpMe':
      return '/help';
    case 'Terms':
      return '/terms';
  }
}

function focusedRoute(state: AnyState | undefined): AnyRoute | undefined {
  let route: AnyRoute | undefined;
  let current = state;
  while (current && current.routes.length > 0) {
    route = current.routes[current.index ?? current.routes.length - 1];
    current = route?.state as AnyState | undefined;
  }
  return route;
}

/** The route as a web address names it, when it is one of the screens that have one. */
function asLinkedRoute(route: AnyRoute | undefined): LinkedRoute | undefined {
  if (!route) return undefined;
  const params = route.params as Record<string, unknown> | undefined;
  switch (route.name) {
    case 'Blog':
    case 'HelpMe':
    case 'Terms':
      return { name: route.name };
    case 'BlogDetails':
      return typeof params?.slug === 'string' && params.slug
        ? { name: 'BlogDetails', params: { slug: params.slug } }
        : undefined;
    case 'NavigatorSwitch':
      return isLinkedRoute(params?.next) ? params.next : undefined;
    default:
      return undefined;
  }
}

export function isLinkedRoute(value: unknown): value is LinkedRoute {
  if (typeof value !== 'object' || value === null) return false;
  const { name, params } = value as { name?: unknown; params?: { slug?: unknown } };
  if (name === 'Blog' || name === 'HelpMe' || name === 'Terms') return true;
  return name === 'BlogDetails' && typeof params?.slug === 'string' && params.slug !== '';
}

/** The address bar for a navigation state: the shown screen's address, or the app's root. */
export function pathFromState(state: AnyState): string {
  const linked = asLinkedRoute(focusedRoute(state));
  return linked ? pathOfLinkedRoute(linked) : '/';
}

/**
 * Every address opens through start-up, which restores the diner, the baskets and the position
 * before any screen of a tree is shown; the named screen is opened once it is done.
 */
export function stateFromPath(path: string): PartialState<NavigationState> {
  const next = linkedRouteFromPath(path);
  return {
    routes: [{ name: 'NavigatorSwitch', ...(next ? { params: { next } } : {}) }],
  } as PartialState<NavigationState>;
}

/** Opens the screen a web address named. */
export function openLinkedRoute(openRoute: OpenRoute, route: LinkedRoute): void {
  if (route.name === 'BlogDetails') openRoute('BlogDetails', route.params);
  else openRoute(route.name);
}

// Only the browser has an address bar; the phones have no links into the app yet.
export const linking: LinkingOptions<RootSwitchParamList> = {
  enabled: device.isWeb,
  prefixes: [],
  getStateFromPath: (path) => stateFromPath(path),
  getPathFromState: (state) => pathFromState(state),
};
