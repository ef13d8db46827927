// Addresses that views open as well as the route table defining them and the link of their screen:
// each is written once, here, and all three read it.
export const addresses = {
  notificationSettings: '/notifications/settings',
} as const;
