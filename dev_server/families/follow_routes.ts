// Following members: follow and unfollow, the follow requests of a private profile and their
// answers, the followers and following lists, and a partner's followers.
import { peopleLine } from './people_texts';
import type { Backend } from '../backend';
import { feedLine } from './feed_texts';
import { assertMayReach, listedFor } from './member_rules';
import { followStatusOf, notify, profileFor } from './social';
import { notFound, rejected } from '../http/api_error';
import { idParam, page } from '../http/body';
import type { ApiCall, Route } from '../http/route';

export function followRoutes({ store }: Backend): Route[] {
  const memberParam = (call: ApiCall): number => {
    const id = idParam(call.params.id, 'member');
    if (store.accounts.get(id) === undefined) throw notFound(peopleLine('There is no member {id}.', { id }));
    return id;
  };
  /**
   * The page of `ids` that the query asks for, as the caller sees them, each under `key` beside its
   * id under `idKey`: nobody a block stands between is listed.
   */
  const entries = (call: ApiCall, ids: number[], key: string, idKey: string) => {
    const viewer = call.myProfileId;
    return page(ids.filter(listedFor(store, viewer)), call.query).flatMap((id) => {
      const profile = profileFor(store, viewer, id);
      return profile === undefined ? [] : [{ [idKey]: String(id), [key]: profile }];
    });
  };

  return [
    {
      method: 'POST',
      path: '/profiles/:id/follow',
      handle(call) {
        const me = call.myProfileId;
        const other = memberParam(call);
        if (other === me) throw rejected(peopleLine('You cannot follow yourself.'));
        return store.write(() => {
          assertMayReach(store, me, other);
          if (followStatusOf(store, me, other) !== 'NOT_FOLLOWING') return { body: { ok: true } };
          const isPrivate = store.accounts.get(other)?.profile.isPrivate === true;
          store.follows.put(me, other, isPrivate ? 'REQUESTED' : 'FOLLOWING');
          notify(store, other, {
            verb: 'follow',
            actor: me,
            text: feedLine(isPrivate ? 'asked to follow you.' : 'started following you.'),
          });
          return { body: { ok: true } };
        });
      },
    },
    {
      method: 'DELETE',
      path: '/profiles/:id/follow',
      handle(call) {
        store.follows.remove(call.myProfileId, memberParam(call));
        return { body: { ok: true } };
      },
    },
    {
      method: 'GET',
      path: '/me/followers/requests',
      handle(call) {
        // A request of a member a block stands between waits out of the list until the block ends.
        const ids = store.follows.incoming(call.myProfileId, 'REQUESTED').map((edge) => edge.from);
        return { body: { requests: entries(call, ids, 'follower', 'followerId') } };
      },
    },
    {
      method: 'POST',
      path: '/me/followers/:id',
      handle(call) {
        const me = call.myProfileId;
        const follower = memberParam(call);
        return store.write(() => {
          if (followStatusOf(store, follower, me) !== 'REQUESTED') throw rejected(peopleLine('This person has not asked to follow you.'));
          assertMayReach(store, me, follower);
          store.follows.put(follower, me, 'FOLLOWING');
          notify(store, follower, { verb: 'follow', actor: me, text: feedLine('accepted your follow request.') });
          return { body: { ok: true } };
        });
      },
    },
    {
      method: 'DELETE',
      path: '/me/followers/:id',
      handle(call) {
        store.follows.remove(memberParam(call), call.myProfileId);
        return { body: { ok: true } };
      },
    },
    {
      method: 'GET',
      path: '/profiles/:id/followers',
      handle(call) {
        const ids = store.follows.incoming(memberParam(call), 'FOLLOWING').map((edge) => edge.from);
        return { body: { followers: entries(call, ids, 'follower', 'followerId') } };
      },
    },
    {
      method: 'GET',
      path: '/partners/:id/followers',
      handle(call) {
        const follows = store.partnerFollows.select('WHERE partner_id = ? ORDER BY rowid', call.params.id);
        return {
          body: {
            followers: entries(
              call,
              follows.map((f) => Number(f.followerId)),
              'follower',
              'followerId',
            ),
          },
        };
      },
    },
    {
      method: 'GET',
      path: '/profiles/:id/following',
      handle(call) {
        const ids = store.follows.outgoing(memberParam(call), 'FOLLOWING').map((edge) => Number(edge.to));
        return { body: { followings: entries(call, ids, 'following', 'followedId') } };
      },
    },
  ];
}
