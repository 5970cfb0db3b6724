/*
 * Adds the model, system version and IPv4 address to appInfo's fields, giving an empty text or
 * null where the device tells nothing.
 */
import * as Device from 'expo-device';
import * as Network from 'expo-network';
import appInfo from './appInfo';
import type { DeviceInfo } from './types';

const IPV4 = /^(\d{1,3})(\.\d{1,3}){3}$/;

/** What the device and the build tell about themselves. */
const deviceInfo: DeviceInfo = {
  ...appInfo,
  model: () => Device.modelName ?? '',
  systemVersion: () => Device.osVersion ?? '',
  async ipv4Address() {
    try {
      const ip = await Network.getIpAddressAsync();
      return IPV4.test(ip) ? ip : null;
    } catch {
      return null;
    }
  },
};

export default deviceInfo;
