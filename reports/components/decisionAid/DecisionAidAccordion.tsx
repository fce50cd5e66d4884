/*
 * Draws the given options as headers that unfold their descriptions. The caller decides the order
 * and number of options; the component keeps only which ones are open, in a map keyed by option
 * id. A press on a header flips that id's entry, and the new value sets the label, the arrow, the
 * accessibility state and the collapsible part together.
 */
import { useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Collapsible from 'react-native-collapsible';

import { getLocalizedText, useTranslation } from '../../../i18n';
import { Divider } from '../../../ui/components/Divider';
import { Markdown } from '../../../ui/components/Markdown';
import { Text } from '../../../ui/components/Text';
import { PlatformTouchable } from '../../../ui/components/Touchable';
import { Icons } from '../../../ui/icons/Icons';
import { colors } from '../../../ui/tokens/colors';
import type { PathwayOptionRecord } from '../../decisionAid/pathwayOptions';
import { PathwayOptionIcon } from './PathwayOptionIcon';

export interface DecisionAidAccordionProps {
  /**
   * Only these four fields are asked for, so a caller can pass full ranked records or smaller
   * objects.
   */
  options: readonly Pick<PathwayOptionRecord, 'id' | 'createdAt' | 'title' | 'description'>[];
  headerBackgroundColor?: string;
  style?: StyleProp<ViewStyle>;
}

/** The options, each a section that opens on its description; any number may be open. */
export function DecisionAidAccordion({
  options,
  headerBackgroundColor = colors.softPrimary,
  style,
}: DecisionAidAccordionProps) {
  const { t } = useTranslation();
  const language = useTranslation().i18n.language;
  // Starts empty, which means that all sections are closed. Since the keys are ids and not
  // positions, a section stays open when the options are reordered.
  const [open, setOpen] = useState<Record<string, boolean>>({});
  // Works from the latest state, so quick presses in a row do not overwrite each other. An id not
  // yet in the map counts as closed: the first press gives true, the second false.
  const toggle = (id: string) => setOpen((current) => ({ ...current, [id]: !current[id] }));

  return (
    <View style={style} testID="decision-aid-accordion">
      <Divider />
      {options.map((option) => {
        // The description is mounted only while its section is open, so closed sections cost no
        // Markdown rendering and their text cannot be found on the screen.
        const expanded = open[option.id] === true;
        // A title with no usable text leaves an empty header that can still be pressed.
        const title = getLocalizedText(option.title, language) ?? '';
        // The word names what a press will do: 'more' while closed, 'less' while open.
        const toggleText = t(expanded ? 'less' : 'more');
        return (
          <View key={option.id}>
            <PlatformTouchable
              onPress={() => toggle(option.id)}
              style={[styles.header, { backgroundColor: headerBackgroundColor }]}
              contentStyle={styles.headerContent}
              accessibilityState={{ expanded }}
              testID={`decision-aid-option-${option.id}`}
            >
              <PathwayOptionIcon id={option.id} />
              <Text type="heading" numberOfLines={2} style={styles.title}>
                {title}
              </Text>
              <View style={styles.more}>
                <Text type="body-accent">{toggleText}</Text>
                {expanded ? Icons.UpIconSmall : Icons.DownIconSmall}
              </View>
            </PlatformTouchable>
            <Collapsible collapsed={!expanded}>
              {expanded ? (
                <View testID={`decision-aid-option-description-${option.id}`}>
                  <Markdown text={getLocalizedText(option.description, language) ?? ''} />
                </View>
              ) : null}
            </Collapsible>
          </View>
        );
      })}
    </View>
  );
}

/**
 * The title takes the free width between icon and toggle, so a long title wraps to its two lines
 * instead of pushing the toggle off the row.
 */
const styles = StyleSheet.create({
  header: {
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.lightGray,
  },
  headerContent: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  title: { flex: 1, marginHorizontal: 12 },
  more: { flexDirection: 'row', alignItems: 'center' },
});
