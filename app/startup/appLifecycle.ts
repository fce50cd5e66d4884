import { AppState, type AppStateStatus, type NativeEventSubscription } from 'react-native';
import type { Dispatch } from 'redux';

import { auth } from '../../account';
import { refreshBadgeAsync } from '../../backend/push/notificationHandling';
import { actions as syncActions } from '../../backend/store/sync';
import { getPasscodeAsync } from '../../core/credentials';
import { announceForegroundReturn } from '../../core/foregroundReturns';
import { getCurrentRoute, lockWithPasscode } from '../../core/navigation/navigationService';
import {
  getPasscodeGate,
  setAppCovered,
  setPasscodeDeciding,
} from '../../core/navigation/passcodeGate';
import { flushPersistedStateAsync } from '../../core/persistence/persistedState';
import { actions as settingsActions } from '../../core/store/settings';
import { bannerSettings } from '../../home';
import { i18n } from '../../i18n';
import { isIOSDevice } from '../../platform/os';
import type { RootState } from '../store/rootReducer';

// The app's moves between the foreground and the background have this one
// owner: the only listener of the platform's application state. Each move
// runs its steps in the order written below; the layers under the wiring
// hear of a return through `core/foregroundReturns`, and the passcode lock,
// its question and the cover are the gate of `core/navigation/passcodeGate`.

/** What the application container lends the lifecycle while it is mounted. */
export interface LifecycleContainer {
  dispatch: Dispatch;
  getState: () => RootState;
  /** Sends a usage event with the container's event database. */
  sendEvent: (eventName: string, params?: object) => void;
  /** Replaces the app with the error screen. */
  fail: (error: unknown) => void;
}

interface Move {
  /** The state recorded before this move. */
  previous: AppStateStatus;
  next: AppStateStatus;
  /** Counts the moves: a step that awaited learns whether another move came meanwhile. */
  count: number;
}

let subscription: NativeEventSubscription | null = null;
let recorded: AppStateStatus = 'active';
let moves = 0;
let container: LifecycleContainer | null = null;
let openQuestions = 0;

/**
 * Starts following the platform's application state. Called when the store
 * is made; a store made again (tests) replaces the one subscription.
 */
export function startAppLifecycle(): void {
  subscription?.remove();
  recorded = AppState.currentState;
  subscription = AppState.addEventListener('change', (next) => {
    void followAppState(next);
  });
}

/**
 * Lends the container's part to the moves that come while it is mounted:
 * without it, a move only writes the stored state and tells the layers
 * below of a return. Returns the detach.
 */
export function attachLifecycleContainer(part: LifecycleContainer): () => void {
  container = part;
  return () => {
    if (container !== part) return;
    container = null;
    // the cover lies over the container and goes with it
    setAppCovered(false);
  };
}

/**
 * Reads the stored passcode once and puts the lock up when one is set;
 * resolves whether it did, and rejects when the entry cannot be read. While
 * it reads, the gate says so: a tapped notification waits for the answer.
 */
export async function askForPasscodeLockAsync(): Promise<boolean> {
  openQuestions += 1;
  setPasscodeDeciding(true);
  try {
    if (!(await getPasscodeAsync())) return false;
    lockWithPasscode();
    return true;
  } finally {
    openQuestions -= 1;
    if (openQuestions === 0) setPasscodeDeciding(false);
  }
}

async function followAppState(next: AppStateStatus): Promise<void> {
  const move: Move = { previous: recorded, next, count: ++moves };
  if (next !== 'active') {
    leaveForeground(move, container);
    recorded = next;
    return;
  }
  const keepPrevious = await returnToForeground(move, container);
  if (!keepPrevious && move.count === moves) recorded = next;
}

/** Out of sight (inactive or in the background), in this order. */
function leaveForeground(move: Move, part: LifecycleContainer | null): void {
  // First: the system takes its picture of the app as it goes, and the
  // write below may take a while.
  if (part && getPasscodeGate().passcodeSet) setAppCovered(true);
  // the write-failure hook hears of a failure
  flushPersistedStateAsync().catch(() => undefined);
  if (part) followSignedInUse(move, part);
}

/**
 * Back in the foreground, in this order. Resolves true when the state
 * before it stays recorded (the lock went up, or the passcode could not be
 * read), so that the next move to "active" counts as a return again.
 */
async function returnToForeground(move: Move, part: LifecycleContainer | null): Promise<boolean> {
  let keepPrevious = false;
  if (part) {
    part.dispatch(bannerSettings.actions.bannersTrendsNext());
    part.dispatch(syncActions.blobs());
    followSignedInUse(move, part);
    if (move.previous === 'inactive' || move.previous === 'background') {
      void refreshBadgeAsync();
      keepPrevious = await settlePasscodeLock(part);
    }
  }
  // A move out of sight that came meanwhile keeps its cover and has no return to tell.
  if (move.count !== moves) return keepPrevious;
  // The lock is settled: up (which hides the app itself) or not needed.
  setAppCovered(false);
  announceForegroundReturn();
  return keepPrevious;
}

/** The lock question of a return; true when the lock is up or the passcode unreadable. */
async function settlePasscodeLock(part: LifecycleContainer): Promise<boolean> {
  try {
    return await askForPasscodeLockAsync();
  } catch (error) {
    part.fail(error);
    return true;
  }
}

/**
 * A signed-in user's usage session (iOS: from the background to the
 * foreground and from inactive to the background, setting the badge on the
 * way out; Android and web on every move), and the app's language once.
 */
function followSignedInUse({ previous, next }: Move, part: LifecycleContainer): void {
  const state = part.getState();
  if (!auth.selectors.get(state)) return;
  const startSession = () => {
    const route = getCurrentRoute();
    part.sendEvent('SessionStart');
    part.sendEvent(route.name, route.params);
  };
  // Web has no "inactive" state; its sessions follow the Android rules.
  if (isIOSDevice) {
    if (previous === 'background' && next === 'active') {
      startSession();
    } else if (previous === 'inactive' && next === 'background') {
      part.sendEvent('SessionEnd');
      void refreshBadgeAsync();
    }
  } else if (next === 'background') {
    part.sendEvent('SessionEnd');
  } else if (next === 'active') {
    startSession();
  }
  if (!state.settings.general?.appLanguage) {
    part.dispatch(settingsActions.generalUpdate({ appLanguage: i18n.getLocale() }));
  }
}
