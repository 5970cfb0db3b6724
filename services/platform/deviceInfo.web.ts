import * as Device from 'expo-device';
import appInfo from './appInfo';
import type { DeviceInfo } from './types';

/**
 * What the browser tells. A page has no address of its own to read, and asking an outside
 * service for it is not an option, so the IPv4 address is none.
 */
const deviceInfo: DeviceInfo = {
  ...appInfo,
  model: () => Device.modelName ?? '',
  systemVersion: () => Device.osVersion ?? '',
  ipv4Address: async () => null,
};

export default deviceInfo;
