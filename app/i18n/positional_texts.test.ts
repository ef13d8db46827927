/*
 * Holds a table of texts, each row giving a key, the values to fill in and the exact sentence
 * expected in each language, and checks it in two ways. For each language code it loads that
 * language, sets the device to a fixed zone and moment, draws each row through `I18n` and compares
 * the result with the row's sentence. A last test reads the English locale file and requires the
 * table's keys to be exactly those whose text has two or more slots. The rows are built before a
 * language is loaded, so their values are functions, called only inside the running test.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { Play, PlayPurpose } from '@core/models/play';
import { sentenceDateString, sentenceDateTimeString } from '@core/models/play_type';
import { resetDevice, setDevice } from '@test/time/device_zone';

import { I18n } from './app_translations';
import { LANGUAGE_CODES, type LanguageCode } from '../../assets/locale/languages';
import { ratingRange } from '../ui/components/game/game_rules';
import { hostWord } from '../ui/components/game/host_terms';
import { invitationValues } from '../ui/components/popup/invite_popup';
import { suggestionTimeText } from '../ui/screens/chat/timing_suggestion_rules';

// Every text that writes two or more values, drawn in each language with the values its screen
// passes, in the order it passes them. The values fill the text's "{{0}}" from left to right, so a
// translation that wants them in another order writes one where the other belongs.

const ZONE = 'Asia/Singapore';
/**
 * The expected texts of the sharing rows contain this same address written out in full, in each
 * language, so a change here has to be made in those sentences too. It is a plain constant, not a
 * function like the words below, because it depends neither on the loaded language nor on the
 * device's clock.
 */
const link = 'https://pelu.app/g/1';

// The words of an activity whose sport names none of its own.
const activity = () => I18n.sportActivityTerm(undefined).toLowerCase();
/**
 * A function, because the word comes from whichever language is loaded at the moment of the call,
 * and none is loaded yet when this line runs. It is lower-cased because it lands inside a
 * sentence, as in "Your Tennis activities". A translation may leave the word out even though it is
 * passed: the Spanish for that row is "Tu historial de Tennis".
 */
const activities = () => I18n.sportActivityTermPlural(undefined).toLowerCase();
/**
 * The singular, for texts that speak of one participant: English reads "Each person needs a rating
 * of", Indonesian "Setiap orang harus punya". It is looked up anew at each call, so the same row
 * gives the right word in each language's block.
 */
const person = () => I18n.sportPeopleTerm(undefined).toLowerCase();
/**
 * Unlike the three words above, this one is passed on without lower-casing. Rows that need the
 * lower-cased form, such as the leaderboard titles, call `toLowerCase()` themselves, so adding it
 * here would hide that difference between the rows.
 */
const people = () => I18n.sportPeopleTermPlural(undefined);
/**
 * The moment behind the dated texts. 11:30 UTC is 19:30 in Singapore, eight hours ahead, and 3
 * March 2026 is a Tuesday, hence "Tue 3 Mar, 7:30 pm" in English and "martes 3 de marzo, 19:30" in
 * Spanish. Each call builds a new `Play`, so no row can alter the one another row uses. A
 * different start would change the weekday, date or hour in all the sentences drawn from it.
 */
const startsAt = () => Play.fromJson({ start: '2026-03-03T11:30:00Z' });
// A chat's time suggestion for the same day.
const suggestedToday = () => suggestionTimeText({ start: startsAt().start!, end: undefined }, startsAt().start!);

/**
 * `values` is a function because the table is built while the module loads, before `beforeAll` has
 * loaded a language and before the device's zone is set; plain values would be worked out too
 * early. `texts` is a `Record` over `LanguageCode`, so the type checker refuses a row that lacks a
 * sentence for one of the languages, and adding a language code means adding its sentence to each
 * row. The tuple's order matters as well, since `test.each` hands the three parts to the test by
 * position.
 */
type Row = readonly [key: string, values: () => readonly unknown[], texts: Readonly<Record<LanguageCode, string>>];

// The plural texts among them, with the count that picks their form.
const counts: Readonly<Record<string, number>> = { a11y_count_new: 3, class_passes_left: 10, dialog_achievement_awarder_description: 3 };

/**
 * The order of the rows is free, as the last test sorts the keys before comparing, but each key
 * may stand here only once. A row lists the values in the order the English and the other texts
 * receive them, including those that a language leaves out: `create_edit_play_host_generic_button`
 * is given "tennis" and the activity word, and English shows both, while French reads just "Créer
 * l’activité". A value used twice in a sentence is listed twice, as the activity word is in
 * `invite_message_game_generic_message`.
 */
