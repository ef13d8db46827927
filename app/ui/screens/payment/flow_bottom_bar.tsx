// The button pinned at the foot of a booking flow's step: a checkout's pay, a confirmation's way
// back. Its text is its name.
import type { ReactElement } from 'react';

import { BottomBarButton } from '@app/ui/components/buttons/bottom_bar_button';
import { TextStyleOption } from '@app/ui/theme/text_style_option';
import { Text } from '@app/ui/theme/theme_text';

interface Props {
  readonly testID: string;
  readonly text: string;
  /** Without it the button is disabled (a checkout that cannot pay yet). */
  readonly onPressed: (() => void) | undefined;
}

export function FlowBottomBar({ testID, text, onPressed }: Props): ReactElement {
  return (
    <BottomBarButton testID={testID} label={text} onPressed={onPressed}>
      <Text style={TextStyleOption.textWhiteButton()}>{text}</Text>
    </BottomBarButton>
  );
}
