import { SearchPerson } from './search_person';
import { defineEnum, type EnumOf } from './serializers/enum';
import { f } from './serializers/field';
import { defineRecord, type RecordBuilder, type RecordInstance, type RecordOf, type RecordType } from './serializers/record';
import type { Sport } from './sport';
import { type SportProfile, SportProfileStatus } from './sport_profile';

export const Gender = defineEnum('Gender', ['male', 'female']);
export type Gender = EnumOf<typeof Gender>;

/** INCOMPLETE: the member has not completed the profile; SHADOW: a placeholder without a page of its own. */
export const ProfileStatus = defineEnum('ProfileStatus', ['ACTIVE', 'INACTIVE', 'INCOMPLETE', 'SHADOW']);
export type ProfileStatus = EnumOf<typeof ProfileStatus>;

export const FollowStatus = defineEnum('FollowStatus', ['REQUESTED', 'FOLLOWING', 'NOT_FOLLOWING']);
export type FollowStatus = EnumOf<typeof FollowStatus>;

/** The name rules of the two profile forms. A name counts as set when present, even when empty. */
export interface HasFirstLastName {
  readonly firstName: string | undefined;
  readonly lastName: string | undefined;
  /** First and last name joined by one space when both are set, else whichever is set, else "". */
  readonly fullName: string;
  /** The first name when set, else the last name when set, else "". */
  name(): string;
}

type Names = Pick<HasFirstLastName, 'firstName' | 'lastName'>;

function fullNameOf({ firstName, lastName }: Names): string {
  if (firstName !== undefined && lastName !== undefined) return `${firstName} ${lastName}`;
  return firstName ?? lastName ?? '';
}

function nameOf({ firstName, lastName }: Names): string {
  return firstName ?? lastName ?? '';
}

const profileFields = {
  status: f.enumeration('ProfileStatus'),
  username: f.string(),
  followers: f.int(),
  following: f.int(),
  /** Whether this profile follows the signed-in member. */
  followSelfStatus: f.enumeration('FollowStatus'),
  /** Whether the signed-in member follows this profile. */
  followStatus: f.enumeration('FollowStatus'),
  /** Completion of the profile in percent. */
  progress: f.double(),
  lastName: f.string(),
  bio: f.string(),
  /** Following a private profile needs its owner's approval. */
  isPrivate: f.bool(),
  /** Name of the pulse level. */
  pulseLevel: f.string(),
  pulsePoints: f.int(),
  gender: f.enumeration('Gender'),
  location: f.record('Location'),
  /** Saved locations for the explore filters. */
  filterLocations: f.list(f.record('Location')),
  picture: f.string(),
  pictureLarge: f.string(),
  country: f.string(),
  city: f.string(),
  lastActive: f.date(),
  createdAt: f.date(),
  /** The sport profile in the sport that the surrounding record is about. */
  sportProfile: f.record('SportProfile'),
  /** Block relations of this profile. */
  relatedTo: f.list(f.record('Relation')),
  relatedFrom: f.list(f.record('Relation')),
  sportProfiles: f.list(f.record('SportProfile')),
  defaultCurrencyId: f.string(),
  currency: f.record('Currency'),
  subscriptions: f.list(f.string()),
  weight: f.record('Weight'),
  height: f.record('Height'),
  /** The member may host repeating games. */
  allowHostRecurring: f.bool(),
  id: f.int(),
  firstName: f.string(),
};

/** A member's public profile. */
export interface Profile extends RecordInstance<typeof profileFields>, HasFirstLastName {
  /** The sport profiles, in list order, that are not INACTIVE and have a rating. */
  readonly activeSportProfiles: readonly SportProfile[];
  /** The sport of each active sport profile. */
  readonly activeSports: readonly Sport[];
  /** Games played over the active sport profiles; an unset count counts 0. */
  readonly totalActivityCount: number;
  toSummary(): ProfileSummary;
  /** The people-search hit of this profile. */
  swapToSearchPerson(): SearchPerson;
}
export type ProfileBuilder = RecordBuilder<Profile>;

