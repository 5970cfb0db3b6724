import Constants from 'expo-constants';
import { Platform } from 'react-native';
import type { DeviceInfo } from './types';

/** What the device and the build tell about themselves. */
const deviceInfo: DeviceInfo = {
  platform: Platform.OS,
  appVersion: () => Constants.expoConfig?.version ?? '',
};

export default deviceInfo;
