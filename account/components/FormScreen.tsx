import type { ReactNode } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import { followsIOS } from '../../platform/os';
import { colors } from '../../ui/tokens/colors';
import { metrics } from '../../ui/tokens/metrics';

/**
 * The frame of the signed-out forms: it keeps clear of the notch, scrolls,
 * and moves up with the keyboard (on iOS by the keyboard's height plus the
 * header's offset; Android resizes the window itself).
 */
export function FormScreen({ children, testID }: { children: ReactNode; testID?: string }) {
  const { top } = useSafeAreaInsets();
  return (
    <SafeAreaView style={styles.screen} edges={metrics.forceInset} role="main" testID={testID}>
      <KeyboardAvoidingView
        style={styles.screen}
        behavior={followsIOS ? 'padding' : undefined}
        keyboardVerticalOffset={metrics.getKeyboardVerticalOffset(top)}
      >
        <ScrollView contentContainerStyle={styles.content} {...metrics.defaultScrollViewProps}>
          {children}
        </ScrollView>
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { flexGrow: 1, paddingVertical: 16 },
});
