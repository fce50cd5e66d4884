import { buffers, channel, type Channel, type SagaIterator, type Task } from 'redux-saga';
import {
  actionChannel,
  call,
  cancel,
  delay,
  fork,
  put,
  race,
  select,
  take,
  takeEvery,
  takeLatest,
} from 'redux-saga/effects';

import { i18n } from '../../i18n';
import { showAlert } from '../../platform/alert';
import { navigate, navLogout } from '../../core/navigation/navigationService';
import { isPasscodeLocked, passcodeUnlocked } from '../../core/navigation/passcodeGate';
import {
  actions,
  actionTypes,
  selectors,
  type NotificationState,
  type ToastRequest,
} from '../../core/store/ui';

/** How long each toast stays on screen, in milliseconds. */
export const TOAST_DURATION_MS = 5000;
/** Pause between the closing of the logout modal and the return to log-in, in milliseconds. */
export const LOGOUT_NAVIGATION_DELAY_MS = 300;

type AlertAction = { type: string; payload?: { type?: unknown } };
type ToggleLogoutAction = { type: string; payload?: unknown };
type ToastAction = { type: string; payload?: unknown };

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

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

const sourceOf = (request: ToastRequest): string => textOf(request.source);

const sameToast = (a: ToastRequest, b: ToastRequest): boolean =>
  textOf(a.text) === textOf(b.text) &&
  textOf(a.type) === textOf(b.type) &&
  sourceOf(a) === sourceOf(b);

const requestOf = (payload: unknown): ToastRequest =>
  (typeof payload === 'object' && payload !== null ? payload : {}) as ToastRequest;

function* toastTime(request: ToastRequest, elapsed: Channel<ToastRequest>): SagaIterator {
  yield delay(TOAST_DURATION_MS);
  yield put(elapsed, request);
}

/**
 * Shows toast requests one at a time, each for its full time, in the order
 * they came, without a bound; those asked for while the passcode lock is up
 * (but the lock's own) wait until it opens. A request equal to the toast on screen or to
 * one that waits is that toast already, so a button pressed thirty times
 * tells its outcome once. A toast of a source (a request's failures) gives
 * way to the later one of that source, on screen at once or in its place
 * in the line, and a withdrawal of the source takes it back.
 */
export function* watchToasts(): SagaIterator {
  const requests: Channel<ToastAction> = yield actionChannel(
    [actionTypes.ADD_NOTIFICATION, actionTypes.WITHDRAW_NOTIFICATIONS],
    buffers.expanding<ToastAction>(),
  );
  // A shown toast's timer hands its request back when its time is up, so
  // that a timer overtaken by a newer toast is told apart.
  const elapsed: Channel<ToastRequest> = channel(buffers.expanding<ToastRequest>());
  const waiting: ToastRequest[] = [];
  const line: { shown: { request: ToastRequest; timer: Task } | null } = { shown: null };

  function* show(request: ToastRequest): SagaIterator {
    if (line.shown) yield cancel(line.shown.timer);
    yield put(actions.showNotification(request));
    line.shown = { request, timer: yield fork(toastTime, request, elapsed) };
  }

  function* withdrawShown(): SagaIterator {
    if (!line.shown) return;
    yield cancel(line.shown.timer);
    line.shown = null;
    yield put(actions.clearNotification());
  }

  function removeWaiting(source: string) {
    for (let i = waiting.length - 1; i >= 0; i--) {
      if (sourceOf(waiting[i]) === source) waiting.splice(i, 1);
    }
  }

  function* add(request: ToastRequest): SagaIterator {
    const onScreen: NotificationState = yield select(selectors.getNotification);
    // the user may have closed the one on screen: asked for again, it comes again
    if (line.shown && onScreen.visible && sameToast(line.shown.request, request)) return;
    if (waiting.some((queued) => sameToast(queued, request))) return;
    const source = sourceOf(request);
    if (source === '') {
      waiting.push(request);
      return;
    }
    const place = waiting.findIndex((queued) => sourceOf(queued) === source);
    removeWaiting(source);
    if (line.shown && sourceOf(line.shown.request) === source) yield* show(request);
    else waiting.splice(place < 0 ? waiting.length : place, 0, request);
  }

  /** The waiting toast that may show now: while the lock is up, only the lock's own. */
  function nextShowable(): number {
    if (!isPasscodeLocked()) return waiting.length > 0 ? 0 : -1;
    return waiting.findIndex((queued) => queued.overPasscodeLock === true);
  }

  while (true) {
    if (!line.shown) {
      const index = nextShowable();
      if (index >= 0) yield* show(waiting.splice(index, 1)[0]);
    }
    const heldByLock = !line.shown && waiting.length > 0;
    const next: { action?: ToastAction; done?: ToastRequest; opened?: true } = yield race({
      action: take(requests),
      done: take(elapsed),
      ...(heldByLock ? { opened: call(passcodeUnlocked) } : {}),
    });
    if (next.opened) continue;
    if (next.done) {
      if (next.done !== line.shown?.request) continue;
      line.shown = null;
      yield put(actions.clearNotification());
    } else if (next.action?.type === actionTypes.ADD_NOTIFICATION) {
      yield* add(requestOf(next.action.payload));
    } else {
      const source = textOf(requestOf(next.action?.payload).source);
      if (source === '') continue;
      removeWaiting(source);
      if (line.shown && sourceOf(line.shown.request) === source) yield* withdrawShown();
    }
  }
}

/** Toasts, the important-message alert and the return to log-in after the logout modal. */
export function* watchUI(): SagaIterator {
  yield takeEvery(actionTypes.ADD_ALERT, handleAlert);
  yield takeLatest(actionTypes.TOGGLE_LOGOUT_MODAL, handleLogoutModalToggle);
  yield call(watchToasts);
}
