// The community feed: its pages, one activity, posts with their pictures, likes and the comments
// of an activity.
import { isBlank } from '@shared/visible_text';

import { feedLine } from './feed_texts';
import type { Backend } from '../backend';
import {
  activityObject,
  activityOf,
  actorOf,
  addActivity,
  captionHtml,
  commentsShownTo,
  FEED_PAGE_BODY,
  feedPage,
  likesShownTo,
  parentOf,
  presentActivity,
  visibleActivityOf,
} from './feed';
import { assertMayReachAll, assertMayRespond } from './member_rules';
import { summaryOf } from './people';
import { loggedActivity, taggedMembers } from './post_routes';
import { awardPulse } from './pulse_points';
import { notify, profileFor } from './social';
import { forbidden, notFound, rejected } from '../http/api_error';
import { isObject, objectBody, page, pageLimit, queryInt, textAt } from '../http/body';
import { bodyOfForm, writtenBody } from '../http/body_schemas';
import { languageOfCall } from '../http/request_language';
import type { ApiCall, Route } from '../http/route';
import { writtenOnce } from '../http/written_once';
import { keptActivityForm } from '../store/kept_titles';
import { type FeedActivityJson } from '../wire/feed_wire';
import { gifWire } from '../wire/gif_wire';
import type { JsonObject } from '../wire/json';
import { postWire } from '../wire/post_wire';

const MAX_PICTURES = 10;
/**
 * Counted on the text as the member typed it, before captionHtml escapes it and turns mentions
 * into links, so the kept HTML may be longer than 5000. The same limit serves post captions and
 * text comments.
 */
const MAX_CAPTION = 5_000;

