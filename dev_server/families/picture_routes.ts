// The seeded community's pictures.
import type { Backend } from '../backend';
import { notFound } from '../http/api_error';
import type { Route } from '../http/route';
import { PICTURES_PATH, pictureSvg } from '../seed/pictures';

export function pictureRoutes(_backend: Backend): Route[] {
  return [
    {
      method: 'GET',
      path: `${PICTURES_PATH}/:name`,
      // Pictures are shown by address, without the session header.
      signedOut: true,
      handle(call) {
        const svg = pictureSvg(call.params.name);
        if (svg === undefined) throw notFound(`There is no picture ${call.params.name}.`);
        return { body: svg, type: 'image/svg+xml' };
      },
    },
  ];
}
