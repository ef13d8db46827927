import { placeholder } from '../placeholder_screen';

export const screens = {
  ClassBookingFlow: placeholder('ClassBookingFlow'),
  FacilityBookingFlow: placeholder('FacilityBookingFlow'),
  UpdatePaymentMethodScreen: placeholder('UpdatePaymentMethodScreen'),
};
