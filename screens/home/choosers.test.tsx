/*
 * Exercises the start-up choosers at two levels: the routines called directly with a fresh store,
 * and the modal screens rendered around one. Stored keys set the starting market and language, and
 * a test shop records requests or is told to answer with faults. Checks then read the persisted
 * keys, the store's state, the recorded requests or the screen. Since much of the work runs on
 * after a call returns, several tests must wait before they check.
 */
import React from 'react';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { storeKeys, useShop } from '@/test/localshop';
import { until } from '@/test/recordingStore';
import { readKey } from '@/services/persisted';
import { createAppStore, showCountrySelectModal, type AppDispatch } from '@/state';
import { COUNTRY_OPTIONS, LANGUAGE_OPTIONS, chooseBrand, submitCountryAndLanguage, CHOICE_MISSING } from './choosers';
import BrandSelectModal from './BrandSelectModal';
import CountrySelectModal from './CountrySelectModal';

const shop = useShop();

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

/**
 * Taken by position, so these names hold only while the option lists keep their order.
 */
const [KSA, UAE] = COUNTRY_OPTIONS;
const [EN, AR] = LANGUAGE_OPTIONS;

describe('submitting market and language', () => {
  // The fakes write to one shared list, so a test can check the order of calls as well as their
  // number. The fake restart simply resolves, which lets the submit routine run on to its last
  // dispatches.
  function platform(rtl: boolean) {
    const calls: string[] = [];
    return {
      calls,
      layout: {
        isRTL: () => rtl,
        forceRTL: (on: boolean) => void calls.push(`forceRTL ${on}`),
        restart: async () => void calls.push('restart'),
      },
      engagement: { visitHomePage: () => void calls.push('visit') },
    };
  }

  // The expected calls follow from comparing "is the language Arabic" with the current direction.
  // English under right to left gives false against true, so forceRTL false and then restart are
  // expected; when the two agree, neither is called.
  test.each([
    ['English under left to right', EN, false, []],
    ['Arabic under right to left', AR, true, []],
    ['Arabic under left to right', AR, false, ['forceRTL true', 'restart']],
    ['English under right to left', EN, true, ['forceRTL false', 'restart']],
  ])('%s: stored, the direction forced and the app restarted only on a change, then the brand chooser', async (_name, language, rtl, restart) => {
    const store = createAppStore(undefined, { logActions: false });
    // Opened first, so that finding it closed at the end shows that the submit closed it.
    store.dispatch(showCountrySelectModal(true));
    const p = platform(rtl);
    const errors: string[] = [];
    await submitCountryAndLanguage(UAE, language, (e) => errors.push(e), store.dispatch, p);
    expect(p.calls).toEqual(['visit', ...restart]);
    // A successful submit reports once, with an empty text that clears an earlier error.
    expect(errors).toEqual(['']);
    expect([await readKey('country'), await readKey('language')]).toEqual(['uae', language.label]);
    expect(store.getState().appLoad).toMatchObject({ showCountrySelection: false, showBrandSelection: true });
  });

  test.each([
    ['no language', KSA, null],
    ['no country', null, AR],
  ])('%s: the error shows, the visit is still sent, nothing is stored', async (_name, country, language) => {
    const store = createAppStore(undefined, { logActions: false });
    store.dispatch(showCountrySelectModal(true));
    const p = platform(false);
    const errors: string[] = [];
    await submitCountryAndLanguage(country, language, (e) => errors.push(e), store.dispatch, p);
    // The visit goes out before the choices are checked, so a refused submit still records it.
    expect(p.calls).toEqual(['visit']);
    expect(errors).toEqual([CHOICE_MISSING]);
    expect(await readKey('country')).toBeNull();
    expect(store.getState().appLoad.showCountrySelection).toBe(true);
  });
});

