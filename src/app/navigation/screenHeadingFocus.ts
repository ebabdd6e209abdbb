import { focusHeadingOfNewScreen } from '@/ui/a11y';
import { navigationRef } from '@/ui/navigation/openRoute';

let shown: { key: string; name: string } | undefined;
let cancelPending: () => void = () => {};

/**
 * On every change of the screen in front, its heading takes the focus, so a screen reader says
 * where the diner is now. Start-up's own steps (the switch, the first tree) move nothing: the
 * first screen starts at the top of the page.
 */
export function onNavigationStateChange(): void {
  const route = navigationRef.isReady() ? navigationRef.getCurrentRoute() : undefined;
  if (!route || route.key === shown?.key) return;
  const previous = shown;
  shown = { key: route.key, name: route.name };
  if (!previous || previous.name === 'NavigatorSwitch' || route.name === 'NavigatorSwitch') return;
  cancelPending();
  cancelPending = focusHeadingOfNewScreen();
}
