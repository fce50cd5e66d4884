import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { usePasscodeLock } from '../core/hooks/usePasscodeLock';
import { resolveAlert, subscribeAlerts, type PendingAlert } from '../platform/alert';

/**
 * Draws the alerts that the platform does not draw itself (the web build),
 * over everything else. On phones the list stays empty. While the passcode
 * lock is up only its own alerts are drawn: the lock answers those open when
 * it goes up, so any other was raised since and waits until it opens. While
 * the privacy cover lies over an app out of sight none is drawn.
 */
export function AlertHost() {
  const [alerts, setAlerts] = useState<readonly PendingAlert[]>([]);
  useEffect(() => subscribeAlerts(setAlerts), []);
  const { locked, covered } = usePasscodeLock();
  const drawn = covered
    ? []
    : locked
      ? alerts.filter((pending) => pending.options?.overPasscodeLock === true)
      : alerts;
  const alert = drawn[drawn.length - 1];
  if (!alert) return null;
  const dismissable = alert.options?.cancelable === true;
  return (
    <View style={styles.backdrop} testID="alert-host">
      <Pressable
        style={StyleSheet.absoluteFill}
        accessible={false}
        onPress={dismissable ? () => resolveAlert(alert.id, null) : undefined}
      />
      <View style={styles.dialog} accessibilityRole="alert">
        <Text style={styles.title}>{alert.title}</Text>
        {alert.message ? <Text style={styles.message}>{alert.message}</Text> : null}
        <View style={alert.buttons.length > 2 ? styles.columnButtons : styles.rowButtons}>
          {alert.buttons.map((button, index) => (
            <Pressable
              key={`${button.text}-${index}`}
              accessibilityRole="button"
              testID={`alert-button-${index}`}
              onPress={() => resolveAlert(alert.id, index)}
              style={styles.button}
            >
              <Text
                style={[
                  styles.buttonText,
                  button.style === 'cancel' && styles.cancelText,
                  button.style === 'destructive' && styles.destructiveText,
                ]}
              >
                {button.text}
              </Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.35)',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1000,
  },
  dialog: {
    width: 280,
    borderRadius: 14,
    backgroundColor: '#ffffff',
    paddingTop: 20,
    overflow: 'hidden',
  },
  title: {
    fontFamily: 'Avenir-Heavy',
    fontSize: 17,
    textAlign: 'center',
    color: '#000000',
    paddingHorizontal: 16,
  },
  message: {
    fontFamily: 'Avenir-Book',
    fontSize: 13,
    textAlign: 'center',
    color: '#000000',
    paddingHorizontal: 16,
    marginTop: 4,
  },
  rowButtons: {
    flexDirection: 'row',
    marginTop: 20,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#c6c6c8',
  },
  columnButtons: {
    marginTop: 20,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#c6c6c8',
  },
  button: {
    flex: 1,
    minHeight: 44,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 8,
    borderLeftWidth: StyleSheet.hairlineWidth,
    borderLeftColor: '#c6c6c8',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#c6c6c8',
  },
  buttonText: { fontFamily: 'Avenir-Medium', fontSize: 17, color: '#007aff' },
  cancelText: { fontFamily: 'Avenir-Heavy' },
  destructiveText: { color: '#ff3b30' },
});
