// Android starts the bundle without the app's views to run the task of a push received in the
// background, so the task is defined as the bundle loads. The provider that handles the push is
// fetched only when one comes: the entry of the web build does not hold it.
import { importChunk } from '@app/util/chunk_import';

import { defineBackgroundMessageTask } from './background_task';

export function defineBackgroundPushTask(): void {
  defineBackgroundMessageTask(async (message) => {
    const { FirebasePushProviderProduction } = await importChunk(() => import('./push_provider'));
    await FirebasePushProviderProduction.backgroundMessageHandler(message);
  });
}
