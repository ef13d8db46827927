/*
 * Checks what an address-book entry sends: both lists are always written, their order is kept, and
 * a missing reference or name stops the read.
 */
import { Contact } from './contact';
import { NullFieldError } from './serializers/errors';
import { failureOf } from '../../test/records/record_checks';

describe('Contact wire form', () => {
  test('built with only a reference and a name, it writes both lists as []', () => {
    const contact = Contact((b) => {
      b.contactReference = 'ref-1';
      b.name = 'Bo';
    });
    // The builder never touched either list, yet both appear, since a required list that was not
    // filled is built as empty.
    expect(JSON.stringify(contact.toJson())).toBe('{"contactReference":"ref-1","name":"Bo","phoneNumbers":[],"emailAddresses":[]}');
    expect(contact).toEqual(Contact.fromJson({ contactReference: 'ref-1', name: 'Bo', phoneNumbers: [], emailAddresses: [] }));
  });

  test('keeps numbers and addresses in order', () => {
    const json = { contactReference: 'r', name: 'Bo', phoneNumbers: ['+65 1', '+65 2'], emailAddresses: ['bo@example.com'] };
    expect(Contact.fromJson(json).toJson()).toEqual(json);
  });

  test.each([
    [{ name: 'Bo' }, 'contactReference'],
    [{ contactReference: 'r', phoneNumbers: ['1'] }, 'name'],
    [{}, 'contactReference'],
  ])('%p fails naming %s', (json, field) => {
    // With {} both texts are missing, and the error names contactReference, which is declared
    // first.
    expect(failureOf(() => Contact.fromJson(json)).cause).toEqual(new NullFieldError('Contact', field));
  });
});
