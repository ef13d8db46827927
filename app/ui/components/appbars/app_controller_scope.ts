import { useState } from 'react';

import { instanceRegistry } from '@core/utils/instance_registry';

import { AppController } from './app_controller';

/** The main screen's controller, found in the global registry once, when the bar is first built. */
export function useAppController(): AppController {
  const [controller] = useState(() => instanceRegistry.get(AppController));
  return controller;
}
