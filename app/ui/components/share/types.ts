import type { RefObject } from 'react';
import type { View } from 'react-native';

/** Captures the view behind `target` as a PNG picture; answers its address (a data URI on the web). */
export type CaptureView = (target: RefObject<View | null>, options?: { pixelRatio?: number }) => Promise<string>;
