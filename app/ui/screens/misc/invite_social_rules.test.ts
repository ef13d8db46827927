/*
 * Follows contacts through the invite page's rules: device entries become contacts, which are
 * searched, picked and turned into invitations. The four contacts below are shared by the tests,
 * which works because no rule changes the contact or list it is given.
 */
import { appInvites, avatarLetters, contactDeviceOf, searchContacts, toggledPick } from './invite_social_rules';

/**
 * The gaps are deliberate: Joanna has no full name and an empty first e-mail address, and MOJO's
 * first phone has no number, so each needs a fallback.
 */
const [john, joanna, mojo, anna] = [
  contactDeviceOf({ id: '1', fullName: 'John', phones: [{ number: '+65 9000 0001' }], emails: [{ address: 'john@mail.test' }] }),
  contactDeviceOf({ id: '2', givenName: 'Joanna', familyName: 'Lim', emails: [{ address: '' }, { address: 'jo@mail.test' }] }),
  contactDeviceOf({ id: '3', fullName: 'MOJO', phones: [{}, { number: '8000' }] }),
  contactDeviceOf({ id: '4', fullName: 'Anna', image: 'file:///anna.jpg' }),
];

test('an entry gives its name, first address and number, and its thumbnail', () => {
  expect([joanna.name, joanna.email, joanna.phone, mojo.phone, anna.avatar, john.avatar]).toEqual([
    'Joanna Lim',
    'jo@mail.test',
    '',
    '8000',
    'file:///anna.jpg',
    undefined,
  ]);
});

test.each<[string, string[]]>([
  ['jo', ['John', 'Joanna Lim', 'MOJO']],
  ['', ['John', 'Joanna Lim', 'MOJO', 'Anna']],
  ['ANN', ['Joanna Lim', 'Anna']],
])('a search for "%s" lists %j', (query, names) => {
  // Both sides are put in capitals, so 'ANN' is found inside 'JOANNA LIM' too; matches keep the
  // list's order.
  expect(searchContacts([john, joanna, mojo, anna], query).map((c) => c.name)).toEqual(names);
});

test('a pick is the contact itself: one whose name is inside a picked one’s can be picked too, and unpicked alone', () => {
  // 'Jo' is part of 'John', so a comparison by contained names would take it as already picked.
  const jo = contactDeviceOf({ id: '5', fullName: 'Jo' });
  const picks = toggledPick(toggledPick([], john), jo);
  expect(picks).toEqual([john, jo]);
  expect(toggledPick(picks, john)).toEqual([jo]);
});

test.each([
  ['Anna', 'An'],
  ['A', ''],
  ['', ''],
])('the avatar of %j without a photo reads %j', (name, letters) => expect(avatarLetters(name)).toBe(letters));

test('picks become one invitation each, by SMS where there is a number, else by e-mail', () => {
  // Joanna has no number, so she alone gets the e-mail text and channel.
  const invites = appInvites([john, joanna, mojo], { sms: 'Maya: join', email: 'join' });
  expect(invites.map((i) => i.toJson())).toEqual([
    { type: 'APP', channel: 'SMS', channelId: '+65 9000 0001', message: 'Maya: join', name: 'John' },
    { type: 'APP', channel: 'EMAIL', channelId: 'jo@mail.test', message: 'join', name: 'Joanna Lim' },
    { type: 'APP', channel: 'SMS', channelId: '8000', message: 'Maya: join', name: 'MOJO' },
  ]);
});
