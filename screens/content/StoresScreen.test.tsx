/*
 * Drives the store locator inside the launched app. openStores seeds the shop keys, starts the app
 * and navigates, choose picks a country, and region and markerAt read back what the map was
 * handed. Location, toasts and the tracking prompt are mocked, while store requests go to the
 * local test shop, which can be told to drop one. A special position or fault has to be set before
 * the step that uses it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { navigationRef } from '@/navigation/navigationRef';
import { locateDevice } from '@/services/platform/location';
import { showToast } from '@/services/toast';
import { go, launchApp } from '@/test/renderApp';
import { storeKeys, useShop } from '@/test/localshop';

const shop = useShop();

jest.mock('@/services/platform/location', () => ({ locateDevice: jest.fn() }));
jest.mock('@/services/toast', () => ({ showToast: jest.fn() }));
jest.mock('expo-tracking-transparency', () => ({
  isAvailable: () => false,
  getTrackingPermissionsAsync: jest.fn(async () => ({ status: 'unavailable', granted: false, canAskAgain: false })),
  requestTrackingPermissionsAsync: jest.fn(async () => ({ status: 'unavailable', granted: false, canAskAgain: false })),
}));
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Without a position the map stays at its start region. A test that wants one overrides this
  // before openStores, because the screen asks for the position when it mounts.
  (locateDevice as jest.Mock).mockResolvedValue({ kind: 'unavailable' });
  (showToast as jest.Mock).mockClear();
});
afterEach(() => jest.restoreAllMocks());

/**
 * A function rather than a value, so every retry inside waitFor reads the props of the latest
 * render.
 */
const region = () => screen.getByTestId('storeMap').props.region;
const markerAt = () => screen.getByTestId('map-marker-at').props.coordinate;

async function openStores() {
  await storeKeys({ country: 'uae', language: 'en', brand: 'LU' });
  const { store } = await launchApp();
  await go(() => navigationRef.navigate('Store', { screen: 'StoresScreen' }));
  // The country card is drawn only once the loading view is gone, so finding it means the screen
  // is ready for presses.
  await screen.findByTestId('storeCountryCard');
  return store;
}

async function choose(code: string) {
  fireEvent.press(screen.getByTestId('storeCountryCard'));
  fireEvent.press(await screen.findByTestId(`storeCountry-${code}`));
  // The press handler does not hand back its promise. The 50 ms pause inside act lets the reply
  // and its state updates land before the test goes on.
  await act(async () => {
    await new Promise((r) => setTimeout(r, 50));
  });
}

test('choosing a country shows its first store on the map, keeps the delivery country apart, and lists the stores', async () => {
  const store = await openStores();
  expect(screen.getByTestId('storeCountryCard')).toHaveTextContent('Country');
  expect(screen.getByTestId('storeMap').props.minZoomLevel).toBe(10);
  await choose('AE');
  await waitFor(() => expect(region()).toEqual({ latitude: 25.207, longitude: 55.262, latitudeDelta: 0.9, longitudeDelta: 0.9 }));
  expect(markerAt()).toEqual({ latitude: 25.207, longitude: 55.262 });
  expect(screen.getByTestId('storeMap').props.minZoomLevel).toBe(15);
  expect(store.getState().appLoad.storeCountry).toEqual({ name: 'United Arab Emirates', value: 'AE' });
  expect(store.getState().appLoad.countryObj).toEqual({});
  expect(screen.getByTestId('storeCallout')).toHaveTextContent(/Lunari City Walk/);

  fireEvent.press(screen.getByText('List View'));
  fireEvent.press(screen.getByTestId('storeRow-202'));
  // A store without a phone shows no phone line; the list stays shown.
  expect(screen.getByTestId('storeDetails')).not.toHaveTextContent(/\+/);
  // This button returns to the map tab, so the marker can be read there at the store chosen by its
  // row.
  fireEvent.press(screen.getByTestId('listOpenInMaps'));
  expect(markerAt()).toEqual({ latitude: 25.08, longitude: 55.14 });
});

test('a country without stores keeps the map as it was; a lost store request keeps the modal open and says so', async () => {
  await openStores();
  await choose('MA');
  expect(region()).toMatchObject({ latitude: 0, longitude: 0 });
  fireEvent.press(screen.getByText('List View'));
  expect(screen.getByTestId('noStoreFound')).toHaveTextContent('No store found!');

  // Set before choose, since the request leaves as soon as the country is pressed.
  await shop().fault({ kind: 'drop', path: 'store' });
  await choose('SA');
  expect(showToast).toHaveBeenCalledWith('Unexpected error! Please try after some time');
  expect(screen.getByTestId('storeCountryList')).toBeTruthy();
});

test('a device position centres the map and ends the loading view', async () => {
  (locateDevice as jest.Mock).mockResolvedValue({ kind: 'position', latitude: 24.45, longitude: 54.38 });
  await openStores();
  await waitFor(() => expect(region()).toEqual({ latitude: 24.45, longitude: 54.38, latitudeDelta: 0.9, longitudeDelta: 0.9 }));
});
