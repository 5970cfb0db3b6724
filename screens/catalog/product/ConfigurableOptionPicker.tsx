import React from 'react';
import { OptionPicker, PRODUCT_PAGE } from '../productPanel';

/** The product page's option picker: it reads and writes the product page's fields and records the wishlist lists. */
export default function ConfigurableOptionPicker() {
  return <OptionPicker variant={PRODUCT_PAGE} />;
}
