import type { TaskManagerTaskExecutor } from 'expo-task-manager';

import { defineBackgroundMessageTask } from './background_task.android';
import type { PushMessage } from './types';

// The task service is native; what runs here is what the task hands to the handler.
const mockDefined = new Map<string, TaskManagerTaskExecutor>();
jest.mock('expo-task-manager', () => ({
  defineTask: (name: string, executor: TaskManagerTaskExecutor) => mockDefined.set(name, executor),
}));
jest.mock('expo-notifications', () => ({ registerTaskAsync: async () => null }));

test('the background task hands over received pushes, not taps on a notification action', async () => {
  const handled: PushMessage[] = [];
  defineBackgroundMessageTask(async (message) => void handled.push(message));
  const [run] = [...mockDefined.values()];
  const received = { notification: null, data: { link: '/plays/5', action: 'openPlay' } };
  const executionInfo = { eventId: 'e1', taskName: 'pelu-background-push' };
  await run({ data: received, error: null, executionInfo });
  await run({ data: { actionIdentifier: 'reply', notification: {} }, error: null, executionInfo });
  expect(handled).toEqual([received]);
});
