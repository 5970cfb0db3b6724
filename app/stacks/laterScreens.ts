/**
 * The screens a shopper reaches after the first one: the brand feeds behind the start-up
 * choosers, the other tabs' stacks and the Home stack's routes beyond its first screen. On the web they come in one bundle of their own (see
 * `lazy.web.tsx`), so the first screen loads without them; elsewhere `lazy.ts` hands them out
 * as they are.
 */
export { default as CategoryStack } from './CategoryStack';
export { default as StoresStack } from './StoresStack';
export { default as CartStack } from './CartStack';
export { default as ProfileStack } from './ProfileStack';
export { default as Products } from '../../screens/catalog/Products';
export { default as ProductDetails } from '../../screens/catalog/ProductDetailScreen';
export { default as CommonCms } from '../../screens/home/CommonCmsScreen';
export { default as SearchPage } from '../../screens/catalog/SearchScreen';
export { default as ZoomableImageComponent } from '../../screens/catalog/ZoomableImageComponent';
export { default as LunariHome } from '../../screens/home/LunariHome';
export { default as KioraHome } from '../../screens/home/KioraHome';
