/*
 * Checks how a record is put together: props are merged into the upload map last, and each object
 * owns its props and uuid.
 */
import { Event } from './event';

describe('Event', () => {
  test('the upload map puts the record keys first and lets props replace a key of the same name', () => {
    const event = new Event('Like', { type: 'post', uuid: 'from-props' }, '42', { id: 7, timestamp: 99 });
    // Null props are accepted and add nothing.
    event.addProps(null);
    event.addProp('user_id', 'u1');
    expect(Object.entries(event.toPayload())).toEqual([
      ['event_id', 7],
      ['event_type', 'Like'],
      ['session_id', '42'],
      ['timestamp', 99],
      ['uuid', 'from-props'],
      ['library', { name: 'pelu-analytics-client', version: '1.0.1' }],
      ['type', 'post'],
      ['user_id', 'u1'],
    ]);
  });

  test('copies the props it is given and makes a new uuid for every object', () => {
    const props = { a: 1 };
    const first = new Event('A', props, '-1');
    props.a = 2;
    expect(first.props).toEqual({ a: 1 });
    expect(new Event('A', props, '-1').uuid).not.toBe(first.uuid);
  });
});
