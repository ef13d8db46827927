import { I18n } from '@app/i18n/app_translations';
import { type Play, PlayPurpose, ProfilePlayRole } from '@core/models/play';
import { sentenceCase } from '@core/utils/string_utils';

import { hostWord, informedHostKey, theHostWord } from '../game/host_terms';

// The words that the join, leave and cancel dialogs put into their texts. They stand inside a
// sentence in lower case; a text that a language opens with one is put in sentence case.

const isClass = (play: Play) => play.purpose === PlayPurpose.CLASS;

/** "class" for a class, else the sport's word for one activity, in lower case. */
export function activityTerm(play: Play): string {
  return (isClass(play) ? I18n.text('all_class') : I18n.sportActivityTerm(play.sportInfo)).toLowerCase();
}

/** The sport's word for one participant, lower-cased for a sentence (the fallback is a label: "Person"). */
export function peopleTerm(play: Play): string {
  return I18n.sportPeopleTerm(play.sportInfo).toLowerCase();
}

export function peopleTermPlural(play: Play): string {
  return I18n.sportPeopleTermPlural(play.sportInfo);
}

/** The word for `count` participants: the singular for one, else the plural. */
export function peopleTermFor(play: Play, count: number): string {
  return count === 1 ? peopleTerm(play) : peopleTermPlural(play);
}

/** The first name, else the last name, of the first organiser among the players; else the word for whoever runs it ("the host", "the coach"). */
export function organiserName(play: Play): string {
  const profile = play.players?.find((player) => player.role === ProfilePlayRole.ORGANISER)?.profile;
  // An organiser without a name is still someone to tell: the dialogs' sentences need a word there.
  return profile?.firstName || profile?.lastName || theHostWord(play.sportInfo, play.purpose);
}

/** The join dialog's title and body text; a class's title and button speak of it as its page's button does. */
export function joinTexts(play: Play, title?: string, description?: string): { title: string; body: string; button: string } {
  const term = activityTerm(play);
  const host = hostWord(play.sportInfo, play.purpose);
  const plural = (isClass(play) ? I18n.text('all_classes') : I18n.sportActivityTermPlural(play.sportInfo)).toLowerCase();
  const generic = sentenceCase(
    I18n.formattedString('dialog_confirm_join_game_generic_description', [host.toLowerCase(), plural, term, organiserName(play), term]) ??
      '',
  );
  const body = description === undefined ? generic : `${description}\n\n${generic}`;
  if (isClass(play)) {
    return {
      title: title ?? I18n.text('dialog_confirm_join_class_title'),
      body,
      button: I18n.text('dialog_confirm_join_class_button'),
    };
  }
  return {
    title: title ?? I18n.formattedString('dialog_confirm_join_game_generic_title', [term]) ?? '',
    body,
    button: I18n.formattedString('dialog_confirm_join_game_right_generic_button', [term]) ?? '',
  };
}

/** The leave dialog's description, reason hint, switch and leave button; a class's button names the class, as its page does. */
export function leaveTexts(play: Play): { description: string; placeholder: string; informed: string; button: string } {
  const term = activityTerm(play);
  // The term comes last: a language that cannot write it without an article of its gender leaves it
  // out, and only the last values can be left out.
  const description = I18n.formattedString('dialog_confirm_leave_game_generic_description', [
    organiserName(play),
    '😞',
    I18n.sportPeopleTermPlural(play.sportInfo),
    term,
  ]);
  return {
    description: sentenceCase(description ?? ''),
    placeholder: I18n.formattedString('dialog_confirm_leave_game_generic_placeholder', [term]) ?? '',
    informed: I18n.formattedString(informedHostKey(play.sportInfo, play.purpose), [I18n.sportActivityTerm(play.sportInfo)]) ?? '',
    button: isClass(play)
      ? I18n.text('dialog_confirm_leave_class_button')
      : (I18n.formattedString('dialog_confirm_leave_game_generic_button', [term]) ?? ''),
  };
}

/** The title, message and right button of the cancel dialog. */
export function cancelTexts(play: Play, cancelAllSessions: boolean | undefined): { title: string; message: string; button: string } {
  const term = activityTerm(play);
  const people = I18n.sportPeopleTermPlural(play.sportInfo);
  if (play.recurring === undefined) {
    return {
      title: I18n.formattedString('dialog_cancel_game_generic_title', [term]) ?? '',
      message: sentenceCase(I18n.formattedString('dialog_cancel_game_generic_message', [term, people, term, people, term, term]) ?? ''),
      button: I18n.formattedString('dialog_cancel_game_right_generic_button', [term]) ?? '',
    };
  }
  if (cancelAllSessions === true) {
    return {
      title: I18n.text('dialog_cancel_all_sessions_title'),
      message: sentenceCase(I18n.formattedString('dialog_cancel_all_sessions_message', [people, people]) ?? ''),
      button: I18n.text('dialog_cancel_all_sessions_right_button'),
    };
  }
  return {
    title: I18n.text('dialog_cancel_session_title'),
    message: sentenceCase(I18n.formattedString('dialog_cancel_session_message', [people, people]) ?? ''),
    button: I18n.text('dialog_cancel_session_right_button'),
  };
}
