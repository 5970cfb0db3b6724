// A browser test that fails runs once more before it counts as failed: now and then Chromium on a busy
// machine misses a wait by a redraw. The first run's failure is still printed, and the test command's
// summary names every test that passed only on its second run, so a fault that comes and goes stays seen.
jest.retryTimes(1, { logErrorsBeforeRetry: true });
