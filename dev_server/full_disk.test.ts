// A write that the data folder's disk does not take is answered with the error model's 503 that
// says so, and nothing of it is kept.
import type { Family } from './backend';
import { API_VERSION, DevServer } from './server';

let server: DevServer | undefined;
afterEach(async () => {
  await server?.close();
  jest.restoreAllMocks();
});

it.each(['SQLITE_FULL', 'ENOSPC'])(
  'answers a write that fails with %s by a 503 that says the disk is full, keeping none of it',
  async (code) => {
    const family: Family = ({ store }) => [
      {
        method: 'POST',
        path: '/note',
        signedOut: true,
        handle: () => {
          store.write(() => {
            store.setMeta('note', 'kept?');
            throw Object.assign(new Error('database or disk is full'), { code });
          });
          return { body: {} };
        },
      },
      { method: 'GET', path: '/note', signedOut: true, handle: () => ({ body: { note: store.meta('note') ?? null } }) },
    ];
    server = await DevServer.start({
      dataFile: ':memory:',
      identity: { url: 'http://127.0.0.1:9', ownerToken: 'owner' },
      identityProjectId: 'none',
      seed: false,
      families: [family],
    });
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);

    const refused = await server.inject({ method: 'POST', url: `/${API_VERSION}/note`, headers: { 'accept-language': 'es' } });
    expect([refused.statusCode, refused.json()]).toEqual([
      503,
      { message: 'El servidor local no pudo guardar esto: su disco está lleno. No se guardó nada de la solicitud.' },
    ]);
    expect(logged).toHaveBeenCalledTimes(1);
    expect((await server.inject({ method: 'GET', url: `/${API_VERSION}/note` })).json()).toEqual({ note: null });
  },
);
