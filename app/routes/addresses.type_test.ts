// Read by the type check only (no test runner, no bundle): each marked line must not compile, so
// that an address a view opens is always one of the table's.
import { addresses } from './addresses';

export function wrongAddresses(): string[] {
  return [
    // @ts-expect-error a name that is no entry
    addresses.locationSerch,
    // @ts-expect-error a value of the pattern left out
    addresses.gameTab({ idOrSlug: 'abc' }),
    // @ts-expect-error a value the pattern does not take
    addresses.player({ idOrUsername: 'ana', tab: 'about' }),
  ];
}
