// The seeded community's pictures and exercise clips, and what the app asks its asset host,
// picture storage and image service for: the build points all three here.
import { assetAt } from '../assets/asset_paths';
import type { Backend } from '../backend';
import { notFound } from '../http/api_error';
import type { Route } from '../http/route';
import { PICTURES_PATH } from '../seed/pictures';

export function pictureRoutes({ store }: Backend): Route[] {
  return [
    {
      method: 'GET',
      path: `${PICTURES_PATH}/*`,
      // Pictures are shown by address, without the session header.
      signedOut: true,
      handle(call) {
        const path = call.params['*'];
        const asset = assetAt(path, store);
        if (asset === undefined) throw notFound(`There is no picture ${path}.`);
        return { body: asset.body, type: asset.type };
      },
    },
  ];
}
