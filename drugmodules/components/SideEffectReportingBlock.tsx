import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Text } from '../../ui/components/Text';
import { styles } from './SideEffectReportingBlock.styles';

// Stands in for the side-effect reporting block until its reporting
// channels (the regulator's site, the firms' lines) are built: the framed
// heading and, on the welcome screen, the additional-monitoring sentence.

export interface SideEffectReportingBlockProps {
  drugModule: string;
  /** "side-effect-reporting" or "when-seek-help-reporting". */
  body: string;
  isDrugWelcomeScreen?: boolean;
  hideTitle?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

function StandInSideEffectReportingBlock({
  isDrugWelcomeScreen = false,
  hideTitle = false,
  containerStyle,
  textStyle,
}: SideEffectReportingBlockProps) {
  const { t } = useTranslation();
  return (
    <View style={[styles.container, containerStyle]} testID="side-effect-reporting">
      {hideTitle ? null : (
        <Text type="heading" role="heading" style={styles.title}>
          {t('contentModules:drug:common:side-effect-reporting:title')}
        </Text>
      )}
      {isDrugWelcomeScreen ? (
        <Text style={[styles.text, textStyle]}>
          {t('contentModules:drug:common:side-effect-reporting:welcome')}
        </Text>
      ) : null}
    </View>
  );
}

export const SideEffectReportingBlock = memo(StandInSideEffectReportingBlock);
