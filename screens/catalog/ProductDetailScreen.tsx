// The route table's component list names the catalog screens by this path; the screen lives in its folder.
export { default } from './product/ProductDetailScreen';
