// The registered types of the account, profiles, sports, money, places, media, pages and the small social records.
import { Account, AccountStatus } from '../../account';
import { Assessment, AssessmentLabel, AssessmentScale, AssessmentStep } from '../../assessment';
import { Certificate } from '../../certificate';
import { CheckListItem } from '../../check_list';
import { Contact } from '../../contact';
import { Currency } from '../../currency';
import { Favourite } from '../../favourite';
import { Follow } from '../../follow';
import { Invite } from '../../invite';
import { Language } from '../../language';
import { Like } from '../../like';
import { Location, LocationWithRadius, ProfileLocation } from '../../location';
import { Media, MediaMeta } from '../../media';
import { AccountBalance, Money, MoneyCents, MoneyFeeCents, MoneyPoints, MoneyValue } from '../../money';
import { Page, PageSummary } from '../../page_info';
import { Pagination } from '../../pagination';
import { FollowStatus, Gender, Height, Profile, ProfileStatus, ProfileSummary, Weight } from '../../profile';
import { Relation } from '../../relation';
import { Sport, SportGameType, SportSkillLevel, SportTerm } from '../../sport';
import { NameValue, SportPreference, SportProfile, SportProfileStatus } from '../../sport_profile';
import { Timezone } from '../../timezone';
import type { AnyEnumType } from '../enum';
import type { FullType } from '../field';
import type { RecordTypeLike } from '../registry';

export const records: readonly RecordTypeLike[] = [
  Account,
  AccountBalance,
  Assessment,
  AssessmentLabel,
  AssessmentScale,
  AssessmentStep,
  Certificate,
  CheckListItem,
  Contact,
  Currency,
  Favourite,
  Follow,
  Height,
  Invite,
  Language,
  Like,
  Location,
  LocationWithRadius,
  Media,
  MediaMeta,
  Money,
  MoneyCents,
  MoneyFeeCents,
  MoneyPoints,
  MoneyValue,
  NameValue,
  Page,
  PageSummary,
  Pagination,
  Profile,
  ProfileLocation,
  ProfileSummary,
  Relation,
  Sport,
  SportGameType,
  SportPreference,
  SportProfile,
  SportTerm,
  Timezone,
  Weight,
];
export const enums: readonly AnyEnumType[] = [AccountStatus, FollowStatus, Gender, ProfileStatus, SportProfileStatus, SportSkillLevel];
/** Collection types that a hand-written reader builds, beyond those of the record fields. */
export const builderFactories: readonly FullType[] = [];
