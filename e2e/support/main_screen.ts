// The main screen of a new device as the profile journeys (profiles, sport_profiles) open it.
import type { Page } from 'playwright-core';

import { appUrl } from './journey';

/** The main screen of a new device, past its first-run coach marks. */
export async function mainScreen(page: Page): Promise<void> {
  await page.goto(appUrl('/'));
  const gotIt = page.getByRole('button', { name: 'Got it' });
  await gotIt.waitFor();
  for (let shown = 0; shown < 4; shown += 1) await gotIt.click();
  await gotIt.waitFor({ state: 'detached' });
}
