// The texts of games: joining and leaving, what the organisers and players do to a game, its
// series, polls, broadcast and feedback, in the app's languages.
import { linesOf, type Translations } from '../texts/texts';

/**
 * Each key is the English line exactly as callers pass it to `gameLine`, so rewording one means
 * changing the key and its call sites together. The names in braces must stay the same in every
 * language, since callers supply values under those names, as in `{ name }` for the time zone
 * line. `start` and `end` are not messages: `instantAt` puts them in place of `{key}`, so their
 * case and article fit that sentence. French opens with `{key}`, hence "Le début du match
 * manque…", while Spanish has it after "Falta", hence "el inicio". `satisfies` checks the table's
 * shape yet keeps its exact keys in the type.
 */
export const TEXTS = {
  'There is no game {id}.': { es: 'No existe el partido {id}.', fr: 'Il n’existe aucun match {id}.', id: 'Tidak ada permainan {id}.' },
  'There is no sport {sport}.': {
    es: 'No existe el deporte {sport}.',
    fr: 'Il n’existe aucun sport {sport}.',
    id: 'Tidak ada olahraga {sport}.',
  },
  'There is no member {id}.': { es: 'No existe el miembro {id}.', fr: 'Il n’existe aucun membre {id}.', id: 'Tidak ada anggota {id}.' },
  'This game is over.': { es: 'Este partido ya ha terminado.', fr: 'Ce match est terminé.', id: 'Permainan ini sudah selesai.' },
  'Game over': { es: 'Partido terminado', fr: 'Match terminé', id: 'Permainan selesai' },
  'The organiser cannot leave their own game.': {
    es: 'La persona responsable no puede salir de su propio partido.',
    fr: 'La personne responsable ne peut pas quitter son propre match.',
    id: 'Penyelenggara tidak bisa keluar dari permainannya sendiri.',
  },
  'You have not joined this game.': {
    es: 'No te has unido a este partido.',
    fr: 'Vous ne participez pas à ce match.',
    id: 'Kamu belum ikut permainan ini.',
  },
  'You have already joined this game.': {
    es: 'Ya te has unido a este partido.',
    fr: 'Vous participez déjà à ce match.',
    id: 'Kamu sudah ikut permainan ini.',
  },
  'Already joined': { es: 'Ya te has unido', fr: 'Participation déjà enregistrée', id: 'Sudah ikut' },
  'This game is full. You can join its wait list.': {
    es: 'Este partido está completo. Puedes unirte a su lista de espera.',
    fr: 'Ce match est complet. Vous pouvez vous inscrire sur sa liste d’attente.',
    id: 'Permainan ini sudah penuh. Kamu bisa masuk daftar tunggunya.',
  },
  'Game full': { es: 'Partido completo', fr: 'Match complet', id: 'Permainan penuh' },
  'This session is paid: take your place by paying for it.': {
    es: 'Esta sesión es de pago: reserva tu plaza pagándola.',
    fr: 'Cette séance est payante : réservez votre place en la payant.',
    id: 'Sesi ini berbayar: ambil tempatmu dengan membayarnya.',
  },
  'Payment needed': { es: 'Pago necesario', fr: 'Paiement requis', id: 'Perlu pembayaran' },
  'Only the organisers of this game can change it.': {
    es: 'Solo las personas responsables de este partido pueden cambiarlo.',
    fr: 'Seuls les responsables de ce match peuvent le modifier.',
    id: 'Hanya penyelenggara permainan ini yang bisa mengubahnya.',
  },
  'This game is over and can no longer be changed.': {
    es: 'Este partido ya ha terminado y no se puede cambiar.',
    fr: 'Ce match est terminé et ne peut plus être modifié.',
    id: 'Permainan ini sudah selesai dan tidak bisa diubah lagi.',
  },
  'More players are going than the new limit allows.': {
    es: 'Ya se han unido más jugadores de los que permite el nuevo límite.',
    fr: 'La nouvelle limite est inférieure au nombre de joueurs qui participent.',
    id: 'Pemain yang ikut lebih banyak dari batas baru.',
  },
  '"mutedUntil" must be a date and time.': {
    es: '«mutedUntil» debe ser una fecha y hora.',
    fr: '« mutedUntil » doit être une date et une heure.',
    id: '“mutedUntil” harus berupa tanggal dan waktu.',
  },
  'Only the people of this game can mute it.': {
    es: 'Solo las personas de este partido pueden silenciarlo.',
    fr: 'Seules les personnes de ce match peuvent couper ses notifications.',
    id: 'Hanya orang-orang di permainan ini yang bisa membisukannya.',
  },
  'Only the people of this game can archive it.': {
    es: 'Solo las personas de este partido pueden archivarlo.',
    fr: 'Seules les personnes de ce match peuvent l’archiver.',
    id: 'Hanya orang-orang di permainan ini yang bisa mengarsipkannya.',
  },
  'Only the organisers of this game, or its players where it allows them, can invite.': {
    es: 'Solo las personas responsables de este partido, o sus jugadores si el partido lo permite, pueden invitar.',
    fr: 'Seuls les responsables de ce match, ou ses joueurs s’il le leur permet, peuvent inviter.',
    id: 'Hanya penyelenggara permainan ini, atau pemainnya jika diizinkan, yang bisa mengundang.',
  },
  'Each person needs a name.': {
    es: 'Cada persona necesita un nombre.',
    fr: 'Chaque personne doit avoir un nom.',
    id: 'Setiap orang harus punya nama.',
  },
  'Only the people going to this game can hold places in it.': {
    es: 'Solo las personas que van a este partido pueden reservar plazas en él.',
    fr: 'Seules les personnes qui participent à ce match peuvent y réserver des places.',
    id: 'Hanya orang yang ikut permainan ini yang bisa memesankan tempat di dalamnya.',
  },
  'Only the organisers of a paid session can hold places in it.': {
    es: 'Solo las personas responsables de una sesión de pago pueden reservar plazas en ella.',
    fr: 'Seuls les responsables d’une séance payante peuvent y réserver des places.',
    id: 'Hanya penyelenggara sesi berbayar yang bisa memesankan tempat di dalamnya.',
  },
  'Some of them are already going.': {
    es: 'Algunas de esas personas ya se han unido.',
    fr: 'Certaines de ces personnes participent déjà.',
    id: 'Beberapa dari mereka sudah ikut.',
  },
  'This game has no place left for them.': {
    es: 'Este partido no tiene plazas libres para esas personas.',
    fr: 'Ce match n’a plus assez de places.',
    id: 'Permainan ini tidak punya tempat tersisa untuk mereka.',
  },
  'The name cannot be empty.': {
    es: 'El nombre no puede estar vacío.',
    fr: 'Le nom ne peut pas être vide.',
    id: 'Nama tidak boleh kosong.',
  },
  'Only the member who held this place can rename the person in it.': {
    es: 'Solo quien ha reservado esta plaza puede cambiar el nombre de la persona que la ocupa.',
    fr: 'Seul le membre qui a réservé cette place peut renommer la personne qui l’occupe.',
    id: 'Hanya anggota yang memesankan tempat ini yang bisa mengganti nama orang di dalamnya.',
  },
  'Only the organisers of this game can broadcast it.': {
    es: 'Solo las personas responsables de este partido pueden anunciarlo.',
    fr: 'Seuls les responsables de ce match peuvent le diffuser.',
    id: 'Hanya penyelenggara permainan ini yang bisa menyiarkannya.',
  },
  'Only an activity that is still to come can be broadcast.': {
    es: 'Solo se puede anunciar una actividad que aún no se ha celebrado.',
    fr: 'Seule une activité à venir peut être diffusée.',
    id: 'Hanya aktivitas yang belum berlangsung yang bisa disiarkan.',
  },
  'Only the players going to this game can check in.': {
    es: 'Solo los jugadores que van a este partido pueden registrar su llegada.',
    fr: 'Seuls les joueurs qui participent à ce match peuvent signaler leur présence.',
    id: 'Hanya pemain yang ikut permainan ini yang bisa check-in.',
  },
  'You are not checked in at this game.': {
    es: 'No has registrado tu llegada a este partido.',
    fr: 'Vous n’avez pas signalé votre présence à ce match.',
    id: 'Kamu belum check-in di permainan ini.',
  },
  'Only the people of this game can give feedback on it.': {
    es: 'Solo las personas de este partido pueden dar su opinión sobre él.',
    fr: 'Seules les personnes de ce match peuvent donner leur avis à son sujet.',
    id: 'Hanya orang-orang di permainan ini yang bisa memberi masukan tentangnya.',
  },
  'Only the players of this game can give feedback on it.': {
    es: 'Solo los jugadores de este partido pueden dar su opinión sobre él.',
    fr: 'Seuls les joueurs de ce match peuvent donner leur avis à son sujet.',
    id: 'Hanya pemain permainan ini yang bisa memberi masukan tentangnya.',
  },
  'Feedback opens once the game is over.': {
    es: 'Podrás dar tu opinión cuando termine el partido.',
    fr: 'Vous pourrez donner votre avis une fois le match terminé.',
    id: 'Kamu bisa memberi masukan setelah permainan selesai.',
  },
  'Feedback is given on another player of this game.': {
    es: 'Solo puedes dar tu opinión sobre otro jugador de este partido.',
    fr: 'L’avis porte sur un autre joueur de ce match.',
    id: 'Kamu hanya bisa memberi masukan untuk pemain lain di permainan ini.',
  },
  'Only the people of this game can see its feedback prompt.': {
    es: 'Solo las personas de este partido pueden ver su petición de opinión.',
    fr: 'Seules les personnes de ce match peuvent voir sa demande d’avis.',
    id: 'Hanya orang-orang di permainan ini yang bisa melihat permintaan masukannya.',
  },
  'Only the people of this game can write in its discussion.': {
    es: 'Solo las personas de este partido pueden escribir en su conversación.',
    fr: 'Seules les personnes de ce match peuvent écrire dans sa discussion.',
    id: 'Hanya orang-orang di permainan ini yang bisa menulis di diskusinya.',
  },
  'Only the organisers of this game can start a poll.': {
    es: 'Solo las personas responsables de este partido pueden crear una encuesta.',
    fr: 'Seuls les responsables de ce match peuvent créer un sondage.',
    id: 'Hanya penyelenggara permainan ini yang bisa membuat polling.',
  },
  'There is no comment at {position} in this game.': {
    es: 'No hay ningún comentario en la posición {position} de este partido.',
    fr: 'Il n’y a aucun commentaire à la position {position} de ce match.',
    id: 'Tidak ada komentar di posisi {position} pada permainan ini.',
  },
  'Only the organisers of this game can change who hosts it.': {
    es: 'Solo las personas responsables de este partido pueden cambiar quién lo convoca.',
    fr: 'Seuls les responsables de ce match peuvent changer ses hôtes.',
    id: 'Hanya penyelenggara permainan ini yang bisa mengganti tuan rumahnya.',
  },
  'The organiser of a game always hosts it.': {
    es: 'La persona responsable de un partido siempre lo convoca.',
    fr: 'La personne responsable d’un match en est toujours l’hôte.',
    id: 'Penyelenggara permainan selalu menjadi tuan rumahnya.',
  },
  'Only a player who is going can host.': {
    es: 'Solo puede convocar quien se ha unido al partido.',
    fr: 'Seule une personne qui participe peut être hôte.',
    id: 'Hanya pemain yang ikut yang bisa menjadi tuan rumah.',
  },
  'This player is not in the game.': {
    es: 'Este jugador no está en el partido.',
    fr: 'Ce joueur ne fait pas partie du match.',
    id: 'Pemain ini tidak ada di permainan.',
  },
  'Only the organisers of this game can remove its players.': {
    es: 'Solo las personas responsables de este partido pueden quitar a sus jugadores.',
    fr: 'Seuls les responsables de ce match peuvent retirer ses joueurs.',
    id: 'Hanya penyelenggara permainan ini yang bisa mengeluarkan pemainnya.',
  },
  'The organiser cannot be removed from their own game.': {
    es: 'No se puede quitar a la persona responsable de su propio partido.',
    fr: 'La personne responsable ne peut pas être retirée de son propre match.',
    id: 'Penyelenggara tidak bisa dikeluarkan dari permainannya sendiri.',
  },
  'Only the organisers of this game can accept players.': {
    es: 'Solo las personas responsables de este partido pueden aceptar jugadores.',
    fr: 'Seuls les responsables de ce match peuvent accepter des joueurs.',
    id: 'Hanya penyelenggara permainan ini yang bisa menerima pemain.',
  },
  'Only players on the wait list can be accepted.': {
    es: 'Solo se puede aceptar a jugadores de la lista de espera.',
    fr: 'Seuls les joueurs en liste d’attente peuvent être acceptés.',
    id: 'Hanya pemain di daftar tunggu yang bisa diterima.',
  },
  'Only the organiser can save this game as a template.': {
    es: 'Solo la persona responsable puede guardar este partido como plantilla.',
    fr: 'Seule la personne responsable peut enregistrer ce match comme modèle.',
    id: 'Hanya penyelenggara yang bisa menyimpan permainan ini sebagai templat.',
  },
  'This game is already saved as a template.': {
    es: 'Este partido ya está guardado como plantilla.',
    fr: 'Ce match est déjà enregistré comme modèle.',
    id: 'Permainan ini sudah disimpan sebagai templat.',
  },
  'A repeating game needs its time zone.': {
    es: 'Un partido que se repite necesita su zona horaria.',
    fr: 'Un match récurrent doit avoir son fuseau horaire.',
    id: 'Permainan berulang membutuhkan zona waktunya.',
  },
  '"{name}" is not a time zone.': {
    es: '«{name}» no es una zona horaria.',
    fr: '« {name} » n’est pas un fuseau horaire.',
    id: '“{name}” bukan zona waktu.',
  },
  "The game's {key} is missing or is not a date and time.": {
    es: 'Falta {key} del partido o no es una fecha y hora.',
    fr: '{key} du match manque ou n’est pas une date et une heure.',
    id: '{key} permainan belum diisi atau bukan tanggal dan waktu.',
  },
  start: { es: 'el inicio', fr: 'Le début', id: 'Waktu mulai' },
  'A new game needs a name.': {
    es: 'Un partido nuevo necesita un nombre.',
    fr: 'Un nouveau match doit avoir un nom.',
    id: 'Permainan baru membutuhkan nama.',
  },
  'A game needs a name.': {
    es: 'Un partido necesita un nombre.',
    fr: 'Un match doit avoir un nom.',
    id: 'Permainan membutuhkan nama.',
  },
  'A new game needs a place.': {
    es: 'Un partido nuevo necesita un lugar.',
    fr: 'Un nouveau match doit avoir un lieu.',
    id: 'Permainan baru membutuhkan tempat.',
  },
  end: { es: 'el final', fr: 'La fin', id: 'Waktu selesai' },
  'The repeat rule "{ruleText}" cannot be read.': {
    es: 'No se puede leer la regla de repetición «{ruleText}».',
    fr: 'La règle de répétition « {ruleText} » est illisible.',
    id: 'Aturan pengulangan “{ruleText}” tidak bisa dibaca.',
  },
  'Invalid repeat rule': {
    es: 'Regla de repetición no válida',
    fr: 'Règle de répétition non valide',
    id: 'Aturan pengulangan tidak valid',
  },
  'The repeat rule "{ruleText}" has no frequency.': {
    es: 'La regla de repetición «{ruleText}» no tiene frecuencia.',
    fr: 'La règle de répétition « {ruleText} » n’a pas de fréquence.',
    id: 'Aturan pengulangan “{ruleText}” tidak punya frekuensi.',
  },
  'The repeat rule "{ruleText}" gives no session.': {
    es: 'La regla de repetición «{ruleText}» no da ninguna sesión.',
    fr: 'La règle de répétition « {ruleText} » ne donne aucune séance.',
    id: 'Aturan pengulangan “{ruleText}” tidak menghasilkan sesi apa pun.',
  },
  'The game cannot start in the past.': {
    es: 'El partido no puede empezar en el pasado.',
    fr: 'Le match ne peut pas commencer dans le passé.',
    id: 'Permainan tidak bisa dimulai di masa lalu.',
  },
  'Start in the past': { es: 'Inicio en el pasado', fr: 'Début dans le passé', id: 'Mulai di masa lalu' },
  'The repeat rule is empty.': {
    es: 'La regla de repetición está vacía.',
    fr: 'La règle de répétition est vide.',
    id: 'Aturan pengulangan kosong.',
  },
  'Choose at least one group to share the game into.': {
    es: 'Elige al menos un grupo en el que compartir el partido.',
    fr: 'Choisissez au moins un groupe où partager le match.',
    id: 'Pilih minimal satu grup untuk membagikan permainan.',
  },
  'A game can be shared into 20 groups at a time at the most.': {
    es: 'Un partido se puede compartir en 20 grupos a la vez como máximo.',
    fr: 'Un match se partage dans 20 groupes à la fois au plus.',
    id: 'Permainan bisa dibagikan ke paling banyak 20 grup sekaligus.',
  },
  'There is no template {id}.': { es: 'No existe la plantilla {id}.', fr: 'Il n’existe aucun modèle {id}.', id: 'Tidak ada templat {id}.' },
  'Only the organisers of this game can invite its players again.': {
    es: 'Solo las personas responsables de este partido pueden volver a invitar a sus jugadores.',
    fr: 'Seuls les responsables de ce match peuvent réinviter ses joueurs.',
    id: 'Hanya penyelenggara permainan ini yang bisa mengundang pemainnya lagi.',
  },
  'You can only invite groups you belong to.': {
    es: 'Solo puedes invitar a grupos de los que formas parte.',
    fr: 'Vous ne pouvez inviter que les groupes dont vous faites partie.',
    id: 'Kamu hanya bisa mengundang grup yang kamu ikuti.',
  },
  'A poll needs between 2 and {maxOptions} options.': {
    es: 'Una encuesta necesita entre 2 y {maxOptions} opciones.',
    fr: 'Un sondage demande entre 2 et {maxOptions} options.',
    id: 'Polling membutuhkan 2 sampai {maxOptions} opsi.',
  },
  'There is no poll {pollId}.': {
    es: 'No existe la encuesta {pollId}.',
    fr: 'Il n’existe aucun sondage {pollId}.',
    id: 'Tidak ada polling {pollId}.',
  },
  'Only the people of this game can see and answer its polls.': {
    es: 'Solo las personas de este partido pueden ver y responder sus encuestas.',
    fr: 'Seules les personnes de ce match peuvent voir ses sondages et y répondre.',
    id: 'Hanya orang-orang di permainan ini yang bisa melihat dan menjawab pollingnya.',
  },
  'This poll is closed: its game is over or was called off.': {
    es: 'Esta encuesta está cerrada: su partido ha terminado o se ha cancelado.',
    fr: 'Ce sondage est clos : son match est terminé ou a été annulé.',
    id: 'Polling ini sudah ditutup: permainannya sudah selesai atau dibatalkan.',
  },
  'Poll closed': { es: 'Encuesta cerrada', fr: 'Sondage clos', id: 'Polling ditutup' },
  'There is no option {optionId} in this poll.': {
    es: 'No existe la opción {optionId} en esta encuesta.',
    fr: 'Il n’existe aucune option {optionId} dans ce sondage.',
    id: 'Tidak ada opsi {optionId} di polling ini.',
  },
  'Only the member who started this poll can change it.': {
    es: 'Solo quien ha creado esta encuesta puede cambiarla.',
    fr: 'Seul le membre qui a créé ce sondage peut le modifier.',
    id: 'Hanya anggota yang membuat polling ini yang bisa mengubahnya.',
  },
  'There is no option {optionId}.': {
    es: 'No existe la opción {optionId}.',
    fr: 'Il n’existe aucune option {optionId}.',
    id: 'Tidak ada opsi {optionId}.',
  },
  'There is no such sport.': { es: 'No existe ese deporte.', fr: 'Ce sport n’existe pas.', id: 'Olahraga itu tidak ada.' },
  'Only the members of this chat can take part.': {
    es: 'Solo los miembros de este chat pueden participar.',
    fr: 'Seuls les membres de cette discussion peuvent participer.',
    id: 'Hanya anggota obrolan ini yang bisa ikut.',
  },
  // The feedback form and the broadcast's checks.
  'What stood out?': { es: '¿Qué ha destacado?', fr: 'Qu’avez-vous remarqué ?', id: 'Apa yang menonjol?' },
  'Fair play': { es: 'Juego limpio', fr: 'Fair-play', id: 'Sportif' },
  Skill: { es: 'Técnica', fr: 'Technique', id: 'Kemampuan' },
  'Fun to play with': { es: 'Buena compañía', fr: 'Partenaire de jeu agréable', id: 'Seru diajak main' },
  // The checks say activity, as the broadcast's page beside them does of a sport without a word of its own.
  'The activity is still to come': {
    es: 'La actividad aún no se ha celebrado',
    fr: 'L’activité est encore à venir',
    id: 'Aktivitas belum berlangsung',
  },
  'The activity has a spot open': {
    es: 'La actividad tiene una plaza libre',
    fr: 'L’activité a une place libre',
    id: 'Aktivitas masih punya tempat kosong',
  },
  '{count} players of this sport nearby': {
    es: '{count} jugadores de este deporte cerca',
    fr: '{count} joueurs de ce sport à proximité',
    id: '{count} pemain olahraga ini di sekitar',
  },
  'Your rating for this sport is outside the range of this game. Ask to join, and the organiser can accept you.': {
    es: 'Tu nivel en este deporte está fuera del rango de este partido. Pide unirte y la persona responsable podrá aceptarte.',
    fr: 'Votre niveau dans ce sport est hors de la fourchette de ce match. Demandez à y participer : la personne responsable pourra accepter votre demande.',
    id: 'Nilai kemampuanmu untuk olahraga ini di luar rentang permainan ini. Minta ikut, dan penyelenggara bisa menerimamu.',
  },
  'Outside the range': { es: 'Fuera del rango', fr: 'Hors de la fourchette', id: 'Di luar rentang' },
  "The game's end must come after its start.": {
    es: 'El final del partido debe ser posterior a su inicio.',
    fr: 'La fin du match doit venir après son début.',
    id: 'Waktu selesai permainan harus setelah waktu mulainya.',
  },
} satisfies Translations;

/**
 * Built once as the module loads, so it has to stand below `TEXTS`, which must already hold its
 * value. The session and sharing code takes its refusal texts from here, some with a second,
 * shorter line such as 'Invalid repeat rule' beside the full sentence. A value for a placeholder
 * can itself be a line from this table, as when `instantAt` passes `gameLine(key)` for `{key}`; a
 * bare 'start' there would leave an English word inside a translated sentence.
 */
export const gameLine = linesOf(TEXTS);
