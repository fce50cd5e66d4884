// The watchers and request handlers of the account, for the root watcher.
export { watchAuth, logout } from './logout';
export { authLogin, authPassword, authRegister, authReset, emailHashOf } from './authRequests';
