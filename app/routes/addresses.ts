// Addresses that the route table defines and the link of their screen gives, and some views open
// too: each is written once, here, and every one of them reads it.
export const addresses = {
  settings: '/settings',
  notificationSettings: '/notifications/settings',
} as const;
