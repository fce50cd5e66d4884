import { useEffect, useRef, useState } from 'react';
import { Modal as PlatformModal, type ModalProps } from 'react-native';

import { usePasscodeLock } from '../../core/hooks/usePasscodeLock';

/**
 * Asks an open sheet to close (as by the back button) when the passcode
 * lock goes up. Called where the sheet is, whichever window draws it: the
 * stand-in's window comes and goes while the animation code is asked for
 * again, and must not miss the lock.
 */
export function useCloseUnderLock(visible: boolean, close: () => void): void {
  const { locked } = usePasscodeLock();
  const wasLocked = useRef(locked);
  const latestClose = useRef(close);
  useEffect(() => {
    latestClose.current = close;
  });
  useEffect(() => {
    const wentUp = locked && !wasLocked.current;
    wasLocked.current = locked;
    if (wentUp && visible) latestClose.current();
  }, [locked, visible]);
}

export interface SheetWindowProps extends Omit<ModalProps, 'visible' | 'animationType'> {
  visible: boolean;
  /** Fades in and out (the sliding sheet); without it the window comes and goes at once. */
  fades?: boolean;
}

/**
 * The window every sheet lies in, the sliding one and its stand-in alike:
 * none shows while the passcode lock or the cover of an app out of sight is
 * up (a sheet opened meanwhile waits for them to go). A window hidden that
 * way goes at once, whatever it was doing: it closes without its fade (a
 * window on its way out keeps the keyboard's focus), and is then made anew,
 * since the web's window whose fade-out was cut short that way stays,
 * unseen, over everything and takes every tap and key.
 */
export function SheetWindow({ visible, fades = false, ...window }: SheetWindowProps) {
  const { locked, covered } = usePasscodeLock();
  const hidden = locked || covered;

  // Once the window has closed at once, the next render puts a new one in its
  // place. Two renders on purpose: a window taken away in the same render as
  // it is hidden would leave the phones with its last animation.
  const [made, setMade] = useState(0);
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (hidden) setMade((count) => count + 1);
  }, [hidden]);

  return (
    <PlatformModal
      key={made}
      {...window}
      visible={visible && !hidden}
      animationType={fades && !hidden ? 'fade' : 'none'}
    />
  );
}
