import type { ComponentType } from 'react';

export type AlertButtonStyle = 'cancel' | 'destructive' | 'default';

export type AlertButton = {
  text: string;
  style?: AlertButtonStyle;
  onPress?: () => void;
};

export type AlertOptions = {
  /** Whether a tap beside the alert (or Android's back key) closes it. Default false. */
  cancelable?: boolean;
  onDismiss?: () => void;
};

/** Without buttons an alert has a single "OK" that only closes it. */
export type ShowAlert = (
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options?: AlertOptions,
) => void;

/** Mounted once at the root; draws the alerts where the platform has no native ones. */
export type AlertHostComponent = ComponentType;
