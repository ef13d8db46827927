/*
 * Builds invites through the builder and checks their written keys and the error for a missing
 * field. `toApp` fills the five required fields, and each case then changes the builder before the
 * record is built.
 */
import { Invite, type InviteBuilder } from './invite';
import { NullFieldError } from './serializers/errors';

const toApp = (b: InviteBuilder) => {
  b.type = 'APP';
  b.channel = 'SMS';
  b.channelId = '+6590000000';
  b.message = 'Ana: join me';
  b.name = 'Bo';
};

describe('Invite wire form', () => {
  test('an invite to the app writes its five keys and no object; one to a group writes the object last', () => {
    expect(Object.keys(Invite(toApp).toJson())).toEqual(['type', 'channel', 'channelId', 'message', 'name']);
    const toGroup = Invite((b) => {
      // `toApp` must run first, as it would otherwise set `type` back to "APP".
      toApp(b);
      b.type = 'GROUP';
      b.objectId = '12';
    });
    expect(Object.keys(toGroup.toJson())).toEqual(['type', 'channel', 'channelId', 'message', 'name', 'objectId']);
    expect(toGroup.toJson()).toMatchObject({ type: 'GROUP', objectId: '12' });
  });

  test.each(['type', 'channel', 'channelId', 'message', 'name'] as const)('without %s it fails naming it', (field) => {
    expect(() =>
      Invite((b) => {
        toApp(b);
        // Clearing a filled field leaves it as the only one missing, so the error can name no
        // other.
        b[field] = undefined;
      }),
    ).toThrow(new NullFieldError('Invite', field));
  });
});
