/*
 * Drives the stored-key functions and the wipe through ordinary use and through a storage that
 * rejects, checking what is left in the stores afterwards and that the restart is still requested.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';
import * as Updates from 'expo-updates';
import { I18nManager } from 'react-native';
import { readKey, wipe, writeKey } from './persisted';

test('the token is kept in the secure store, and the wipe removes it with every other key, then restarts left to right', async () => {
  await writeKey('userToken', 'abc');
  await writeKey('country', 'uae');
  // A key outside PERSISTED_KEYS, which the wipe can find only by listing the storage.
  await AsyncStorage.setItem('somethingElse', 'x');
  expect(await AsyncStorage.getItem('userToken')).toBeNull();
  expect(await SecureStore.getItemAsync('userToken')).toBe('abc');
  const forceRTL = jest.spyOn(I18nManager, 'forceRTL');

  await wipe();

  expect(await readKey('userToken')).toBeNull();
  expect(await readKey('country')).toBeNull();
  expect(await AsyncStorage.getAllKeys()).toEqual([]);
  expect(forceRTL).toHaveBeenCalledWith(false);
  expect(Updates.reloadAsync).toHaveBeenCalled();
});

test('a storage read the device refuses counts as a missing value', async () => {
  jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
  expect(await readKey('country')).toBeNull();
});

test('the wipe removes the app keys and restarts also when the device cannot list its keys', async () => {
  await writeKey('userToken', 'abc');
  await writeKey('brand', 'LU');
  // The listing rejects once, so the wipe works from an empty list plus PERSISTED_KEYS, which
  // holds both keys written above.
  jest.spyOn(AsyncStorage, 'getAllKeys').mockRejectedValueOnce(new Error('disk'));
  // Calls recorded by an earlier test would satisfy the last expectation, so the count starts from
  // zero here.
  (Updates.reloadAsync as jest.Mock).mockClear();
  await wipe();
  expect(await readKey('userToken')).toBeNull();
  expect(await readKey('brand')).toBeNull();
  expect(Updates.reloadAsync).toHaveBeenCalled();
});
