// The discussions of class sessions and workout plans, and a partner's timeline, read back through
// the app's own client: who may read and write, the bounds of a comment, and which posts a timeline holds.
import { injectedBackend } from '@test/fixtures/backend/injected_backend';
import { seededClient } from '@test/fixtures/backend/seeded_client';

import type { Family } from './backend';
import { FAMILIES } from './families';
import type { RestApiProvider } from '../app/providers/rest_api_provider';
import { CommentParentType } from '../core/models/comment';
import { WorkoutPlan, WorkoutPlanExercise } from '../core/models/workout_plan';
import { feedUrl, FeedType } from '../core/repositories/feed_repository';
import { NotfoundException, RejectedException } from '../core/repositories/providers/exception';

// Plans made through the app are public; this test makes one private as the plan editor of the web cannot.
const privateSwitch: Family = ({ store }) => [
  {
    method: 'POST',
    path: '/test/plans/:id/private',
    // Replaces the stored plan with a copy that differs in `privacy` alone. The id must be that of
    // a stored plan, since the other fields are taken from it.
    handle: (call) => ({
      body: store.write(() => store.workoutPlans.put(call.params.id, { ...store.workoutPlans.get(call.params.id)!, privacy: 'PRIVATE' })),
    }),
  },
];

/**
 * The extra route is added to the regular families, and one backend serves the whole file.
 * Comments therefore remain from test to test, and each test that reads a discussion uses a parent
 * of its own.
 */
const backend = injectedBackend({ families: [...FAMILIES, privateSwitch] });
const clients = new Map<string, RestApiProvider>();

beforeAll(async () => {
  for (const who of ['maya', 'arjun']) clients.set(who, await seededClient(backend, who));
});

/**
 * Functions, because the map is filled in `beforeAll`, after the `describe` bodies have run.
 */
const maya = () => clients.get('maya')!;
const arjun = () => clients.get('arjun')!;
/**
 * Reduces a discussion to pairs of first name and text, in the order the backend gives them. A
 * missing list counts as empty.
 */
const texts = async (who: RestApiProvider, parentType: CommentParentType, parentId: string) =>
  ((await who.fetchComments({ parentType, parentId })).comments ?? []).map((c) => [c.sender?.firstName, c.content?.text]);

describe('a class session’s discussion', () => {
  const session = 'partner-kallang-club-session-3';

  it('is written and read by any member, newest first', async () => {
    // The two comments are awaited in turn, which fixes their order: Arjun's is the older one and
    // so comes last in the list.
    await arjun().sendTextComment(CommentParentType.CLASS, session, 'Is there parking nearby?');
    await maya().sendTextComment(CommentParentType.CLASS, session, 'Yes, by the stadium.');
    expect(await texts(arjun(), CommentParentType.CLASS, session)).toEqual([
      ['Maya', 'Yes, by the stadium.'],
      ['Arjun', 'Is there parking nearby?'],
    ]);
  });

  it('refuses an empty or overlong comment, and a session that is not there', async () => {
    // Two spaces count as empty, and 4001 letters are too many. The third text is acceptable in
    // itself, so that refusal is down to the session, and it has a different exception.
    await expect(maya().sendTextComment(CommentParentType.CLASS, session, '  ')).rejects.toBeInstanceOf(RejectedException);
    await expect(maya().sendTextComment(CommentParentType.CLASS, session, 'x'.repeat(4001))).rejects.toBeInstanceOf(RejectedException);
    await expect(maya().sendTextComment(CommentParentType.CLASS, 'no-such-session', 'Hello')).rejects.toBeInstanceOf(NotfoundException);
  });
});

describe('a workout plan’s discussion', () => {
  it('is open to every member on a public plan', async () => {
    await maya().sendTextComment(CommentParentType.WORKOUT_PLAN, 'plan-hip-opener', 'Great after a long run.');
    expect(await texts(arjun(), CommentParentType.WORKOUT_PLAN, 'plan-hip-opener')).toEqual([['Maya', 'Great after a long run.']]);
  });

  it('is its maker’s alone on a private plan: to anyone else the plan is not there', async () => {
    // Which exercise it is does not matter; the plan just needs one to hold.
    const [exercise] = (await maya().searchExercises({ query: '', filters: [], limit: 1, offset: 0 })).exercises;
    const plan = await maya().createWorkoutPlan(
      WorkoutPlan((b) => {
        b.name = 'My quiet set';
        b.circuits = 1;
        // The comma expression sets the exercise and its duration in one arrow function without a
        // block.
        b.exercises.add(WorkoutPlanExercise((s) => (s.exercise.replace(exercise), (s.duration = 30))));
      }),
    );
    // Has to come before the comments, as the plan is public until then. Checking the status here
    // keeps a failed switch from looking like a fault in the access rules below.
    expect((await backend.send('POST', `/test/plans/${plan.id}/private`, maya().authorization)).status).toBe(200);
    await maya().sendTextComment(CommentParentType.WORKOUT_PLAN, plan.id!, 'Note to self: slower.');
    expect(await texts(maya(), CommentParentType.WORKOUT_PLAN, plan.id!)).toEqual([['Maya', 'Note to self: slower.']]);
    // Arjun gets the same exception as for a session that does not exist, not a forbidden one, so
    // the answer does not tell him that there is such a plan.
    await expect(arjun().sendTextComment(CommentParentType.WORKOUT_PLAN, plan.id!, 'Hi')).rejects.toBeInstanceOf(NotfoundException);
    // The client reads a discussion that is not there as an empty one.
    expect(await texts(arjun(), CommentParentType.WORKOUT_PLAN, plan.id!)).toEqual([]);
  });
});

describe('a partner’s timeline', () => {
  it('holds the posts that link to its page, and nothing for a partner without posts', async () => {
    const kallang = await maya().fechFeed({ url: feedUrl(FeedType.TimelinePartner, 'partner-kallang-club'), limit: 20 });
    // The seeded data holds two posts that link to this partner. The check is on their number, not
    // on who wrote them.
    expect(kallang.activities.map((a) => a.actor?.id)).toHaveLength(2);
    const yoga = await maya().fechFeed({ url: feedUrl(FeedType.TimelinePartner, 'partner-east-coast-yoga'), limit: 20 });
    expect(yoga.activities).toEqual([]);
  });
});
