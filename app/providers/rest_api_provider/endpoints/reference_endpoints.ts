// Reference data the screens offer for choice, and the time zone of a coordinate.
import { NotificationBanner } from '@core/models/banner';
import { Currency } from '@core/models/currency';
import { Language } from '@core/models/language';
import { Sport } from '@core/models/sport';
import { Timezone } from '@core/models/timezone';

import { listAt } from '../answer';
import type { RestClientClass } from '../rest_client';

export function withReferenceEndpoints<B extends RestClientClass>(Base: B) {
  abstract class ReferenceEndpoints extends Base {
    getSports(query: string | null, includeZumvel: boolean): Promise<Sport[]> {
      return this.call(
        () => ({ method: 'GET', path: '/sports', query: { query: query ?? '', includeZumvel } }),
        ({ data }) => listAt(Sport, data, 'data'),
        { notFound: () => [] },
      );
    }

    getCurrencies(): Promise<Currency[]> {
      return this.call(
        () => ({ method: 'GET', path: '/currencies' }),
        ({ data }) => listAt(Currency, data, 'data'),
        {
          notFound: () => [],
        },
      );
    }

    getSupportedLanguages(): Promise<Language[]> {
      return this.call(
        () => ({ method: 'GET', path: 'languages' }),
        ({ data }) => listAt(Language, data, 'languages'),
        {
          notFound: () => [],
        },
      );
    }

    fetchBanners(): Promise<NotificationBanner[]> {
      return this.call(
        () => ({ method: 'GET', path: '/banners' }),
        ({ data }) => listAt(NotificationBanner, data, 'banners'),
      );
    }

    getTimezoneFromLatLng(latitude: number, longitude: number): Promise<Timezone | null> {
      return this.call(
        () => ({
          service: 'timeZone',
          method: 'GET',
          path: '/get-time-zone',
          query: { key: this.timeZoneKey, format: 'json', by: 'position', lat: latitude, lng: longitude },
        }),
        ({ data }) => Timezone.fromJson(data),
        { notFound: () => null },
      );
    }
  }
  return ReferenceEndpoints;
}
