import { activeElement, focusScreenHeading, isShown } from './dom';

// A screen that comes in a script of its own may take a moment to draw its heading.
const WAIT_MS = 3000;
const STEP_MS = 50;

/**
 * Moves the focus to the heading of the screen just opened, so a screen reader says where the
 * diner is and Tab starts from the top of it. It waits for the heading to be drawn, and gives up
 * as soon as the diner puts the focus somewhere on the new screen. Returns the cancel.
 */
export function focusHeadingOfNewScreen(): () => void {
  if (typeof document === 'undefined') return () => {};
  const before = activeElement();
  let waited = 0;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const attempt = () => {
    const active = activeElement();
    const hasDinerMoved = active !== null && active !== before && isShown(active);
    if (hasDinerMoved || focusScreenHeading() || waited >= WAIT_MS) return;
    waited += STEP_MS;
    timer = setTimeout(attempt, STEP_MS);
  };
  attempt();
  return () => clearTimeout(timer);
}
