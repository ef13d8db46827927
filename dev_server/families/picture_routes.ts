// The seeded community's pictures and exercise clips.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Backend } from '../backend';
import { notFound } from '../http/api_error';
import type { Route } from '../http/route';
import { bodyGroupSvg, CLIPS, PICTURES_PATH, pictureSvg } from '../seed/pictures';

const CLIPS_FOLDER = join(__dirname, '..', 'seed', 'clips');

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
    {
      method: 'GET',
      path: `${PICTURES_PATH}/assets/workout/bodygroups/:name`,
      signedOut: true,
      handle(call) {
        const svg = bodyGroupSvg(call.params.name);
        if (svg === undefined) throw notFound(`There is no body group picture ${call.params.name}.`);
        return { body: svg, type: 'image/svg+xml' };
      },
    },
    {
      method: 'GET',
      path: `${PICTURES_PATH}/clips/:name`,
      signedOut: true,
      handle(call) {
        // Only the listed names: the name never reaches the file system as a path.
        const name = CLIPS.find((clip) => clip === call.params.name);
        if (name === undefined) throw notFound(`There is no clip ${call.params.name}.`);
        return { body: readFileSync(join(CLIPS_FOLDER, name)), type: 'video/webm' };
      },
    },
  ];
}
