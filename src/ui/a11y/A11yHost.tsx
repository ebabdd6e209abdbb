import { useEffect } from 'react';

import { LiveRegions } from './announce';
import { installFocusRing } from './focusRing';

/** Mounted once at the root: the focus ring's rule and the announcer's live regions. */
export function A11yHost() {
  useEffect(installFocusRing, []);
  return <LiveRegions />;
}
