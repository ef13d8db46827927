// The discussion of a class session or a workout plan: its pages, newest first, and the texts,
// pictures and GIFs its members write. Who may read and write is the parent's to say.
import type { Backend } from '../backend';
import { summaryOf } from './people';
import { isObject, objectBody, pageLimit, queryInt, textAt } from '../http/body';
import { writtenBody } from '../http/body_schemas';
import type { ApiCall, Route } from '../http/route';
import { gifWire } from '../wire/gif_wire';
import type { JsonObject } from '../wire/json';

const MAX_COMMENT = 4000;

export interface Discussion {
  /** The comments' address, below the API version: `/classSessions/:id/comments`. */
  readonly path: string;
  readonly parentType: 'CLASS' | 'WORKOUT_PLAN';
  /** The id of the parent the member may see, or a 404 (a 403 for `writing` where it is seen but closed). */
  readonly parentOf: (call: ApiCall, writing: boolean) => string;
}

export function discussionRoutes({ store, uploads }: Backend, { path, parentType, parentOf }: Discussion): Route[] {
  const key = (parentId: string) => `${parentType}:${parentId}`;
  const add = (call: ApiCall, type: string, content: JsonObject) =>
    store.write(() => {
      const parentId = parentOf(call, true);
      const position = store.comments.select('WHERE parent_key = ?', key(parentId)).length + 1;
      const id = store.comments.nextId();
      const comment = store.comments.put(id, {
        id: String(id),
        parentId,
        parentType,
        type,
        position,
        senderId: call.myProfileId,
        sender: summaryOf(call.me.profile),
        createdAt: new Date().toISOString(),
        content,
      });
      return { status: 201, body: { comment: comment } };
    });

  return [
    {
      method: 'GET',
      path,
      handle(call) {
        const parentId = parentOf(call, false);
        const before = queryInt(call.query, 'before', Number.MAX_SAFE_INTEGER);
        const limit = pageLimit(call.query);
        const comments = store.comments.select(
          'WHERE parent_key = ? AND position < ? ORDER BY position DESC LIMIT ?',
          key(parentId),
          before,
          limit,
        );
        return { body: { comments: comments, hasPoll: false } };
      },
    },
    {
      method: 'POST',
      path,
      schema: { body: writtenBody(MAX_COMMENT) },
      async handle(call) {
        if (call.request.isMultipart()) {
          // The picture is kept only once the member may write here.
          parentOf(call, true);
          return add(call, 'PHOTO', { url: (await uploads.savePicture(call.request)).url });
        }
        const body = objectBody(call.body);
        if (isObject(body.gif)) return add(call, 'GIF', { gif: gifWire.read(body.gif) });
        return add(call, 'TEXT', { text: textAt(body, 'text', { maxLength: MAX_COMMENT }) });
      },
    },
  ];
}
