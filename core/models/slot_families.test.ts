/*
 * Reads one group through four holders, whose type words are spelled `GROUP` or `group`, and
 * expects the record that `Group.fromJson` gives.
 */
import { FeedActivity } from './feed_activity';
import { Group } from './group';
import { HitResult } from './hit_result';
import { HomeSection } from './home_section';
import { InboxThread } from './inbox_thread';

test('a group read into any slot is the same record type, equal when its fields are', () => {
  // `SOCIAL` is the group's own data; the slot's type comes from the holder's word.
  const rawObject = { id: 7, type: 'SOCIAL', profileIds: [1, 2] };
  const found = [
    InboxThread.fromJson({ type: 'GROUP', date: '2024-05-03T18:00:00Z', rawObject }).object,
    HitResult.fromJson({ objectType: 'group', rawObject }).object,
    FeedActivity.fromJson({ id: 'a', verb: 'join', time: '2024-05-03T18:00:00Z', target: { id: '7', objectType: 'group', rawObject } })
      .target?.object,
    HomeSection.fromJson({ type: 'GROUP', items: [rawObject] }).items[0],
  ];
  for (const group of found) {
    // Also catches a slot left unset.
    expect(group).toBeInstanceOf(Group);
    expect(group).toEqual(Group.fromJson(rawObject));
  }
});
