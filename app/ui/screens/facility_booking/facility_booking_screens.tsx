import { FacilityBookingFlow } from './facility_booking_flow';
import { placeholder } from '../placeholder_screen';

export const screens = {
  ClassBookingFlow: placeholder('ClassBookingFlow'),
  FacilityBookingFlow,
  PackagePurchaseFlow: placeholder('PackagePurchaseFlow'),
  UpdatePaymentMethodScreen: placeholder('UpdatePaymentMethodScreen'),
  TransactionDetailsScreen: placeholder('TransactionDetailsScreen'),
};
