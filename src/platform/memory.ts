/*
 * Gathers the test controls of the platform ports in one place, so a test can import them together
 * and clear their state with one call. The controls are re-exported by name, and the same objects
 * sit in a list that resetAllPlatformMemory walks.
 */
import { memoryAlerts } from './alerts/memory';
import { memoryAppEvents } from './appEvents/memory';
import { memoryAppInfo } from './appInfo/memory';
import { memoryClock } from './clock/memory';
import { memoryCookies } from './cookies/memory';
import { memoryDevice } from './device/memory';
import { memoryDismissKey } from './dismissKey/memory';
import { memoryDirection } from './direction/memory';
import { memoryErrorReporting } from './errorReporting/memory';
import { memoryFiles } from './files/memory';
import { memoryFonts } from './fonts/memory';
import { memoryGeolocation } from './geolocation/memory';
import { memoryKeyValue } from './keyValue/memory';
import { memoryLifecycle } from './lifecycle/memory';
import { memoryLinks } from './links/memory';
import { memoryPhoneLocale } from './locale/memory';
import { memoryMd5 } from './md5/memory';
import { memoryPictures } from './pictures/memory';
import { memoryPush } from './push/memory';
import { memorySecureStore } from './secureStore/memory';
import { memorySound } from './sound/memory';
import { memorySplash } from './splash/memory';

export {
  memoryAlerts,
  memoryAppEvents,
  memoryAppInfo,
  memoryClock,
  memoryCookies,
  memoryDevice,
  memoryDismissKey,
  memoryDirection,
  memoryErrorReporting,
  memoryFiles,
  memoryFonts,
  memoryGeolocation,
  memoryKeyValue,
  memoryLifecycle,
  memoryLinks,
  memoryMd5,
  memoryPhoneLocale,
  memoryPictures,
  memoryPush,
  memorySecureStore,
  memorySound,
  memorySplash,
};

/**
 * Kept by hand beside the export list: a control that is exported but left out here keeps its
 * state from one test to the next. Each entry needs a reset method, which is why memoryMd5 has an
 * empty one.
 */
const ALL = [
  memoryAlerts,
  memoryAppEvents,
  memoryAppInfo,
  memoryClock,
  memoryCookies,
  memoryDevice,
  memoryDismissKey,
  memoryDirection,
  memoryErrorReporting,
  memoryFiles,
  memoryFonts,
  memoryGeolocation,
  memoryKeyValue,
  memoryLifecycle,
  memoryLinks,
  memoryMd5,
  memoryPhoneLocale,
  memoryPictures,
  memoryPush,
  memorySecureStore,
  memorySound,
  memorySplash,
];

/** Puts every in-memory platform adapter back to its first state; call it in beforeEach. */
export function resetAllPlatformMemory(): void {
  // Resets run synchronously in list order, and one that throws stops those after it.
  ALL.forEach((adapter) => adapter.reset());
}
