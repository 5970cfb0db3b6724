import type { ShopModule } from '../core';
import { customersModule } from './customers';
import { guestCartsModule } from './guestCarts';
import { contentModule } from './content';

/** Every module of endpoints; add a new area's module here. */
export const MODULES: ShopModule[] = [customersModule, guestCartsModule, contentModule];
