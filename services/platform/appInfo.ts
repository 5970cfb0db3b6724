import Constants from 'expo-constants';
import { Platform } from 'react-native';
import type { DeviceInfo } from './types';

/**
 * The platform and the build's version: the part of `deviceInfo` the first screen needs. It
 * leaves out the device model, whose browser reader parses the user agent as it loads, so that
 * reader comes with the screens that use it.
 */
const appInfo: Pick<DeviceInfo, 'platform' | 'appVersion'> = {
  platform: Platform.OS,
  appVersion: () => Constants.expoConfig?.version ?? '',
};

export default appInfo;
