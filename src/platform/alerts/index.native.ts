/*
 * Passes alerts to React Native's own dialogs, leaving the host nothing to draw.
 */
import { Alert } from 'react-native';

import type { AlertHostComponent, ShowAlert } from './types';

export type {
  AlertButton,
  AlertButtonStyle,
  AlertHostComponent,
  AlertOptions,
  ShowAlert,
} from './types';

/**
 * A missing cancelable becomes false, the same rule the queue applies.
 */
export const showAlert: ShowAlert = (title, message, buttons, options) =>
  Alert.alert(title, message, buttons, {
    cancelable: options?.cancelable ?? false,
    onDismiss: options?.onDismiss,
  });

// The phone draws alerts itself.
export const AlertHost: AlertHostComponent = () => null;
