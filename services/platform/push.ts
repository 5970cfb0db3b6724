import { log } from '../log';
import { createRecording } from './recording';
import type { PushCall, PushMessaging } from './types';

/**
 * The push-messaging client. The vendor's SDK needs a native build with its keys; this recorder
 * takes the same request, keeps it (`pushRecording`) and answers a token of its own.
 */
export const pushRecording = createRecording<PushCall>();

const push: PushMessaging = {
  async getDeviceToken() {
    pushRecording.record({ method: 'getDeviceToken' });
    log('push => getDeviceToken');
    return 'local-device-token';
  },
};

export default push;
