import { readFileSync } from 'node:fs';
import { join } from 'node:path';

const root = join(__dirname, '..', '..');

test("the page's launch screen draws the splash's own logo", () => {
  const page = readFileSync(join(root, 'public', 'index.html'), 'utf8');
  const drawn = /<div id="launch-screen"[^>]*>\s*<img\s+alt=""\s+src="data:image\/png;base64,([A-Za-z0-9+/=]+)"/.exec(page)?.[1];
  expect(drawn).toBe(readFileSync(join(root, 'assets', 'images', 'splash_logo.png')).toString('base64'));
});
