import { log } from '../log';
import { createRecording } from './recording';
import type { Analytics, AnalyticsCall, AnalyticsParams } from './types';

/**
 * The analytics client. The vendor's SDK needs a native build with its keys; this recorder makes
 * the same calls, keeps them (`analyticsRecording`) and writes them to the development log.
 */
export const analyticsRecording = createRecording<AnalyticsCall>();

function keep(call: AnalyticsCall): Promise<void> {
  analyticsRecording.record(call);
  log('analytics =>', call.method, call);
  return Promise.resolve();
}

const analytics: Analytics = {
  setUserId: (userId) => keep({ method: 'setUserId', userId }),
  logScreenView: (params) => keep({ method: 'logScreenView', params: { ...params } }),
  logEvent: (name, params: AnalyticsParams = {}) => keep({ method: 'logEvent', name, params }),
};

export default analytics;
