import { AlertDialogHost } from './AlertDialogHost';
import { alertQueue, type QueuedAlert } from './alertQueue';
import type { AlertHostComponent, ShowAlert } from './types';

export type {
  AlertButton,
  AlertButtonStyle,
  AlertHostComponent,
  AlertOptions,
  ShowAlert,
} from './types';

export type { QueuedAlert } from './alertQueue';

export const showAlert: ShowAlert = (title, message, buttons, options) =>
  alertQueue.show(title, message, buttons, options);

// Tests draw alerts as the browser does, so a screen test finds their texts and buttons.
export const AlertHost: AlertHostComponent = AlertDialogHost;

export const memoryAlerts = {
  reset(): void {
    alertQueue.clear();
  },
  /** The alert on screen, or null. */
  current(): QueuedAlert | null {
    return alertQueue.current();
  },
  /** Every alert not yet closed, the one on screen first. */
  all(): QueuedAlert[] {
    return [...alertQueue.all()];
  },
  /** Presses a button of the alert on screen; throws when there is no such button. */
  pressButton(text: string): void {
    const alert = alertQueue.current();
    if (!alert) throw new Error(`No alert is open to press "${text}"`);
    const index = alert.buttons.findIndex((button) => button.text === text);
    if (index < 0) {
      const texts = alert.buttons.map((button) => `"${button.text}"`).join(', ');
      throw new Error(`Alert "${alert.title}" has no button "${text}" (it has ${texts})`);
    }
    alertQueue.press(alert.id, index);
  },
  /** A tap beside the alert on screen; true when it closed the alert. */
  tapOutside(): boolean {
    const alert = alertQueue.current();
    return alert ? alertQueue.dismiss(alert.id) : false;
  },
};
