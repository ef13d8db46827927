// The address of a page pushed by name, for the screens whose entry of the addresses gives them a
// link: the web build writes it into the browser's address while the page shows, so that a reload
// returns to it. A screen without a link keeps the address of the page under it.
import type { AddressTable, Link } from './address_entry';
import { addressEntries } from './addresses';
import { RouteDefinitionError } from './path_router';
import type { AnyScreenPage, ScreenName } from './screen_args';

type AnyLink = (args: unknown) => Link;

/** Each screen's link, from the one entry that gives it. */
export function linksByScreen(entries: AddressTable): ReadonlyMap<ScreenName, AnyLink> {
  const found = new Map<ScreenName, AnyLink>();
  const givenBy = new Map<ScreenName, string>();
  for (const [key, entry] of Object.entries(entries)) {
    if (typeof entry === 'function') continue;
    for (const [name, link] of Object.entries(entry.links) as [ScreenName, AnyLink][]) {
      const other = givenBy.get(name);
      if (other !== undefined) throw new RouteDefinitionError(`The link of ${name} is given twice: by "${other}" and "${key}"`);
      givenBy.set(name, key);
      found.set(name, link);
    }
  }
  return found;
}

const linkOf = linksByScreen(addressEntries);

/** The link of `page`'s screen built from its arguments; none when its screen has no link or its arguments name nothing. */
export function screenLink(page: AnyScreenPage): Link {
  return linkOf.get(page.name)?.(page.args);
}
