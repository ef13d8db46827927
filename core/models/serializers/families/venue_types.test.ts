import { serializers } from '../serializers';

// Every record and enumeration of the venue, order and workout family, by its registry name.
const recordNames = [
  'Attendance',
  'BookingRequest',
  'BookingSchedule',
  'BookingSlot',
  'BookingSlotRequest',
  'BranchLinkProperties',
  'BranchUniversalObject',
  'CancellationPolicy',
  'Class',
  'ClassSession',
  'Coupon',
  'Customer',
  'CustomerPackage',
  'CustomerSubscription',
  'DoneWorkoutPlan',
  'Exercise',
  'ExerciseFilter',
  'Facility',
  'FacilityBooking',
  'FacilityGroup',
  'FacilitySchedule',
  'FormDescriptor',
  'Instructor',
  'KeyValue',
  'MembershipPlan',
  'Meta',
  'OpeningHours',
  'Order',
  'OrderDetails',
  'OrderLineItem',
  'OrderTransactionItem',
  'Package',
  'Partner',
  'PartnerProfile',
  'PayToJoinOrder',
  'PayToJoinOrderLineItem',
  'PayToJoinRequest',
  'PayToJoinRequestLineItem',
  'Payment',
  'PaymentInfo',
  'Phase',
  'PhaseDuration',
  'Plan',
  'RawData',
  'ReadableId',
  'RefundPolicy',
  'ReschedulePolicy',
  'Review',
  'ReviewResponse',
  'ReviewSummary',
  'StartEndTime',
  'Subscription',
  'Venue',
  'Workout',
  'WorkoutFilter',
  'WorkoutPlan',
  'WorkoutPlanComplete',
  'WorkoutPlanExercise',
  'WorkoutStep',
];
const enumNames = [
  'BookingSlotStatus',
  'ClassRepeatType',
  'ContactRequirement',
  'DiscountType',
  'DurationPeriod',
  'ExerciseSubType',
  'ExerciseType',
  'PackageExpiryMode',
  'PlanBillingPeriod',
  'SubscriptionPhase',
  'SubscriptionStatus',
  'WorkoutPlanDirection',
  'WorkoutPlanPrivacy',
  'WorkoutPlanStatus',
];

test('the registry knows every record and enumeration of the family under its own name', () => {
  expect(serializers.recordNames).toEqual(expect.arrayContaining(recordNames));
  expect(serializers.enumNames).toEqual(expect.arrayContaining(enumNames));
  for (const name of recordNames) expect(serializers.serializerForName(name).wireName).toBe(name);
});

test('the registry builds the collection types that only this family declares', () => {
  expect(serializers.builderFactoryKeys).toEqual(
    expect.arrayContaining(['List<ContactRequirement>', 'List<DateTime>', 'Map<String, StartEndTime>', 'List<RefundPolicy>']),
  );
});
