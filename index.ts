import { registerRootComponent } from 'expo';
import App from './app/AppContainer';

registerRootComponent(App);
