import { FacilityBookingFlow } from './facility_booking_flow';
import { RescheduleBookingFlow } from './reschedule_booking_flow';
import { ClassBookingFlow } from '../class/class_booking_flow';
import { TransactionDetailsScreen } from '../home/your_profile/payment/transaction_details_screen';
import { PackagePurchaseFlow } from '../package/package_purchase_flow';
import { PaymentMethodDetailScreen } from '../payment/payment_method_detail_screen';
import { UpdatePaymentMethodScreen } from '../payment/update_payment_method_screen';

export const screens = {
  ClassBookingFlow,
  FacilityBookingFlow,
  PackagePurchaseFlow,
  UpdatePaymentMethodScreen,
  PaymentMethodDetailScreen,
  TransactionDetailsScreen,
  RescheduleBookingFlow,
};
