import { scrubSecrets, toError } from './scrub';
import type { ErrorReporting } from './types';

type Sdk = typeof import('@sentry/react-native');

// Reports made while the SDK is still loading wait here; a few are enough to tell what broke
// during start-up, and an endless queue would be a leak if the load never finishes.
const MAX_WAITING = 20;

let started = false;
let sdk: Sdk | null = null;
let waiting: Array<(loaded: Sdk) => void> = [];

function whenLoaded(work: (loaded: Sdk) => void): void {
  if (!started) return;
  if (sdk) work(sdk);
  else if (waiting.length < MAX_WAITING) waiting.push(work);
}

function configure(loaded: Sdk, dsn: string): void {
  loaded.init({
    dsn,
    sendDefaultPii: false,
    // Request headers and extras may carry the bearer token or a PIN: never let them leave.
    beforeSend(event) {
      if (event.request) event.request = scrubSecrets(event.request);
      if (event.extra) event.extra = scrubSecrets(event.extra);
      if (event.contexts) event.contexts = scrubSecrets(event.contexts);
      return event;
    },
    beforeBreadcrumb(breadcrumb) {
      return breadcrumb.data ? { ...breadcrumb, data: scrubSecrets(breadcrumb.data) } : breadcrumb;
    },
  });
}

/**
 * The SDK is loaded only once a project address is configured: it is by far the largest
 * library of the app, and a build without reporting should not download or parse it.
 */
export const sentryReporting = {
  init(dsn) {
    if (started) return;
    if (!dsn) {
      console.info('Error reporting is off: no project address was configured');
      return;
    }
    started = true;
    import('@sentry/react-native')
      .then((loaded) => {
        configure(loaded, dsn);
        sdk = loaded;
        const queued = waiting;
        waiting = [];
        for (const work of queued) work(loaded);
      })
      .catch((failure: unknown) => {
        started = false;
        waiting = [];
        console.warn('Error reporting could not start', failure);
      });
  },
  setTag(key, value) {
    whenLoaded((loaded) => loaded.setTag(key, value));
  },
  captureException(error, extra) {
    const reported = toError(error);
    const scrubbed = extra ? { extra: scrubSecrets(extra) } : undefined;
    whenLoaded((loaded) => loaded.captureException(reported, scrubbed));
  },
} satisfies ErrorReporting;
