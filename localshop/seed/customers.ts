import { scryptSync, randomBytes, timingSafeEqual } from 'node:crypto';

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

export function hashPassword(password: string, salt = randomBytes(16).toString('hex')): { hash: string; salt: string } {
  return { hash: scryptSync(password, salt, 32).toString('hex'), salt };
}

export function passwordMatches(customer: Customer, password: string): boolean {
  const { hash } = hashPassword(password, customer.passwordSalt);
  return timingSafeEqual(Buffer.from(hash, 'hex'), Buffer.from(customer.passwordHash, 'hex'));
}

/** The customer record as the store sends it: everything but the password. */
export function publicCustomer(c: Customer): Omit<Customer, 'passwordHash' | 'passwordSalt'> {
  const { passwordHash, passwordSalt, ...rest } = c;
  return rest;
}

/** Two seeded customers, so that one customer's data can be shown to be out of the other's reach. */
export function seedCustomers(password: string): Customer[] {
  const stamp = '2026-01-15 10:00:00';
  const make = (id: number, email: string, firstname: string, lastname: string, mobile: string, clubFlag: string, squadFlag: string, address: Omit<CustomerAddress, 'id' | 'customer_id'>): Customer => {
    const { hash, salt } = hashPassword(password, `seed-salt-${id}`);
    return {
      id,
      group_id: 1,
      created_at: stamp,
      updated_at: stamp,
      created_in: 'Lunari UAE English',
      email,
      firstname,
      lastname,
      dob: '1994-03-12',
      gender: 2,
      store_id: 3,
      website_id: 2,
      addresses: [{ id: id * 100 + 1, customer_id: id, ...address }],
      disable_auto_group_change: 0,
      custom_attributes: [
        { attribute_code: 'mobile_number', value: mobile },
        { attribute_code: 'ovella_club_flag', value: clubFlag },
        { attribute_code: 'kiora_squad_flag', value: squadFlag },
      ],
      passwordHash: hash,
      passwordSalt: salt,
    };
  };
  return [
    make(1, 'layla@example.com', 'Layla', 'Haddad', '+971501234567', '1', '0', {
      firstname: 'Layla',
      lastname: 'Haddad',
      street: ['Villa 12, Al Wasl Road'],
      city: 'Dubai',
      country_id: 'AE',
      region: { region: 'Dubai', region_code: 'DXB', region_id: 1001 },
      region_id: 1001,
      postcode: '00000',
      telephone: '+971501234567',
      default_shipping: true,
      default_billing: true,
    }),
    make(2, 'noura@example.com', 'Noura', 'Salem', '+966551234567', '0', '1', {
      firstname: 'Noura',
      lastname: 'Salem',
      street: ['Building 4, King Fahd Road'],
      city: 'Riyadh',
      country_id: 'SA',
      region: { region: 'Riyadh', region_code: 'RUH', region_id: 2001 },
      region_id: 2001,
      postcode: '11564',
      telephone: '+966551234567',
      default_shipping: true,
      default_billing: true,
    }),
  ];
}
