import { getPermissionsAsync } from 'expo-notifications';

/** Whether the flow asks for the notification permission before the next step: while never asked. */
export async function notificationPermissionUndetermined(): Promise<boolean> {
  return (await getPermissionsAsync()).status === 'undetermined';
}
