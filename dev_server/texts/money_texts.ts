// The backend's words for amounts of money, in the app's languages: an amount of nothing is
// written as the app writes it, by its word for free.
import type { Translations } from './texts';

export const TEXTS = {
  Free: { es: 'Gratis', fr: 'Gratuit', id: 'Gratis' },
} satisfies Translations;
