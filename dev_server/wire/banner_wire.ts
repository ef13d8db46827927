// The wire forms of a banner or a link card of the home tab.
import { WireForm } from './wire_form';

export type NotificationBannerJson = {
  image?: string;
  link?: string;
  title?: string;
  subtitle?: string;
};

export const notificationBannerWire = new WireForm<NotificationBannerJson>('NotificationBanner', {
  image: 'string',
  link: 'string',
  title: 'string',
  subtitle: 'string',
});
