// The lists around a place (members, groups, venues): read through their tables' indexes of
// places, so that a list costs what lies near the place rather than the size of its tables.
import { boxesAround, distanceKm, type Point, WHOLE_EARTH_KM } from '../store/earth';
import type { RecordTable } from '../store/record_table';

/** Where a list is looked at from, and how far it reaches. */
export interface Area {
  readonly latitude: number;
  readonly longitude: number;
  readonly radius: number;
}

/** What a list is made of: its tables, where a record of them lies, and the records it keeps. */
export interface Listed<T> {
  readonly tables: readonly RecordTable<T>[];
  readonly placeOf: (item: T) => Point | undefined;
  readonly keeps: (item: T) => boolean;
}

// Where the circles start at the narrowest: any circle that holds `wanted` gives the same nearest,
// and one of a metre across would double a thousand times before it reached anything.
const FIRST_CIRCLE_KM = 1;

/** Whether the boxes around a circle take every meridian: reading them reads about the whole table. */
const everyMeridian = (area: Area, km: number) => boxesAround(area, km).some((box) => box.west === -180 && box.east === 180);

/** Nearest first, in a stable order; a record without a place comes last. */
export function byDistance<T>(items: readonly T[], area: Area | undefined, placeOf: (item: T) => Point | undefined): T[] {
  if (area === undefined) return [...items];
  const far = (item: T) => {
    const place = placeOf(item);
    return place === undefined ? Number.MAX_VALUE : distanceKm(area, place);
  };
  return [...items].sort((a, b) => far(a) - far(b));
}

/** The records kept that lie within `km` of the area's centre, in the order of their tables and ids. */
function withinKm<T>({ tables, placeOf, keeps }: Listed<T>, area: Area, km: number): T[] {
  const boxes = boxesAround(area, km);
  return tables.flatMap((table) => {
    const near = table.placedIn(boxes);
    return table.select(`WHERE ${near.condition} ORDER BY id`, ...near.params).filter((item) => {
      const place = placeOf(item);
      return place !== undefined && distanceKm(area, place) <= km && keeps(item);
    });
  });
}

/**
 * The first `wanted` records that the list keeps, nearest the area first and those without a
 * place last, as if every record were read and sorted by distance; with `withinArea`, only those
 * within the area's radius. Without an area, in the order of their tables and ids. Only as much
 * is read as that takes: the records within the radius, then within circles twice as wide each
 * time until one holds `wanted`, and the whole tables once a circle would take every meridian.
 */
export function nearFirst<T>(listed: Listed<T>, area: Area | undefined, withinArea: boolean, wanted: number): T[] {
  if (area === undefined) {
    const found: T[] = [];
    for (const table of listed.tables) {
      for (const item of table.iterate('ORDER BY id')) {
        if (!listed.keeps(item)) continue;
        found.push(item);
        if (found.length >= wanted) return found;
      }
    }
    return found;
  }
  if (withinArea) return byDistance(withinKm(listed, area, area.radius), area, listed.placeOf).slice(0, wanted);
  // Every record within a circle is nearer than any outside it: once a circle holds `wanted`, its
  // nearest are the list's.
  for (let km = Math.max(area.radius, FIRST_CIRCLE_KM); km < WHOLE_EARTH_KM && Number.isFinite(wanted); km *= 2) {
    if (everyMeridian(area, km)) break;
    const found = withinKm(listed, area, km);
    if (found.length >= wanted) return byDistance(found, area, listed.placeOf).slice(0, wanted);
  }
  const every = listed.tables.flatMap((table) => table.all().filter(listed.keeps));
  return byDistance(every, area, listed.placeOf).slice(0, wanted);
}
