// What the create-profile step asks for and when it lets the member on.
import { I18n } from '@app/i18n/app_translations';
import type { Location } from '@core/models/location';
import type { Gender, Profile } from '@core/models/profile';

/** The names are asked only of a profile without a first name. */
export function asksForNames(profile: Profile | undefined): boolean {
  return !profile?.firstName;
}

export interface NextConditions {
  readonly pickedPicture: boolean;
  readonly profilePicture: string | undefined;
  readonly gender: Gender | undefined;
  readonly location: Location | undefined;
}

/** A picture (picked, or already on the profile), a gender and a home place. */
export function canGoNext({ pickedPicture, profilePicture, gender, location }: NextConditions): boolean {
  return (pickedPicture || !!profilePicture) && gender !== undefined && location !== undefined;
}

/** The home place's button: its locality, else city, name or address; the hint without one. */
export function locationLabel(location: Location | undefined): string {
  return location?.locality || location?.city || location?.name || location?.address || I18n.text('create_profile_set_location_hint');
}

/** A place of the public place search comes with a place id and no id: its details are fetched. */
export function needsPlaceDetails(location: Location): location is Location & { placeId: string } {
  return !!location.placeId && !location.id;
}
