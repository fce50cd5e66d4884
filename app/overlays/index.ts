// The overlays that lie over every screen, mounted once by the application container.
export { LogoutModal } from './LogoutModal';
export { Notification, type NotificationProps } from './Notification';
export { hasNotchInset, RecordingIndicator } from './RecordingIndicator';
export { UIModal } from './UIModal';
export { PrivacyCover } from './PrivacyCover';
