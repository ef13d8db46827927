// A stand-in for the app store's public look-up of the app's listing, which the app-update check
// asks (EXPO_PUBLIC_PELU_STORE_LOOKUP_URL): the store's release is this checkout's version, so the
// build served is current; asked with "release=newer" it has a newer one, which the check offers.
// And for the app's page in the store (EXPO_PUBLIC_PELU_APP_STORE_PAGE and _PLAY_STORE_PAGE), which
// the rating prompts open.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { page } from './zumvel_page_routes';
import type { Backend } from '../backend';
import type { Route } from '../http/route';

/** The version of this checkout's app, as its package names it. */
function appVersion(): string {
  const { version } = JSON.parse(readFileSync(join(__dirname, '..', '..', 'package.json'), 'utf8')) as { version: string };
  return version;
}

/** The version after `version` with its minor part raised ("1.0.0" gives "1.1.0"). */
export function nextRelease(version: string): string {
  const [major, minor] = version.split('.').map(Number);
  return `${major}.${minor + 1}.0`;
}

export function appReleaseRoutes(_backend: Backend): Route[] {
  const current = appVersion();
  const release = nextRelease(current);
  const releaseNotes = 'Faster booking and a new look for your pulse.';
  return [
    {
      method: 'GET',
      path: '/store/app',
      signedOut: true,
      handle: () =>
        page(
          200,
          'Pelu',
          `<p>Version ${current}: ${releaseNotes}</p><p>This is the local backend's stand-in for the app's store page, where members rate the app; it keeps no rating.</p>`,
        ),
    },
    {
      method: 'GET',
      path: '/store/lookup',
      signedOut: true,
      handle(call) {
        const bundleId = call.query.get('bundleId') ?? '';
        const version = call.query.get('release') === 'newer' ? release : current;
        return {
          body: {
            resultCount: 1,
            results: [{ bundleId, version, releaseNotes, trackViewUrl: `https://apps.example.com/app/${encodeURIComponent(bundleId)}` }],
          },
        };
      },
    },
  ];
}
