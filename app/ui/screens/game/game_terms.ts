// The words of a game that the game screens put into their texts.
import { I18n } from '@app/i18n/app_translations';
import { activityTerm, peopleTerm, peopleTermFor, peopleTermPlural } from '@app/ui/components/popup/game_dialog_terms';
import { type Play, PlayPurpose } from '@core/models/play';

export { activityTerm, peopleTerm, peopleTermFor, peopleTermPlural };

export const isClassGame = (play: Play): boolean => play.purpose === PlayPurpose.CLASS;

/** "classes" for a class, else the sport's word for several activities, in lower case. */
export function activityTermPlural(play: Play): string {
  return (isClassGame(play) ? I18n.text('all_classes') : I18n.sportActivityTermPlural(play.sportInfo)).toLowerCase();
}
