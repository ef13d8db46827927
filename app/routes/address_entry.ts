// The form of an entry of the addresses (`addresses.ts`): its pattern, the page that the route table
// opens there and how that page comes up, and the links it gives to screens pushed by name. The
// route table and the screens' links are read from the entries; views read the addresses.
import type { RouteTransition } from './app_navigator_types';
import type { RouteParams } from './path_router';
import type { RouteContext } from './route_context';
import type { AnyScreenPage, ScreenArgsMap, ScreenName } from './screen_args';

/** The names of the parameters of a pattern: "idOrSlug" and "tab" of "/games/:idOrSlug/:tab". */
type ParameterNames<P extends string> = P extends `${string}:${infer Name}/${infer Rest}`
  ? Name | ParameterNames<`/${Rest}`>
  : P extends `${string}:${infer Name}`
    ? Name
    : never;

/** The value of each parameter of a pattern. */
export type AddressValues<P extends string> = { readonly [N in ParameterNames<P>]: string | number };

/** An address with parameters: the address of given values, and the pattern that the route table defines. */
export interface AddressPattern<P extends string> {
  (values: AddressValues<P>): string;
  readonly pattern: P;
}

/**
 * What a page reads of the address it opens: each parameter of the pattern, and each query
 * parameter that its entry names, by the first value given. A query parameter of a path
 * parameter's name takes its place.
 */
export type OpenedValues<P extends string, Q extends string = never> = { readonly [N in ParameterNames<P>]: string } & {
  readonly [N in Q]?: string;
};

/** The address a page pushed by name writes while it shows; none where its arguments name nothing. */
export type Link = string | undefined;

/** The link of each screen that an entry gives it, built from the page's arguments. */
export type ScreenLinks = { readonly [N in ScreenName]?: (args: ScreenArgsMap[N]) => Link };

export interface AddressEntry<P extends string = string> {
  readonly pattern: P;
  /** The page the route table opens at the address; none where the values name nothing. Without it, no page of the table shows the address. */
  opens?(values: OpenedValues<P, string>, context: RouteContext): AnyScreenPage | undefined;
  /** How the page comes up where the caller names no transition. */
  readonly transition: RouteTransition;
  /** Whether the page answers the view that opened it, which waits for its answer. */
  readonly answersOpener: boolean;
  readonly links: ScreenLinks;
}

/** How the page of an address comes up, and whether it answers its opener. */
interface PageSpec {
  /** The platform's push unless given. */
  readonly transition?: RouteTransition;
  /**
   * The page answers the view that opened it (a place picked, a picture cropped): once it has
   * closed, the browser's forward does not open it again by its address, as nobody would wait for
   * that answer.
   */
  readonly answersOpener?: boolean;
}

interface EntrySpec<P extends string, Q extends string> extends PageSpec {
  /** The query parameters that `opens` reads beside the pattern's. */
  readonly query?: readonly Q[];
  readonly opens?: (values: OpenedValues<P, Q>, context: RouteContext) => AnyScreenPage | undefined;
  /**
   * A screen's link is given by one entry, also where several open the screen. A link that reads
   * `addresses` names its result type (`: Link`): TypeScript cannot infer a table that reads itself.
   */
  readonly links?: ScreenLinks;
}

export function address<const P extends string, const Q extends string = never>(
  pattern: P,
  { opens, transition = 'native', answersOpener = false, links = {} }: EntrySpec<NoInfer<P>, Q> = {},
): AddressEntry<P> {
  return { pattern, opens: opens as AddressEntry<P>['opens'], transition, answersOpener, links };
}

/**
 * An address that opens one screen with fixed arguments. Without parameters, it is also that
 * screen's link, whatever the arguments of a page pushed by name.
 */
export function fixedPage<const P extends string>(pattern: P, page: AnyScreenPage, spec: PageSpec = {}): AddressEntry<P> {
  const links = hasParameters(pattern) ? {} : ({ [page.name]: () => pattern } as ScreenLinks);
  return address(pattern, { ...spec, opens: () => ({ ...page }), links });
}

/** The parameters of a match by the first value of each, as an entry's `opens` reads them. */
export function firstValues(params: RouteParams): Readonly<Record<string, string | undefined>> {
  return Object.fromEntries(Object.entries(params).map(([name, values]) => [name, values[0]]));
}

/** A decimal whole number, or undefined: "12" but not "12abc", "1e3" or "running-club". */
export function wholeNumber(text: string | undefined): number | undefined {
  if (text === undefined || !/^[+-]?\d+$/.test(text)) return undefined;
  const value = Number(text);
  return Number.isSafeInteger(value) ? value : undefined;
}

/** A value of a link's address; an empty one names nothing. */
export function given(value: string | number | undefined): string | number | undefined {
  return value === '' ? undefined : value;
}

/** The link of an address of one value; none where the value names nothing. */
export function linkOf(value: string | number | undefined, link: (value: string | number) => string): Link {
  const named = given(value);
  return named === undefined ? undefined : link(named);
}

function hasParameters(pattern: string): boolean {
  return /:\w/.test(pattern);
}

/** Each value is one segment of the address, escaped; the router decodes each segment once. */
function withParameters<P extends string>(pattern: P): AddressPattern<P> {
  const values = (filled: AddressValues<P>) =>
    pattern.replace(/:(\w+)/g, (_, name: string) => encodeURIComponent(String(filled[name as ParameterNames<P>])));
  return Object.assign(values, { pattern });
}

/** An address that no pattern holds, built from its values by a function of its own. */
type BuiltAddress = (...values: never[]) => string;

/** The entries of the addresses by name. */
export type AddressTable = Readonly<Record<string, AddressEntry | BuiltAddress>>;

type AddressOf<E> = E extends AddressEntry<infer P> ? ([ParameterNames<P>] extends [never] ? P : AddressPattern<P>) : E;

/** What views read of the entries: an address without parameters is its text, one with parameters a function of their values. */
export type Addresses<T> = { readonly [K in keyof T]: AddressOf<T[K]> };

export function addressesOf<const T extends AddressTable>(entries: T): Addresses<T> {
  const shown = Object.entries(entries).map(([name, entry]) => {
    if (typeof entry === 'function') return [name, entry];
    return [name, hasParameters(entry.pattern) ? withParameters(entry.pattern) : entry.pattern];
  });
  return Object.fromEntries(shown) as Addresses<T>;
}

/** The entries that the route table defines, in the table's order. */
export function tableEntries(entries: AddressTable): AddressEntry[] {
  return Object.values(entries).filter((entry): entry is AddressEntry => typeof entry !== 'function' && entry.opens !== undefined);
}
