import { lazy, type LazyExoticComponent } from 'react';

import { screenAreas } from '@app/ui/screens/screen_areas';
import { importChunk } from '@app/util/chunk_import';

import type { ScreenArea } from '../routes/screen_area';
import type { ScreenComponent, ScreenName } from '../routes/screen_args';

/** The chunk of a screen area could not be loaded: the network failed, or the build was replaced. */
export class ScreenLoadError extends Error {
  constructor(
    readonly area: string,
    cause: unknown,
  ) {
    super(`The screens of "${area}" could not be loaded: ${cause instanceof Error ? cause.message : String(cause)}`, { cause });
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'ScreenLoadError';
  }
}

interface AreaEntry {
  readonly key: string;
  readonly area: ScreenArea;
}

function areasByScreen(): ReadonlyMap<ScreenName, AreaEntry> {
  const found = new Map<ScreenName, AreaEntry>();
  for (const [key, area] of Object.entries(screenAreas) as [string, ScreenArea][]) {
    for (const name of area.names) {
      const other = found.get(name);
      if (other !== undefined) throw new Error(`The screen ${name} is listed in two areas, "${other.key}" and "${key}"`);
      found.set(name, { key, area });
    }
  }
  return found;
}

const areaOf = areasByScreen();

/** Every screen of the page stack, area by area. */
export const screenNames: readonly ScreenName[] = [...areaOf.keys()];

type LoadedArea = Awaited<ReturnType<ScreenArea['load']>>;

// One load per area at a time; a failed one is forgotten, so that the next attempt fetches again.
const loads = new Map<string, Promise<LoadedArea>>();
// The areas whose chunk has come.
const loaded = new Map<string, LoadedArea>();

function loadArea({ key, area }: AreaEntry): Promise<LoadedArea> {
  let load = loads.get(key);
  if (load === undefined) {
    load = importChunk(area.load).then(
      (chunk) => {
        loaded.set(key, chunk);
        return chunk;
      },
      (error: unknown) => {
        loads.delete(key);
        throw new ScreenLoadError(key, error);
      },
    );
    loads.set(key, load);
  }
  return load;
}

type ViewModule = { readonly default: ScreenComponent<ScreenName> };

/**
 * A settled value as React's lazy takes it: a thenable that answers at once, so that a screen
 * whose chunk has already come (the first screen, loaded while the fonts load) shows in the same
 * render, without a turn of the loading state.
 */
function settled(module: ViewModule): Promise<ViewModule> {
  const thenable = { then: (resolve: (value: ViewModule) => void) => resolve(module) };
  return thenable as unknown as Promise<ViewModule>;
}

function entry(name: ScreenName): AreaEntry {
  const found = areaOf.get(name);
  if (found === undefined) throw new Error(`The screen ${name} is in no screen area`);
  return found;
}

const views = new Map<ScreenName, LazyExoticComponent<ScreenComponent<ScreenName>>>();

/**
 * The view of a screen, which brings its area's chunk the first time it is shown. A failed load
 * stays failed, so that the page shows its error, until `retryScreenView`.
 */
export function screenView<N extends ScreenName>(name: N): LazyExoticComponent<ScreenComponent<N>> {
  let view = views.get(name);
  if (view === undefined) {
    const area = entry(name);
    const viewOf = ({ screens }: LoadedArea): ViewModule => {
      const found = screens[name];
      if (found === undefined) throw new Error(`The chunk of "${area.key}" has no view for ${name}`);
      return { default: found as ScreenComponent<ScreenName> };
    };
    view = lazy(() => {
      const chunk = loaded.get(area.key);
      return chunk === undefined ? loadArea(area).then(viewOf) : settled(viewOf(chunk));
    });
    views.set(name, view);
  }
  return view as LazyExoticComponent<ScreenComponent<N>>;
}

/** Whether the chunk of the screen's area has come. */
export function isScreenLoaded(name: ScreenName): boolean {
  return loaded.has(entry(name).key);
}

/** Makes the next `screenView` of the screen load again (after a failure that its page showed). */
export function retryScreenView(name: ScreenName): void {
  views.delete(name);
}

/**
 * Starts loading the chunk of a screen that is about to be shown. A failure is left to the
 * screen's own load, which tries again and shows it.
 */
export function preloadScreen(name: ScreenName): Promise<void> {
  return loadArea(entry(name)).then(
    () => undefined,
    () => undefined,
  );
}