const rows: readonly Row[] = [
  [
    'a11y_count_new',
    () => [I18n.text('a11y_notifications'), '3'],
    { en: 'Notifications, 3 new', es: 'Notificaciones, 3 sin leer', fr: 'Notifications, 3 nouveautés', id: 'Notifikasi, 3 baru' },
  ],
  ['a11y_field_value', () => [I18n.text('all_price'), '12'], { en: 'Price: 12', es: 'Precio: 12', fr: 'Prix : 12', id: 'Harga: 12' }],
  [
    'all_author_line',
    () => ['Lucía', 'Court 3 again?'],
    { en: 'Lucía: Court 3 again?', es: 'Lucía: Court 3 again?', fr: 'Lucía : Court 3 again?', id: 'Lucía: Court 3 again?' },
  ],
  [
    'all_name_with_role',
    () => ['Lucía Pérez', hostWord(undefined, PlayPurpose.CLASS)],
    { en: 'Lucía Pérez (Coach)', es: 'Lucía Pérez (Profe)', fr: 'Lucía Pérez (Coach)', id: 'Lucía Pérez (Pelatih)' },
  ],
  ['all_name_pair', () => ['Lucía', 'Budi'], { en: 'Lucía & Budi', es: 'Lucía y Budi', fr: 'Lucía et Budi', id: 'Lucía dan Budi' }],
  [
    'all_name_pair_before_i',
    () => ['Lucía', 'Inés'],
    { en: 'Lucía & Inés', es: 'Lucía e Inés', fr: 'Lucía et Inés', id: 'Lucía dan Inés' },
  ],
  [
    'booking_summary_header',
    () => ['Smash Club', 'Marina Bay'],
    { en: 'Smash Club · Marina Bay', es: 'Smash Club · Marina Bay', fr: 'Smash Club · Marina Bay', id: 'Smash Club · Marina Bay' },
  ],
  [
    'broadcast_generic_description',
    () => [people(), activity(), people()],
    {
      en: 'Let people nearby know about your activity. We tell people who play this sport close to the place.',
      es: '¿Buscas personas? Anuncia tu actividad en la zona: avisamos a quienes practican este deporte cerca del lugar.',
      fr: 'Vous cherchez des personnes pour votre activité ? Nous avertissons les personnes qui pratiquent ce sport près du lieu.',
      id: 'Beri tahu orang di sekitar tentang aktivitas kamu. Kami akan mengabari orang yang memainkan olahraga ini di dekat lokasinya.',
    },
  ],
  [
    'card_expiry_prefix',
    () => ['8', '2027'],
    { en: 'Expires 8/2027', es: 'Caduca 8/2027', fr: 'Expire fin 8/2027', id: 'Berlaku hingga 8/2027' },
  ],
  [
    'class_passes_left',
    () => [3, 10],
    { en: '3 of 10 passes left', es: 'Pases restantes: 3 de 10', fr: 'Il reste 3 pass sur 10', id: 'Sisa 3 dari 10 tiket' },
  ],
  [
    'create_edit_play_edit_generic_title',
    () => ['tennis', activity()],
    {
      en: 'Edit tennis activity',
      es: 'Editar la actividad de tennis',
      fr: 'tennis : modifier votre activité',
      id: 'Ubah aktivitas tennis',
    },
  ],
  [
    'create_edit_play_host_generic_button',
    () => ['tennis', activity()],
    { en: 'Host a tennis activity', es: 'Crear la actividad', fr: 'Créer l’activité', id: 'Buat aktivitas' },
  ],
  [
    'create_edit_play_host_generic_title',
    () => ['tennis', activity()],
    {
      en: 'Host a tennis activity',
      es: 'Organizar una actividad de tennis',
      fr: 'tennis : créer votre activité',
      id: 'Adakan aktivitas tennis',
    },
  ],
  [
    'create_edit_play_play_again_including_invited_generic_hint',
    () => [people(), activity(), activity()],
    {
      en: 'people from your last activity will be invited to this activity',
      es: 'personas de tu actividad anterior: recibirán una invitación',
      fr: 'Les personnes de la dernière fois recevront une invitation',
      id: 'orang dari aktivitas terakhirmu akan diundang ke aktivitas ini',
    },
  ],
  [
    'dialog_achievement_awarder_description',
    () => [3, 'Lucía'],
    {
      en: 'Awarded by 3 members to Lucía',
      es: 'Otorgada por 3 miembros a Lucía',
      fr: 'Décerné par 3 membres à Lucía',
      id: 'Diberikan oleh 3 anggota kepada Lucía',
    },
  ],
  [
    'dialog_cancel_all_sessions_message',
    () => [people(), people()],
    {
      en: 'All sessions will be cancelled. people who joined are told. people can no longer join.',
      es: 'Se cancelarán todas las sesiones y avisaremos a quienes ya se habían unido. Nadie más podrá unirse.',
      fr: 'Toutes les séances seront annulées. Nous prévenons les personnes qui y participaient ; plus personne ne pourra participer.',
      id: 'Semua sesi akan dibatalkan. orang yang sudah ikut akan diberi tahu. orang lain tidak bisa ikut lagi.',
    },
  ],
  [
    'dialog_cancel_game_generic_message',
    () => [activity(), people(), activity(), people(), activity(), activity()],
    {
      en: 'Cancelling the activity tells the people who joined. This activity is then closed: people cannot join the activity, and the activity stays in your history.',
      es: 'Al cancelar, avisaremos a quienes ya se habían unido y nadie más podrá unirse. Tu actividad seguirá en tu historial.',
      fr: 'Annuler votre activité prévient les personnes qui y participaient. Ensuite, plus personne ne peut participer à votre activité, qui reste dans votre historique.',
      id: 'Membatalkan aktivitas akan memberi tahu orang yang sudah ikut. Setelah itu aktivitas ini ditutup: tidak ada orang yang bisa ikut aktivitas itu lagi, dan aktivitas itu tetap ada di riwayatmu.',
    },
  ],
  [
    'dialog_cancel_session_message',
    () => [people(), people()],
    {
      en: 'Only this session is cancelled. people who joined are told. people can still join the other sessions.',
      es: 'Solo se cancela esta sesión. Avisaremos a quienes ya se habían unido; las demás sesiones siguen abiertas.',
      fr: 'Seule cette séance est annulée. Nous prévenons les personnes qui y participaient ; les autres séances restent ouvertes.',
      id: 'Hanya sesi ini yang dibatalkan. orang yang sudah ikut akan diberi tahu. orang tetap bisa ikut sesi lainnya.',
    },
  ],
  [
    'dialog_confirm_join_game_generic_description',
    () => [I18n.text('all_organiser').toLowerCase(), activities(), activity(), 'Lucía', activity()],
    {
      en: 'Every organiser counts on everyone who joins their activities. By joining this activity you tell Lucía that you will be there. Leave the activity early if your plans change.',
      es: 'Cada responsable cuenta con quienes se unen a sus actividades: en cada actividad, cada plaza importa. Al unirte, le confirmas a Lucía que estarás allí; si cambian tus planes, sal con tiempo.',
      fr: 'Chaque responsable compte sur les personnes qui participent à ses activités : à chaque activité, chaque place est précieuse. En participant, vous prévenez Lucía que vous serez là ; si vos plans changent, annulez votre participation tôt.',
      id: 'penyelenggara mengandalkan setiap orang yang ikut aktivitas yang diadakannya. Dengan ikut aktivitas ini, kamu memberi tahu Lucía bahwa kamu akan hadir. Jika rencanamu berubah, keluarlah dari aktivitas sedini mungkin.',
    },
  ],
  [
    'dialog_confirm_leave_game_generic_description',
    () => ['Lucía', '😞', people(), activity()],
    {
      en: 'Leaving? Please let Lucía know why 😞 The other people in the activity will see your reason.',
      es: '¿Seguro que quieres salir? Cuéntale a Lucía por qué 😞 El resto verá tu motivo.',
      fr: 'Vous voulez vraiment partir ? Dites à Lucía pourquoi 😞 Les autres personnes verront votre motif.',
      id: 'Mau keluar? Beri tahu Lucía alasannya 😞 Alasanmu bisa dilihat orang lain di aktivitas ini.',
    },
  ],
  [
    'dialog_confirm_request_to_join_description',
    () => [person(), ratingRange(Play.fromJson({ minRating: 4, maxRating: 5 }))],
    {
      en: 'Each person needs a rating of <b>4.0 - 5.0</b>. Ask to join, and you can be accepted from the wait list.',
      es: 'Cada persona debe tener un nivel de <b>4,0 – 5,0</b>. Pide unirte y podrán aceptarte desde la lista de espera.',
      fr: 'Chaque personne doit avoir un niveau de <b>4,0 – 5,0</b>. Demandez à participer : votre demande pourra être acceptée depuis la liste d’attente.',
      id: 'Setiap orang harus punya nilai kemampuan <b>4,0 – 5,0</b>. Minta ikut, dan kamu bisa diterima dari daftar tunggu.',
    },
  ],
  [
    'dialog_invite_player_body',
    () => invitationValues(Play.fromJson({ name: 'Tennis', start: '2026-03-03T11:30:00Z' })),
    {
      en: 'Join me for <b>Tennis</b> on Tuesday 3rd Mar, in the evening!',
      es: '¡Vente a <b>Tennis</b> el martes 3 de marzo por la noche!',
      fr: 'Rejoignez-moi pour <b>Tennis</b> le mardi 3 mars en soirée !',
      id: 'Ayo ikut <b>Tennis</b> bersamaku pada Selasa, 3 Maret, malam hari!',
    },
  ],
  [
    'dialog_reserve_player_not_enough_slots_generic_message',
    () => [people(), activity()],
    {
      en: 'There are fewer free spots than people chosen. Choose fewer, or make room in the activity.',
      es: 'Hay menos plazas libres que personas en tu selección. Elige menos o libera alguna plaza.',
      fr: 'Il y a moins de places libres que de personnes dans votre sélection. Choisissez-en moins, ou libérez des places.',
      id: 'Tempat kosong lebih sedikit daripada orang yang dipilih. Pilih lebih sedikit, atau kosongkan tempat di aktivitas.',
    },
  ],
  [
    'dialog_track_play_update_generic_button',
    () => [activity(), suggestedToday()],
    {
      en: 'Move your activity to today, 7:30 pm?',
      es: '¿Mover tu actividad a hoy, 19:30?',
      fr: 'Déplacer votre activité à aujourd’hui, 19:30 ?',
      id: 'Pindahkan aktivitas kamu ke hari ini, 19.30?',
    },
  ],
  [
    'dialog_track_play_update_generic_button_on_date',
    () => [activity(), sentenceDateTimeString(startsAt())],
    {
      en: 'Move your activity to Tue 3 Mar, 7:30 pm?',
      es: '¿Mover tu actividad al martes 3 de marzo, 19:30?',
      fr: 'Déplacer votre activité au mardi 3 mars, 19:30 ?',
      id: 'Pindahkan aktivitas kamu ke hari Selasa, 3 Maret, 19.30?',
    },
  ],
  [
    'feedback_error_max_options',
    () => [2, 'Best moment'],
    {
      en: 'Choose at most 2 for “Best moment”.',
      es: 'Elige como máximo 2 en «Best moment».',
      fr: 'Choisissez au plus 2 pour « Best moment ».',
      id: 'Pilih paling banyak 2 untuk “Best moment”.',
    },
  ],
  [
    'feedback_splash_generic_title',
    () => ['tennis', activity(), sentenceDateString(startsAt()), ''],
    {
      en: 'How was your tennis activity on Tue 3 Mar?',
      es: 'tennis: ¿qué tal fue tu actividad del martes 3 de marzo?',
      fr: 'tennis : comment était votre activité du mardi 3 mars ?',
      id: 'tennis: bagaimana aktivitas kamu pada Selasa, 3 Maret?',
    },
  ],
  [
    'group_contents_hidden_title',
    () => ['Sunday Smashers', I18n.text('all_closed_group').toLowerCase()],
    {
      en: 'Sunday Smashers is a private group',
      es: 'Sunday Smashers es un grupo privado',
      fr: 'Sunday Smashers est un groupe privé',
      id: 'Sunday Smashers adalah grup privat',
    },
  ],
  [
    'group_leaders_top_games_generic',
    () => [people().toLowerCase(), activities()],
    {
      en: 'Top people by activities played',
      es: 'Mejores personas por número de actividades',
      fr: 'Les personnes qui ont le plus joué',
      id: 'orang dengan aktivitas terbanyak',
    },
  ],
  [
    'invite_message_game_generic_message',
    () => [activity(), sentenceDateTimeString(startsAt()), activity(), link],
    {
      en: 'Join my activity on Tue 3 Mar, 7:30 pm! See the activity and join here: https://pelu.app/g/1',
      es: '¡Vente a mi actividad el martes 3 de marzo, 19:30! Mira mi actividad y únete aquí: https://pelu.app/g/1',
      fr: 'Rejoignez notre activité le mardi 3 mars, 19:30 ! Pour voir notre activité et y participer, c’est ici : https://pelu.app/g/1',
      id: 'Ayo ikut aktivitas yang kuadakan pada Selasa, 3 Maret, 19.30! Lihat aktivitas itu dan ikut di sini: https://pelu.app/g/1',
    },
  ],
  [
    'item_chat_play_generic_suggestion',
    () => ['Lucía', suggestedToday()],
    {
      en: 'You and Lucía could play today, 7:30 pm',
      es: 'Tú y Lucía podríais jugar hoy, 19:30',
      fr: 'Lucía et vous pourriez jouer aujourd’hui, 19:30',
      id: 'Kamu dan Lucía bisa main hari ini, 19.30',
    },
  ],
  [
    'item_chat_play_generic_suggestion_on_date',
    () => ['Lucía', sentenceDateTimeString(startsAt())],
    {
      en: 'You and Lucía could play on Tue 3 Mar, 7:30 pm',
      es: 'Tú y Lucía podríais jugar el martes 3 de marzo, 19:30',
      fr: 'Lucía et vous pourriez jouer le mardi 3 mars, 19:30',
      id: 'Kamu dan Lucía bisa main hari Selasa, 3 Maret, 19.30',
    },
  ],
  [
    'item_leaders_achievement_generic_prefix',
    () => [people().toLowerCase(), 'Early Bird'],
    {
      en: 'Top people for “Early Bird”',
      es: 'Mejores personas en «Early Bird»',
      fr: 'Classement des personnes pour « Early Bird »',
      id: 'orang teratas untuk “Early Bird”',
    },
  ],
  [
    'item_leaders_pulse_ranking_generic',
    () => ['Tennis', people().toLowerCase()],
    { en: 'Tennis: top people', es: 'Tennis: mejores personas', fr: 'Tennis : classement des personnes', id: 'Tennis: orang teratas' },
  ],
  [
    'item_play_invite_players_generic_description',
    () => [people(), activity()],
    {
      en: 'Invite people who use Pelu to this activity',
      es: 'Invita a personas que usan Pelu',
      fr: 'Invitez des personnes qui utilisent Pelu',
      id: 'Undang orang yang memakai Pelu ke aktivitas ini',
    },
  ],
  ['item_play_player_going', () => [3, 8], { en: '3/8 going', es: 'Participantes: 3/8', fr: '3/8 participants', id: '3/8 ikut' }],
  ['item_play_player_playing', () => [3, 8], { en: '3/8 playing', es: 'Jugadores: 3/8', fr: '3/8 joueurs', id: '3/8 pemain' }],
  [
    'item_play_players_needed',
    () => [2, people()],
    { en: '2 more people needed', es: '2 personas más para empezar', fr: 'Il manque 2 personnes', id: 'Butuh 2 orang lagi' },
  ],
  [
    'item_play_reserve_spot_generic_description',
    () => [people(), activity()],
    {
      en: 'Hold a spot for people who are not on Pelu in this activity',
      es: 'Reserva plazas para personas que aún no están en Pelu',
      fr: 'Réservez des places pour des personnes qui ne sont pas encore sur Pelu',
      id: 'Pesankan tempat untuk orang yang belum memakai Pelu di aktivitas ini',
    },
  ],
  [
    'item_play_share_link_generic_description',
    () => [activity(), people(), activity()],
    {
      en: 'Send the link of this activity anywhere. people who open it see the activity and can join.',
      es: 'Envía el enlace a donde quieras: quien lo abra verá todos los detalles y podrá unirse.',
      fr: 'Envoyez le lien où vous voulez : les personnes qui l’ouvrent voient tous les détails et peuvent y participer.',
      id: 'Kirim tautan aktivitas ini ke mana saja. orang yang membukanya bisa melihat aktivitas ini dan ikut.',
    },
  ],
  [
    'item_reserve_spot_generic_hint',
    () => [person(), people()],
    {
      en: 'Hold a spot for a person who is not on Pelu yet, or for other people.',
      es: 'Reserva una plaza para cada persona que aún no esté en Pelu, o para más personas.',
      fr: 'Réservez une place pour chaque personne qui n’est pas encore sur Pelu, ou pour d’autres personnes.',
      id: 'Pesankan tempat untuk orang yang belum ada di Pelu, atau untuk orang lain.',
    },
  ],
  [
    'manual_activity_preview_post_title_with_location',
    () => ['Lucía', 'Marina Bay'],
    {
      en: '<b>Lucía</b> logged an activity at Marina Bay',
      es: '<b>Lucía</b> ha registrado una actividad en Marina Bay',
      fr: '<b>Lucía</b> a enregistré une activité à Marina Bay',
      id: '<b>Lucía</b> mencatat aktivitas di Marina Bay',
    },
  ],
  [
    'manual_activity_preview_post_title_with_people',
    () => ['Lucía', 'Ana, Budi'],
    {
      en: '<b>Lucía</b> played with Ana, Budi',
      es: '<b>Lucía</b> ha jugado con Ana, Budi',
      fr: '<b>Lucía</b> a joué avec Ana, Budi',
      id: '<b>Lucía</b> bermain bersama Ana, Budi',
    },
  ],
  [
    'manual_activity_preview_post_title_with_people_and_location',
    () => ['Lucía', 'Ana, Budi', 'Marina Bay'],
    {
      en: '<b>Lucía</b> played with Ana, Budi at Marina Bay',
      es: '<b>Lucía</b> ha jugado con Ana, Budi en Marina Bay',
      fr: '<b>Lucía</b> a joué avec Ana, Budi à Marina Bay',
      id: '<b>Lucía</b> bermain bersama Ana, Budi di Marina Bay',
    },
  ],
  [
    'num_class_passes',
    () => [1, 'Ten Pack', I18n.pluralFormat('all_pass', 1)],
    {
      en: 'Uses 1 from Ten Pack',
      es: 'Usa 1 de los pases de Ten Pack',
      fr: 'Utilise 1 pass de « Ten Pack »',
      id: 'Memakai 1 tiket dari Ten Pack',
    },
  ],
  ['num_passes', () => [5, I18n.pluralFormat('all_pass', 5)], { en: '5 passes', es: '5 pases', fr: '5 pass', id: '5 tiket' }],
  ['play_detail_going_title', () => [3, 8], { en: 'Going (3/8)', es: 'Participantes (3/8)', fr: 'Participants (3/8)', id: 'Ikut (3/8)' }],
  [
    'play_detail_host_edit_generic_hint',
    () => [I18n.text('all_hosts').toLowerCase(), activity()],
    {
      en: 'Only hosts can edit this activity. Use the menu at the top to change it.',
      es: 'Solo los convocantes pueden hacer cambios. Usa el menú de arriba para editar.',
      fr: 'Seuls les hôtes peuvent faire des modifications. Utilisez le menu en haut pour les faire.',
      id: 'Hanya tuan rumah yang bisa mengubah aktivitas ini. Gunakan menu di atas untuk mengubahnya.',
    },
  ],
  [
    'play_detail_host_mark_game_on_generic_description',
    () => [people(), people()],
    {
      en: 'Enough people? Tell the people it goes ahead even below the minimum.',
      es: '¿Ya hay suficientes personas? Confírmalo aunque no se llegue al mínimo.',
      fr: 'Assez de personnes ? Prévenez les personnes que ça a lieu, même sous le minimum.',
      id: 'Sudah cukup orang? Kabari orang yang ikut bahwa tetap jadi digelar meski jumlahnya di bawah minimum.',
    },
  ],
  [
    'play_detail_notification_game_not_on_generic',
    () => [activity(), people()],
    {
      en: 'The activity did not go ahead: not enough people joined',
      es: 'actividad sin celebrar: no se han unido suficientes personas',
      fr: 'activité sans suite : il manquait des personnes',
      id: 'aktivitas tidak jadi digelar: orang yang ikut tidak cukup',
    },
  ],
  [
    'play_detail_notification_game_on_generic',
    () => [activity(), activity()],
    {
      en: 'The activity is on! See you at the activity.',
      es: '¡Confirmado! Nos vemos allí.',
      fr: 'C’est confirmé ! Rendez-vous sur place.',
      id: 'aktivitas jadi digelar! Sampai jumpa di sana.',
    },
  ],
  [
    'play_detail_notification_players_needed_generic',
    () => [2, people(), people()],
    {
      en: '<b>2 more people</b> needed. Invite people you know.',
      es: '<b>2 personas más</b> para empezar. Invita a personas que conozcas.',
      fr: 'Il manque <b>2 personnes</b>. Invitez des personnes que vous connaissez.',
      id: 'Butuh <b>2 orang lagi</b>. Undang orang yang kamu kenal.',
    },
  ],
  [
    'play_detail_organiser_notification_players_needed_generic',
    () => [2, people(), people()],
    {
      en: 'You need <b>2 more people</b>. Get tips on finding people.',
      es: 'Necesitas <b>2 personas más</b> para empezar. Mira consejos para encontrar personas.',
      fr: 'Il vous manque <b>2 personnes</b>. Découvrez nos conseils pour trouver des personnes.',
      id: 'Kamu butuh <b>2 orang lagi</b>. Lihat tips mencari orang.',
    },
  ],
  [
    'player_sport_activities_title',
    () => ['Lucía', 'Tennis', activities()],
    { en: "Lucía's Tennis activities", es: 'Lucía: historial de Tennis', fr: 'Lucía : historique en Tennis', id: 'Lucía: riwayat Tennis' },
  ],
  [
    'pro_tips_description_1_generic',
    () => [people(), activity()],
    {
      en: 'Invite people you have played with: they are the most likely to join your activity.',
      es: 'Invita a personas con quienes ya has jugado: es más probable que se unan a tu actividad.',
      fr: 'Invitez des personnes avec qui vous avez déjà joué : ce sont les plus susceptibles de participer à votre activité.',
      id: 'Undang orang yang pernah bermain denganmu: merekalah yang paling mungkin ikut aktivitas kamu.',
    },
  ],
  [
    'pro_tips_generic_header',
    () => [people(), activities()],
    {
      en: 'Five ways to find people for your activities',
      es: 'Cinco formas de encontrar personas para tus actividades',
      fr: 'Cinq façons de trouver des personnes pour vos activités',
      id: 'Lima cara menemukan orang untuk aktivitas kamu',
    },
  ],
  [
    'refund_policy_template',
    () => [24, I18n.pluralFormat('all_hour', 24), '100%'],
    {
      en: 'Cancel at least 24 hours before your slot to get back 100%',
      es: 'Cancela al menos 24 horas antes de tu horario. Reembolso: 100%',
      fr: 'Annulez au moins 24 heures avant votre créneau pour récupérer 100%',
      id: 'Batalkan paling lambat 24 jam sebelum slotmu untuk mendapatkan kembali 100%',
    },
  ],
  [
    'reserve_message_default_generic',
    () => [activity(), sentenceDateTimeString(startsAt()), activity(), link],
    {
      en: 'I saved you a spot in my activity on Tue 3 Mar, 7:30 pm! See the activity here: https://pelu.app/g/1',
      es: '¡Te he reservado una plaza en mi actividad el martes 3 de marzo, 19:30! Mira mi actividad aquí: https://pelu.app/g/1',
      fr: 'Je vous ai réservé une place pour notre activité du mardi 3 mars, 19:30 ! Pour voir notre activité, c’est ici : https://pelu.app/g/1',
      id: 'Aku sudah memesankan tempat untukmu di aktivitas yang kuadakan pada Selasa, 3 Maret, 19.30! Lihat aktivitas itu di sini: https://pelu.app/g/1',
    },
  ],
  [
    'score_too_many_sets',
    () => ['tennis', 3],
    {
      en: 'A tennis match has at most 3 sets.',
      es: 'Un partido de tennis tiene como máximo 3 sets.',
      fr: 'Un match de tennis compte au plus 3 sets.',
      id: 'Permainan tennis paling banyak 3 set.',
    },
  ],
  [
    'share_profile_rating_share_text',
    () => ['tennis', link],
    {
      en: 'Check out my tennis rating on Pelu https://pelu.app/g/1',
      es: 'Mira mi nivel de tennis en Pelu https://pelu.app/g/1',
      fr: 'Découvrez mon niveau en tennis sur Pelu https://pelu.app/g/1',
      id: 'Lihat nilai kemampuan tennis milikku di Pelu https://pelu.app/g/1',
    },
  ],
  [
    'share_pulse_level_share_text',
    () => ['Lucía', link],
    {
      en: 'Lucía is levelling up on Pelu! https://pelu.app/g/1',
      es: '¡Lucía está subiendo de nivel en Pelu! https://pelu.app/g/1',
      fr: 'Lucía monte de niveau sur Pelu ! https://pelu.app/g/1',
      id: 'Lucía naik level di Pelu! https://pelu.app/g/1',
    },
  ],
  [
    'venue_promo_day_slot_times',
    () => ['Monday', '9:00-12:00'],
    { en: 'Monday: 9:00-12:00', es: 'Monday: 9:00-12:00', fr: 'Monday\u00a0: 9:00-12:00', id: 'Monday: 9:00-12:00' },
  ],
  [
    'workout_share_caption',
    () => ['Core Blast', link],
    {
      en: 'I just finished the workout Core Blast on Pelu. Try it too: https://pelu.app/g/1',
      es: 'Acabo de terminar el entrenamiento «Core Blast» en Pelu. Pruébalo tú también: https://pelu.app/g/1',
      fr: 'Je viens de terminer l’entraînement « Core Blast » sur Pelu. Essayez-le aussi : https://pelu.app/g/1',
      id: 'Aku baru saja menyelesaikan latihan “Core Blast” di Pelu. Coba juga: https://pelu.app/g/1',
    },
  ],
  [
    'your_sport_activities_title',
    () => ['Tennis', activities()],
    { en: 'Your Tennis activities', es: 'Tu historial de Tennis', fr: 'Votre historique en Tennis', id: 'Riwayat Tennis kamu' },
  ],
];

