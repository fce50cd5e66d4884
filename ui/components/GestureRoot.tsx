// The root that the phones' gesture handling needs around the app.
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
