import React from 'react';
import { OptionPicker, QUICK_VIEW } from '../productPanel';

/** The product page's option picker on the quick view's fields; it records nothing for the wishlist. */
export default function QuickViewOptionPicker() {
  return <OptionPicker variant={QUICK_VIEW} />;
}
