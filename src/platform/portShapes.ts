// Compile-time guard: every port's web and in-memory adapters offer what the native one does,
// so code checked against index.ts runs the same in the browser and under Jest.

import type * as KeyValueMemory from './keyValue/memory';
import type * as KeyValueNative from './keyValue/index.native';
import type * as KeyValueWeb from './keyValue/index.web';
import type * as SecureStoreMemory from './secureStore/memory';
import type * as SecureStoreNative from './secureStore/index.native';
import type * as SecureStoreWeb from './secureStore/index.web';
import type * as FilesMemory from './files/memory';
import type * as FilesNative from './files/index.native';
import type * as FilesWeb from './files/index.web';
import type * as GeolocationMemory from './geolocation/memory';
import type * as GeolocationNative from './geolocation/index.native';
import type * as GeolocationWeb from './geolocation/index.web';
import type * as PushMemory from './push/memory';
import type * as PushNative from './push/index.native';
import type * as PushWeb from './push/index.web';
import type * as ErrorReportingMemory from './errorReporting/memory';
import type * as ErrorReportingNative from './errorReporting/index.native';
import type * as ErrorReportingWeb from './errorReporting/index.web';
import type * as AppEventsMemory from './appEvents/memory';
import type * as AppEventsNative from './appEvents/index.native';
import type * as AppEventsWeb from './appEvents/index.web';
import type * as LinksMemory from './links/memory';
import type * as LinksNative from './links/index.native';
import type * as LinksWeb from './links/index.web';
import type * as AlertsMemory from './alerts/memory';
import type * as AlertsNative from './alerts/index.native';
import type * as AlertsWeb from './alerts/index.web';
import type * as ClockMemory from './clock/memory';
import type * as ClockNative from './clock/index.native';
import type * as ClockWeb from './clock/index.web';
import type * as DeviceMemory from './device/memory';
import type * as DeviceNative from './device/index.native';
import type * as DeviceWeb from './device/index.web';
import type * as AppInfoMemory from './appInfo/memory';
import type * as AppInfoNative from './appInfo/index.native';
import type * as AppInfoWeb from './appInfo/index.web';
import type * as SoundMemory from './sound/memory';
import type * as SoundNative from './sound/index.native';
import type * as SoundWeb from './sound/index.web';
import type * as CookiesMemory from './cookies/memory';
import type * as CookiesNative from './cookies/index.native';
import type * as CookiesWeb from './cookies/index.web';
import type * as Md5Memory from './md5/memory';
import type * as Md5Native from './md5/index.native';
import type * as Md5Web from './md5/index.web';
import type * as SplashMemory from './splash/memory';
import type * as SplashNative from './splash/index.native';
import type * as SplashWeb from './splash/index.web';
import type * as FontsMemory from './fonts/memory';
import type * as FontsNative from './fonts/index.native';
import type * as FontsWeb from './fonts/index.web';

type Offers<Port, Adapter extends Port> = Adapter;

export type PortShapes = [
  Offers<typeof KeyValueNative, typeof KeyValueWeb>,
  Offers<typeof KeyValueWeb, typeof KeyValueNative>,
  Offers<typeof KeyValueNative, typeof KeyValueMemory>,
  Offers<typeof SecureStoreNative, typeof SecureStoreWeb>,
  Offers<typeof SecureStoreWeb, typeof SecureStoreNative>,
  Offers<typeof SecureStoreNative, typeof SecureStoreMemory>,
  Offers<typeof FilesNative, typeof FilesWeb>,
  Offers<typeof FilesWeb, typeof FilesNative>,
  Offers<typeof FilesNative, typeof FilesMemory>,
  Offers<typeof GeolocationNative, typeof GeolocationWeb>,
  Offers<typeof GeolocationWeb, typeof GeolocationNative>,
  Offers<typeof GeolocationNative, typeof GeolocationMemory>,
  Offers<typeof PushNative, typeof PushWeb>,
  Offers<typeof PushWeb, typeof PushNative>,
  Offers<typeof PushNative, typeof PushMemory>,
  Offers<typeof ErrorReportingNative, typeof ErrorReportingWeb>,
  Offers<typeof ErrorReportingWeb, typeof ErrorReportingNative>,
  Offers<typeof ErrorReportingNative, typeof ErrorReportingMemory>,
  Offers<typeof AppEventsNative, typeof AppEventsWeb>,
  Offers<typeof AppEventsWeb, typeof AppEventsNative>,
  Offers<typeof AppEventsNative, typeof AppEventsMemory>,
  Offers<typeof LinksNative, typeof LinksWeb>,
  Offers<typeof LinksWeb, typeof LinksNative>,
  Offers<typeof LinksNative, typeof LinksMemory>,
  Offers<typeof AlertsNative, typeof AlertsWeb>,
  Offers<typeof AlertsWeb, typeof AlertsNative>,
  Offers<typeof AlertsNative, typeof AlertsMemory>,
  Offers<typeof ClockNative, typeof ClockWeb>,
  Offers<typeof ClockWeb, typeof ClockNative>,
  Offers<typeof ClockNative, typeof ClockMemory>,
  Offers<typeof DeviceNative, typeof DeviceWeb>,
  Offers<typeof DeviceWeb, typeof DeviceNative>,
  Offers<typeof DeviceNative, typeof DeviceMemory>,
  Offers<typeof AppInfoNative, typeof AppInfoWeb>,
  Offers<typeof AppInfoWeb, typeof AppInfoNative>,
  Offers<typeof AppInfoNative, typeof AppInfoMemory>,
  Offers<typeof SoundNative, typeof SoundWeb>,
  Offers<typeof SoundWeb, typeof SoundNative>,
  Offers<typeof SoundNative, typeof SoundMemory>,
  Offers<typeof CookiesNative, typeof CookiesWeb>,
  Offers<typeof CookiesWeb, typeof CookiesNative>,
  Offers<typeof CookiesNative, typeof CookiesMemory>,
  Offers<typeof Md5Native, typeof Md5Web>,
  Offers<typeof Md5Web, typeof Md5Native>,
  Offers<typeof Md5Native, typeof Md5Memory>,
  Offers<typeof SplashNative, typeof SplashWeb>,
  Offers<typeof SplashWeb, typeof SplashNative>,
  Offers<typeof SplashNative, typeof SplashMemory>,
  Offers<typeof FontsNative, typeof FontsWeb>,
  Offers<typeof FontsWeb, typeof FontsNative>,
  Offers<typeof FontsNative, typeof FontsMemory>,
];
