/*
 * Checks the sport profile calls against a fake server: each test first tells the server which
 * request to expect and what to answer, then makes the call. The order matters, as the expectation
 * has to exist before the request arrives. Most tests look at the exact body or query that was
 * sent, and a few at the value read back.
 */
import { Location } from '@core/models/location';
import type { JsonObject } from '@core/models/serializers/json';
import { Sport, SportSkillLevel } from '@core/models/sport';
import { assessmentJson, locationJson, profileJson, sportJson } from '@test/fixtures/rest/records_json';
import { API_PATH, restFixture } from '@test/fixtures/rest/rest_fixture';

const rest = restFixture();
/**
 * The calls that change sport profiles answer with a whole profile, so they can share this reply.
 */
const answer = { body: { profile: profileJson } };

describe('sport profiles', () => {
  it('adds sports with their levels, in order, and the location without its id', async () => {
    const golf = Sport.fromJson({ id: 'golf', name: 'Golf' });
    // Takes the id out and keeps the remaining fields as the location expected in the body.
    const { id: _id, ...place } = Location.fromJson(locationJson).toJson();
    rest.server.expect(
      {
        method: 'POST',
        path: `${API_PATH}/me/profile/sportProfiles`,
        body: {
          json: {
            location: place,
            assessments: [
              { sport: 'tennis', level: 'BEGINNER' },
              { sport: 'golf', level: 'ADVANCED' },
            ],
          },
        },
      },
      answer,
    );
    // Tennis is given before golf, and the assessments must arrive in that order.
    await rest.api.addSports(
      [
        [Sport.fromJson(sportJson), SportSkillLevel.BEGINNER],
        [golf, SportSkillLevel.ADVANCED],
      ],
      Location.fromJson(locationJson),
    );
    // Shows that the fixture's location did have an id; without one, the test could not tell
    // whether it was removed.
    expect(_id).toBe('loc-1');
  });

  // Each row holds a name, the changes passed in and the JSON expected; null preferences must not
  // be copied.
  it.each<[string, JsonObject, JsonObject]>([
    [
      'copies set preferences to "preferences"',
      { sportPreferences: ['singles'] },
      { sportPreferences: ['singles'], preferences: ['singles'] },
    ],
    ['adds nothing for null preferences', { sportPreferences: null, level: 'BEGINNER' }, { sportPreferences: null, level: 'BEGINNER' }],
    ['adds nothing without preferences', { level: 'BEGINNER' }, { level: 'BEGINNER' }],
  ])('changes a sport profile and %s', async (_case, changes, json) => {
    rest.server.expect({ method: 'PATCH', path: `${API_PATH}/me/profile/sportProfiles/tennis`, body: { json } }, answer);
    await rest.api.updateSportProfile('tennis', changes);
    // The caller's own object is compared after the call, because the method adds the key to it in
    // place.
    expect(changes).toEqual(json);
  });

  // The flag belongs in the query, so the body holds the schedule alone.
  it.each([
    ['applies to every sport by default', {}, 'syncSchedule=true'],
    ['applies to this sport alone when asked', { applyGlobal: false }, 'syncSchedule=false'],
  ])('sets the availability, which %s', async (_case, options, rawQuery) => {
    rest.server.expect(
      { method: 'PATCH', path: `${API_PATH}/me/profile/sportProfiles/tennis`, rawQuery, body: { json: { schedule: 21 } } },
      answer,
    );
    await rest.api.updateSportProfileSchedule('tennis', 21, options);
  });

  it('orders the sport profiles with a bare JSON list, and deletes one', async () => {
    // The body is compared as text, so the list must be sent bare, without spaces or a wrapping
    // object.
    rest.server
      .expect({ method: 'PUT', path: `${API_PATH}/me/profile/sportProfiles/order`, body: '["golf","tennis"]' }, answer)
      .expect({ method: 'DELETE', path: `${API_PATH}/me/profile/sportProfiles/golf` }, answer);
    await rest.api.orderSportProfile(['golf', 'tennis']);
    expect((await rest.api.deleteSportProfile('golf')).id).toBe(7);
  });

  it('reads the assessments of a sport in order, and a 404 as none', async () => {
    // The first reply serves tennis and the second, a 404, serves chess, so the calls below must
    // keep this order.
    rest.server
      .expect({ method: 'GET', path: `${API_PATH}/sports/tennis/assessment` }, { body: [assessmentJson('a1'), assessmentJson('a2')] })
      .expect({}, { status: 404 });
    expect((await rest.api.fetchAssessmentForSport('tennis')).map((a) => a.id)).toEqual(['a1', 'a2']);
    expect(await rest.api.fetchAssessmentForSport('chess')).toEqual([]);
  });
});
