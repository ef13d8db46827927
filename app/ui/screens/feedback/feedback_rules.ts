// The feedback prompt's avatars and title, and the choice rules of the feedback questions.
import type { FeedbackChoice, FeedbackQuestion } from '@core/models/feedback';
import type { Play } from '@core/models/play';
import { ProfilePlayStatus } from '@core/models/play_participants';
import type { ProfileSummary } from '@core/models/profile';

export const maxPromptAvatars = 5;

/** The first five accepted people of the game, in list order. */
export function promptAvatars(play: Play): ProfileSummary[] {
  return (play.players ?? [])
    .filter((p) => p.status === ProfilePlayStatus.ACCEPTED && p.profile !== undefined)
    .map((p) => p.profile as ProfileSummary)
    .slice(0, maxPromptAvatars);
}

/** The width of the overlapping avatar row: each 52 further right, the last 72 wide. */
export function avatarRowWidth(count: number): number {
  return count > 1 ? 52 * count + 20 : 72 * count;
}

/** The first name, else the last name, else nothing. */
export function displayName(profile: { readonly firstName?: string; readonly lastName?: string } | undefined): string {
  return profile?.firstName ?? profile?.lastName ?? '';
}

export type ChoiceOutcome =
  | { readonly kind: 'unchanged' }
  | { readonly kind: 'chosen'; readonly chosen: FeedbackChoice[]; readonly allowMultiple: boolean }
  | { readonly kind: 'tooMany'; readonly maxChoice: number };

/**
 * A tap on a choice. Once several choices are allowed every question takes up to 3. A question of
 * one choice swaps it, and a second choice beside the first turns on several choices. `badges`
 * take a chosen badge back even in a one-choice question.
 */
export function toggleChoice(
  question: FeedbackQuestion,
  chosen: readonly FeedbackChoice[],
  choice: FeedbackChoice,
  allowMultiple: boolean,
  badges: boolean,
): ChoiceOutcome {
  const maxChoice = allowMultiple ? 3 : question.maxChoice;
  const at = chosen.findIndex((c) => c.equals(choice));
  if (at >= 0) {
    if (maxChoice === 1 && !badges) return { kind: 'unchanged' };
    return { kind: 'chosen', chosen: chosen.filter((_, i) => i !== at), allowMultiple };
  }
  if (maxChoice === 1) {
    if (chosen.length !== 1) return { kind: 'chosen', chosen: [choice], allowMultiple };
    return { kind: 'chosen', chosen: [...chosen, choice], allowMultiple: true };
  }
  if (maxChoice !== undefined && chosen.length >= maxChoice) return { kind: 'tooMany', maxChoice };
  return { kind: 'chosen', chosen: [...chosen, choice], allowMultiple };
}
