import { useCallback, useEffect, useRef } from 'react';
import { useDispatch, useStore } from 'react-redux';

import { auth as authSlice } from '../../account';
import {
  subscribeNotificationResponses,
  type NotificationData,
} from '../../backend/push/notificationHandling';
import { actions as apiActions } from '../../backend/store/api';
import { toDeepLink } from '../../core/navigation/deepLinks';
import { getFocusedPath, isReadyRef, navigate } from '../../core/navigation/navigationService';
import { getPasscodeGate, subscribePasscodeGate } from '../../core/navigation/passcodeGate';
import { FIRST_ROUTE } from '../../core/navigation/routes';
import type { RootState } from '../store/rootReducer';

/** Whether a held tap may open now: the navigation is in place and nothing stands before it. */
function linksCanOpen(startDone: () => boolean): boolean {
  const gate = getPasscodeGate();
  return (
    startDone() &&
    isReadyRef.current &&
    !gate.locked &&
    !gate.deciding &&
    (getFocusedPath()[0] ?? FIRST_ROUTE) !== FIRST_ROUTE
  );
}

/**
 * Tapped notifications, while the navigation is mounted (`mounted`). A tap
 * is held until it can be opened: the start past its passcode check
 * (`startDone`), the navigation ready and past the first decision, the
 * passcode lock down and no passcode being read to decide it; a later tap
 * replaces one still held. The gate's changes are heard here; the container
 * calls the function returned whenever the rest may have changed.
 */
export function useNotificationLinks(mounted: boolean, startDone: () => boolean): () => void {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const openHeldRef = useRef<() => void>(() => undefined);
  useEffect(() => {
    if (!mounted) return;
    let held: NotificationData | null = null;
    const openHeld = () => {
      if (!held || !linksCanOpen(startDone)) return;
      const link = toDeepLink(held);
      held = null;
      if (!link || !authSlice.selectors.get(store.getState())) return;
      dispatch(
        apiActions.validateNavigation({
          contentType: link.contentType,
          // a lock put up meanwhile holds the navigation until it opens
          onSuccess: () => navigate(link.name, link.params),
        }),
      );
    };
    openHeldRef.current = openHeld;
    const stopGate = subscribePasscodeGate(openHeld);
    const stopResponses = subscribeNotificationResponses((data) => {
      held = data;
      openHeld();
    });
    return () => {
      stopResponses();
      stopGate();
      openHeldRef.current = () => undefined;
    };
  }, [mounted, startDone, dispatch, store]);
  return useCallback(() => openHeldRef.current(), []);
}
