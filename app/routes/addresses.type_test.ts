// Read by the type check only (no test runner, no bundle): each marked line must not compile, so
// that an address a view opens is always one of the table's, and an entry opens and links its
// screen only with what its pattern and the screen's arguments have.
import { address, fixedPage } from './address_entry';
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

export const wrongEntries = [
  // @ts-expect-error a parameter the pattern does not have
  address('/plans/:idOrSlug', { opens: ({ slug }) => ({ name: 'RoutineScreen', args: { idOrSlug: slug } }) }),
  // @ts-expect-error an argument the screen does not take
  fixedPage('/plans/core', { name: 'RoutineScreen', args: { slug: 'core' } }),
  // @ts-expect-error a link that reads an argument its screen does not take
  address('/plans/:idOrSlug', { links: { RoutineScreen: ({ slug }) => slug } }),
];
