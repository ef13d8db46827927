import { DateTime } from 'luxon';

import { CommentRepository } from './comment_repository';
import { NewCommentEvent } from './events/comment_event';
import { RejectedException } from './providers/exception';
import { accountBed } from '../../test/fixtures/repositories/account_bed';
import { recorded, settle } from '../../test/fixtures/repositories/repository_bed';
import { API_PATH } from '../../test/fixtures/rest/rest_fixture';
import { commentJson, gifJson } from '../../test/fixtures/rest/social_json';
import { Analytics } from '../analytics/analytics';
import { CommentParentType } from '../models/comment';
import { Gif } from '../models/gif';
import { Poll } from '../models/poll';
import type { JsonObject } from '../models/serializers/json';

const bed = accountBed();
const comments = () => new CommentRepository(bed.rest.api, new Analytics());

describe('sending a comment', () => {
  it.each([
    [CommentParentType.ACTIVITY, `${API_PATH}/activities/x-1/comments`, 'post'],
    [CommentParentType.PLAY, `${API_PATH}/plays/x-1/comments`, 'game'],
    [CommentParentType.CLASS, `${API_PATH}/classSessions/x-1/comments`, 'others'],
    [CommentParentType.WORKOUT_PLAN, `${API_PATH}/training/plans/x-1/comments`, 'others'],
  ])('on a %s publishes the new comment and counts "Comment" with content type %s', async (parentType, path, contentType) => {
    bed.rest.server.expect({ method: 'POST', path, body: { json: { text: 'In!' } } }, { body: { comment: commentJson } });
    const repository = comments();
    const events = recorded(repository.events);
    const comment = await repository.sendTextComment(parentType, 'x-1', 'In!');
    await settle();
    expect(events).toEqual([new NewCommentEvent(parentType, 'x-1', comment)]);
    expect(bed.analytics.events.map((e) => [e.defaultEventName, e.defaultParameters])).toEqual([['Comment', { type: contentType }]]);
  });

  it('a GIF comment goes the same way', async () => {
    bed.rest.server.expect({ method: 'POST', path: `${API_PATH}/plays/p-1/comments` }, { body: { comment: commentJson } });
    const repository = comments();
    const events = recorded(repository.events);
    await repository.sendGifComment(CommentParentType.PLAY, 'p-1', Gif.fromJson(gifJson));
    await settle();
    expect(events).toHaveLength(1);
  });

  it('sends a poll with UTC times for the same instants and leaves the poll passed in alone', async () => {
    const start = DateTime.fromISO('2024-05-03T19:00:00', { zone: 'UTC+8' });
    const option = { createdById: 7, start: '2024-05-03T11:00:00.000Z', end: '2024-05-03T13:00:00.000Z', votes: [] };
    const poll = Poll.fromJson({ name: 'When?', options: [option] }).rebuild((b) =>
      b.options.map((o) => o.rebuild((ob) => ((ob.start = start), (ob.end = start.plus({ hours: 2 }))))),
    );
    let sent: JsonObject | undefined;
    bed.rest.server.expect({ method: 'POST', body: (r) => (sent = JSON.parse(r.text)) }, { body: { comment: commentJson } });
    await comments().sendPollComment(CommentParentType.PLAY, 'p-1', poll);
    expect((sent?.poll as { options: JsonObject[] }).options.map((o) => [o.start, o.end])).toEqual([[option.start, option.end]]);
    expect(poll.options[0].start.zoneName).toBe('UTC+8');
  });

  it('a refused comment reaches the caller, publishes nothing and counts nothing', async () => {
    bed.rest.server.expect({}, { status: 400, body: { message: 'Too long' } });
    const repository = comments();
    const events = recorded(repository.events);
    await expect(repository.sendTextComment(CommentParentType.PLAY, 'p-1', 'x')).rejects.toBeInstanceOf(RejectedException);
    await settle();
    expect([events, bed.analytics.events]).toEqual([[], []]);
  });
});
