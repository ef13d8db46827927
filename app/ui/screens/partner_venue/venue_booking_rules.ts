// What a partner demands of a member's contact data before a court can be booked.
import { ContactRequirement } from '@core/models/partner';

export interface ContactFacts {
  readonly needsPhone: boolean;
  readonly needsVerifiedPhone: boolean;
  readonly needsVerifiedEmail: boolean;
}

export function contactFacts(requirements: readonly ContactRequirement[] | undefined): ContactFacts {
  const list = requirements ?? [];
  const needsVerifiedPhone = list.includes(ContactRequirement.PHONE_VERIFIED);
  return {
    needsVerifiedPhone,
    needsPhone: needsVerifiedPhone || list.includes(ContactRequirement.PHONE_REQUIRED),
    needsVerifiedEmail: list.includes(ContactRequirement.EMAIL_VERIFIED),
  };
}

/** Phone verification is asked for when a number is needed and missing, or a verified one is needed and not yet verified. */
export function asksForPhone(facts: ContactFacts, phone: string | undefined, phoneVerified: boolean): boolean {
  return (facts.needsPhone && (phone === undefined || phone === '')) || (facts.needsVerifiedPhone && !phoneVerified);
}

/**
 * Whether the phone demands are met after the verification step: a verified number where one is
 * demanded, else any number where one is required.
 */
export function phoneMet(facts: ContactFacts, phone: string | undefined, phoneConfirmed: boolean): boolean {
  if (facts.needsVerifiedPhone) return phoneConfirmed;
  if (facts.needsPhone) return phoneConfirmed || (phone !== undefined && phone !== '');
  return true;
}