// Makes one block of tests for each language code, with the code in the block's title. The bodies
// of these blocks all run first, while the tests are being collected; the hooks and tests run
// afterwards, block by block. Anything that depends on the current language therefore belongs in a
// hook or a test and not directly in this body.
describe.each<LanguageCode>(LANGUAGE_CODES)('in %s', (language) => {
  // `I18n` is shared by all the blocks and holds the language loaded last, so each block loads its
  // own before its first test. Called directly in the body above, the loads would all happen
  // during collection, before a single row is drawn. The arrow returns the result of `load`, so
  // the runner waits if it is a promise. Once per block is enough, because no row loads another
  // language.
  beforeAll(() => I18n.load(language));
  // Without a fixed zone the hours would follow the machine that runs the tests: on one set to UTC
  // the start would read 11:30 instead of 19:30. The device's day is 10 January, not the day of
  // the activity, so the "today" in the suggestion rows comes from the reference day that
  // `suggestedToday` passes in, which is the start itself. This has to run before `values()` is
  // called, as that is where the dates are written.
  beforeEach(() => setDevice(ZONE, '2026-01-10T09:00'));
  // Pairs with the `setDevice` above, after a failed test as well as a passed one, so the zone and
  // clock set for a row don't stay behind for the test that stands outside these blocks.
  afterEach(resetDevice);

  // Each row is spread into the three parameters, and the title's "%s" takes the first of them,
  // the key. A failure is thus named by its language and its text, for example "in fr" and
  // "card_expiry_prefix", and the remaining rows still run, because each is a test of its own.
  test.each(rows)('%s', (key, values, texts) => {
    // Most keys have no entry in `counts` and give `undefined` here, although the declared type
    // says `number`. An entry is what marks a row as plural: `class_passes_left` gives 10,
    // `all_name_pair` gives `undefined`. A row for a new plural text needs its entry there as well
    // as its place in the table.
    const count = counts[key];
    // The comparison is with `undefined`, not a test for truth, so a count of 0 would still take
    // the plural path. The count only picks the form; what the sentence shows comes from
    // `values()`. For `class_passes_left` the count is 10 and the values are 3 and 10, which gives
    // "3 of 10 passes left" in English: the form follows the total, not the 3 that are left.
    // `values()` is called here so that it sees this block's language and the device set just
    // before.
    const drawn = count === undefined ? I18n.formattedString(key, values()) : I18n.formattedPlural(key, count, values());
    // The match is exact, character for character. Two values in the wrong order fail, as "Sisa 10
    // dari 3 tiket" would against "Sisa 3 dari 10 tiket", and so does a difference that the eye
    // misses: the French `venue_promo_day_slot_times` expects a no-break space before its colon,
    // and an ordinary space is another character. An `undefined` result fails too, since each
    // expected text is a string.
    expect(drawn).toBe(texts[language]);
  });
});

