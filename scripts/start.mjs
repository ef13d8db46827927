// `npm start`: install what is missing, build the web app and serve it on 127.0.0.1.
import { join } from 'node:path';

import { startLocalBackend } from './local_backend.mjs';
import { ensurePackages, exportWeb, root } from './setup.mjs';

ensurePackages();
// The server's packages are there only once the install has run.
const { serveStatic } = await import('./static_server.mjs');
const backend = await startLocalBackend();
exportWeb();
const port = Number(process.env.PORT ?? 8081);
const { url } = await serveStatic(join(root, 'dist'), port);
if (backend !== null) console.log(`Local backend: ${backend.apiBaseUrl}`);
console.log(`Pelu web app: ${url}`);
