import { addresses } from './addresses';
import { PathRouter } from './path_router';
import { Routes } from './routes';

const router = new PathRouter();
beforeAll(() => Routes.configureRoutes(router));

type Filled = ((values: Record<string, string>) => string) & { readonly pattern: string };
const withParameters = Object.entries(addresses).flatMap(([name, entry]) =>
  typeof entry === 'function' && 'pattern' in entry ? [[name, entry as Filled] as const] : [],
);

// Values that a bare path would break: a "/" would add a segment, a "%" would not decode.
test.each(withParameters)('%s: the address of its values reaches its own route, each value read back as given', (_name, entry) => {
  const names = [...entry.pattern.matchAll(/:(\w+)/g)].map(([, name]) => name);
  const values = Object.fromEntries(names.map((name) => [name, `${name} a/b 100%`]));
  const found = router.match(entry(values));
  expect(found?.route.pattern).toBe(entry.pattern);
  expect(found?.params).toEqual(Object.fromEntries(names.map((name) => [name, [values[name]]])));
});
