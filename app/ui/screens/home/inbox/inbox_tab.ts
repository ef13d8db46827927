/** The sub-tabs of the inbox, in tab order. */
export const InboxTab = {
  All: 'All',
  People: 'People',
  Groups: 'Groups',
  Activities: 'Activities',
} as const;
export type InboxTab = (typeof InboxTab)[keyof typeof InboxTab];

export const inboxTabs: readonly InboxTab[] = [InboxTab.All, InboxTab.People, InboxTab.Groups, InboxTab.Activities];
