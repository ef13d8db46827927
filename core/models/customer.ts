import { f } from './serializers/field';
import { defineRecord, type RecordInstance, type RecordOf, type RecordType } from './serializers/record';

const customerFields = {
  id: f.string(),
  partnerId: f.string(),
  /** The member's integer profile id, held as decimal text. */
  peluProfileId: f.string(),
  firstName: f.string(),
  lastName: f.string(),
  email: f.string(),
  mobile: f.string(),
  clubCreditBalance: f.list(f.record('AccountBalance')),
  currentSubscription: f.record('CustomerSubscription'),
  partner: f.record('Partner'),
};

/** A partner's own customer record of a member. */
export interface Customer extends RecordInstance<typeof customerFields> {
  /**
   * The first name when set, else the last name when set, else the empty text; never joined or
   * trimmed. Bound to this customer, so it can be handed on as a function.
   */
  readonly name: () => string;
}

export const Customer: RecordType<Customer> = defineRecord('Customer', customerFields, {
  methods: {
    get name(): () => string {
      const name = this.firstName ?? this.lastName ?? '';
      return () => name;
    },
  },
});

/** A customer's membership at the partner. */
export const CustomerSubscription = defineRecord('CustomerSubscription', {
  id: f.string().required(),
  /** Unset is distinct from false. */
  isActive: f.bool(),
  membershipPlan: f.record('MembershipPlan'),
});
export type CustomerSubscription = RecordOf<typeof CustomerSubscription>;

/** The plan of a membership. */
export const MembershipPlan = defineRecord('MembershipPlan', {
  id: f.string().required(),
  name: f.string().required(),
});
export type MembershipPlan = RecordOf<typeof MembershipPlan>;

declare module './serializers/model_types' {
  interface RecordTypes {
    Customer: Customer;
    CustomerSubscription: CustomerSubscription;
    MembershipPlan: MembershipPlan;
  }
}
