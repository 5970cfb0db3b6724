import { scrypt, scryptSync, randomBytes, timingSafeEqual } from 'node:crypto';
import { promisify } from 'node:util';

export interface CustomAttribute {
  attribute_code: string;
  value: string;
}

export interface CustomerAddress {
  id: number;
  customer_id: number;
  firstname: string;
  lastname: string;
  street: string[];
  city: string;
  country_id: string;
  region?: { region: string; region_code: string | null; region_id: number };
  region_id?: number;
  postcode?: string;
  telephone: string;
  default_shipping?: boolean;
  default_billing?: boolean;
  custom_attributes?: CustomAttribute[];
}

export interface Customer {
  id: number;
  group_id: number;
  created_at: string;
  updated_at: string;
  created_in: string;
  email: string;
  firstname: string;
  lastname: string;
  dob?: string;
  gender?: number;
  store_id: number;
  website_id: number;
  addresses: CustomerAddress[];
  disable_auto_group_change: number;
  custom_attributes: CustomAttribute[];
  /** Never sent: scrypt hash and salt of the password. */
  passwordHash: string;
  passwordSalt: string;
}

const scryptAsync = promisify(scrypt) as (password: string, salt: string, length: number) => Promise<Buffer>;
const HASH_BYTES = 32;

/**
 * The scrypt hash of a password. It runs on Node's worker threads, so hashing never holds the
 * other requests the server is answering meanwhile.
 */
export async function hashPassword(password: string, salt = randomBytes(16).toString('hex')): Promise<{ hash: string; salt: string }> {
  return { hash: (await scryptAsync(password, salt, HASH_BYTES)).toString('hex'), salt };
}

/** The stored hash and salt of a password. */
export type PasswordRecord = Pick<Customer, 'passwordHash' | 'passwordSalt'>;

/**
 * A record that no password matches, checked in place of an account that does not exist: a
 * sign-in for an unknown e-mail does the same hashing work as one for a known e-mail, so the time
 * of the answer does not tell whether an account exists.
 */
export const NO_ACCOUNT: PasswordRecord = { passwordHash: '0'.repeat(HASH_BYTES * 2), passwordSalt: 'no-such-account' };

export async function passwordMatches(record: PasswordRecord, password: string): Promise<boolean> {
  const { hash } = await hashPassword(password, record.passwordSalt);
  return timingSafeEqual(Buffer.from(hash, 'hex'), Buffer.from(record.passwordHash, 'hex')) && record !== NO_ACCOUNT;
}

// The seeded customers' hashes depend only on the password setting and their fixed salts: they are
// worked out once per process, so a reset of the state costs no hashing.
const seedHashes = new Map<string, string>();

function seedHash(password: string, salt: string): string {
  const key = `${salt}\n${password}`;
  let hash = seedHashes.get(key);
  if (hash === undefined) {
    hash = scryptSync(password, salt, HASH_BYTES).toString('hex');
    seedHashes.set(key, hash);
  }
  return hash;
}

/** The customer record as the store sends it: everything but the password. */
export function publicCustomer(c: Customer): Omit<Customer, 'passwordHash' | 'passwordSalt'> {
  const { passwordHash, passwordSalt, ...rest } = c;
  return rest;
}

/** Two seeded customers, so that one customer's data can be shown to be out of the other's reach. */
/**
 * A saved address in a region of the store's list (its name, its code, which is also the city's,
 * and its id); `isDefault` makes it both the shipping and the billing default.
 */
function address(
  id: number,
  firstname: string,
  lastname: string,
  street: string[],
  [region, city, region_id]: [string, string, number],
  country_id: string,
  postcode: string,
  telephone: string,
  isDefault: boolean,
): Omit<CustomerAddress, 'customer_id'> {
  return {
    id,
    firstname,
    lastname,
    street,
    city,
    country_id,
    region: { region, region_code: city, region_id },
    region_id,
    postcode,
    telephone,
    default_shipping: isDefault,
    default_billing: isDefault,
  };
}

