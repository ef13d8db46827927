import { Platform } from 'react-native';

import { ProductionEnv } from './app/production_env';
import { installChunkGroups } from './config/chunk_groups';
import { handBackLogInAnswer } from './providers/facebook_login/log_in_window';

/** The one entry point: creating the environment starts everything else. */
export function main(): void {
  installChunkGroups();
  // The window of a log-in dialog's answer closes itself; one the browser keeps open becomes the app.
  if (Platform.OS === 'web' && handBackLogInAnswer()) {
    setTimeout(() => new ProductionEnv(), 1000);
    return;
  }
  new ProductionEnv();
}
