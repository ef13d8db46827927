// The member's explore filter set: the default one, the sort orders a stored one lacks, and the
// search areas made from the member's saved places.
import type { Account } from '../../models/account';
import {
  ExploreActivitiesSort,
  ExploreFilters,
  ExploreGroupsSort,
  ExplorePeopleSort,
  ExploreVenuesSort,
} from '../../models/explore_requests';
import { type Location, LocationWithRadius } from '../../models/location';
import { type Sport, SportSkillLevel } from '../../models/sport';

/** Every weekday in the morning, afternoon and evening: the 21 low bits set. */
export const ANY_TIME = 0x1fffff;

// Two coordinates closer than this are the same place.
const SAME_PLACE_DEGREES = 0.000001;

/** The sports of the member's active sport profiles; none without an account. */
export function activeSportsOf(account: Account | undefined): Sport[] {
  return [...(account?.profile.activeSports ?? [])];
}

function isSavedFilterOf(saved: LocationWithRadius, place: Location): boolean {
  if (saved.id !== undefined && saved.id === place.id) return true;
  return (
    saved.name !== undefined &&
    saved.name === place.name &&
    Math.abs(saved.latitude - place.latitude) < SAME_PLACE_DEGREES &&
    Math.abs(saved.longitude - place.longitude) < SAME_PLACE_DEGREES
  );
}

function descriptionOf(place: Location, savedFilters: readonly LocationWithRadius[]): string | undefined {
  if (place.description !== undefined && place.description !== '') return place.description;
  if (place.venueDetail?.venueName !== undefined) return place.name;
  const saved = savedFilters.find((filter) => filter.id !== undefined && filter.id === place.id);
  return saved === undefined ? '' : (saved.description ?? '');
}

/**
 * One search area per saved place of the member (or the home place when none is saved), each with
 * the radius of its saved filter when one matches, else the default radius.
 */
export function activeLocationFiltersOf(
  account: Account | undefined,
  savedLocationFilters: readonly LocationWithRadius[] | null | undefined,
  defaultRadius: number,
): LocationWithRadius[] {
  const profile = account?.profile;
  const saved = savedLocationFilters ?? [];
  const places =
    profile?.filterLocations !== undefined && profile.filterLocations.length > 0
      ? profile.filterLocations
      : profile?.location !== undefined
        ? [profile.location]
        : [];
  return places.map((place) => {
    const match = saved.find((filter) => isSavedFilterOf(filter, place));
    return LocationWithRadius((b) => {
      b.id = place.id;
      b.latitude = place.latitude;
      b.longitude = place.longitude;
      b.country = place.country;
      b.city = place.city;
      b.name = place.venueDetail?.venueName ?? place.name;
      b.active = place.profileLocation?.active ?? false;
      b.radius = match !== undefined && match.radius >= 0 ? match.radius : defaultRadius;
      b.description = descriptionOf(place, saved);
    });
  });
}

/** The filter set of a member who has stored none. */
export function defaultFiltersOf(
  account: Account | undefined,
  savedLocationFilters: readonly LocationWithRadius[] | null | undefined,
  defaultRadius: number,
): ExploreFilters {
  const sports = activeSportsOf(account);
  return ExploreFilters((b) => {
    b.organiserLevels.replace(SportSkillLevel.values);
    b.playerLevels.replace(SportSkillLevel.values);
    b.minRating = 1.0;
    b.maxRating = 7.0;
    b.schedule = ANY_TIME;
    b.time = ANY_TIME;
    b.isFullGame = false;
    b.sports.replace(sports);
    b.locations.replace(activeLocationFiltersOf(account, savedLocationFilters, defaultRadius));
    b.activitiesSort = ExploreActivitiesSort.TIME;
    b.peopleSort = ExplorePeopleSort.FEATURED;
    b.groupsSort = ExploreGroupsSort.NEAREST;
    b.venuesSort = ExploreVenuesSort.NEAREST;
    if (sports.length > 0) b.sportLeader.replace(sports[0]);
  });
}

/**
 * The filters with each missing sort order and the sport leader filled in. Stored sets get DISTANCE
 * for groups and venues where a new default set has NEAREST.
 */
export function ensureFiltersOf(filters: ExploreFilters, account: Account | undefined): ExploreFilters {
  const [leader] = activeSportsOf(account);
  return filters.rebuild((b) => {
    b.activitiesSort ??= ExploreActivitiesSort.TIME;
    b.peopleSort ??= ExplorePeopleSort.FEATURED;
    b.groupsSort ??= ExploreGroupsSort.DISTANCE;
    b.venuesSort ??= ExploreVenuesSort.DISTANCE;
    if (filters.sportLeader === undefined && leader !== undefined) b.sportLeader.replace(leader);
  });
}
