/*
 * Checks the browser's toast queue: toasts wait until the host is mounted, the loader is asked for
 * meanwhile, and the waiting ones come out in order.
 */
import type { ToastShowParams } from 'react-native-toast-message';

/**
 * A type import alone loads nothing, so the module first runs inside `fresh`.
 */
type WebToast = typeof import('./toast.web');

/** A fresh copy of the browser's toast module (its waiting list is module state). */
const fresh = (): WebToast => {
  let module: WebToast | undefined;
  jest.isolateModules(() => {
    module = require('./toast.web') as WebToast;
  });
  return module!;
};

const texts = (show: jest.Mock) => show.mock.calls.map(([p]) => (p as ToastShowParams).text1);

describe('toasts in the browser before the toast library is in', () => {
  it.each([
    ['the loader is set before the first toast', true],
    ['the first toast comes before the loader is set', false],
  ])('waits, asks for the library, then shows every toast in order once the host is mounted (%s)', (_case, loaderFirst) => {
    const toast = fresh();
    const load = jest.fn();
    if (loaderFirst) toast.whenToastWanted(load);
    toast.showToast('first');
    toast.showToast('second', toast.LONG_TOAST_MS);
    if (!loaderFirst) toast.whenToastWanted(load);
    // No count is checked, because it depends on the order: a loader set first is called for each
    // of the two toasts, one set later just once.
    expect(load).toHaveBeenCalled();

    const show = jest.fn();
    toast.toastHostMounted(show);
    expect(texts(show)).toEqual(['first', 'second']);
    expect((show.mock.calls[1][0] as ToastShowParams).visibilityTime).toBe(toast.LONG_TOAST_MS);

    // With the host mounted, a toast skips the list and is shown at once.
    toast.showToast('third');
    expect(texts(show)).toEqual(['first', 'second', 'third']);
  });

  it('does not fetch the library while no toast is asked for', () => {
    const toast = fresh();
    const load = jest.fn();
    toast.whenToastWanted(load);
    expect(load).not.toHaveBeenCalled();
  });
});
