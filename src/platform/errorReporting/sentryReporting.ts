import * as Sentry from '@sentry/react-native';

import { scrubSecrets, toError } from './scrub';
import type { ErrorReporting } from './types';

let started = false;

export const sentryReporting: ErrorReporting = {
  init(dsn) {
    if (started) return;
    if (!dsn) {
      console.info('Error reporting is off: no project address was configured');
      return;
    }
    Sentry.init({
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
        return breadcrumb.data
          ? { ...breadcrumb, data: scrubSecrets(breadcrumb.data) }
          : breadcrumb;
      },
    });
    started = true;
  },
  setTag(key, value) {
    if (started) Sentry.setTag(key, value);
  },
  captureException(error, extra) {
    if (!started) return;
    Sentry.captureException(toError(error), extra ? { extra: scrubSecrets(extra) } : undefined);
  },
};
