import { View, StyleSheet } from 'react-native';

import { Text } from '../../ui/components/Text';

/**
 * One screen with one text (the app's name) and nothing of the app behind
 * it: the baseline that the web build's start-up is measured against.
 */
export function MinimalPageScreen() {
  return (
    <View style={styles.page} testID="minimal-page">
      <Text>Tellura</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
