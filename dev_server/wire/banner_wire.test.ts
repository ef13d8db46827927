/*
 * Holds notificationBannerWire against the client's NotificationBanner model, so that a change to
 * one is checked against the other.
 */
import { NotificationBanner } from '@core/models/banner';
import { expectFormOfRecord } from '@test/records/wire_forms';

import { notificationBannerWire } from './banner_wire';

it.each([{ form: notificationBannerWire, record: NotificationBanner }])(
  "$form.name is the client's record, key by key",
  ({ form, record }) => expectFormOfRecord(form, record),
);
