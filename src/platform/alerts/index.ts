import { Alert } from 'react-native';

import type { AlertHostComponent, ShowAlert } from './types';
import type * as Memory from './memory';

export type {
  AlertButton,
  AlertButtonStyle,
  AlertHostComponent,
  AlertOptions,
  ShowAlert,
} from './types';

export const showAlert: ShowAlert = (title, message, buttons, options) =>
  Alert.alert(title, message, buttons, {
    cancelable: options?.cancelable ?? false,
    onDismiss: options?.onDismiss,
  });

// The phone draws alerts itself.
export const AlertHost: AlertHostComponent = () => null;

// Test controls. Jest maps this port to memory.ts, the only module that defines them; they are
// declared here for the type checker alone, so no app bundle carries them (lint keeps app code
// from importing them).
export declare const memoryAlerts: typeof Memory.memoryAlerts;
export type { QueuedAlert } from './memory';
