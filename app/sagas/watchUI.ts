import { buffers, type Channel, type SagaIterator } from 'redux-saga';
import {
  actionChannel,
  call,
  delay,
  put,
  race,
  take,
  takeEvery,
  takeLatest,
} from 'redux-saga/effects';

import { i18n } from '../../i18n';
import { showAlert } from '../../platform/alert';
import { navigate, navLogout } from '../../core/navigation/navigationService';
import { isPasscodeLocked, passcodeUnlocked } from '../../core/navigation/passcodeGate';
import { actions, actionTypes, type ToastRequest } from '../../core/store/ui';

/** How long each toast stays on screen, in milliseconds. */
export const TOAST_DURATION_MS = 5000;
/** Pause between the closing of the logout modal and the return to log-in, in milliseconds. */
export const LOGOUT_NAVIGATION_DELAY_MS = 300;

type AlertAction = { type: string; payload?: { type?: unknown } };
type ToggleLogoutAction = { type: string; payload?: unknown };
type ToastAction = { type: string; payload?: ToastRequest };

function showImportantAlert(): void {
  showAlert(
    i18n.t('alerts.important.title'),
    i18n.t('alerts.important.message'),
    [
      { text: i18n.t('alerts.important.buttons.positive'), onPress: () => navigate('Messages') },
      { text: i18n.t('alerts.important.buttons.negative'), style: 'cancel' },
    ],
    { cancelable: false },
  );
}

export function* handleAlert(action: AlertAction): SagaIterator {
  if (action.payload?.type === 'important') yield call(showImportantAlert);
}

export function* handleLogoutModalToggle(action: ToggleLogoutAction): SagaIterator {
  if (action.payload !== false) return;
  yield delay(LOGOUT_NAVIGATION_DELAY_MS);
  yield call(navLogout);
}

/**
 * The next toast request to show. While the passcode lock is up only the
 * lock's own come through: the others are held, in their order, and come
 * first once it opens.
 */
function* nextToast(requests: Channel<ToastAction>, held: ToastRequest[]): SagaIterator {
  while (true) {
    if (held.length > 0 && !isPasscodeLocked()) return held.shift();
    const { next }: { next?: ToastAction } = yield race(
      held.length > 0
        ? { next: take(requests), opened: call(passcodeUnlocked) }
        : { next: take(requests) },
    );
    if (!next) continue;
    const request = next.payload as ToastRequest;
    if (isPasscodeLocked() ? request.overPasscodeLock === true : held.length === 0) return request;
    // held while the lock is up, or asked for as it opened: behind those it held
    held.push(request);
  }
}

/**
 * Shows toast requests one at a time, each for its full time, in the order
 * they came: every request waits its turn, however many there are, repeats
 * included; those asked for while the passcode lock is up wait until it opens.
 */
export function* watchToasts(): SagaIterator {
  const requests = yield actionChannel(
    actionTypes.ADD_NOTIFICATION,
    buffers.expanding<ToastAction>(),
  );
  const held: ToastRequest[] = [];
  while (true) {
    const payload: ToastRequest = yield call(nextToast, requests, held);
    yield put(actions.showNotification(payload));
    yield delay(TOAST_DURATION_MS);
    yield put(actions.clearNotification());
  }
}

/** Toasts, the important-message alert and the return to log-in after the logout modal. */
export function* watchUI(): SagaIterator {
  yield takeEvery(actionTypes.ADD_ALERT, handleAlert);
  yield takeLatest(actionTypes.TOGGLE_LOGOUT_MODAL, handleLogoutModalToggle);
  yield call(watchToasts);
}
