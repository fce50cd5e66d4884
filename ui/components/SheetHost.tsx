import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useTranslation } from '../../i18n';
import { colors } from '../tokens/colors';
import type { SheetHostProps } from './SheetHostAnimated';
import { SheetWindow, useCloseUnderLock } from './SheetWindow';
import { loadAnimatedKit, loadedAnimatedKit } from './animatedKitLoader';
import { whenFirstDrawn, type StandInProps } from './whenFirstDrawn';

export type { SheetHostProps } from './SheetHostAnimated';

// When the kit did not come, the sheet stands at the bottom over its
// backdrop, without sliding in or following a swipe; its window follows the
// passcode lock and the privacy cover as the sliding sheet's does.
function StillSheet(props: SheetHostProps & StandInProps) {
  return props.failed ? <SheetAtRest {...props} /> : null;
}

function SheetAtRest({
  visible,
  accessibilityLabel,
  children,
  onBack,
  onBackdropPress,
  backdropColor = colors.black,
  style,
  testID,
}: SheetHostProps) {
  const { t } = useTranslation();
  return (
    <SheetWindow
      visible={visible}
      transparent
      onRequestClose={onBack}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
      <View style={styles.container}>
        <Pressable
          style={[StyleSheet.absoluteFill, { backgroundColor: backdropColor }, styles.backdrop]}
          onPress={onBackdropPress}
          accessibilityRole="button"
          accessibilityLabel={t('close')}
          testID={testID ? `${testID}-backdrop` : undefined}
        />
        <View style={style}>{children}</View>
      </View>
    </SheetWindow>
  );
}

// Loaded with the animated kit when the first sheet opens, so the gesture
// and animation libraries stay out of the web build's first script.
const AnimatedSheetHost = whenFirstDrawn<SheetHostProps>(
  'SheetHost',
  async () => (await loadAnimatedKit()).SheetHost,
  { ready: () => loadedAnimatedKit()?.SheetHost, fallback: StillSheet },
);

/**
 * A closed sheet shows nothing, so one that has never been opened (the
 * root's overlays at start) neither loads the kit nor waits for it. An open
 * sheet is asked to close when the passcode lock goes up, whether the
 * sliding sheet or its stand-in draws it.
 */
export function SheetHost(props: SheetHostProps) {
  useCloseUnderLock(props.visible, props.onBack);
  const [opened, setOpened] = useState(props.visible);
  if (props.visible && !opened) setOpened(true);
  if (!opened && !loadedAnimatedKit()) return null;
  return <AnimatedSheetHost {...props} />;
}

const styles = StyleSheet.create({
  container: { flex: 1, margin: 0, justifyContent: 'flex-end' },
  backdrop: { opacity: 0.2 },
});
