// The seeded community's pictures and exercise clips, and what the app asks its asset host,
// picture storage and image service for: the build points all three here.
import { referenceLine } from './reference_texts';
import { assetAt } from '../assets/asset_paths';
import type { Backend } from '../backend';
import { FILES_PATH } from './file_routes';
import { PICTURES_PATH, seededPicturePath } from '../assets/pictures';
import { notFound } from '../http/api_error';
import { pathOf } from '../http/app';
import type { Route } from '../http/route';

export function pictureRoutes({ store, uploads }: Backend): Route[] {
  return [
    {
      method: 'GET',
      path: `${PICTURES_PATH}/*`,
      // Pictures are shown by address, without the session header.
      signedOut: true,
      handle(call) {
        const path = call.params['*'];
        // A folder is named by a slash itself: a path that hides one as "%2F" names no picture of the table.
        if (/%2f/i.test(pathOf(call.request.url))) throw notFound(referenceLine('There is no picture {path}.', { path }));
        const asset = assetAt(path, store);
        if (asset === undefined) throw notFound(referenceLine('There is no picture {path}.', { path }));
        return { body: asset.body, type: asset.type };
      },
    },
    {
      method: 'GET',
      path: '/profiles/:id/picture',
      // A member's picture by profile id, for lists that know only the id (attendees, reviewers):
      // their seeded or uploaded picture, else the default silhouette.
      signedOut: true,
      handle(call) {
        const account = /^\d{1,12}$/.test(call.params.id) ? store.accounts.get(Number(call.params.id)) : undefined;
        if (account === undefined) throw notFound(referenceLine('This member cannot be found.'));
        const picture = account.profile.picture ?? undefined;
        const uploaded = picture?.split(`${FILES_PATH}/`)[1];
        if (uploaded !== undefined && !uploaded.includes('/')) {
          const { bytes, type } = uploads.read(uploaded);
          return { body: bytes, type };
        }
        const asset = assetAt(seededPicturePath(picture) ?? 'assets/img-profilepic.png', store);
        if (asset === undefined) throw notFound(referenceLine('This member has no picture.'));
        return { body: asset.body, type: asset.type };
      },
    },
  ];
}
