// Reference data the screens offer for choice, and the time zone of a coordinate.
import type { NotificationBanner } from '@core/models/banner';
import type { Currency } from '@core/models/currency';
import type { Language } from '@core/models/language';
import type { Sport } from '@core/models/sport';
import type { Timezone } from '@core/models/timezone';

import type { AbstractClass } from './abstract_class';

export function withReferenceApi<B extends AbstractClass>(Base: B) {
  abstract class ReferenceApi extends Base {
    /** The zone of a coordinate; null when the look-up service knows none. */
    abstract getTimezoneFromLatLng(latitude: number, longitude: number): Promise<Timezone | null>;
    abstract getSports(query: string | null, includeZumvel: boolean): Promise<Sport[]>;
    abstract getCurrencies(): Promise<Currency[]>;
    abstract getSupportedLanguages(): Promise<Language[]>;
    abstract fetchBanners(): Promise<NotificationBanner[]>;
  }
  return ReferenceApi;
}
