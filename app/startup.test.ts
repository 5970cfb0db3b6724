/*
 * Checks the order of the launch steps in `startTrackingAndAnalytics` with fakes that write each
 * call into one shared list. A single list, rather than one per service, is what lets a test
 * compare order across tracking and analytics.
 */
import { startTrackingAndAnalytics } from './startup';
import type { Analytics, TrackingPermission, TrackingStatus } from '@/services/platform/types';

/**
 * An `Error` passed as the status makes the read fail, after the attempt has been recorded.
 */
function fakes(status: TrackingStatus | Error) {
  const steps: string[] = [];
  const tracking: TrackingPermission = {
    getStatus: async () => {
      steps.push('status');
      if (status instanceof Error) throw status;
      return status;
    },
    request: async () => {
      steps.push('request');
      return 'granted';
    },
  };
  const analytics: Analytics = {
    setUserId: async (id) => void steps.push(`userId ${id}`),
    logScreenView: async () => undefined,
    logEvent: async () => undefined,
  };
  return { steps, tracking, analytics };
}

describe('tracking and analytics at launch', () => {
  test.each(['undetermined', 'denied', 'restricted', 'granted'] as const)(
    'status %s: user id, then the permission request',
    async (status) => {
      const { steps, tracking, analytics } = fakes(status);
      // The injected clock fixes the launch time, so the user id is a known string.
      await startTrackingAndAnalytics(tracking, analytics, () => 1700000000001);
      // Even a settled status such as denied is followed by a request; only `unavailable` prevents
      // it.
      expect(steps).toEqual(['status', 'userId 1700000000001', 'request']);
    },
  );

  test('a platform without tracking permission is not asked', async () => {
    const { steps, tracking, analytics } = fakes('unavailable');
    await startTrackingAndAnalytics(tracking, analytics, () => 42);
    expect(steps).toEqual(['status', 'userId 42']);
  });

  test('a failing status read skips the later steps without throwing', async () => {
    const { steps, tracking, analytics } = fakes(new Error('no module'));
    await expect(startTrackingAndAnalytics(tracking, analytics, () => 42)).resolves.toBeUndefined();
    expect(steps).toEqual(['status']);
  });
});
