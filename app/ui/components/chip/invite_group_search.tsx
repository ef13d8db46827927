import type { ReactElement, RefObject } from 'react';

import type { TextInput } from '@app/ui/theme/theme_text';
import { observer } from '@app/ui/utils/observer';
import type { Group } from '@core/models/group';

import { ChipsSearchWidget } from './chips_search_widget';

/** What the field reads and calls of the `InviteGroupStore`. */
export interface InviteGroupSelection {
  readonly selectedGroups: readonly Group[];
  toggleSelection(group: Group): void;
}

interface Props {
  store: InviteGroupSelection;
  /** The search text, held by the host. */
  value: string;
  /** The host's handle of the search field, for its focus. */
  inputRef?: RefObject<TextInput | null>;
  onChanged: (text: string) => void;
  hintText: string;
  prefixText: string;
  testID?: string;
}

/** The recipient line of group invitations: the label, the picked groups as chips, then the search. */
export const InviteGroupSearchWidget = observer(function InviteGroupSearchWidget({
  store,
  value,
  inputRef,
  onChanged,
  hintText,
  prefixText,
  testID = 'inviteGroups',
}: Props): ReactElement {
  const chips = store.selectedGroups.map((group) => ({
    key: String(group.id),
    name: group.groupProfile?.name ?? '',
    onRemove: () => store.toggleSelection(group),
  }));
  return (
    <ChipsSearchWidget
      testID={testID}
      label={prefixText}
      hint={hintText}
      chips={chips}
      text={value}
      onText={onChanged}
      autofocus={false}
      fieldRef={inputRef}
    />
  );
});
