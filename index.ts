import { AppRegistry, LogBox } from 'react-native';
import { registerRootComponent } from 'expo';
// The store is built with its initial state as the app loads, before anything is registered.
import './state';
import AppContainer from './app/AppContainer';
import { readStoreViewAhead } from './app/startup';

export const APP_NAME = 'Lunari';

// Development warnings and errors stay in the console, never on screen.
LogBox.ignoreAllLogs();

// A web build exported with EXPO_PUBLIC_GALLERY=1 shows the widget gallery of the browser tests
// instead of the app; in every other build the condition is false and the gallery is left out.
if (process.env.EXPO_PUBLIC_GALLERY === '1') {
  registerRootComponent(require('./e2e/gallery/WidgetGallery').default); // eslint-disable-line @typescript-eslint/no-require-imports
} else {
  readStoreViewAhead();
  AppRegistry.registerComponent(APP_NAME, () => AppContainer);
  // Expo's runtime (and the browser build) starts the component it registers itself.
  registerRootComponent(AppContainer);
}
