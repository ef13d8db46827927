import { placeholder } from '../placeholder_screen';

export const screens = {
  ClassBookingFlow: placeholder('ClassBookingFlow'),
  FacilityBookingFlow: placeholder('FacilityBookingFlow'),
  PackagePurchaseFlow: placeholder('PackagePurchaseFlow'),
  UpdatePaymentMethodScreen: placeholder('UpdatePaymentMethodScreen'),
};