export function seedCustomers(password: string): Customer[] {
  const stamp = '2026-01-15 10:00:00';
  const make = (
    id: number,
    email: string,
    firstname: string,
    lastname: string,
    mobile: string,
    clubFlag: string,
    squadFlag: string,
    store: { store_id: number; website_id: number; created_in: string },
    addresses: Omit<CustomerAddress, 'customer_id'>[],
  ): Customer => {
    const salt = `seed-salt-${id}`;
    const hash = seedHash(password, salt);
    return {
      id,
      group_id: 1,
      created_at: stamp,
      updated_at: stamp,
      created_in: store.created_in,
      email,
      firstname,
      lastname,
      dob: '1994-03-12',
      gender: 2,
      store_id: store.store_id,
      website_id: store.website_id,
      addresses: addresses.map((a) => ({ ...a, customer_id: id })),
      disable_auto_group_change: 0,
      custom_attributes: [
        { attribute_code: 'mobile_number', value: mobile },
        { attribute_code: 'ovella_club_flag', value: clubFlag },
        { attribute_code: 'kiora_squad_flag', value: squadFlag },
        { attribute_code: 'wedding_anniversary', value: '' },
      ],
      passwordHash: hash,
      passwordSalt: salt,
    };
  };
  return [
    make(1, 'layla@example.com', 'Layla', 'Haddad', '971-50-1234567', '1', '0', { store_id: 3, website_id: 2, created_in: 'lun_uae_en' }, [
      address(101, 'Layla', 'Haddad', ['Villa 12', 'Al Wasl Road', 'Jumeirah 1'], ['Dubai', 'DXB', 1002], 'AE', '00000', '971-50-1234567', true),
      address(102, 'Layla', 'Haddad', ['Office 804, Marina Plaza'], ['Dubai', 'DXB', 1002], 'AE', '00000', '971-50-1234567', false),
    ]),
    make(2, 'noura@example.com', 'Noura', 'Salem', '966-55-1234567', '0', '1', { store_id: 1, website_id: 1, created_in: 'lun_ksa_en' }, [
      address(201, 'Noura', 'Salem', ['Building 4', 'King Fahd Road', 'Al Olaya'], ['Riyadh', 'RUH', 2001], 'SA', '11564', '966-55-1234567', true),
    ]),
  ];
}

/** A saved wishlist entry: the product, the options chosen when it was saved, and how it looked then. */
export interface WishlistEntry {
  wishlist_item_id: number;
  customer_id: number;
  product_sku: string;
  qty: number;
  /** Chosen configurable options; empty when the entry was saved without a full choice. */
  options: { option_id: string; option_value: string }[];
  added_at: string;
  /** What the product looked like when saved, shown when the store view no longer has it. */
  saved: { product_id: number; name: string; image: string; price: number; type: string; exclude_international: number };
}

export interface WishlistSeedProduct {
  id: number;
  sku: string;
  name: string;
  price: number;
  type_id: string;
  image: string;
  exclude_international: number;
  /** For a configurable product: the options of one in-stock child. */
  childOptions?: { option_id: string; option_value: string }[];
}

/**
 * Wishlists of the demo customers: the first has a configurable entry with its options, one
 * saved without options and a simple one on offer; the second has two entries of her own, one of
 * the second brand.
 */
export function seedWishlists(lookup: (sku: string) => WishlistSeedProduct | undefined): { nextId: number; items: WishlistEntry[] } {
  const plan: [customer: number, sku: string, withOptions: boolean][] = [
    [1, 'LU-BRT-1241', true],
    [1, 'LU-BRA-1002', false],
    [1, 'LU-SLP-2985', false],
    [2, 'LU-SLP-2983', false],
    [2, 'KI-TBR-3001', true],
  ];
  const items: WishlistEntry[] = [];
  let id = 1;
  for (const [customer_id, sku, withOptions] of plan) {
    const p = lookup(sku);
    if (!p) continue;
    items.push({
      wishlist_item_id: id++,
      customer_id,
      product_sku: p.sku,
      qty: 1,
      options: withOptions ? p.childOptions ?? [] : [],
      added_at: '2026-02-01 12:00:00',
      saved: { product_id: p.id, name: p.name, image: p.image, price: p.price, type: p.type_id, exclude_international: p.exclude_international },
    });
  }
  return { nextId: id, items };
}
