/*
 * Shows the study description as scrolling Markdown, taking the module from the route and the text
 * from that module's own translation key; without a known module it renders nothing, since the key
 * could not be formed.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { useTranslation } from '../../../i18n';
import { Markdown } from '../../../ui/components/Markdown';
import { colors } from '../../../ui/tokens/colors';
import { useDrugModuleRoute } from './useDrugModuleRoute';

/** The description of the module's research study. */
export function AboutResearchScreen() {
  const { t } = useTranslation();
  const { drugModule } = useDrugModuleRoute();
  if (!drugModule) return null;
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      testID="screen-AboutResearch"
    >
      <Markdown text={t(`contentModules:drug:${drugModule}:markdown:about-research`)} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { padding: 16 },
});
