// The checkout's moves made with a screen's navigation, for the flows in state/checkout.
import type { ScreenNavigation } from '@/navigation/screenProps';
import type { CheckoutRoutes } from '@/state/checkout/checkoutRoutes';

/** The navigation of a screen in the Cart stack (the cart or a checkout step), or of one of its parts. */
export type CheckoutNavigation = Pick<ScreenNavigation, 'navigate'>;

export function checkoutRoutes(navigation: CheckoutNavigation): CheckoutRoutes {
  return {
    // The steps above the cart close: a plain navigate would open a second cart on top.
    toCart: () => navigation.navigate('CartScreen', undefined, { pop: true }),
    toSignIn: () => navigation.navigate('CheckoutLogin'),
    toDelivery: () => navigation.navigate('CheckoutDelivery'),
    toPayment: (selectedDeliveryOptions) => navigation.navigate('Checkout Payment', { selectedDeliveryOptions }),
    toCardPage: (card) => navigation.navigate('PayFortView', card),
    toConfirmation: (orderedCart) => navigation.navigate('Ordersuccess', { quote_id: orderedCart }),
    toFailure: () => navigation.navigate('PaymentFailed'),
  };
}
