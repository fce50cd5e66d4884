// The global overlays that lie over every screen: the toast, the global
// modal, the recording strip and the log-out prompt. They come with the
// interface watchers; until then these stand-ins draw nothing.

export function Notification(_props: { position?: 'top' | 'bottom' }) {
  return null;
}

export function UIModal() {
  return null;
}

export function RecordingIndicator() {
  return null;
}

export function LogoutModal() {
  return null;
}
