/*
 * Reads or requests the notification permission through expo-notifications and reduces both
 * answers by the same rule: `granted` wins over `status`, and whatever is neither granted nor
 * denied becomes 'undetermined'.
 */
import * as Notifications from 'expo-notifications';

import type { PushPermission } from './types';

function toPermission(status: Notifications.NotificationPermissionsStatus): PushPermission {
  if (status.granted) return 'granted';
  return status.status === 'denied' ? 'denied' : 'undetermined';
}

export async function getPermission(): Promise<PushPermission> {
  return toPermission(await Notifications.getPermissionsAsync());
}

export async function requestPermission(): Promise<PushPermission> {
  return toPermission(await Notifications.requestPermissionsAsync());
}