describe('choosing a brand', () => {
  test('the second brand: stored, in state, its home page and both blocks asked in its store view', async () => {
    await storeKeys({ country: 'uae', language: 'en' });
    const store = createAppStore(undefined, { logActions: false });
    // Resolves once the brand is selected; the three loads it starts are not awaited. The brand
    // can therefore be checked at once, while the replies need the wait below.
    await chooseBrand('KI', store.dispatch);
    expect(await readKey('brand')).toBe('KI');
    expect(store.getState().appLoad.brand).toBe('KI');
    // The three replies arrive in any order; the first page a store view builds can be slow.
    await until(() => {
      const { kioraHome, appLoad } = store.getState();
      return Array.isArray(kioraHome.kioraContent) && appLoad.topInformation.length > 0 && appLoad.dmPDP.length > 0;
    });
    // Joins each request's store view to the block it asked for. Brand KI, market uae and language
    // en give the prefix ki_uae_en, and sorting makes the check independent of the order in which
    // requests arrived.
    const asked = (await shop().requests()).map((r) => `${r.storeView} ${(r.body as { value: string }).value}`);
    expect(asked.sort()).toEqual(['ki_uae_en delivery_note', 'ki_uae_en homepage', 'ki_uae_en top_information']);
    const s = store.getState();
    expect(Array.isArray(s.kioraHome.kioraContent)).toBe(true);
    expect(s.appLoad.topInformation[0]).toMatchObject({ block_title: 'Top Information' });
    expect(s.appLoad.dmPDP[0]).toMatchObject({ block_title: 'Delivery Note' });
  });

  test('block replies are stored as they come, an error included; no reply leaves the field', async () => {
    await storeKeys({ country: 'ksa', language: 'ar' });
    // Answers the CMS path with an error that has a body. The delivery note takes that body as its
    // value, whereas the home page content is expected to stay an empty string with loading
    // finished.
    await shop().fault({ kind: 'reply', path: 'cmspage', status: 404, body: { message: 'No such page' }, times: 0 });
    const store = createAppStore(undefined, { logActions: false });
    await chooseBrand('LU', store.dispatch);
    // The loads are not awaited by chooseBrand, so a fixed pause gives them time to end; act wraps
    // the state updates that happen meanwhile.
    await act(async () => {
      await new Promise((r) => setTimeout(r, 200));
    });
    expect(store.getState().appLoad.dmPDP).toEqual({ message: 'No such page' });
    expect(store.getState().lunariHome).toMatchObject({ loading: false, lunariContent: '' });

    await shop().reset();
    await storeKeys({ country: 'ksa', language: 'ar' });
    // The store from the first half is used again on purpose: its delivery note already holds the
    // 404 body, so finding the same body afterwards shows that a dropped request overwrites
    // nothing.
    await shop().fault({ kind: 'drop', path: 'cmspage', times: 0 });
    await chooseBrand('LU', store.dispatch);
    await act(async () => {
      await new Promise((r) => setTimeout(r, 200));
    });
    expect(store.getState().appLoad.dmPDP).toEqual({ message: 'No such page' });
  });
});

describe('chooser screens', () => {
  // Returns the store so that a test can see what the screen dispatched.
  function renderWith(ui: React.ReactElement) {
    const store = createAppStore(undefined, { logActions: false });
    render(<Provider store={store}>{ui}</Provider>);
    return store;
  }
  // Gives the screen's asynchronous work a short time to finish and render before the checks.
  const settle = () =>
    act(async () => {
      await new Promise((r) => setTimeout(r, 20));
    });

  // With both keys stored, the chip offers the other language and shows the stored country's flag.
  // A language without a country gives the same result as nothing stored: Arabic text and the
  // international flag, even though the stored language is Arabic.
  test.each([
    ['Arabic and KSA stored', { language: 'ar', country: 'ksa' }, 'English', 'flagKsa'],
    ['English and UAE stored', { language: 'en', country: 'uae' }, 'العربية', 'flagUae'],
    ['only the language stored', { language: 'ar' }, 'العربية', 'flagInt'],
    ['nothing stored', {}, 'العربية', 'flagInt'],
  ])('brand chooser chip with %s', async (_name, keys, text, flag) => {
    await storeKeys(keys);
    renderWith(<BrandSelectModal />);
    await settle();
    expect(screen.getByTestId('brandChooserChip')).toHaveTextContent(text);
    expect(screen.getByTestId(flag)).toBeTruthy();
  });

  test('the chip hands over to the country chooser, which opens with nothing chosen', async () => {
    const store = renderWith(<BrandSelectModal />);
    fireEvent.press(screen.getByTestId('brandChooserChip'));
    expect(store.getState().appLoad).toMatchObject({ showBrandSelection: false, showCountrySelection: true });

    // Mounts the second chooser on the same store, so it starts from the state that the chip left
    // behind.
    screen.unmount();
    render(
      <Provider store={store}>
        <CountrySelectModal />
      </Provider>,
    );
    expect(screen.getByTestId('country-ksa')).not.toBeChecked();
    fireEvent.press(screen.getByTestId('countrySubmit'));
    await settle();
    expect(screen.getByTestId('countryError')).toHaveTextContent('Select a country and a language');
    // Picking a country alone removes the error, although the language is still missing.
    fireEvent.press(screen.getByTestId('country-int'));
    expect(screen.queryByTestId('countryError')).toBeNull();
  });

  // The chooser is mounted before the brand is chosen, so this checks that it closes in response
  // to the change in state.
  test('a brand already chosen closes the brand chooser at once', async () => {
    const store = renderWith(<BrandSelectModal />);
    await act(async () => {
      await chooseBrand('LU', store.dispatch as AppDispatch);
      await new Promise((r) => setTimeout(r, 200));
    });
    expect(store.getState().appLoad.showBrandSelection).toBe(false);
  });
});
