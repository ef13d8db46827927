// The texts of workout plans, their catalogue's filters and finished workouts, in the app's languages.
import { linesOf, type Translations } from '../texts/texts';

/**
 * Keys each text by its full English sentence, so an entry holds only the Spanish, French and
 * Indonesian wording. A lookup must match its key to the character: the price text has a curly
 * apostrophe, and a straight one would be a different key. Names in braces, such as {exerciseId},
 * stay untranslated and identical in each language, because values are filled in by that name. The
 * French typography test finds this table by the file name's ending and the export name TEXTS, so
 * renaming either takes it out of that check or breaks it.
 */
export const TEXTS = {
  Equipment: { es: 'Material', fr: 'Équipement', id: 'Peralatan' },
  'Body group': { es: 'Grupo muscular', fr: 'Groupe musculaire', id: 'Kelompok otot' },
  Goal: { es: 'Objetivo', fr: 'Objectif', id: 'Tujuan' },
  Category: { es: 'Categoría', fr: 'Catégorie', id: 'Kategori' },
  Difficulty: { es: 'Dificultad', fr: 'Difficulté', id: 'Tingkat kesulitan' },
  'This workout plan does not exist or is no longer available.': {
    es: 'Este plan de entrenamiento no existe o ya no está disponible.',
    fr: 'Ce programme d’entraînement n’existe pas ou n’est plus disponible.',
    id: 'Rencana latihan ini tidak ada atau sudah tidak tersedia.',
  },
  'Give the workout plan a name.': {
    es: 'Ponle un nombre al plan de entrenamiento.',
    fr: 'Donnez un nom au programme d’entraînement.',
    id: 'Beri nama rencana latihan ini.',
  },
  'Say how many circuits the workout plan has.': {
    es: 'Indica cuántos circuitos tiene el plan de entrenamiento.',
    fr: 'Indiquez combien de circuits compte le programme d’entraînement.',
    id: 'Sebutkan berapa sirkuit dalam rencana latihan ini.',
  },
  'There is no exercise "{exerciseId}" in the catalogue.': {
    es: 'No existe el ejercicio «{exerciseId}» en el catálogo.',
    fr: 'Il n’existe aucun exercice « {exerciseId} » dans le catalogue.',
    id: 'Tidak ada gerakan “{exerciseId}” di katalog.',
  },
  'A workout plan’s price cannot be below 0.': {
    es: 'El precio de un plan de entrenamiento no puede ser inferior a 0.',
    fr: 'Le prix d’un programme d’entraînement ne peut pas être inférieur à 0.',
    id: 'Harga rencana latihan tidak boleh di bawah 0.',
  },
  'There is no currency "{currency}".': {
    es: 'No existe la moneda «{currency}».',
    fr: 'Il n’existe aucune devise « {currency} ».',
    id: 'Tidak ada mata uang “{currency}”.',
  },
  'Only the member who made this workout plan can change it.': {
    es: 'Solo quien ha creado este plan de entrenamiento puede cambiarlo.',
    fr: 'Seul le membre qui a créé ce programme d’entraînement peut le modifier.',
    id: 'Hanya anggota yang membuat rencana latihan ini yang bisa mengubahnya.',
  },
  'This workout does not exist or is not yours.': {
    es: 'Este entrenamiento no existe o no es tuyo.',
    fr: 'Cet entraînement n’existe pas ou ne vous appartient pas.',
    id: 'Latihan ini tidak ada atau bukan milikmu.',
  },
} satisfies Translations;

/**
 * Takes the English key and its values, and leaves the language to a later in() call. With
 * currency "XYZ", the text 'There is no currency "{currency}".' read in Spanish becomes: No existe
 * la moneda «XYZ».
 */
export const trainingLine = linesOf(TEXTS);
