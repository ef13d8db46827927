import type { AddressBook } from '@app/providers/address_book';
import type { DeviceEntry } from '@app/providers/device_contact';
import type { PermissionStatus } from '@app/util/runtime_permission';
import { API_PATH, restFixture } from '@test/fixtures/rest/rest_fixture';

import { ContactPermissionMixin, contactOfEntry } from './contact_screen';

// The device's contacts module does not load outside a phone or a browser.
jest.mock('@app/providers/address_book', () => ({ deviceAddressBook: undefined }));

const rest = restFixture();

function addressBook(status: PermissionStatus, entries: DeviceEntry[]): AddressBook & { reads: number } {
  const book = {
    reads: 0,
    permission: { status: async () => status, request: async () => status },
    entries: async () => {
      book.reads += 1;
      return entries;
    },
  };
  return book;
}

const mixin = (book: AddressBook) => new ContactPermissionMixin(book, () => rest.api);

test.each<[string, DeviceEntry, string]>([
  ['the display name first', { id: '1', fullName: 'Bea Lim', givenName: 'Bea', emails: [{ address: 'b@x.test' }] }, 'Bea Lim'],
  ['the given name without a display name', { id: '2', givenName: 'Cy', phones: [{ number: '+65 8000' }] }, 'Cy'],
  [
    'the first e-mail address without names',
    { id: '3', emails: [{ address: '' }, { address: 'd@x.test' }], phones: [{ number: '1' }] },
    'd@x.test',
  ],
  ['the first number with neither names nor addresses', { id: '4', phones: [{ number: '+65 9000' }, { number: '2' }] }, '+65 9000'],
  ['an empty name with nothing at all', { id: '5' }, ''],
])('an entry is named by %s, and its lists are never absent', (_case, entry, name) => {
  const contact = contactOfEntry(entry);
  expect([contact.contactReference, contact.name, Array.isArray(contact.phoneNumbers), Array.isArray(contact.emailAddresses)]).toEqual([
    entry.id,
    name,
    true,
    true,
  ]);
});

test('the address book is uploaded in the order read, mapped again on every walk', async () => {
  const book = addressBook('granted', [
    { id: 'a', fullName: 'Ann', phones: [{ number: '1' }] },
    { id: 'b', givenName: 'Bo' },
  ]);
  const contacts = await mixin(book).getContacts();
  const walks = [[...contacts!], [...contacts!]];
  expect(walks[0][0]).not.toBe(walks[1][0]);
  rest.server.expect({
    method: 'POST',
    path: `${API_PATH}/me/contacts`,
    body: {
      json: [
        { contactReference: 'a', name: 'Ann', phoneNumbers: ['1'], emailAddresses: [] },
        { contactReference: 'b', name: 'Bo', phoneNumbers: [], emailAddresses: [] },
      ],
    },
  });
  await mixin(book).syncContacts();
});

test.each<[string, PermissionStatus, DeviceEntry[]]>([
  ['the permission is refused', 'denied', [{ id: 'a', fullName: 'Ann' }]],
  ['the address book is empty', 'granted', []],
])('nothing is read back or sent when %s', async (_case, status, entries) => {
  const book = addressBook(status, entries);
  await expect(mixin(book).getContacts()).resolves.toBeUndefined();
  await mixin(book).syncContacts();
  expect(book.reads).toBe(status === 'granted' ? 2 : 0);
  expect(rest.server.received).toEqual([]);
});

test.each<[PermissionStatus, boolean]>([
  ['denied', true],
  ['permanentlyDenied', false],
  ['restricted', false],
  ['granted', false],
])('a %s status fails the check: %s', (status, fails) => {
  const check = () => new ContactPermissionMixin(addressBook(status, [])).handleInvalidPermissions(status);
  if (fails) expect(check).toThrow(expect.objectContaining({ code: 'PERMISSION_DENIED', message: 'Access to contacts data denied' }));
  else expect(check).not.toThrow();
});

test('a refusal is explained and answered as it was, whatever the explanation led to', async () => {
  const book = addressBook('denied', []);
  const asked = jest.spyOn(book.permission, 'request');
  await expect(mixin(book).requestContactsPermission()).resolves.toBe('denied');
  // Once as the request itself, once more by the explanation's second ask.
  expect(asked).toHaveBeenCalledTimes(2);
});
