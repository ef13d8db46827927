// The registered types of the partners, venues, bookings, classes, orders, payments, packages and workouts.
import { Attendance } from '../../attendance';
import { FacilityBooking } from '../../booking';
import { BookingRequest, BookingSlotRequest } from '../../booking_request';
import { BookingSchedule, BookingSlot, BookingSlotStatus, FacilitySchedule } from '../../booking_schedule';
import { BranchLinkProperties, BranchUniversalObject } from '../../branch_proxy';
import { CancellationPolicy } from '../../cancellation_policy';
import { Class, ClassRepeatType } from '../../class';
import { ClassSession } from '../../class_session';
import { Coupon, DiscountType } from '../../coupon';
import { Customer, CustomerSubscription, MembershipPlan } from '../../customer';
import { CustomerPackage } from '../../customer_package';
import { Exercise, ExerciseSubType, ExerciseType, StartEndTime } from '../../exercise';
import { Facility } from '../../facility';
import { FacilityGroup } from '../../facility_group';
import { Instructor } from '../../instructor';
import { OpeningHours } from '../../opening_hours';
import { Meta, Order, OrderLineItem, ReadableId } from '../../order';
import { OrderDetails } from '../../order_details';
import { FormDescriptor, OrderTransactionItem, RawData } from '../../order_transaction';
import { Package, PackageExpiryMode } from '../../package';
import { ContactRequirement, Partner } from '../../partner';
import { PartnerProfile } from '../../partner_profile';
import { PayToJoinOrder, PayToJoinOrderLineItem } from '../../pay_to_join_order';
import { PayToJoinRequest, PayToJoinRequestLineItem } from '../../pay_to_join_request';
import { KeyValue, Payment, PaymentInfo } from '../../payment';
import { DurationPeriod, Phase, PhaseDuration } from '../../phase';
import { Plan, PlanBillingPeriod } from '../../plan';
import { RefundPolicy } from '../../refund_policy';
import { ReschedulePolicy } from '../../reschedule_policy';
import { Review, ReviewResponse } from '../../review';
import { ReviewSummary } from '../../review_summary';
import { Subscription, SubscriptionPhase, SubscriptionStatus } from '../../subscription';
import { ExerciseFilter, WorkoutFilter } from '../../training_request';
import { Venue } from '../../venue';
import { Workout, WorkoutStep } from '../../workout';
import {
  DoneWorkoutPlan,
  WorkoutPlan,
  WorkoutPlanComplete,
  WorkoutPlanDirection,
  WorkoutPlanExercise,
  WorkoutPlanPrivacy,
  WorkoutPlanStatus,
} from '../../workout_plan';
import type { AnyEnumType } from '../enum';
import type { FullType } from '../field';
import type { RecordTypeLike } from '../registry';

export const records: readonly RecordTypeLike[] = [
  Attendance,
  BookingRequest,
  BookingSchedule,
  BookingSlot,
  BookingSlotRequest,
  BranchLinkProperties,
  BranchUniversalObject,
  CancellationPolicy,
  Class,
  ClassSession,
  Coupon,
  Customer,
  CustomerPackage,
  CustomerSubscription,
  DoneWorkoutPlan,
  Exercise,
  ExerciseFilter,
  Facility,
  FacilityBooking,
  FacilityGroup,
  FacilitySchedule,
  FormDescriptor,
  Instructor,
  KeyValue,
  MembershipPlan,
  Meta,
  OpeningHours,
  Order,
  OrderDetails,
  OrderLineItem,
  OrderTransactionItem,
  Package,
  Partner,
  PartnerProfile,
  PayToJoinOrder,
  PayToJoinOrderLineItem,
  PayToJoinRequest,
  PayToJoinRequestLineItem,
  Payment,
  PaymentInfo,
  Phase,
  PhaseDuration,
  Plan,
  RawData,
  ReadableId,
  RefundPolicy,
  ReschedulePolicy,
  Review,
  ReviewResponse,
  ReviewSummary,
  StartEndTime,
  Subscription,
  Venue,
  Workout,
  WorkoutFilter,
  WorkoutPlan,
  WorkoutPlanComplete,
  WorkoutPlanExercise,
  WorkoutStep,
];

export const enums: readonly AnyEnumType[] = [
  BookingSlotStatus,
  ClassRepeatType,
  ContactRequirement,
  DiscountType,
  DurationPeriod,
  ExerciseSubType,
  ExerciseType,
  PackageExpiryMode,
  PlanBillingPeriod,
  SubscriptionPhase,
  SubscriptionStatus,
  WorkoutPlanDirection,
  WorkoutPlanPrivacy,
  WorkoutPlanStatus,
];

/** Collection types that a hand-written reader builds, beyond those of the record fields. */
export const builderFactories: readonly FullType[] = [];
