import { defineArea } from '@app/routes/screen_area';
import type { NoArgs } from '@app/routes/screen_args';
import type { ClassSessionCardStore } from '@app/ui/components/cards/class_rules';
import type { CustomerPackageListStore, PackageCardStore } from '@app/ui/components/cards/package_rules';
import type { OrderStore } from '@core/bloc/order_store/order_store';
import type { PaymentMethodStore } from '@core/bloc/payment_method/payment_method_store';
import type { Venue } from '@core/models/venue';

declare module '@app/routes/screen_args' {
  interface ScreenArgsMap {
    /**
     * Books a class session: by paying, or with a pass of the member's packages (the one of
     * `passPackageId` when it is among them) when `customerPackageStore` is given.
     */
    ClassBookingFlow: {
      readonly classSessionStore: ClassSessionCardStore;
      readonly customerPackageStore?: CustomerPackageListStore;
      readonly passPackageId?: string;
      readonly openClassPage: boolean;
    };
    FacilityBookingFlow: { readonly venue: Venue };
    /** Buys a class package; `sportTypes`: the sports of the classes it pays for. */
    PackagePurchaseFlow: {
      readonly packageStore: PackageCardStore;
      readonly customerPackageStore?: CustomerPackageListStore;
      readonly sportTypes: readonly string[];
    };
    UpdatePaymentMethodScreen: NoArgs;
    /** One saved card of the member, out of the saved-cards screen's store. */
    PaymentMethodDetailScreen: { readonly paymentMethodId: string; readonly store: PaymentMethodStore };
    /** Moves booked slots of the order; true once the move is saved. */
    RescheduleBookingFlow: { readonly orderStore: OrderStore };
    /** One order of the member, with its lines, payment and what may still be done with it. */
    TransactionDetailsScreen: { readonly orderId: string };
  }
}

/** Booking, checkout and payment methods. */
export const facilityBookingArea = defineArea(
  [
    'ClassBookingFlow',
    'FacilityBookingFlow',
    'PackagePurchaseFlow',
    'UpdatePaymentMethodScreen',
    'TransactionDetailsScreen',
    'PaymentMethodDetailScreen',
    'RescheduleBookingFlow',
  ],
  () => import('./facility_booking_screens'),
);
