/** The brand stores of the store locator, by country (ISO code), as POST `store` answers them. */

export interface StoreLocation {
  id: string;
  name: string;
  lat: string;
  lng: string;
  address: string;
  city: string;
  country: string;
  /**
   * Null for a store without a number, as for 202; storesOf passes it on unchanged.
   */
  phone: string | null;
  /**
   * A list by shape, though storesOf fills it with exactly one entry that holds the three Arabic
   * texts.
   */
  location_attributes: { location_arabic_name: string; location_arabic_city: string; location_arabic_address: string }[];
}

/**
 * storesOf reads the city at index 3 and unpacks the tuple by position. The first nine elements
 * are all strings, so the compiler would not notice two of them swapped.
 */
type Seed = [id: string, name: string, arName: string, city: string, arCity: string, address: string, arAddress: string, lat: string, lng: string, phone: string | null];

/**
 * Keys are matched exactly, so 'AE' finds its stores and 'ae' does not. The country name is held
 * once per group and copied into each of its stores.
 */
const SEEDS: Record<string, { country: string; stores: Seed[] }> = {
  SA: {
    country: 'Saudi Arabia',
    stores: [
      ['101', 'Lunari Riyadh Park', 'لوناري الرياض بارك', 'Riyadh', 'الرياض', 'Riyadh Park Mall, Northern Ring Road', 'رياض بارك مول، الطريق الدائري الشمالي', '24.7556', '46.6297', '966112345601'],
      ['102', 'Lunari Red Sea Mall', 'لوناري رد سي مول', 'Jeddah', 'جدة', 'Red Sea Mall, King Abdulaziz Road', 'رد سي مول، طريق الملك عبدالعزيز', '21.6271', '39.1110', '966122345602'],
    ],
  },
  AE: {
    country: 'United Arab Emirates',
    stores: [
      ['201', 'Lunari City Walk', 'لوناري سيتي ووك', 'Dubai', 'دبي', 'City Walk, Al Safa Street', 'سيتي ووك، شارع الصفا', '25.2070', '55.2620', '97145550101'],
      ['202', 'Lunari Marina Walk', 'لوناري ممشى المارينا', 'Dubai', 'دبي', 'Marina Walk, Dubai Marina', 'ممشى المارينا، مرسى دبي', '25.0800', '55.1400', null],
      ['203', 'Lunari Yas Mall', 'لوناري ياس مول', 'Abu Dhabi', 'أبوظبي', 'Yas Mall, Yas Island', 'ياس مول، جزيرة ياس', '24.4890', '54.6080', '97125550103'],
    ],
  },
  BH: { country: 'Bahrain', stores: [['301', 'Lunari City Centre Bahrain', 'لوناري سيتي سنتر البحرين', 'Manama', 'المنامة', 'City Centre Bahrain, Sheikh Khalifa Highway', 'سيتي سنتر البحرين، شارع الشيخ خليفة', '26.2330', '50.5530', '97317550301']] },
  KW: { country: 'Kuwait', stores: [['401', 'Lunari The Avenues', 'لوناري الأفنيوز', 'Kuwait City', 'مدينة الكويت', 'The Avenues, Ghazali Street', 'الأفنيوز، شارع الغزالي', '29.3030', '47.9350', '96522550401']] },
  QA: { country: 'Qatar', stores: [['501', 'Lunari Place Vendome', 'لوناري بلاس فاندوم', 'Lusail', 'لوسيل', 'Place Vendome Mall, Lusail', 'بلاس فاندوم مول، لوسيل', '25.3900', '51.5270', '97444550501']] },
  OM: { country: 'Oman', stores: [['601', 'Lunari Mall of Oman', 'لوناري مول عُمان', 'Muscat', 'مسقط', 'Mall of Oman, Bawshar', 'مول عُمان، بوشر', '23.5950', '58.3850', '96824550601']] },
  MA: { country: 'Morocco', stores: [] },
};

/** The countries the locator knows; one without stores answers an empty list. */
export const STORE_COUNTRIES = Object.keys(SEEDS);

/**
 * Answers undefined for a country without an entry, but an empty list for a known country where no
 * store matches, so a caller can tell the two apart.
 */
export function storesOf(country: string, city: string): StoreLocation[] | undefined {
  // The own-property check keeps a country such as 'constructor' from finding a member that SEEDS
  // inherits from Object.prototype.
  const seed = Object.prototype.hasOwnProperty.call(SEEDS, country) ? SEEDS[country] : undefined;
  if (!seed) return undefined;
  // An empty city keeps all the country's stores. Otherwise the English city name must match in
  // full, apart from case: 'AE' with 'dubai' gives 201 and 202, while 'دبي' gives none.
  return seed.stores
    .filter((s) => city === '' || s[3].toLowerCase() === city.toLowerCase())
    .map(([id, name, arName, cityName, arCity, address, arAddress, lat, lng, phone]) => ({
      id,
      name,
      lat,
      lng,
      address,
      city: cityName,
      country: seed.country,
      phone,
      location_attributes: [{ location_arabic_name: arName, location_arabic_city: arCity, location_arabic_address: arAddress }],
    }));
}
