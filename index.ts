// Before anything else: the platform's gesture handling, and a strong
// source of random values for the whole app.
import './platform/gestureHandling';
import './platform/installRandomValues';

import { registerRootComponent } from 'expo';

import App from './app/App';

registerRootComponent(App);
