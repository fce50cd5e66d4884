import { whenFirstDrawn } from '../../ui/components/whenFirstDrawn';
import type { NotificationProps } from './Notification';

// The overlays that lie over every screen, mounted once by the application container.
export { hasNotchInset, RecordingIndicator } from './RecordingIndicator';
export { PrivacyCover } from './PrivacyCover';
export type { NotificationProps };

// The log-out question, the in-app banner and the modal host show only once
// something asks for them: the web build loads each from a chunk of its own
// once the app is first drawn. Until then (and while a failed load waits to
// be asked for again) there is nothing to show in their place.
const nothing = () => null;

export const LogoutModal = whenFirstDrawn<object>(
  'LogoutModal',
  async () => (await import('./LogoutModal')).LogoutModal,
  { fallback: nothing },
);

export const Notification = whenFirstDrawn<NotificationProps>(
  'Notification',
  async () => (await import('./Notification')).Notification,
  { fallback: nothing },
);

export const UIModal = whenFirstDrawn<object>(
  'UIModal',
  async () => (await import('./UIModal')).UIModal,
  { fallback: nothing },
);
