/*
 * Binds the app-events port to the console logger on native.
 */
import { consoleAppEvents } from './consoleAppEvents';

export type { AppEventParams, AppEvents } from './types';

export const appEvents = consoleAppEvents;