export const Profile: RecordType<Profile> = defineRecord('Profile', profileFields, {
  methods: {
    get fullName(): string {
      return fullNameOf(this);
    },
    name(): string {
      return nameOf(this);
    },
    get activeSportProfiles(): readonly SportProfile[] {
      return (this.sportProfiles ?? []).filter((sp) => sp.status !== SportProfileStatus.INACTIVE && sp.rating !== undefined);
    },
    get activeSports(): readonly Sport[] {
      return this.activeSportProfiles.map((sp) => sp.sportInfo);
    },
    get totalActivityCount(): number {
      return this.activeSportProfiles.reduce((sum, sp) => sum + (sp.gamesPlayed ?? 0), 0);
    },
    toSummary(): ProfileSummary {
      return ProfileSummary((b) => {
        b.id = this.id;
        b.firstName = this.firstName;
        b.lastName = this.lastName;
        b.bio = this.bio;
        b.picture = this.picture;
        b.username = this.username;
        b.pulsePoints = this.pulsePoints;
        b.pulseLevel = this.pulseLevel;
      });
    },
    swapToSearchPerson(this: Profile): SearchPerson {
      return SearchPerson((b) => {
        b.id = '';
        b.type = 'PROFILE';
        b.name = this.fullName;
        b.picture = this.picture;
        b.subtitle = this.username;
        b.profileId = this.id;
        b.profile.replace(this);
        if (this.subscriptions !== undefined) b.subscriptions.replace(this.subscriptions);
      });
    },
  },
});

const profileSummaryFields = {
  id: f.int(),
  firstName: f.string(),
  lastName: f.string(),
  bio: f.string(),
  picture: f.string(),
  username: f.string(),
  pulsePoints: f.int(),
  /** Name of the pulse level. */
  pulseLevel: f.string(),
  status: f.enumeration('ProfileStatus'),
  /** The sport profile in the sport that the surrounding record is about. */
  sportProfile: f.record('SportProfile'),
  subscriptions: f.list(f.string()),
  weight: f.record('Weight'),
};

/** The light form of a profile that feed items, messages, participants and scores carry. */
export interface ProfileSummary extends RecordInstance<typeof profileSummaryFields>, HasFirstLastName {
  /** A profile with the summary's id, names, bio, picture, pulse level and username only. */
  toProfile(): Profile;
}
export type ProfileSummaryBuilder = RecordBuilder<ProfileSummary>;

export const ProfileSummary: RecordType<ProfileSummary> = defineRecord('ProfileSummary', profileSummaryFields, {
  methods: {
    get fullName(): string {
      return fullNameOf(this);
    },
    name(): string {
      return nameOf(this);
    },
    toProfile(): Profile {
      return Profile((b) => {
        b.id = this.id;
        b.firstName = this.firstName;
        b.lastName = this.lastName;
        b.bio = this.bio;
        b.picture = this.picture;
        b.pulseLevel = this.pulseLevel;
        b.username = this.username;
      });
    },
  },
});

/** A body weight; the app writes the unit "kg". */
export const Weight = defineRecord('Weight', {
  weight: f.double(),
  unit: f.string(),
});
export type Weight = RecordOf<typeof Weight>;
export type WeightBuilder = RecordBuilder<Weight>;

/** A body height in whole units; the app writes the unit "cm". */
export const Height = defineRecord('Height', {
  height: f.int(),
  unit: f.string(),
});
export type Height = RecordOf<typeof Height>;
export type HeightBuilder = RecordBuilder<Height>;

declare module './serializers/model_types' {
  interface RecordTypes {
    Profile: Profile;
    ProfileSummary: ProfileSummary;
    Weight: Weight;
    Height: Height;
  }
  interface EnumTypes {
    Gender: Gender;
    ProfileStatus: ProfileStatus;
    FollowStatus: FollowStatus;
  }
}
