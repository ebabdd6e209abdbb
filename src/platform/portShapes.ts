// Compile-time guard: every port's web variant and in-memory adapter offer what its default
// (index.ts) does, so code checked against index.ts runs the same in the browser and under Jest.

import type * as KeyValueMemory from './keyValue/memory';
import type * as KeyValueDefault from './keyValue/index';
import type * as SecureStoreMemory from './secureStore/memory';
import type * as SecureStoreDefault from './secureStore/index';
import type * as SecureStoreWeb from './secureStore/index.web';
import type * as FilesMemory from './files/memory';
import type * as FilesDefault from './files/index';
import type * as FilesWeb from './files/index.web';
import type * as GeolocationMemory from './geolocation/memory';
import type * as GeolocationDefault from './geolocation/index';
import type * as GeolocationWeb from './geolocation/index.web';
import type * as PushMemory from './push/memory';
import type * as PushDefault from './push/index';
import type * as PushWeb from './push/index.web';
import type * as ErrorReportingMemory from './errorReporting/memory';
import type * as ErrorReportingDefault from './errorReporting/index';
import type * as AppEventsMemory from './appEvents/memory';
import type * as AppEventsDefault from './appEvents/index';
import type * as LinksMemory from './links/memory';
import type * as LinksDefault from './links/index';
import type * as AlertsMemory from './alerts/memory';
import type * as AlertsDefault from './alerts/index';
import type * as AlertsWeb from './alerts/index.web';
import type * as ClockMemory from './clock/memory';
import type * as ClockDefault from './clock/index';
import type * as ClockWeb from './clock/index.web';
import type * as DeviceMemory from './device/memory';
import type * as DeviceDefault from './device/index';
import type * as AppInfoMemory from './appInfo/memory';
import type * as AppInfoDefault from './appInfo/index';
import type * as SoundMemory from './sound/memory';
import type * as SoundDefault from './sound/index';
import type * as SoundWeb from './sound/index.web';
import type * as CookiesMemory from './cookies/memory';
import type * as CookiesDefault from './cookies/index';
import type * as Md5Memory from './md5/memory';
import type * as Md5Default from './md5/index';
import type * as SplashMemory from './splash/memory';
import type * as SplashDefault from './splash/index';
import type * as SplashWeb from './splash/index.web';
import type * as FontsMemory from './fonts/memory';
import type * as FontsDefault from './fonts/index';
import type * as FontsWeb from './fonts/index.web';
import type * as LifecycleMemory from './lifecycle/memory';
import type * as LifecycleDefault from './lifecycle/index';
import type * as LifecycleWeb from './lifecycle/index.web';
import type * as DismissKeyMemory from './dismissKey/memory';
import type * as DismissKeyDefault from './dismissKey/index';
import type * as DismissKeyWeb from './dismissKey/index.web';
import type * as PicturesMemory from './pictures/memory';
import type * as PicturesDefault from './pictures/index';
import type * as PicturesWeb from './pictures/index.web';
import type * as LocaleMemory from './locale/memory';
import type * as LocaleDefault from './locale/index';
import type * as DirectionMemory from './direction/memory';
import type * as DirectionDefault from './direction/index';
import type * as DirectionWeb from './direction/index.web';

// What the app sees of a port: its default module less the test controls declared beside it.
type AppFace<Module> = Omit<Module, `memory${string}` | 'MEMORY_DEFAULT_POSITION'>;

/**
 * The check is the constraint on Adapter; the type merely resolves to Adapter. An adapter may
 * export more than the port, but a missing or incompatible value is a type error. For geolocation,
 * AppFace drops memoryGeolocation and MEMORY_DEFAULT_POSITION, leaving geolocation,
 * DEFAULT_POSITION_TIMEOUT_MS and GeolocationError to be matched. The `memory` pattern is
 * case-sensitive, so the upper-case constant has to be named separately, and a port value whose
 * name starts with `memory` would go unchecked. `typeof` a module covers its values only, so type
 * exports such as Position are not compared.
 */
type Offers<Port, Adapter extends AppFace<Port>> = Adapter;

/**
 * Each entry triggers one check, with the default module first and the adapter second; swapped, it
 * would test the opposite direction. Importing a module above checks nothing until its pair is
 * listed here, so a new port or web variant needs its own entry. Web variants are imported by
 * their explicit index.web path, so a single type check sees them beside the defaults. Functions
 * may take fewer parameters than the port's: the in-memory whenIdle ignores timeoutMs and still
 * passes, while one demanding an extra argument would fail. The order of entries has no effect,
 * and nothing here exists at run time.
 */
export type PortShapes = [
  Offers<typeof KeyValueDefault, typeof KeyValueMemory>,
  Offers<typeof SecureStoreDefault, typeof SecureStoreWeb>,
  Offers<typeof SecureStoreDefault, typeof SecureStoreMemory>,
  Offers<typeof FilesDefault, typeof FilesWeb>,
  Offers<typeof FilesDefault, typeof FilesMemory>,
  Offers<typeof GeolocationDefault, typeof GeolocationMemory>,
  Offers<typeof GeolocationDefault, typeof GeolocationWeb>,
  Offers<typeof PushDefault, typeof PushWeb>,
  Offers<typeof PushDefault, typeof PushMemory>,
  Offers<typeof ErrorReportingDefault, typeof ErrorReportingMemory>,
  Offers<typeof AppEventsDefault, typeof AppEventsMemory>,
  Offers<typeof LinksDefault, typeof LinksMemory>,
  Offers<typeof AlertsDefault, typeof AlertsWeb>,
  Offers<typeof AlertsDefault, typeof AlertsMemory>,
  Offers<typeof ClockDefault, typeof ClockMemory>,
  Offers<typeof ClockDefault, typeof ClockWeb>,
  Offers<typeof DeviceDefault, typeof DeviceMemory>,
  Offers<typeof AppInfoDefault, typeof AppInfoMemory>,
  Offers<typeof SoundDefault, typeof SoundWeb>,
  Offers<typeof SoundDefault, typeof SoundMemory>,
  Offers<typeof CookiesDefault, typeof CookiesMemory>,
  Offers<typeof Md5Default, typeof Md5Memory>,
  Offers<typeof SplashDefault, typeof SplashWeb>,
  Offers<typeof SplashDefault, typeof SplashMemory>,
  Offers<typeof FontsDefault, typeof FontsWeb>,
  Offers<typeof FontsDefault, typeof FontsMemory>,
  Offers<typeof LifecycleDefault, typeof LifecycleWeb>,
  Offers<typeof LifecycleDefault, typeof LifecycleMemory>,
  Offers<typeof DismissKeyDefault, typeof DismissKeyWeb>,
  Offers<typeof DismissKeyDefault, typeof DismissKeyMemory>,
  Offers<typeof PicturesDefault, typeof PicturesWeb>,
  Offers<typeof PicturesDefault, typeof PicturesMemory>,
  Offers<typeof LocaleDefault, typeof LocaleMemory>,
  Offers<typeof DirectionDefault, typeof DirectionWeb>,
  Offers<typeof DirectionDefault, typeof DirectionMemory>,
];
