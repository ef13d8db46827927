// Where a checklist step leads: two of the backend's links name tabs, the rest go to the router as they are.
import { addresses } from '@app/routes/addresses';
import type { CheckListItem } from '@core/models/check_list';

export function transformLink(link: string): string {
  if (link === 'me/profile') return addresses.you;
  if (link === 'play') return addresses.explore;
  return link;
}

/** The rows once the account has settled and a non-empty list arrived; placeholders until then. */
export function checklistRows(
  isFetching: boolean,
  checklists: readonly (CheckListItem | undefined)[] | undefined,
): readonly (CheckListItem | undefined)[] | undefined {
  return !isFetching && checklists !== undefined && checklists.length > 0 ? checklists : undefined;
}