export function feedRoutes({ store, uploads, realtime }: Backend): Route[] {
  const pageOfFeed = (call: ApiCall, belongs?: (activity: FeedActivityJson) => boolean) => feedPage(store, call, belongs);

  /** The pictures of a post: media the app uploaded, each with an address. */
  const mediaOf = (value: unknown): JsonObject[] => {
    // A post without pictures may leave the field out or send null; both become an empty list, so
    // the later checks can read its length directly.
    if (value === undefined || value === null) return [];
    // One entry that is not an object with a string url refuses the whole list. An empty array
    // passes, since every() holds on it, and then counts as no pictures.
    if (!Array.isArray(value) || !value.every((m) => isObject(m) && typeof m.url === 'string'))
      throw rejected(feedLine('"media" must be a list of pictures with an address.'));
    if (value.length > MAX_PICTURES)
      throw rejected(feedLine('A post holds at most {maxPictures} pictures.', { maxPictures: MAX_PICTURES }));
    return value as JsonObject[];
  };

  /** The activity of the path, when the member may like it and comment on it. */
  const respondableActivity = (call: ApiCall): FeedActivityJson => {
    const activity = activityOf(store, call.params.id);
    // The lookup comes first, so an unknown id is answered as not found before the member rules
    // are asked about its author.
    assertMayRespond(store, call.myProfileId, actorOf(activity));
    return activity;
  };

  /** `asked` is what the request asks to write; `content` makes what the comment holds, once it is written. */
  const addComment = (call: ApiCall, type: string, asked: unknown, content: () => JsonObject) => {
    const me = call.myProfileId;
    return writtenOnce(store, call, 'comment', asked, (key) => {
      // The right to respond is checked inside the write, even for a photo comment that was
      // checked before its form was read: the activity may have been deleted, or the members'
      // relation changed, while the upload was awaited.
      const activity = respondableActivity(call);
      const parent = parentOf(activity.id);
      // Positions count from 0: the app stops asking for older comments at the one at 0.
      const position = store.comments.select('WHERE parent_key = ?', parent).length;
      const id = store.comments.nextId();
      const comment: JsonObject = {
        id: String(id),
        parentId: activity.id,
        parentType: 'ACTIVITY',
        type,
        position,
        senderId: me,
        createdAt: new Date().toISOString(),
        content: content(),
      };
      // The summary is a copy taken at writing time. The block filter of commentsShownTo goes by
      // senderId, which is set even when no profile is found here.
      const sender = store.accounts.get(me)?.profile;
      if (sender !== undefined) comment.sender = summaryOf(sender);
      if (key !== undefined) comment.idempotencyKey = key;
      const stored = store.comments.put(id, comment);
      notify(store, actorOf(activity), {
        verb: 'comment',
        actor: me,
        text: feedLine('commented on your post.'),
        object: activityObject(activity),
      });
      return { status: 201, body: { comment: stored } };
    });
  };

  return [
    { method: 'GET', path: '/me/feed', handle: (call) => pageOfFeed(call) },
    { method: 'POST', path: '/me/feed', schema: { body: FEED_PAGE_BODY }, handle: (call) => pageOfFeed(call) },
    {
      // A partner's timeline: the posts that link to its page.
      method: 'POST',
      path: '/partners/:id/timeline',
      schema: { body: FEED_PAGE_BODY },
      handle(call) {
        const partner = store.partners.get(call.params.id);
        const uri = partner?.partnerProfile?.pageInfo?.uri;
        if (uri === undefined) throw notFound(feedLine('There is no partner {id}.', { id: call.params.id }));
        // addActivity stores a post under its activity's id, so the activity's number finds the
        // post; a badge or a game has none there and is left out. The slash makes the uri match a
        // whole last segment: with the uri "club", a link ending in "/club" belongs and one ending
        // in "/myclub" does not.
        return pageOfFeed(call, (activity) => store.posts.get(Number(activity.id))?.link?.endsWith(`/${uri}`) === true);
      },
    },
    {
      method: 'GET',
      path: '/activities/:id',
      handle: (call) => ({
        body: {
          activity: presentActivity(
            store,
            call.myProfileId,
            visibleActivityOf(store, call.myProfileId, call.params.id),
            languageOfCall(call),
          ),
        },
      }),
    },
    {
      method: 'POST',
      path: '/me/posts/media',
      async handle(call) {
        const picture = await uploads.savePicture(call.request);
        // Uploading creates no post. The app sends this media object back in the media list of
        // POST /me/posts, where mediaOf requires its url.
        return { status: 201, body: { media: { url: picture.url, width: picture.width, height: picture.height, type: 'image' } } };
      },
    },
    {
      method: 'POST',
      path: '/me/posts',
      // The poster, the post's id and its contacts are the backend's.
      schema: {
        body: bodyOfForm(postWire, {
          only: ['type', 'activityId', 'profileIds', 'media', 'activity', 'location'],
          fields: { caption: { type: ['string', 'null'], maxLength: MAX_CAPTION } },
        }),
      },
      handle(call) {
        const body = objectBody(call.body);
        const me = call.myProfileId;
        const media = mediaOf(body.media);
        // The schema also admits null, which becomes an empty caption here, so the length and
        // blank checks below need no case of their own.
        const caption = typeof body.caption === 'string' ? body.caption : '';
        if (caption.length > MAX_CAPTION)
          throw rejected(feedLine('A caption holds at most {maxCaption} characters.', { maxCaption: MAX_CAPTION }));
        const isActivity = body.type === 'ACTIVITY';
        if (isBlank(caption) && media.length === 0 && !isActivity) throw rejected(feedLine('A post needs a caption or a picture.'));
        // The logged activity and the tagged members are read before writtenOnce, so a refusal
        // from either leaves nothing stored.
        const logged = isActivity ? loggedActivity(store, body.activity) : undefined;
        const profileIds = taggedMembers(store, body.profileIds);
        return writtenOnce(
          store,
          call,
          'post',
          body,
          () => {
            // This must come before addActivity: a member who may not reach one of the tagged
            // people is refused while neither the activity nor its post exists.
            assertMayReachAll(store, me, profileIds);
            // A function rather than a finished object, because the post's id is known only once
            // addActivity has picked the activity's id and calls this with it.
            const post = (id: string): JsonObject => {
              const json: JsonObject = {
                id,
                type: isActivity ? 'ACTIVITY' : 'DEFAULT',
                posterId: me,
                profileIds,
                contactIds: [],
                media,
                caption: captionHtml(caption),
              };
              if (logged !== undefined) json.activity = logged.activity;
              if (isObject(body.location)) json.location = body.location;
              return json;
            };
            // The first case that fits wins: a logged activity with two pictures reads "logged an
            // activity.", a plain post with two pictures "shared a photo.", and a caption alone
            // "posted."
            const text = feedLine(isActivity ? 'logged an activity.' : media.length > 0 ? 'shared a photo.' : 'posted.');
            const activity = addActivity(store, { actor: me, verb: 'post', text, carries: { post } });
            // The activity earns what its estimate said, under the name the member gave it.
            if (logged !== undefined && typeof logged.activity.name === 'string')
              awardPulse(store, me, {
                category: 'SWEAT',
                pointsEarned: logged.points,
                title: logged.activity.name,
                sport: logged.sport,
                activityId: String(activity.id),
                at: new Date(),
              });
            // A post that logs nothing counts as 0 points and gets no announcement. The realtime
            // message is handed back as a function instead of being sent here, in the middle of
            // the write.
            const earned = logged?.points ?? 0;
            // The body holds the activity in its stored form. The last argument of writtenOnce
            // reads that form back and presents it with its objects, its counters and a title in
            // the caller's language.
            return {
              status: 201,
              body: { activity },
              announce: earned > 0 ? () => realtime.toProfiles([me], 'pulse points earned', { points: earned }) : undefined,
            };
          },
          (kept) => ({ activity: presentActivity(store, me, keptActivityForm.read(objectBody(kept).activity), languageOfCall(call)) }),
        );
      },
    },
    {
      method: 'DELETE',
      path: '/me/posts/:id',
      handle(call) {
        return store.write(() => {
          const activity = activityOf(store, call.params.id);
          if (actorOf(activity) !== call.myProfileId) throw forbidden(feedLine('Only the member who posted it can delete a post.'));
          store.activities.delete(Number(activity.id));
          store.likes.removeTo(activity.id);
          // Read straight from the table and not through commentsShownTo, which would leave behind
          // the comments of members blocked with the author.
          for (const comment of store.comments.select('WHERE parent_key = ?', parentOf(activity.id)))
            store.comments.delete(Number(comment.id));
          return { body: { ok: true } };
        });
      },
    },
    {
      method: 'GET',
      path: '/activities/:id/likes',
      handle(call) {
        const activity = visibleActivityOf(store, call.myProfileId, call.params.id);
        // Likes are filtered for the viewer before the page is cut. An edge whose profile cannot
        // be shown yields an empty list, which flatMap drops. A like has no id of its own, so one
        // is built from both ends: member 7 liking activity 12 gives "12-7".
        const likers = page(likesShownTo(store, call.myProfileId, activity.id), call.query).flatMap((edge) => {
          const liker = profileFor(store, call.myProfileId, edge.from);
          return liker === undefined
            ? []
            : [{ id: `${activity.id}-${edge.from}`, targetId: activity.id, targetType: 'activity', likerId: edge.from, liker }];
        });
        return { body: { likes: likers } };
      },
    },
    {
      method: 'POST',
      path: '/activities/:id/likes',
      handle(call) {
        const me = call.myProfileId;
        return store.write(() => {
          const activity = respondableActivity(call);
          // Liking twice is harmless: the second call finds the edge, stores nothing, sends no
          // second notice and still answers ok.
          if (store.likes.get(me, activity.id) === undefined) {
            store.likes.put(me, activity.id, 'LIKED');
            notify(store, actorOf(activity), {
              verb: 'like',
              actor: me,
              text: feedLine('liked your post.'),
              object: activityObject(activity),
            });
          }
          return { body: { ok: true } };
        });
      },
    },
    {
      method: 'DELETE',
      path: '/activities/:id/likes',
      handle(call) {
        // The activity must exist, but neither visibility nor the right to respond is checked, so
        // members can still take back a like after losing sight of the post.
        store.likes.remove(call.myProfileId, activityOf(store, call.params.id).id);
        return { body: { ok: true } };
      },
    },
    {
      method: 'GET',
      path: '/activities/:id/comments',
      handle(call) {
        const activity = visibleActivityOf(store, call.myProfileId, call.params.id);
        const before = queryInt(call.query, 'before', Number.MAX_SAFE_INTEGER);
        const limit = pageLimit(call.query);
        // Pages run backwards by position. With 25 comments and a limit of 10, the first call
        // gives positions 24 to 15, before=15 gives 14 to 5, and before=5 gives 4 to 0. The limit
        // is applied after the block filter, so hidden comments do not use up places on the page.
        const comments = commentsShownTo(store, call.myProfileId, activity.id, 'AND position < ? ORDER BY position DESC', before).slice(
          0,
          limit,
        );
        return { body: { comments: comments, hasPoll: false } };
      },
    },
    {
      method: 'POST',
      path: '/activities/:id/comments',
      schema: { body: writtenBody(MAX_CAPTION) },
      async handle(call) {
        if (call.request.isMultipart()) {
          // Only a picture the member may post here is kept: the form is read once that is known.
          respondableActivity(call);
          const picture = await uploads.readPicture(call.request);
          // The digest stands for the picture as what was asked, since the form is not in
          // call.body. Keeping the file is left to the content function, so it happens only when
          // addComment really builds the comment.
          return addComment(call, 'PHOTO', picture.digest, () => ({ url: uploads.keep(picture).url }));
        }
        const body = objectBody(call.body);
        // A gif takes precedence: when the body has both a gif and a text, the comment is of type
        // GIF and the text is not kept.
        if (isObject(body.gif)) {
          const gif = gifWire.read(body.gif);
          return addComment(call, 'GIF', body, () => ({ gif }));
        }
        const text = captionHtml(textAt(body, 'text', { maxLength: MAX_CAPTION }));
        return addComment(call, 'TEXT', body, () => ({ text }));
      },
    },
  ];
}
