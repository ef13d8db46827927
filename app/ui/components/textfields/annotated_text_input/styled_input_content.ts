import type { StyledInputContentBuilder } from './styled_input_content_types';

// A browser's text area draws one style; the mentions are told apart by the suggestions and the
// sent forms there.
export const styledInputContent: StyledInputContentBuilder = (text) => ({ value: text });
