// The texts of testimonials, in the app's languages.
import { linesOf, type Translations } from '../texts/texts';

/**
 * Each English sentence is itself the key, and the routes pass it word for word, so rewording one
 * means changing it in both places. A placeholder such as {id} keeps its name in every
 * translation, because the value is filled in by that name.
 */
export const TEXTS = {
  'Write something first.': { es: 'Escribe algo primero.', fr: 'Écrivez d’abord quelque chose.', id: 'Tulis sesuatu dulu.' },
  'There is no member {id}.': { es: 'No existe el miembro {id}.', fr: 'Il n’existe aucun membre {id}.', id: 'Tidak ada anggota {id}.' },
  'This testimonial was deleted.': {
    es: 'Este testimonio se ha eliminado.',
    fr: 'Ce témoignage a été supprimé.',
    id: 'Testimoni ini sudah dihapus.',
  },
  'A reply cannot be answered; reply to the testimonial instead.': {
    es: 'No se puede responder a una respuesta; responde al testimonio.',
    fr: 'On ne peut pas répondre à une réponse ; répondez plutôt au témoignage.',
    id: 'Balasan tidak bisa dibalas; balas testimoninya saja.',
  },
  'You cannot write a testimonial about yourself.': {
    es: 'No puedes escribir un testimonio sobre tu propio perfil.',
    fr: 'Vous ne pouvez pas écrire de témoignage sur vous-même.',
    id: 'Kamu tidak bisa menulis testimoni tentang dirimu sendiri.',
  },
  'Choose the sport you played together.': {
    es: 'Elige el deporte que habéis practicado.',
    fr: 'Choisissez le sport que vous avez pratiqué ensemble.',
    id: 'Pilih olahraga yang kalian mainkan bersama.',
  },
  'You already wrote a testimonial about this member; update it instead.': {
    es: 'Ya has escrito un testimonio sobre este miembro; actualízalo.',
    fr: 'Vous avez déjà écrit un témoignage sur ce membre ; mettez-le plutôt à jour.',
    id: 'Kamu sudah menulis testimoni tentang anggota ini; perbarui saja.',
  },
} satisfies Translations;

/**
 * The routes hand the lines made here to `rejected` and `notFound`, with values where the sentence
 * has a placeholder: `{ id: 12 }` fills "There is no member {id}." with 12.
 */
export const testimonialLine = linesOf(TEXTS);
