import { AlertDialogHost } from './AlertDialogHost';
import { alertQueue } from './alertQueue';
import type { AlertHostComponent, ShowAlert } from './types';

export type {
  AlertButton,
  AlertButtonStyle,
  AlertHostComponent,
  AlertOptions,
  ShowAlert,
} from './types';

// react-native-web's Alert.alert does nothing, so the browser draws its own dialogs.
export const showAlert: ShowAlert = (title, message, buttons, options) =>
  alertQueue.show(title, message, buttons, options);

export const AlertHost: AlertHostComponent = AlertDialogHost;
