import { NotificationBanner } from '@core/models/banner';
import { Currency } from '@core/models/currency';
import { Language } from '@core/models/language';
import { Sport } from '@core/models/sport';
import { NotfoundException, UnknownException } from '@core/repositories/providers/exception';
import { bannerJson, currencyJson, languageJson, sportJson } from '@test/fixtures/rest/records_json';
import { API_PATH, TIME_ZONE_PATH, restFixture } from '@test/fixtures/rest/rest_fixture';

const rest = restFixture();

describe('reference data', () => {
  it.each([
    ['without a text: the empty text', null, false, 'query=&includeZumvel=false'],
    ['with a text', 'ten nis', true, 'query=ten%20nis&includeZumvel=true'],
  ])('searches sports %s', async (_case, query, includeZumvel, rawQuery) => {
    rest.server.expect({ method: 'GET', path: `${API_PATH}/sports`, rawQuery }, { body: { data: [sportJson] } });
    expect(await rest.api.getSports(query, includeZumvel)).toEqual([Sport.fromJson(sportJson)]);
  });

  it('reads currencies and languages', async () => {
    rest.server
      .expect({ method: 'GET', path: `${API_PATH}/currencies` }, { body: { data: [currencyJson] } })
      .expect({ method: 'GET', path: `${API_PATH}/languages` }, { body: { languages: [languageJson] } });
    expect(await rest.api.getCurrencies()).toEqual([Currency.fromJson(currencyJson)]);
    expect(await rest.api.getSupportedLanguages()).toEqual([Language.fromJson(languageJson)]);
  });

  it.each([
    ['sports', () => rest.api.getSports(null, false)],
    ['currencies', () => rest.api.getCurrencies()],
    ['languages', () => rest.api.getSupportedLanguages()],
  ])('reads %s answered with 404 as none, and throws for 500', async (_case, fetch) => {
    rest.server.expect({}, { status: 404 }).expect({}, { status: 500, body: { message: 'Broken' } });
    expect(await fetch()).toEqual([]);
    await expect(fetch()).rejects.toBeInstanceOf(UnknownException);
  });

  it('reads the banners, where a 404 is a failure', async () => {
    rest.server.expect({ method: 'GET', path: `${API_PATH}/banners` }, { body: { banners: [bannerJson] } }).expect({}, { status: 404 });
    expect(await rest.api.fetchBanners()).toEqual([NotificationBanner.fromJson(bannerJson)]);
    await expect(rest.api.fetchBanners()).rejects.toBeInstanceOf(NotfoundException);
  });

  it('reads the time zone of a spot answered with 404 as none', async () => {
    rest.server.expect(
      { path: `${TIME_ZONE_PATH}/get-time-zone`, rawQuery: 'key=tz-key&format=json&by=position&lat=0.5&lng=-2' },
      { status: 404 },
    );
    expect(await rest.api.getTimezoneFromLatLng(0.5, -2)).toBeNull();
  });
});
