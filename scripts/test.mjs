// `npm test`: install what is missing, then every check in order, stopping at the first failure.
import { spawn } from 'node:child_process';
import { join } from 'node:path';

import { ensureChromium, ensurePackages, exportWeb, root, run } from './setup.mjs';

async function browserTests(chromium) {
  // The server's packages are there only once the install has run.
  const { serveStatic } = await import('./static_server.mjs');
  exportWeb({ e2e: true });
  const { server, url } = await serveStatic(join(root, 'dist'), 0);
  try {
    const code = await new Promise((resolve) => {
      const child = spawn('npx', ['jest', '--ci', '--config', 'e2e/jest.config.js'], {
        cwd: root,
        stdio: 'inherit',
        env: { ...process.env, CHROMIUM_PATH: chromium, PELU_E2E_URL: url },
      });
      child.on('exit', (status) => resolve(status ?? 1));
    });
    if (code !== 0) throw new Error(`browser tests failed (exit ${code})`);
  } finally {
    server.close();
  }
}

try {
  ensurePackages();
  const chromium = ensureChromium();
  run('npx', ['tsc', '--noEmit']);
  run('npx', ['eslint', '.', '--max-warnings', '0']);
  run('npx', ['jest', '--ci']);
  await browserTests(chromium);
} catch (error) {
  console.error(`\n${error.message}`);
  process.exit(1);
}
