import { captureRef } from 'react-native-view-shot';

import type { CaptureView } from './types';

// iOS and Android: the view is captured into a temporary PNG file.
export const captureView: CaptureView = (target) => captureRef(target, { format: 'png', quality: 1, result: 'tmpfile' });
