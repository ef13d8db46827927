// A group's chat: pages of messages, sending a text, a GIF or a picture, and read marks.
import { groupLine } from './group_texts';
import { announceMessage, groupWithinReach, markRead, postMessage } from './groups';
import type { Backend } from '../backend';
import { rejected } from '../http/api_error';
import { idParam, isObject, objectBody, pageLimit, queryInt, textAt } from '../http/body';
import { writtenBody } from '../http/body_schemas';
import type { Route } from '../http/route';
import { writtenOnce } from '../http/written_once';
import { gifWire } from '../wire/gif_wire';
import type { JsonObject } from '../wire/json';

const PAGE_LIMIT = 30;
/** The longest chat message taken. */
const MAX_TEXT = 10_000;

export function chatRoutes(backend: Backend): Route[] {
  const { store, uploads } = backend;
  return [
    {
      method: 'GET',
      path: '/me/groups/:id/messages',
      handle(call) {
        const group = groupWithinReach(store, idParam(call.params.id, 'group'), call.myProfileId);
        // Without "before" the bound is the largest safe integer, so the first page starts at the
        // newest message. The comparison is strict: a reader passes the lowest position already
        // held and gets no message twice. With positions 1 to 70 and a limit of 30, the first page
        // holds 70 to 41, and before=41 then gives 40 to 11.
        const before = queryInt(call.query, 'before', Number.MAX_SAFE_INTEGER);
        const limit = pageLimit(call.query, PAGE_LIMIT);
        // Newest first, as the chat shows them.
        const messages = store.messages.select(
          'WHERE group_id = ? AND position < ? ORDER BY position DESC LIMIT ?',
          group.id,
          before,
          limit,
        );
        return { body: { messages } };
      },
    },
    {
      method: 'POST',
      path: '/me/groups/:id/messages',
      schema: { body: writtenBody(MAX_TEXT) },
      async handle(call) {
        const me = call.myProfileId;
        const groupId = idParam(call.params.id, 'group');
        // A function, not a value, because making the content of a picture stores it:
        // `uploads.keep` runs only when the write below calls `content()`, so a request that stops
        // earlier keeps no file.
        let content: () => JsonObject;
        // What the member asked for, as `writtenOnce` is given it: the parsed body of a text or a
        // GIF, the digest of a picture.
        let asked: unknown;
        let type: 'TEXT' | 'GIF' | 'PHOTO';
        if (call.request.isMultipart()) {
          // Only a picture the member may send here is kept: the form is read once that is known.
          groupWithinReach(store, groupId, me);
          const picture = await uploads.readPicture(call.request);
          [type, asked, content] = ['PHOTO', picture.digest, () => ({ url: uploads.keep(picture).url })];
        } else {
          const body = objectBody(call.body);
          asked = body;
          // A GIF object wins over a text sent beside it, which is then not read; a "gif" that is
          // not an object falls through to the text.
          if (isObject(body.gif)) {
            const gif = gifWire.read(body.gif);
            [type, content] = ['GIF', () => ({ gif })];
          } else {
            const text = textAt(body, 'text', { maxLength: MAX_TEXT });
            [type, content] = ['TEXT', () => ({ text })];
          }
        }
        // The group is looked up again inside the write, since reading an uploaded form takes time
        // and the member's reach may have changed meanwhile. Arguments are evaluated from left to
        // right, so this check also comes before `content()` stores a picture. The announcement is
        // handed back as a function beside the answer, not made while the message is being
        // written.
        return writtenOnce(store, call, 'message', asked, (key) => {
          const posted = postMessage(store, groupWithinReach(store, groupId, me), me, type, content(), key);
          return { status: 201, body: { message: posted.message }, announce: () => announceMessage(backend, posted) };
        });
      },
    },
    {
      method: 'POST',
      path: '/me/groups/:id/messages/:position/read',
      handle(call) {
        const position = Number(call.params.position);
        // The pattern judges the raw text, because `Number` alone is too lenient: it reads "1e3"
        // as 1000 and turns "1.5" into a fraction. Fifteen digits at most keep the position below
        // 2^53, where whole numbers are still exact; the converted value is used only after this
        // check.
        if (!/^\d{1,15}$/.test(call.params.position)) throw rejected(groupLine('The position must be a whole number.'));
        markRead(backend, idParam(call.params.id, 'group'), call.myProfileId, position);
        return { body: { ok: true } };
      },
    },
  ];
}
