import type { ShopModule } from '../core';
import { customersModule } from './customers';
import { guestCartsModule } from './guestCarts';
import { contentModule } from './content';
import { cartsModule } from './carts';
import { wishlistModule } from './wishlist';
import { ordersModule } from './orders';
import { orderCreateModule } from './orderCreate';
import { paymentLogModule } from './paymentLog';
import { gatewayModule } from './gateway';
import { addressesModule } from './addresses';
import { directoryModule } from './directory';
import { smsConsentModule } from './smsConsent';
import { catalogModule } from './catalog';
import { mediaModule } from './media';
import { reservationModule } from './reservation';
import { deliveryMatrixModule } from './deliveryMatrix';
import { landingsModule } from './landings';
import { accountSecurityModule } from './accountSecurity';
import { sizeFinderModule } from './sizeFinder';
import { storesModule } from './stores';
import { cardPageModule } from './cardPage';

/** Every module of endpoints; add a new area's module here. */
export const MODULES: ShopModule[] = [
  customersModule,
  guestCartsModule,
  contentModule,
  cartsModule,
  wishlistModule,
  ordersModule,
  orderCreateModule,
  paymentLogModule,
  gatewayModule,
  addressesModule,
  directoryModule,
  smsConsentModule,
  catalogModule,
  mediaModule,
  reservationModule,
  deliveryMatrixModule,
  landingsModule,
  accountSecurityModule,
  sizeFinderModule,
  storesModule,
  cardPageModule,
];
