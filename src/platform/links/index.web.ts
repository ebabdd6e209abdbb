// The browser answers true for every address it has a handler for, tel: and mailto: included.
import { reactNativeLinks } from './reactNativeLinks';

export { isAllowedLink } from './allowedLinks';
export type { Links } from './types';

export const links = reactNativeLinks;
