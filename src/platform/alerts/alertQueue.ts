import { t } from '@/core/i18n';

import type { AlertButton, AlertOptions } from './types';

export type QueuedAlert = {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
  options: AlertOptions;
};

type Listener = () => void;

// Read when the alert is raised, in the language shown then.
const defaultButtons = (): AlertButton[] => [{ text: t('core.alert.ok') }];

/**
 * The alerts waiting to be shown, oldest first; the first one is on screen. A new alert waits
 * behind the open one, as native alerts do, so a question is never hidden by a later message.
 */
export function makeAlertQueue() {
  let alerts: QueuedAlert[] = [];
  let nextId = 1;
  const listeners = new Set<Listener>();

  function publish(next: QueuedAlert[]): void {
    alerts = next;
    listeners.forEach((listener) => listener());
  }

  function close(id: number): QueuedAlert | undefined {
    const alert = alerts.find((candidate) => candidate.id === id);
    if (alert) publish(alerts.filter((candidate) => candidate.id !== id));
    return alert;
  }

  return {
    show(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void {
      const alert: QueuedAlert = {
        id: nextId++,
        title: String(title),
        message: message === undefined || message === null ? undefined : String(message),
        buttons: buttons && buttons.length > 0 ? buttons.map((b) => ({ ...b })) : defaultButtons(),
        options: { ...options },
      };
      publish([...alerts, alert]);
    },
    current(): QueuedAlert | null {
      return alerts[0] ?? null;
    },
    all(): QueuedAlert[] {
      return alerts;
    },
    /** Closes the alert first, so its handler may show the next one. */
    press(id: number, index: number): void {
      const alert = close(id);
      alert?.buttons[index]?.onPress?.();
    },
    /** A tap beside the alert: closes it only when it is cancelable. */
    dismiss(id: number): boolean {
      const alert = alerts.find((candidate) => candidate.id === id);
      if (!alert || !alert.options.cancelable) return false;
      close(id);
      alert.options.onDismiss?.();
      return true;
    },
    clear(): void {
      publish([]);
    },
    subscribe(listener: Listener): () => void {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

export type AlertQueue = ReturnType<typeof makeAlertQueue>;

/** The queue the web build and the tests draw from. */
export const alertQueue = makeAlertQueue();
