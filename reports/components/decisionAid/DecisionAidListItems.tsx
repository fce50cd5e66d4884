/*
 * Ranks the pathway options from the progress so far and draws them in one of two forms. While
 * questions are being answered, every ranked option is a plain row; on the summary, the first
 * three go into an accordion. The ranking is worked out again on each render, so the list follows
 * the answers as soon as the parent passes new progress.
 */
import { View } from 'react-native';

import { getLocalizedText, useTranslation } from '../../../i18n';
import { ListItem } from '../../../ui/components/ListItem';
import { Text } from '../../../ui/components/Text';
import { FontIcon } from '../../../ui/icons/FontIcon';
import { colors } from '../../../ui/tokens/colors';
import { metrics } from '../../../ui/tokens/metrics';
import type { DecisionAidProgress } from '../../decisionAid/decisionAidProgress';
import { rankPathwayOptions } from '../../decisionAid/pathwayOptions';
import { DecisionAidAccordion } from './DecisionAidAccordion';
import { styles } from './DecisionAid.styles';
import { PathwayOptionIcon } from './PathwayOptionIcon';

export interface DecisionAidListItemsProps {
  /** The summary's best three in the accordion, instead of every option as a row. */
  report?: boolean;
  /**
   * May be undefined; it is handed to the ranking as it is.
   */
  riskProfile: string | undefined;
  state: DecisionAidProgress;
}

/** The pathway options ranked for the answers so far; only the heading before the first answer. */
export function DecisionAidListItems({
  report = false,
  riskProfile,
  state,
}: DecisionAidListItemsProps) {
  const { t } = useTranslation();
  const language = useTranslation().i18n.language;
  // Looks at whether any score entries exist, not at their values, so an answer whose scores are
  // all 0 still counts.
  const answered = Object.keys(state.scores).length > 0;
  // The ranking is not run without scores, so that no order is shown that rests on no answer.
  const ranked = answered ? rankPathwayOptions(state.scores, riskProfile) : [];

  // The accordion takes slice(0, 3), which gives fewer when fewer are ranked. In the row form only
  // the first row has a top divider and each row has a bottom one, so 4 rows are parted by 5 lines
  // with none doubled.
  return (
    <View
      style={styles.panel}
      testID={report ? 'decision-aid-summary-options' : 'decision-aid-options'}
    >
      <Text type="heading-accent" style={styles.panelHeading} role="heading">
        {t('decisionAid:pathway-options-heading')}
      </Text>
      {report ? (
        answered ? (
          <DecisionAidAccordion options={ranked.slice(0, 3)} headerBackgroundColor={colors.white} />
        ) : null
      ) : (
        ranked.map((option, index) => (
          <ListItem
            key={option.id}
            primaryText={getLocalizedText(option.title, language) ?? ''}
            primaryTextProps={{ numberOfLines: 2 }}
            icon={<PathwayOptionIcon id={option.id} />}
            rightButton={
              <FontIcon
                name="checkmark-circle-outline"
                size={metrics.defaultIconSize}
                color={colors.primary}
              />
            }
            dividerTop={index === 0}
            dividerBottom
            testID={`decision-aid-option-row-${index}`}
          />
        ))
      )}
    </View>
  );
}
