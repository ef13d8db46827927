/*
 * Holds the four feed forms each against the client's model. The row of the feed object also names
 * rawObject as unwritten, a key of the client's record that the form doesn't have; the other rows
 * leave that argument undefined.
 */
import { ActivityNotification, FeedActivity, FeedActivityCustom } from '@core/models/feed_activity';
import { FeedActivityObject } from '@core/models/feed_activity_object';
import { expectFormOfRecord } from '@test/records/wire_forms';

import { activityNotificationWire, feedActivityCustomWire, feedActivityObjectWire, feedActivityWire } from './feed_wire';

it.each([
  { form: feedActivityWire, record: FeedActivity },
  { form: feedActivityCustomWire, record: FeedActivityCustom },
  { form: feedActivityObjectWire, record: FeedActivityObject, unwritten: ['rawObject'] },
  { form: activityNotificationWire, record: ActivityNotification },
])("$form.name is the client's record, key by key", ({ form, record, unwritten }) => expectFormOfRecord(form, record, unwritten));
