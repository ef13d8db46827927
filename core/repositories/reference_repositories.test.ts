import { AssessmentRepository } from './assessment_repository';
import { CurrencyRepository } from './currency_repository';
import { ProfileSportRepository } from './profile_sport_repository';
import { RejectedException } from './providers/exception';
import { SettingRepository } from './setting_repository';
import { assessmentJson, currencyJson, languageJson, sportJson } from '../../test/fixtures/rest/records_json';
import { API_PATH, restFixture } from '../../test/fixtures/rest/rest_fixture';
import { StreamStateError } from '../utils/stream';

const rest = restFixture();

describe('reference-data repositories', () => {
  it.each([
    [
      'sports without arguments: no query, no sibling sports',
      () => new ProfileSportRepository(rest.api).getSports(),
      `${API_PATH}/sports`,
      'query=&includeZumvel=false',
      { data: [sportJson] },
    ],
    [
      'sports with both arguments',
      () => new ProfileSportRepository(rest.api).getSports({ query: 'ten', includeZumvel: true }),
      `${API_PATH}/sports`,
      'query=ten&includeZumvel=true',
      { data: [sportJson] },
    ],
    [
      'languages',
      () => new SettingRepository(rest.api).getSupportedLanguages(),
      `${API_PATH}/languages`,
      undefined,
      { languages: [languageJson] },
    ],
    ['currencies', () => new CurrencyRepository(rest.api).getCurrencies(), `${API_PATH}/currencies`, undefined, { data: [currencyJson] }],
    [
      'an assessment',
      () => new AssessmentRepository(rest.api).getAssessmentForSport('tennis'),
      `${API_PATH}/sports/tennis/assessment`,
      undefined,
      [assessmentJson('q-1')],
    ],
  ])('passes %s through', async (_case, run, path, rawQuery, body) => {
    rest.server.expect({ method: 'GET', path, ...(rawQuery === undefined ? {} : { rawQuery }) }, { body });
    expect(await run()).toHaveLength(1);
  });

  it('passes a failure on as the client threw it', async () => {
    rest.server.expect({}, { status: 400, body: { message: 'No such sport' } });
    await expect(new AssessmentRepository(rest.api).getAssessmentForSport('x')).rejects.toBeInstanceOf(RejectedException);
  });

  it('lets one listener on the setting and assessment streams and refuses a second', () => {
    for (const repository of [new SettingRepository(rest.api), new AssessmentRepository(rest.api)]) {
      repository.events.listen(() => undefined).cancel();
      expect(() => repository.events.listen(() => undefined)).toThrow(StreamStateError);
    }
  });
});
