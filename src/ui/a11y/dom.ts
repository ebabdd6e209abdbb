// The browser side of focus handling. A phone has no document: there every helper finds no
// element and does nothing, so callers need not ask which platform they run on.

/** The element behind a react-native-web host ref, or null (a phone's view, nothing). */
export function asElement(node: unknown): HTMLElement | null {
  return typeof HTMLElement !== 'undefined' && node instanceof HTMLElement ? node : null;
}

export function activeElement(): HTMLElement | null {
  if (typeof document === 'undefined') return null;
  const active = asElement(document.activeElement);
  return active && active !== document.body ? active : null;
}

const TABBABLE = [
  'a[href]',
  'button:not([disabled])',
  'input:not([disabled]):not([type="hidden"])',
  'select:not([disabled])',
  'textarea:not([disabled])',
  '[tabindex]',
].join(',');

// Hidden means not drawn (display none, a screen left behind) or taken out of reach on purpose.
export function isShown(element: HTMLElement): boolean {
  return (
    element.isConnected &&
    element.getClientRects().length > 0 &&
    getComputedStyle(element).visibility !== 'hidden' &&
    element.closest('[inert],[aria-hidden="true"]') === null
  );
}

/** What Tab stops at inside `container`, in the order Tab visits it. */
export function tabbablesIn(container: HTMLElement): HTMLElement[] {
  return Array.from(container.querySelectorAll<HTMLElement>(TABBABLE)).filter(
    (element) => element.tabIndex >= 0 && isShown(element),
  );
}

export function focusElement(element: HTMLElement | null): boolean {
  if (!element || !isShown(element)) return false;
  element.focus();
  return document.activeElement === element;
}

/**
 * The heading of the screen in front: the title in its header bar, else its first heading. The
 * screens behind it are not drawn, so the first shown heading is the front one's.
 */
export function screenHeading(): HTMLElement | null {
  if (typeof document === 'undefined') return null;
  const shown = (selector: string) =>
    Array.from(document.querySelectorAll<HTMLElement>(selector)).find(isShown) ?? null;
  return shown('[role="banner"] [role="heading"]') ?? shown('[role="heading"]');
}

/** Moves the focus to the front screen's heading, which the focus can reach only by script. */
export function focusScreenHeading(): boolean {
  const heading = screenHeading();
  if (!heading) return false;
  if (!heading.hasAttribute('tabindex')) heading.setAttribute('tabindex', '-1');
  return focusElement(heading);
}

/**
 * The app's root view, whose children are the screens and the layers above every screen (alerts,
 * toasts, the announcer). A modal makes the screens inert, never those layers: an alert opened
 * from a modal must still take the focus. Modal views of the browser build hang off the page's
 * body and stay reachable too.
 */
export const APP_LAYERS_ID = 'app-layers';

/**
 * Makes the screens around `container` inert: not focusable, not clickable, not read out. Among
 * the app's layers only those below the modal's own go inert (the screens, under an alert); the
 * ones above it stay. Returns the undo, which leaves what was inert before as it was.
 */
export function makeOutsideInert(container: HTMLElement): () => void {
  const changed: HTMLElement[] = [];
  for (let node: HTMLElement | null = container; node;) {
    const parent: HTMLElement | null = node.parentElement;
    if (!parent || parent === document.body) break;
    const isLayers = parent.id === APP_LAYERS_ID;
    const siblings = Array.from(parent.children);
    const below = isLayers ? siblings.slice(0, siblings.indexOf(node)) : siblings;
    for (const sibling of below) {
      const element = asElement(sibling);
      if (element && element !== node && !element.inert) {
        element.inert = true;
        changed.push(element);
      }
    }
    if (isLayers) break;
    node = parent;
  }
  return () => {
    for (const element of changed) element.inert = false;
  };
}

/**
 * After a control removed itself (a basket's "Clear Order"), the focus would fall to the page's
 * top, where a keyboard starts over: the next frame gives it to the screen's heading instead.
 */
export function focusHeadingIfLost(): void {
  if (typeof document === 'undefined') return;
  requestAnimationFrame(() => {
    const active = activeElement();
    if (active === null || !isShown(active)) focusScreenHeading();
  });
}
