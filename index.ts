import { registerRootComponent } from 'expo';
import App from './app/AppContainer';

// A web build exported with EXPO_PUBLIC_GALLERY=1 shows the widget gallery of the browser tests
// instead of the app; in every other build the condition is false and the gallery is left out.
if (process.env.EXPO_PUBLIC_GALLERY === '1') {
  registerRootComponent(require('./e2e/gallery/WidgetGallery').default); // eslint-disable-line @typescript-eslint/no-require-imports
} else {
  registerRootComponent(App);
}
