// The texts of the seeding day's answer, in the app's languages.
import { linesOf, type Translations } from '../texts/texts';

export const TEXTS = {
  'This data file does not say on which day it was seeded.': {
    es: 'Este archivo de datos no indica el día en que se crearon sus datos iniciales.',
    fr: 'Ce fichier de données n’indique pas le jour où ses données de départ ont été créées.',
    id: 'Berkas data ini tidak menyebut hari data awalnya dibuat.',
  },
} satisfies Translations;

export const seedingLine = linesOf(TEXTS);
