import type { Currency } from '../models/currency';
import type { ApiProvider } from './providers/api_provider';

/** The currencies prices can be shown in. */
export class CurrencyRepository {
  constructor(private readonly api: ApiProvider) {}

  getCurrencies(): Promise<Currency[]> {
    return this.api.getCurrencies();
  }
}
