// The Auth emulator's start and the identity proxy's hooks reach inside firebase-tools and its
// jsonwebtoken: each package is installed at the version they were written for, and another is
// said in one line.
import { versionNotes } from './emulator_parts.cjs';

test('the packages whose inside the hooks reach are installed at the versions they were written for', () => {
  expect(versionNotes()).toEqual([]);
});

test('another version is said in one line, a package not installed in none', () => {
  expect(versionNotes((name: string) => (name === 'jsonwebtoken' ? '9.1.0' : undefined))).toEqual([
    "The Auth emulator's start and hooks were written for jsonwebtoken 9.0.3, and 9.1.0 is installed: check emulator_start.cjs and emulator_hooks.cjs of dev_server/identity/ against it, then name it in WRITTEN_FOR of emulator_parts.cjs.",
  ]);
});
