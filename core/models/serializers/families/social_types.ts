// The registered types of the groups, chat, feed, notifications, explore and home sections, search, testimonials.
import { AppNotifications } from '../../app_notifications';
import { NotificationBanner } from '../../banner';
import { Comment, CommentParentType } from '../../comment';
import { CommentResponse } from '../../comment_response';
import {
  ExploreActivitiesSort,
  ExploreActivityType,
  ExploreFilters,
  ExploreGroupsSort,
  ExplorePeopleSort,
  ExplorePriceType,
  ExploreSortType,
  ExploreVenuesSort,
} from '../../explore_requests';
import { ActivityNotification, FeedActivity, FeedActivityCustom, GetActivityNotificationResponse } from '../../feed_activity';
import { FeedActivityObject } from '../../feed_activity_object';
import { FeedbackChoice, FeedbackQuestion, FeedbackRating, GameFeedback } from '../../feedback';
import { Gif } from '../../gif';
import { Group, GroupType, InviteGroup } from '../../group';
import { GroupPrivacy, GroupProfile } from '../../group_profile';
import { GroupTiming, GroupTimingComponents, GroupTimingValues } from '../../group_timing';
import { HitResult } from '../../hit_result';
import { HomeSection } from '../../home_section';
import { InboxThread } from '../../inbox_thread';
import { Member, MemberRole, MemberStatus } from '../../member';
import { Message, MessageType } from '../../message';
import { MessageContent } from '../../message_content';
import {
  NotificationPreference,
  NotificationPreferenceOption,
  NotificationPreferenceValue,
  NotificationSetting,
} from '../../notification_setting';
import { Option } from '../../option';
import { Poll } from '../../poll';
import { Post } from '../../post';
import { InvitePlayer, SearchPerson, SendInvitePlayer } from '../../search_person';
import { SortOptions, SortViewModel } from '../../sort_view_model';
import { ContentTestimonial, Testimonial, TestimonialReactionType } from '../../testimonial';
import { StatisticRating, TestimonialSummary, TestimonialSummaryDetail } from '../../testimonial_summary';
import { Vote } from '../../vote';
import type { AnyEnumType } from '../enum';
import { f, type FullType } from '../field';
import type { RecordTypeLike } from '../registry';

export const records: readonly RecordTypeLike[] = [
  ActivityNotification,
  AppNotifications,
  Comment,
  CommentResponse,
  ContentTestimonial,
  ExploreFilters,
  FeedActivity,
  FeedActivityCustom,
  FeedActivityObject,
  FeedbackChoice,
  FeedbackQuestion,
  FeedbackRating,
  GameFeedback,
  GetActivityNotificationResponse,
  Gif,
  Group,
  GroupProfile,
  GroupTiming,
  GroupTimingComponents,
  GroupTimingValues,
  HitResult,
  HomeSection,
  InboxThread,
  InviteGroup,
  InvitePlayer,
  Member,
  Message,
  MessageContent,
  NotificationBanner,
  NotificationPreference,
  NotificationPreferenceOption,
  NotificationPreferenceValue,
  NotificationSetting,
  Option,
  Poll,
  Post,
  SearchPerson,
  SendInvitePlayer,
  SortOptions,
  SortViewModel,
  StatisticRating,
  Testimonial,
  TestimonialSummary,
  TestimonialSummaryDetail,
  Vote,
];

export const enums: readonly AnyEnumType[] = [
  CommentParentType,
  ExploreActivitiesSort,
  ExploreActivityType,
  ExploreGroupsSort,
  ExplorePeopleSort,
  ExplorePriceType,
  ExploreSortType,
  ExploreVenuesSort,
  GroupPrivacy,
  GroupType,
  MemberRole,
  MemberStatus,
  MessageType,
  TestimonialReactionType,
];

/** Collection types that a hand-written reader builds, beyond those of the record fields. */
export const builderFactories: readonly FullType[] = [
  // The items of a home section, by its type word.
  f.list(f.record('NotificationBanner')).type,
  f.list(f.record('Play')).type,
  f.list(f.record('Profile')).type,
  f.list(f.record('Group')).type,
  f.list(f.record('Venue')).type,
  f.list(f.record('WorkoutPlan')).type,
];
