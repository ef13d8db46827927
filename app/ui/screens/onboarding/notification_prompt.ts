/** Whether the flow asks for the notification permission before the next step: only iOS asks. */
export async function notificationPermissionUndetermined(): Promise<boolean> {
  return false;
}
