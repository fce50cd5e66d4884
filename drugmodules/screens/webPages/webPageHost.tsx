import type { TFunction } from 'i18next';
import { StyleSheet, View } from 'react-native';

import { AppConfig } from '../../../core/config';
import type { ToastRequest } from '../../../core/store/ui';
import type { Translate } from '../../../i18n';
import { BLANK_PAGE } from '../../../platform/webView';
import { Text } from '../../../ui/components/Text';
import { IconButton, TouchableOpacity } from '../../../ui/components/Touchable';
import { FontIcon } from '../../../ui/icons/FontIcon';
import { Icons } from '../../../ui/icons/Icons';
import { shareTextWithFeedbackAsync } from '../../../ui/shareText';
import { colors } from '../../../ui/tokens/colors';
import { metrics } from '../../../ui/tokens/metrics';

// What the two web-page screens of a drug module share: the document
// viewer's address for a leaflet, sharing it, and their header buttons.

/**
 * The document viewer's address for a PDF. The PDF address is
 * percent-encoded, so its own query cannot leak into the viewer's; a stamp
 * makes each request a new address.
 */
export function viewerAddress(pdfUrl: string, stamp?: number): string {
  const base = `${AppConfig.documentViewerUrl}?url=${encodeURIComponent(pdfUrl)}`;
  return stamp === undefined ? base : `${base}&t=${stamp}`;
}

/** Whether the web view reports the built-in page (a page shown from text, maybe at one of its headings). */
export function isBuiltInPage(url: string | undefined): boolean {
  return url === BLANK_PAGE || (url ?? '').startsWith(`${BLANK_PAGE}#`);
}

/**
 * Shares a leaflet's address. A dismissed sheet says nothing; a copy in its
 * place (browsers without a sheet) and a failure are told.
 */
export async function shareTreatmentGuideAsync(
  t: TFunction,
  url: string,
  notify: (toast: ToastRequest) => void,
): Promise<void> {
  if (!url) return;
  const title = t('contentModules:drug:common:treatment-guide');
  await shareTextWithFeedbackAsync(
    { title, subject: title, message: title, url },
    t as Translate,
    notify,
    'shareTreatmentGuideAsync',
  );
}

export function ShareHeaderButton({ onPress, label }: { onPress: () => void; label: string }) {
  return (
    <IconButton
      icon={Icons.ShareIconContrast}
      onPress={onPress}
      accessibilityLabel={label}
      accessibilityRole="button"
      style={styles.button}
      testID="web-page-share"
    />
  );
}

export function TextSizeHeaderButton({ onPress, label }: { onPress: () => void; label: string }) {
  return (
    <IconButton
      icon={<FontIcon name="text" size={metrics.defaultIconSize} color={colors.white} />}
      onPress={onPress}
      accessibilityLabel={label}
      accessibilityRole="button"
      style={styles.button}
      testID="web-page-text-size"
    />
  );
}

export function BackHeaderButton({
  onPress,
  label,
  showLabel,
}: {
  onPress: () => void;
  label: string;
  showLabel: boolean;
}) {
  return (
    <TouchableOpacity
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={styles.back}
      testID="web-page-back"
    >
      <View style={styles.backRow}>
        <FontIcon name="chevron-back" size={metrics.defaultIconSize} color={colors.white} />
        {showLabel ? <Text type="navigation-contrast">{label}</Text> : null}
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: { paddingHorizontal: 8 },
  back: { paddingRight: 8 },
  backRow: { flexDirection: 'row', alignItems: 'center' },
});
