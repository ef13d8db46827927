import { Text } from '@app/ui/theme/theme_text';

import type { StyledInputContentBuilder } from './styled_input_content_types';

/** The phone's text input draws nested styled runs of its children. */
export const styledInputContent: StyledInputContentBuilder = (_text, pieces, baseStyle) => ({
  children: pieces.map((piece, i) => (
    <Text key={i} style={piece.annotation ? [baseStyle, piece.annotation.style] : baseStyle}>
      {piece.text}
    </Text>
  )),
});
