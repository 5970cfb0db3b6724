/**
 * The catalog's reply records, in the Magento shapes the app reads. Type aliases rather than
 * interfaces, so that they also fit looser record types with index signatures.
 */

export type CustomAttribute = {
  attribute_code: string;
  value: string;
};

export type OptionValueRecord = {
  value_index: number;
  extension_attributes: { value_label: string; value_hexcode?: string };
};

export type ConfigurableOption = {
  id: number;
  attribute_id: string;
  label: string;
  position: number;
  values: OptionValueRecord[];
  product_id: number;
};

/**
 * A child product as `simple_product_options` lists it: stock, prices and, for a child of a
 * configurable product, one member per configurable attribute (named by the attribute id) holding
 * its value index as text.
 */
export type ChildEntry = {
  id: number;
  sku: string;
  name: string;
  qty: number;
  is_in_stock: boolean;
  price: number;
  special_price: number | null;
  [attributeId: string]: string | number | boolean | null;
};

export type MediaEntry = {
  id: number;
  media_type: 'image' | 'external-video';
  label: string | null;
  position: number;
  disabled: boolean;
  types: string[];
  file: string;
  extension_attributes?: { video_content: { media_type: string; video_provider: string; video_url: string; video_title: string; video_description: string; video_metadata: string } };
};

export type ProductLink = {
  sku: string;
  link_type: 'crosssell';
  linked_product_sku: string;
  linked_product_type: string;
  position: number;
  extension_attributes: { image: string; name: string; set: string; price: string; actual_price: number };
};

export type Suggestion = {
  sku: string;
  thumbnail: string;
  name: string;
  price: number;
};

export type ProductExtension = {
  website_ids: number[];
  category_links: { position: number; category_id: string }[];
  media_path: string;
  video_path?: string;
  title_level?: string;
  categories: string[];
  regular_price: number;
  you_may_like: Suggestion[];
  configurable_product_options?: ConfigurableOption[];
  simple_product_options: ChildEntry[];
  /** On a child product: its configurable parent. */
  parent_sku?: string;
};

export type ProductRecord = {
  id: number;
  sku: string;
  name: string;
  attribute_set_id: number;
  price: number;
  status: number;
  visibility: number;
  type_id: 'simple' | 'configurable';
  created_at: string;
  updated_at: string;
  weight: number;
  extension_attributes: ProductExtension;
  product_links: ProductLink[];
  options: never[];
  media_gallery_entries: MediaEntry[];
  tier_prices: never[];
  custom_attributes: CustomAttribute[];
};

/** A product tile of the listing. */
export type ListProduct = {
  id: number;
  sku: string;
  name: string;
  type_id: string;
  url_key: string;
  thumbnail: string;
  price: number;
  special_price: number | null;
  qty: number;
  label1: string | null;
  title_level: string;
  wishlist: 0 | 1;
};

/** A banner tile of the listing. */
export type ListBanner = {
  static_banner: { image: string; app_settings: string }[];
};

export type ListEntry = ListProduct | ListBanner;

export type FilterValue = {
  label: string;
  value: string;
  count: number;
};

export type FilterGroup = {
  name: string;
  attribute: string;
  values: FilterValue[];
};

export type QuickChip = {
  label: string;
  image?: string;
  options: Record<string, string>;
};

export type CategoryRecord = {
  id: number;
  parent_id: number;
  name: string;
  is_active: boolean;
  position: number;
  level: number;
  children: string;
  created_at: string;
  updated_at: string;
  path: string;
  include_in_menu: boolean;
  custom_attributes: CustomAttribute[];
};
