/*
 * Checks the assessment store over real repositories and a loopback server: one test loads
 * questionnaires and shows that keeping them is a separate step, the other sends an assessed sport
 * profile and reads the profile that comes back.
 */
import { accountBed } from '@test/fixtures/repositories/account_bed';
import { assessmentJson } from '@test/fixtures/rest/records_json';
import { API_PATH } from '@test/fixtures/rest/rest_fixture';

import { AssessmentStore } from './assessment_store';
import { SportProfile } from '../../models/sport_profile';
import { AssessmentRepository } from '../../repositories/assessment_repository';

const bed = accountBed();

it('loads the questionnaires without keeping them; only setAssessments does', async () => {
  const store = new AssessmentStore(bed.repository, new AssessmentRepository(bed.rest.api));
  bed.rest.server.expect({ path: `${API_PATH}/sports/tennis/assessment` }, { body: [assessmentJson('a1')] });
  const loaded = await store.getAssessmentForSport('tennis');
  // Undefined means that nothing was set yet; the empty list set next is a value of its own and is
  // kept as such.
  expect([loaded.map((a) => a.id), store.assessments]).toEqual([['a1'], undefined]);
  expect(store.setAssessments([])).toEqual([]);
  expect(store.assessments).toEqual([]);
});

it('saves the assessed sport profile with its answers', async () => {
  const store = new AssessmentStore(bed.repository, new AssessmentRepository(bed.rest.api));
  const assessed = SportProfile.fromJson({
    id: 'sp-1',
    sport: 'tennis',
    sportInfo: { id: 'tennis', name: 'Tennis' },
    level: 'ADVANCED',
    assessmentPending: false,
    assessment: [{ id: 'q1', name: 'q1', value: 4 }],
  });
  bed.rest.server.expect(
    {
      method: 'PATCH',
      path: `${API_PATH}/me/profile/sportProfiles/tennis`,
      // The match is partial: the body may hold more fields than the answer's id and value without
      // failing the test.
      body: (r) => expect(JSON.parse(r.text)).toMatchObject({ assessment: [{ id: 'q1', value: 4 }] }),
    },
    { body: { profile: { id: 7 } } },
  );
  expect((await store.updateAssessmentForSport(assessed)).id).toBe(7);
});
