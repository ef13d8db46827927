// The progress bar of the platform-style set of iOS: a thicker bar, its handle over a shadow.
import type { ReactElement } from 'react';

import { VideoProgressBar, type VideoProgressBarProps } from './material_progress_bar';

export function CupertinoVideoProgressBar(props: VideoProgressBarProps): ReactElement {
  return <VideoProgressBar {...props} barHeight={5} shadow />;
}
