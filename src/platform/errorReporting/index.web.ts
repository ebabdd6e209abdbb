/*
 * Gives the web build the Sentry adapter, which loads its SDK only after init receives an address.
 */
import { sentryReporting } from './sentryReporting';

export type { ErrorExtra, ErrorReporting } from './types';

export const errorReporting = sentryReporting;
