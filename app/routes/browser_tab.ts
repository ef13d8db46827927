import { openBrowserAsync } from '@app/util/web_browser';

import { routerLog } from './router_log';
import { Uri } from '../util/uri';

/** An address that the browser tab refuses: only web pages open there. */
export class BrowserTabError extends Error {
  constructor(message: string) {
    super(message);
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'BrowserTabError';
  }
}

/**
 * Opens a web page in the in-app browser tab: white toolbar, the browser's share action, the bar
 * hiding on scroll, the page title shown. Any other scheme (javascript:, data:, file:) is refused,
 * since on the web build the tab is a window of the app's own origin.
 */
export async function openBrowserTab(address: string): Promise<void> {
  const scheme = Uri.parse(address).scheme;
  if (scheme !== 'https' && scheme !== 'http') throw new BrowserTabError(`Only web pages open in the browser tab, not "${scheme}:"`);
  await openBrowserAsync(address, {
    toolbarColor: '#FFFFFF',
    enableDefaultShareMenuItem: true,
    enableBarCollapsing: true,
    showTitle: true,
  });
}

/** Opens a web page in the browser tab; a failure is written to the debug log, never thrown. */
export async function openWebPage(address: string): Promise<undefined> {
  try {
    await openBrowserTab(address);
  } catch (error) {
    routerLog(`[Router] could not open the page: ${String(error)}`);
  }
  return undefined;
}