// Keeps the table complete in both directions. It fails when an English text gains a second slot
// without getting a row here, and also when a row's key is renamed, removed, or left with a single
// slot in English. English alone decides which keys belong; the number of slots in the other
// languages plays no part. It stands outside the language blocks because it reads the file itself
// and needs no loaded language.
test('every English text with two or more values is drawn above', () => {
  // The path starts from this file's own folder and climbs two levels to the one that holds
  // `assets`, so the result doesn't depend on the directory the tests are started from. The raw
  // file is read because the slots must still be unfilled to be counted. Its entries are typed
  // `unknown` because each is either a string or, for a plural text, an object of forms.
  const english = JSON.parse(readFileSync(join(__dirname, '..', '..', 'assets', 'locale', 'en.json'), 'utf8')) as Record<string, unknown>;
  // The largest number of slots in any one form of a text. Splitting at the slot gives one piece
  // more than there are slots: "{{0}}/{{0}} going" splits into three pieces, so it counts 2, and a
  // text with no slot gives one piece and counts 0. A plural entry takes the maximum over its
  // forms, so one whose "one" form has a single slot and whose "other" form has two counts as 2.
  // All slots look alike, so it is occurrences that are counted, not different values.
  const values = (value: unknown) =>
    Math.max(
      ...(typeof value === 'string' ? [value] : Object.values(value as Record<string, string>)).map(
        (text) => text.split('{{0}}').length - 1,
      ),
    );
  // Two is the threshold because a single value has no order to get wrong. The keys come out in
  // the order of the locale file, which need not be that of the table, and each appears once,
  // being a key of a parsed object.
  const several = Object.keys(english).filter((key) => values(english[key]) >= 2);
  // Both lists are sorted the same way, so only their contents count. `sort` works in place, but
  // `map` has already made a new array, so `rows` keeps its order. The lists must also be equally
  // long: a key that has two rows fails, since the table's list then holds one entry too many. On
  // failure the difference between the lists names the keys concerned.
  expect(rows.map(([key]) => key).sort()).toEqual(several.sort());
});
