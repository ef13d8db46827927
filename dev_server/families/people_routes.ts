// The member's address book, uploaded to find friends on the service.
import type { JsonObject } from '../../core/models/serializers/json';
import type { Backend } from '../backend';
import type { Route } from '../http/route';

const contact = {
  type: 'object',
  required: ['contactReference', 'name', 'phoneNumbers', 'emailAddresses'],
  properties: {
    contactReference: { type: 'string', maxLength: 200 },
    name: { type: 'string', maxLength: 200 },
    phoneNumbers: { type: 'array', maxItems: 50, items: { type: 'string', maxLength: 50 } },
    emailAddresses: { type: 'array', maxItems: 50, items: { type: 'string', maxLength: 254 } },
  },
};

export function peopleRoutes({ store }: Backend): Route[] {
  return [
    {
      method: 'POST',
      path: '/me/contacts',
      schema: { body: { type: 'array', maxItems: 10_000, items: contact } },
      handle(call) {
        store.write(() => store.putContacts(call.me.id, call.body as JsonObject[]));
        return { body: {} };
      },
    },
  ];
}
