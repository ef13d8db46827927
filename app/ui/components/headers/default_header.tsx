import type { ReactElement } from 'react';

import { Text } from '@app/ui/theme/theme_text';

import { TextStyleOption } from '../../theme/text_style_option';

/** The large heading of a screen. */
export function DefaultHeader({ text, testID }: { text: string; testID?: string }): ReactElement {
  return (
    <Text testID={testID} style={[TextStyleOption.textBusinessLarge2(), { padding: 16 }]}>
      {text}
    </Text>
  );
}
