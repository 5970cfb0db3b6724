import { PermissionsAndroid, Platform } from 'react-native';
import * as Location from 'expo-location';
import type { LocationFix } from './types';

/** How long a position may take, and how old a known one may be. */
export const POSITION_OPTIONS = { enableHighAccuracy: false, timeout: 30_000, maximumAge: 1_000 } as const;

async function androidAllows(): Promise<boolean> {
  const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.ACCESS_COARSE_LOCATION, {
    title: 'Location Access Required',
    message: 'This App needs to Access your location',
    buttonNeutral: 'Ask Me Later',
    buttonNegative: 'Cancel',
    buttonPositive: 'OK',
  });
  return answer === PermissionsAndroid.RESULTS.GRANTED;
}

async function position(): Promise<LocationFix> {
  const known = await Location.getLastKnownPositionAsync({ maxAge: POSITION_OPTIONS.maximumAge });
  if (known) return { kind: 'position', latitude: known.coords.latitude, longitude: known.coords.longitude };
  const fix = await Promise.race([
    Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.Balanced }),
    new Promise<null>((resolve) => setTimeout(() => resolve(null), POSITION_OPTIONS.timeout)),
  ]);
  return fix ? { kind: 'position', latitude: fix.coords.latitude, longitude: fix.coords.longitude } : { kind: 'unavailable' };
}

/**
 * The device's position: on Android after the coarse permission with its rationale (a refusal is
 * `denied`); on iOS the system asks itself. Any other failure is `unavailable`.
 */
export async function locateDevice(): Promise<LocationFix> {
  try {
    if (Platform.OS === 'android' && !(await androidAllows())) return { kind: 'denied' };
    const { granted } = await Location.requestForegroundPermissionsAsync();
    if (!granted) return { kind: 'unavailable' };
    return await position();
  } catch {
    return { kind: 'unavailable' };
  }
}

