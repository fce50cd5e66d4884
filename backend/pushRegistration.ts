// What the synchronisation pass needs of the push service: the device push
// token stored by an earlier registration, and a registration that obtains
// and stores one.
export { getStoredPushTokenAsync, registerForPushNotifications } from './push/pushNotifications';
