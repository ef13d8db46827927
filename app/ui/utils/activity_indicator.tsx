import type { ReactElement } from 'react';
import { ActivityIndicator as PlatformActivityIndicator, type ActivityIndicatorProps } from 'react-native';

import { I18n } from '@app/i18n/app_translations';

/** The platform's spinner, which a screen reader announces as loading unless it is given another name. */
export function ActivityIndicator(props: ActivityIndicatorProps): ReactElement {
  return <PlatformActivityIndicator accessibilityLabel={I18n.text('all_loading')} {...props} />;
}
