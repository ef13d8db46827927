// The inbox holds a weekly game's next session, and any other session that something was said in
// at the time it was said, while the schedule lists every session.
import { DateTime } from 'luxon';

import { TEST_COURT } from '@test/fixtures/backend/game_body';
import { injectedBackend } from '@test/fixtures/backend/injected_backend';

const backend = injectedBackend();
const send = backend.send;

interface Thread {
  readonly rawObject: { id: string; start: string };
  readonly date: string;
}

it("lists a weekly game's next session by its start and a later one by what was said in it, not its year of sessions led by the last", async () => {
  const host = await backend.signUp('weekly-host@pelu.test');
  const start = DateTime.utc().plus({ days: 2 }).startOf('hour');
  const created = await send('POST', '/plays/tennis/create', host.session, {
    name: 'Weekly doubles',
    minPlayer: 2,
    maxPlayer: 8,
    start: start.toISO(),
    end: start.plus({ hours: 2 }).toISO(),
    timezone: 'Asia/Singapore',
    locations: [TEST_COURT],
    recurring: { rrule: 'RRULE:FREQ=WEEKLY;INTERVAL=1' },
  });
  expect(created.status).toBe(201);
  const series = created.body.play.recurring.recurringTemplateId as string;
  const sessions = (await send('GET', `/templates/${series}/repeated`, host.session)).body.plays as { id: string }[];
  expect(sessions.length).toBeGreaterThan(2);
  const talkedAbout = sessions[sessions.length - 1].id;
  expect((await send('POST', `/plays/${talkedAbout}/comments`, host.session, { text: 'Bring a spare racket' })).status).toBeLessThan(300);

  for (const path of ['/me/inbox/peopleAndActivities?limit=100', '/me/inbox/activities?limit=100']) {
    const rows = (await send('GET', path, host.session)).body.data as (Thread | Thread['rawObject'])[];
    const ids = rows.map((row) => ('rawObject' in row ? row.rawObject.id : row.id));
    expect(ids).toEqual([sessions[0].id, talkedAbout]);
  }
});
