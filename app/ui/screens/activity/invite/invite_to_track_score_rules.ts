// Who may be picked for a score without a game, and how the picked people are handed back.
import type { ProfileSummary } from '@core/models/profile';
import type { SearchPerson } from '@core/models/search_person';

/** A person counts as a member when their type is "PROFILE"; anyone else is a contact. */
export function isMember(person: SearchPerson): boolean {
  return person.type === 'PROFILE';
}

/** Already one of the match's players. */
export function hasJoined(allPlayers: readonly ProfileSummary[], person: SearchPerson): boolean {
  return allPlayers.some((player) => player.id === person.profileId);
}

/**
 * Picked: the people invited before all carry the same empty id, so only an equal person marks one
 * of them; anyone else is also picked by their id.
 */
export function isPicked(selected: readonly SearchPerson[], recommended: readonly SearchPerson[], person: SearchPerson): boolean {
  if (recommended.some((r) => r.equals(person))) return selected.some((s) => s.equals(person));
  return selected.some((s) => s.equals(person) || s.id === person.id);
}

/** The picked people in picking order, contacts and members apart. */
export function splitPicked(selected: readonly SearchPerson[]): { contacts: SearchPerson[]; members: SearchPerson[] } {
  return { contacts: selected.filter((p) => !isMember(p)), members: selected.filter(isMember) };
}
