// The backend's report page of a member, stood in for on local runs: the player page's menu opens
// it in the browser. The page has no sign-in of its own here and takes no report; it names whom the
// member meant to report, so that the menu's entry leads somewhere rather than to a missing page.
import { page } from './zumvel_page_routes';
import type { Backend } from '../backend';
import type { Route } from '../http/route';
import { fullName } from '../wire/profile_wire';

export function reportPageRoutes({ store }: Backend): Route[] {
  return [
    {
      method: 'GET',
      path: '/profiles/:id/report',
      signedOut: true,
      handle(call) {
        const id = /^\d+$/.test(call.params.id) ? Number(call.params.id) : undefined;
        const profile = id === undefined ? undefined : store.accounts.get(id)?.profile;
        if (profile === undefined) return page(404, 'Not found', '<p>There is no such member.</p>');
        return page(
          200,
          `Report ${fullName(profile) || 'this member'}`,
          '<p>Reports are taken by the service; this local backend keeps none.</p>',
        );
      },
    },
  ];
}
