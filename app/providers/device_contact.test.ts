import { contactOf } from './device_contact';

it.each([
  [
    'the composite name and every number and address in order',
    { id: 'c1', fullName: 'Bea Lim', phones: [{ number: '+65 9000' }, { number: '8000' }], emails: [{ address: 'bea@mail.test' }] },
    ['Bea Lim', ['+65 9000', '8000'], ['bea@mail.test']],
  ],
  [
    'given and family name when there is no composite one, empty lists for none',
    { id: 'c2', givenName: 'Cy', familyName: 'Tan', phones: null },
    ['Cy Tan', [], []],
  ],
  [
    'entries without a value left out, an empty name when there is none',
    { id: 'c3', phones: [{}, { number: '1' }], emails: [{ address: '' }] },
    ['', ['1'], []],
  ],
])('reads %s', (_case, entry, [name, phones, emails]) => {
  const contact = contactOf(entry);
  expect([contact.contactReference, contact.name, contact.phoneNumbers, contact.emailAddresses]).toEqual([entry.id, name, phones, emails]);
});
