import { useDrawerStatus } from '@react-navigation/drawer';
import { useEffect, useState, type ReactNode } from 'react';

import { lifecycle } from '@/platform/lifecycle';

// The latest the closed drawer waits to be drawn when the app never goes idle.
const DRAW_WITHIN_MS = 1500;

/**
 * The drawer's content, drawn once the screen behind it has been drawn and the app is idle, or
 * at once when the diner opens the drawer first: the closed drawer is not on the first screen's
 * path.
 */
export function DeferredDrawer({ children }: { children: ReactNode }) {
  const isOpen = useDrawerStatus() === 'open';
  const [isWanted, setIsWanted] = useState(isOpen);
  if (isOpen && !isWanted) setIsWanted(true);
  useEffect(() => {
    if (isWanted) return;
    return lifecycle.whenIdle(() => setIsWanted(true), DRAW_WITHIN_MS);
  }, [isWanted]);
  return isWanted ? children : null;
}
