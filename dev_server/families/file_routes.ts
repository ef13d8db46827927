// Files that members uploaded (pictures), served back to anyone who has their address.
import type { Backend } from '../backend';
import type { Route } from '../http/route';

/** Where the files are served, below the API version. */
export const FILES_PATH = '/files';

export function fileRoutes({ uploads }: Backend): Route[] {
  return [
    {
      method: 'GET',
      path: `${FILES_PATH}/:name`,
      // Pictures are shown by address, without the session header; their names cannot be guessed.
      signedOut: true,
      handle(call) {
        const { bytes, type } = uploads.read(call.params.name);
        return { body: bytes, type };
      },
    },
  ];
}
