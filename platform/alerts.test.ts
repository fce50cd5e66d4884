/*
 * Runs one cancelling scenario against both alert layers, then checks late presses on system
 * dialogs alone. The native call is replaced by a mock that stores each dialog's buttons, so a
 * test can press them later.
 */
import { Alert } from 'react-native';

import type { AlertButton, AlertLayer } from './alert.types';
import { createAlertQueue } from './alertQueue';
import { systemAlerts } from './systemAlerts';

// Both kinds of alert answer the alerts left open as their cancel button
// would: the ones the app draws (web, tests) and the system's (phones),
// which stay on screen and must then do nothing when pressed.

type SystemButtons = AlertButton[];
/**
 * One entry per system dialog in the order shown, so [0][0] is the first dialog's Delete button.
 */
let systemDialogs: SystemButtons[] = [];
beforeEach(() => {
  systemDialogs = [];
  jest.spyOn(Alert, 'alert').mockImplementation((_title, _message, buttons) => {
    systemDialogs.push((buttons ?? []) as SystemButtons);
  });
});
afterEach(() => jest.restoreAllMocks());

function confirm(layer: AlertLayer, log: string[], name: string) {
  layer.showAlert(name, undefined, [
    { text: 'Delete', style: 'destructive', onPress: () => log.push(`${name}: delete`) },
    { text: 'Cancel', style: 'cancel', onPress: () => log.push(`${name}: cancel`) },
  ]);
}

// The app-drawn case gets a new queue, while the system case uses the one shared object.
describe.each([
  ['drawn by the app', createAlertQueue],
  ['drawn by the system', () => systemAlerts],
])('alerts %s', (_kind, makeLayer) => {
  it('are answered as cancelled, newest first, and an alert without a cancel button as dismissed', () => {
    const layer = makeLayer();
    const log: string[] = [];
    confirm(layer, log, 'first');
    layer.showAlert('Saved', undefined, [{ text: 'OK', onPress: () => log.push('ok') }], {
      onDismiss: () => log.push('dismissed'),
    });
    confirm(layer, log, 'second');
    layer.cancelAlerts();
    expect(log).toEqual(['second: cancel', 'dismissed', 'first: cancel']);
    let drawn: readonly unknown[] = ['not told'];
    // Subscribes and unsubscribes in one statement: the listener is called at once with the
    // current list, which replaces the 'not told' marker even when that list is empty.
    layer.subscribeAlerts((alerts) => (drawn = alerts))();
    expect(drawn).toEqual([]);
    layer.cancelAlerts();
    expect(log).toHaveLength(3);
  });
});

describe('alerts drawn by the system', () => {
  it('do nothing when pressed once they were answered, and work as ever before', () => {
    const log: string[] = [];
    confirm(systemAlerts, log, 'left open');
    systemAlerts.cancelAlerts();
    // The dialog was already answered as cancelled, so this press must not log a delete.
    systemDialogs[0][0].onPress?.();
    expect(log).toEqual(['left open: cancel']);

    confirm(systemAlerts, log, 'answered');
    systemDialogs[1][0].onPress?.();
    // The second dialog was answered by its press, so cancelling has nothing left to log for it.
    systemAlerts.cancelAlerts();
    expect(log).toEqual(['left open: cancel', 'answered: delete']);
  });
});
