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

/** A store of the city its code names (LU-DXB-01 is in Dubai), at its latitude and longitude. */
function store(code: string, name: Names, address: Names, phone: string, [latitude, longitude]: [string, string], zip: string): StoreSeed {
  return { code, city: code.split('-')[1], name, address, phone, latitude, longitude, zip };
}

const STORES: Record<Exclude<CountryCode, 'int'>, StoreSeed[]> = {
  uae: [
    store('LU-DXB-01', ['Lunari City Walk', 'لوناري سيتي ووك'], ['City Walk, Al Safa Street, Dubai', 'سيتي ووك، شارع الصفا، دبي'], '+971 4 555 0101', ['25.2070', '55.2620'], '00000'),
    store('LU-DXB-02', ['Lunari Marina Walk', 'لوناري ممشى المارينا'], ['Marina Walk, Dubai Marina, Dubai', 'ممشى المارينا، مرسى دبي، دبي'], '+971 4 555 0102', ['25.0800', '55.1400'], '00000'),
    store('LU-AUH-01', ['Lunari Corniche', 'لوناري الكورنيش'], ['Corniche Road West, Abu Dhabi', 'شارع الكورنيش الغربي، أبو ظبي'], '+971 2 555 0103', ['24.4760', '54.3300'], '00000'),
  ],
  ksa: [
    store('LU-RUH-01', ['Lunari Olaya', 'لوناري العليا'], ['Olaya Street, Al Olaya, Riyadh', 'شارع العليا، حي العليا، الرياض'], '+966 11 555 0201', ['24.6900', '46.6850'], '12211'),
    store('LU-RUH-02', ['Lunari Northern Ring', 'لوناري الدائري الشمالي'], ['Northern Ring Road, Al Nakheel, Riyadh', 'الطريق الدائري الشمالي، النخيل، الرياض'], '+966 11 555 0202', ['24.7500', '46.6400'], '12382'),
    store('LU-JED-01', ['Lunari Tahlia', 'لوناري التحلية'], ['Prince Mohammed bin Abdulaziz Street, Jeddah', 'شارع الأمير محمد بن عبدالعزيز، جدة'], '+966 12 555 0203', ['21.5500', '39.1500'], '23434'),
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
