import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';
import type { KeyValueStorage } from './types';

// The customer token is a credential: it lives in the platform's secure store, every other key
// in plain key-value storage. The secure store cannot list its keys, so the token is listed by name.
const SECURE_KEYS = new Set(['userToken']);

const storage: KeyValueStorage = {
  async getItem(key) {
    if (SECURE_KEYS.has(key)) return (await SecureStore.getItemAsync(key)) ?? null;
    return AsyncStorage.getItem(key);
  },
  async setItem(key, value) {
    if (SECURE_KEYS.has(key)) await SecureStore.setItemAsync(key, value);
    else await AsyncStorage.setItem(key, value);
  },
  async removeItem(key) {
    if (SECURE_KEYS.has(key)) await SecureStore.deleteItemAsync(key);
    else await AsyncStorage.removeItem(key);
  },
  async multiRemove(keys) {
    const plain = keys.filter((k) => !SECURE_KEYS.has(k));
    if (plain.length) await AsyncStorage.multiRemove(plain);
    for (const k of keys) if (SECURE_KEYS.has(k)) await SecureStore.deleteItemAsync(k);
  },
  async getAllKeys() {
    const keys = [...(await AsyncStorage.getAllKeys())];
    for (const k of SECURE_KEYS) if ((await SecureStore.getItemAsync(k)) !== null) keys.push(k);
    return keys;
  },
};

export default storage;
