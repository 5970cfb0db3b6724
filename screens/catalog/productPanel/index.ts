// The product panel shared by the product page and the quick view: pick a variant (its fields
// and steps) and draw the parts with it.
export { PRODUCT_PAGE, QUICK_VIEW, type PanelVariant, type PanelFields } from './panelVariant';
export { default as OptionPicker } from './OptionPicker';
export { default as PriceBlock } from './PriceBlock';
export { default as QuantityStepper } from './QuantityStepper';
export { default as AddToCartArea } from './AddToCartArea';
export { useAddToCart, type UseAddToCartOptions } from './useAddToCart';
export { internationalAllowed } from './priceTable';
