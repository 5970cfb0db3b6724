/** The stores where an order can be collected, by market and city code, with their coordinates. */
import type { CountryCode, LanguageCode } from '../core';

type Names = [en: string, ar: string];

interface StoreSeed {
  code: string;
  city: string;
  name: Names;
  address: Names;
  phone: string;
  latitude: string;
  longitude: string;
  zip: string;
}

const STORES: Record<Exclude<CountryCode, 'int'>, StoreSeed[]> = {
  uae: [
    {
      code: 'LU-DXB-01',
      city: 'DXB',
      name: ['Lunari City Walk', 'لوناري سيتي ووك'],
      address: ['City Walk, Al Safa Street, Dubai', 'سيتي ووك، شارع الصفا، دبي'],
      phone: '+971 4 555 0101',
      latitude: '25.2070',
      longitude: '55.2620',
      zip: '00000',
    },
    {
      code: 'LU-DXB-02',
      city: 'DXB',
      name: ['Lunari Marina Walk', 'لوناري ممشى المارينا'],
      address: ['Marina Walk, Dubai Marina, Dubai', 'ممشى المارينا، مرسى دبي، دبي'],
      phone: '+971 4 555 0102',
      latitude: '25.0800',
      longitude: '55.1400',
      zip: '00000',
    },
    {
      code: 'LU-AUH-01',
      city: 'AUH',
      name: ['Lunari Corniche', 'لوناري الكورنيش'],
      address: ['Corniche Road West, Abu Dhabi', 'شارع الكورنيش الغربي، أبو ظبي'],
      phone: '+971 2 555 0103',
      latitude: '24.4760',
      longitude: '54.3300',
      zip: '00000',
    },
  ],
  ksa: [
    {
      code: 'LU-RUH-01',
      city: 'RUH',
      name: ['Lunari Olaya', 'لوناري العليا'],
      address: ['Olaya Street, Al Olaya, Riyadh', 'شارع العليا، حي العليا، الرياض'],
      phone: '+966 11 555 0201',
      latitude: '24.6900',
      longitude: '46.6850',
      zip: '12211',
    },
    {
      code: 'LU-RUH-02',
      city: 'RUH',
      name: ['Lunari Northern Ring', 'لوناري الدائري الشمالي'],
      address: ['Northern Ring Road, Al Nakheel, Riyadh', 'الطريق الدائري الشمالي، النخيل، الرياض'],
      phone: '+966 11 555 0202',
      latitude: '24.7500',
      longitude: '46.6400',
      zip: '12382',
    },
    {
      code: 'LU-JED-01',
      city: 'JED',
      name: ['Lunari Tahlia', 'لوناري التحلية'],
      address: ['Prince Mohammed bin Abdulaziz Street, Jeddah', 'شارع الأمير محمد بن عبدالعزيز، جدة'],
      phone: '+966 12 555 0203',
      latitude: '21.5500',
      longitude: '39.1500',
      zip: '23434',
    },
  ],
};

/**
 * The matrix option a pickup order travels with to the store: the payment step lists that
 * option's payment rows (its description is the same text in both languages).
 */
const PICKUP_OPTION = 'Standard Delivery';

/** The pickup stores of a city as the delivery matrix lists them; none for a city without a store. */
export function pickupStoresOf(country: CountryCode, city: string, language: LanguageCode) {
  if (country === 'int') return [];
  const pick = (n: Names) => (language === 'ar' ? n[1] : n[0]);
  return STORES[country]
    .filter((s) => s.city === city)
    .map((s) => ({
      LOCATION_CD: s.code,
      STORE_NAME: pick(s.name),
      STORE_ADDRESS: pick(s.address),
      STORE_PHONE: s.phone,
      STORE_LATITUDE: s.latitude,
      STORE_LANGITUDE: s.longitude,
      STORE_COUNTRY: country === 'uae' ? 'AE' : 'SA',
      STORE_CITY: s.city,
      STORE_ZIP: s.zip,
      DELIVER_OPTION: [PICKUP_OPTION],
    }));
}
