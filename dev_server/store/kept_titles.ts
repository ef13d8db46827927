// What the store keeps of a feed activity and of a notification: the record's wire form, with its
// title as the key of one of the feed's texts and the values it fills in (`titleLine`), which an
// answer writes in the reader's language. A row kept by an earlier version holds the title in
// English instead, under the wire's own key.
import { Line } from '../texts/texts';
import { type ActivityNotificationJson, activityNotificationWire, type FeedActivityJson, feedActivityWire } from '../wire/feed_wire';
import { required, WireForm } from '../wire/wire_form';

/** A kept title: the text's key in the feed's table and its values, each as a text. */
export type KeptTitleJson = { text: string; values?: Record<string, string> };

const keptTitleWire = new WireForm<KeptTitleJson>('KeptTitle', { text: required('string'), values: { mapOf: 'text' } });

export type KeptActivityJson = FeedActivityJson & { titleLine?: KeptTitleJson };
export type KeptNotificationJson = ActivityNotificationJson & { titleLine?: KeptTitleJson };

export const keptActivityForm = feedActivityWire.with<KeptActivityJson>('FeedActivity', { titleLine: keptTitleWire });
export const keptNotificationForm = activityNotificationWire.with<KeptNotificationJson>('ActivityNotification', {
  titleLine: keptTitleWire,
});

/** What a record keeps of `line`, one of the feed's texts: its key and its values, each as a text. */
export function keptTitleOf(line: Line): KeptTitleJson {
  const values = Object.entries(line.values).map(([name, value]) => {
    if (value instanceof Line) throw new Error(`The kept title "${line.text}" takes texts and numbers as values; "${name}" is a line.`);
    return [name, String(value)] as const;
  });
  return values.length === 0 ? { text: line.text } : { text: line.text, values: Object.fromEntries(values) };
}
