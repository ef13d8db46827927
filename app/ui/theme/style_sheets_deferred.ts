// Imported first of all by the entry: every later module's style sheets are compiled when they are
// first drawn rather than when the module loads (see deferred_style_sheet.ts).
import { StyleSheet } from 'react-native';

import { deferredStyleSheetCreate } from './deferred_style_sheet';

StyleSheet.create = deferredStyleSheetCreate(StyleSheet.create);
