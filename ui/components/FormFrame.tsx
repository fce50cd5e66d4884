import type { ReactNode, Ref } from 'react';
import {
  KeyboardAvoidingView,
  ScrollView,
  StyleSheet,
  type ScrollViewProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import { followsIOS } from '../../platform/os';
import { colors } from '../tokens/colors';
import { metrics } from '../tokens/metrics';
import { BottomActionBar, type BottomAction } from './BottomActionBar';

export interface FormFrameProps {
  /** The form itself, in the scrolled part. */
  children: ReactNode;
  /** Above the scrolled part and outside it, as a search row. */
  header?: ReactNode;
  /** The bottom action bar's buttons; without them there is no bar. */
  actions?: readonly BottomAction[];
  /** After the bar: the form's own sheets and modals. */
  overlays?: ReactNode;
  /**
   * A form on a screen of its own, outside the tabs (the signed-out forms):
   * it keeps clear of the notch, and its content is padded top and bottom.
   */
  safeArea?: boolean;
  style?: StyleProp<ViewStyle>;
  scrollStyle?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  scrollRef?: Ref<ScrollView>;
  keyboardDismissMode?: ScrollViewProps['keyboardDismissMode'];
  testID?: string;
  scrollTestID?: string;
}

/**
 * The frame of a form: it scrolls, keeps taps while the keyboard is up, and
 * moves up with the keyboard (on iOS by the keyboard's height plus the
 * header's offset; Android resizes the window itself), with its action bar
 * at the bottom.
 */
export function FormFrame({
  children,
  header,
  actions,
  overlays,
  safeArea = false,
  style,
  scrollStyle,
  contentContainerStyle,
  scrollRef,
  keyboardDismissMode,
  testID,
  scrollTestID,
}: FormFrameProps) {
  const { top } = useSafeAreaInsets();
  const frame = (
    <KeyboardAvoidingView
      style={[styles.screen, style]}
      role={safeArea ? undefined : 'main'}
      behavior={followsIOS ? 'padding' : undefined}
      keyboardVerticalOffset={metrics.getKeyboardVerticalOffset(top)}
      testID={safeArea ? undefined : testID}
    >
      {header}
      <ScrollView
        ref={scrollRef}
        style={scrollStyle}
        contentContainerStyle={contentContainerStyle ?? (safeArea ? styles.padded : undefined)}
        keyboardDismissMode={keyboardDismissMode}
        {...metrics.defaultScrollViewProps}
        testID={scrollTestID}
      >
        {children}
      </ScrollView>
      {actions ? <BottomActionBar actions={actions} /> : null}
      {overlays}
    </KeyboardAvoidingView>
  );
  if (!safeArea) return frame;
  return (
    <SafeAreaView style={styles.screen} edges={metrics.forceInset} role="main" testID={testID}>
      {frame}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  padded: { flexGrow: 1, paddingVertical: 16 },
});
