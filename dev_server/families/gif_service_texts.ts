// The GIF search stand-in's refusals, in the app's languages.
import { linesOf, type Translations } from '../texts/texts';

export const TEXTS = {
  'The GIF service needs an API key.': {
    es: 'El servicio de GIF necesita una clave de API.',
    fr: 'Le service de GIF demande une clé d’API.',
    id: 'Layanan GIF membutuhkan kunci API.',
  },
  'Say what to search for.': {
    es: 'Escribe qué quieres buscar.',
    fr: 'Indiquez ce que vous cherchez.',
    id: 'Tulis apa yang ingin kamu cari.',
  },
} satisfies Translations;

export const gifLine = linesOf(TEXTS);
