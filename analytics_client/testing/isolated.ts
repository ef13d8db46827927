/**
 * Loads modules as a new running program would, with none of the program-wide instances made yet:
 * `isolated(() => jest.requireActual<typeof import('./store')>('./store'))`.
 */
export function isolated<T>(load: () => T): T {
  let loaded: { value: T } | undefined;
  jest.isolateModules(() => {
    loaded = { value: load() };
  });
  if (loaded === undefined) throw new Error('the isolated modules did not load');
  return loaded.value;
}
