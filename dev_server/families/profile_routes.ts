// Other members' profiles as the signed-in member sees them, blocking, the timelines by profile,
// and a profile's hosted games.
import { FEED_PAGE_BODY, feedPage, isActivityOf } from './feed';
import { timeOf } from './game_routes';
import { gamesOf, narrowed } from './member_games';
import { summaryOf } from './people';
import type { Backend } from '../backend';
import { maySee } from './member_rules';
import { peopleLine } from './people_texts';
import { followStatusOf, profileJson } from './social';
import { forbidden, notFound, rejected } from '../http/api_error';
import { page, queryFlag } from '../http/body';
import type { ApiCall, Route } from '../http/route';
import type { Store } from '../store/store';
import { type AccountJson } from '../wire/account_wire';
import type { JsonObject } from '../wire/json';

/** A whole number names a member by id; anything else by username, case aside. */
export function memberByIdOrUsername(store: Store, key: string): AccountJson | undefined {
  const text = key.replace(/^@/, '');
  if (/^\d+$/.test(text)) return store.accounts.get(Number(text));
  const wanted = text.toLowerCase();
  return store.accounts.all().find((a) => a.profile.username?.toLowerCase() === wanted);
}

/** `account`'s profile as `viewer` sees it: the follow status, and the block when the viewer blocked it. */
export function viewedProfile(store: Store, viewer: number, account: AccountJson): JsonObject {
  const profile: JsonObject = { ...profileJson(store, account, viewer), followStatus: followStatusOf(store, viewer, account.id) };
  profile.relatedTo = store.hasBlocked(viewer, account.id) ? [{ isBlocked: true, profile: summaryOf(account.profile) }] : [];
  return profile;
}

export function profileRoutes({ store }: Backend): Route[] {
  /** The member of the path as the caller may see them: 404 when unknown, 403 when they blocked the caller. */
  const visibleMember = (call: ApiCall, key: string): AccountJson => {
    const account = memberByIdOrUsername(store, key);
    if (account === undefined) throw notFound(peopleLine('This member cannot be found.'));
    if (store.hasBlocked(account.id, call.myProfileId)) throw forbidden();
    return account;
  };
  const otherMember = (call: ApiCall): AccountJson => {
    const account = visibleMember(call, call.params.id);
    if (account.id === call.myProfileId) throw rejected(peopleLine('You cannot block or unblock yourself.'));
    return account;
  };

  return [
    {
      method: 'GET',
      path: '/profiles/:idOrUsername',
      handle: (call) => ({
        body: { profile: viewedProfile(store, call.myProfileId, visibleMember(call, call.params.idOrUsername)) },
      }),
    },
    {
      method: 'POST',
      path: '/profiles/:id/block',
      handle(call) {
        const account = otherMember(call);
        store.write(() => store.block(call.myProfileId, account.id));
        return { body: { profile: viewedProfile(store, call.myProfileId, account) } };
      },
    },
    {
      method: 'POST',
      path: '/profiles/:id/unblock',
      handle(call) {
        const account = otherMember(call);
        store.write(() => store.unblock(call.myProfileId, account.id));
        return { body: { profile: viewedProfile(store, call.myProfileId, account) } };
      },
    },
    // A timeline is what its member did, paged as the feed is; 403 while it is closed to the caller.
    {
      method: 'POST',
      path: '/me/timeline',
      schema: { body: FEED_PAGE_BODY },
      handle: (call) => feedPage(store, call, (a) => isActivityOf(a, call.myProfileId)),
    },
    {
      method: 'POST',
      path: '/profiles/:id/timeline',
      schema: { body: FEED_PAGE_BODY },
      handle(call) {
        const account = visibleMember(call, call.params.id);
        if (!maySee(store, call.myProfileId, account.id)) throw forbidden(peopleLine('This profile is private.'));
        return feedPage(store, call, (a) => isActivityOf(a, account.id));
      },
    },
    {
      method: 'GET',
      path: '/profiles/:id/plays',
      handle(call) {
        const account = visibleMember(call, call.params.id);
        // A closed profile's page still lists its games, as none.
        if (!maySee(store, call.myProfileId, account.id)) return { body: { plays: [] } };
        const hosted = queryFlag(call.query, 'hosted');
        // Without "past" the profile lists the coming games; with it, the games of that side of now.
        const past = queryFlag(call.query, 'past') ?? false;
        const plays = narrowed(gamesOf(store, account.id, call.myProfileId), account.id, {
          past,
          played: queryFlag(call.query, 'played'),
          sport: call.query.get('sport'),
        })
          .filter((p) => hosted === undefined || (p.createdById === account.id) === hosted)
          .sort((a, b) => (past ? timeOf(b) - timeOf(a) : timeOf(a) - timeOf(b)));
        return { body: { plays: page(plays, call.query) } };
      },
    },
  ];
}
