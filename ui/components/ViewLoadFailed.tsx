import { StyleSheet, View } from 'react-native';

import { useTranslation } from '../../i18n';
import { Button } from './Button';
import { Text } from './Text';

/** In place of a part of a screen whose code did not arrive: what happened, and a way to try again. */
export function ViewLoadFailed({ onRetry }: { onRetry: () => void }) {
  const { t } = useTranslation();
  return (
    <View style={styles.notice} role="alert" testID="view-load-failed">
      <Text type="body" style={styles.text}>
        {t('view-load-failed')}
      </Text>
      <Button
        labelText={t('retry')}
        theme="outline"
        onPress={onRetry}
        style={styles.retry}
        testID="view-load-retry"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  notice: { padding: 16, alignItems: 'center' },
  text: { textAlign: 'center' },
  retry: { marginTop: 12, alignSelf: 'stretch' },
});
