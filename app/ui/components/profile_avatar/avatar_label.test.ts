import { I18nDelegate } from '@app/i18n/app_translations_delegate';

import { avatarLabel, personLabel } from './avatar_label';

beforeAll(async () => {
  await new I18nDelegate().load('en');
});

// A name that shows nothing is read out as no name: a screen reader would say nothing after "Profile of".
test.each([
  ['Ana Lima', 'Profile of Ana Lima', 'Ana Lima'],
  [undefined, 'Profile picture', '@ana'],
  [' \u2800 ', 'Profile picture', '@ana'],
  ['\u200B\u0301', 'Profile picture', '@ana'],
])('the name %j reads %j on a picture and %j on a member', (name, onPicture, onMember) => {
  expect([avatarLabel(name), personLabel({ fullName: name ?? '', username: 'ana' })]).toEqual([onPicture, onMember]);
});
