// Build settings. Each `process.env.EXPO_PUBLIC_*` must stay a literal member access:
// Expo inlines exactly that expression into the bundle at build time.

function setting(value: string | undefined, fallback: string): string {
  const trimmed = value?.trim();
  return trimmed ? trimmed : fallback;
}

function withoutTrailingSlash(url: string): string {
  return url.replace(/\/+$/, '');
}

/** The local web shop of `npm start`, used when no shop address is set. */
export const LOCAL_WEBSHOP_URL = 'http://127.0.0.1:4010';
export const GOOGLE_GEOCODING_URL = 'https://maps.googleapis.com';

export const BASE_URL = withoutTrailingSlash(
  setting(process.env.EXPO_PUBLIC_BASE_URL, LOCAL_WEBSHOP_URL),
);
export const BASE_API = `${BASE_URL}/api`;

// The diner's position and the Maps key go to Google, not to whatever shop the build names;
// only a build against the local shop asks that shop, which answers the same path offline.
export const GEOCODING_URL = withoutTrailingSlash(
  setting(
    process.env.EXPO_PUBLIC_GEOCODING_URL,
    BASE_URL === LOCAL_WEBSHOP_URL ? BASE_URL : GOOGLE_GEOCODING_URL,
  ),
);
// The local web shop's geocoding stand-in refuses requests without a key, so development
// builds carry a placeholder.
export const GOOGLE_API_KEY = setting(process.env.EXPO_PUBLIC_GOOGLE_API_KEY, 'dev-maps-key');

export const PLAY_STORE_URL = setting(
  process.env.EXPO_PUBLIC_PLAY_STORE_URL,
  'https://play.google.com/store/apps/details?id=orvanta.app',
);
export const APP_STORE_URL = setting(
  process.env.EXPO_PUBLIC_APP_STORE_URL,
  'https://apps.apple.com/app/savoro/id0000000000',
);
export const SUPPORT_PHONE = setting(process.env.EXPO_PUBLIC_SUPPORT_PHONE, '+92 42 111 000 000');
export const SUPPORT_EMAIL = setting(process.env.EXPO_PUBLIC_SUPPORT_EMAIL, 'support@savoro.test');
// Empty turns error reporting off.
export const SENTRY_DSN = setting(process.env.EXPO_PUBLIC_SENTRY_DSN, '');

export const DEFAULT_IMAGE = `${BASE_URL}/packs/media/images/Loc1-6d839bf0.jpg`;

// A hung request must end: after this the diner sees a time-out text instead of a spinner.
export const REQUEST_TIMEOUT_MS = 20000;

export const HTTPStatusCode: Readonly<Record<number, string>> = Object.freeze({
  100: 'Continue',
  101: 'Switching Protocols',
  102: 'Processing',
  200: 'OK',
  201: 'Created',
  202: 'Accepted',
  203: 'Non-Authoritative Information',
  204: 'No Content',
  205: 'Reset Content',
  206: 'Partial Content',
  300: 'Multiple Choices',
  301: 'Moved Permanently',
  302: 'Found',
  303: 'See Other',
  304: 'Not Modified',
  305: 'Use Proxy',
  306: 'Unused',
  307: 'Temporary Redirect',
  308: 'Permanent Redirect',
  400: 'Bad Request',
  401: 'Unauthorized',
  402: 'Payment Required',
  403: 'Forbidden',
  404: 'Not Found',
  405: 'Method Not Allowed',
  406: 'Not Acceptable',
  407: 'Proxy Authentication Required',
  408: 'Request Timeout',
  409: 'Conflict',
  410: 'Gone',
  411: 'Length Required',
  412: 'Precondition Failed',
  413: 'Request Entity Too Large',
  414: 'Request-URI Too Long',
  415: 'Unsupported Media Type',
  416: 'Requested Range Not Satisfiable',
  417: 'Expectation Failed',
  418: "I'm a teapot",
  422: 'Unprocessable Entity',
  428: 'Precondition Required',
  429: 'Too Many Requests',
  431: 'Request Header Fields Too Large',
  451: 'Unavailable For Legal Reasons',
  500: 'Internal Server Error',
  501: 'Not Implemented',
  502: 'Bad Gateway',
  503: 'Service Unavailable',
  504: 'Gateway Timeout',
  505: 'HTTP Version Not Supported',
  511: 'Network Authentication Required',
  520: 'Web server is returning an unknown error',
  522: 'Connection timed out',
  524: 'A timeout occurred',
});

export const REGEX = Object.freeze({
  EMAIL:
    /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/i,
});
