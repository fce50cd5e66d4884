/*
 * Passes a centred title and tagline as children to the overlay harness, so that its controls have
 * ordinary content to work against; the screen holds no state of its own.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '../../../ui/components/Text';
import { colors } from '../../../ui/tokens/colors';
import { OverlaysHarness } from '../../overlays/dev/OverlaysHarness';

/** Development only: a plain screen with the overlays' test controls over it. */
export function OverlaysScreen() {
  return (
    <OverlaysHarness>
      <View style={styles.screen}>
        <Text type="heading-large-accent">Tellura</Text>
        <Text type="body-accent">Your companion through treatment</Text>
      </View>
    </OverlaysHarness>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
  },
});
