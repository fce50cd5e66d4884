// Before anything else: the platform's gesture handling, and a strong
// source of random values for the whole app.
import 'react-native-gesture-handler';
import './platform/installRandomValues';

import { registerRootComponent } from 'expo';

import App from './app/App';

registerRootComponent(App);
