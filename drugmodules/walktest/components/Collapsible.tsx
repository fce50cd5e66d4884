/*
 * Draws a pressable title row and mounts the content only while the section is open. Whether it is
 * open is local state: presses toggle it, and a change of the `expanded` property overrides it.
 * The optional back-to-top row closes the section and then scrolls the caller's scroll view.
 */
import { memo, useState, type ReactElement, type RefObject } from 'react';
import { StyleSheet, View, type ScrollView, type StyleProp, type ViewStyle } from 'react-native';

import { controlProps } from '../../../ui/accessibility';
import { Text } from '../../../ui/components/Text';
import { TouchableOpacity } from '../../../ui/components/Touchable';
import { Icons } from '../../../ui/icons/Icons';

export interface CollapsibleProps {
  content: ReactElement;
  primaryText?: string;
  /** The back-to-top row's label; without it there is no such row. */
  secondaryText?: string;
  /**
   * Sets the first state and, on each later change, the current one; between changes the user's
   * presses decide.
   */
  expanded?: boolean;
  /**
   * Applied after the base row style to both rows, so its values win over the defaults.
   */
  style?: StyleProp<ViewStyle>;
  /** The scroll view that the back-to-top row brings to the top. */
  scrollRef?: RefObject<ScrollView | null>;
  testID?: string;
}

function WalkTestCollapsible({
  content,
  primaryText,
  secondaryText,
  expanded = false,
  style,
  scrollRef,
  testID = 'collapsible',
}: CollapsibleProps) {
  const [open, setOpen] = useState(expanded);
  // follows every change of the property, as it is drawn
  const [given, setGiven] = useState(expanded);
  // Setting state during render makes React draw again at once, before the old state reaches the
  // screen. Storing the new value in `given` makes the next comparison equal, which ends the loop.
  if (given !== expanded) {
    setGiven(expanded);
    setOpen(expanded);
  }

  const backToTop = () => {
    setOpen(false);
    // Without a `scrollRef`, or before its view is mounted, the row only closes the section.
    scrollRef?.current?.scrollTo({ x: 0, y: 0, animated: true });
  };

  return (
    <View>
      <TouchableOpacity
        onPress={() => setOpen((current) => !current)}
        {...controlProps({
          component: 'Collapsible',
          name: primaryText,
          namedByContent: true,
          role: 'button',
          state: { expanded: open },
        })}
        testID={testID}
      >
        <View style={[styles.row, style]}>
          {primaryText ? (
            <Text type="heading-accent" style={styles.title}>
              {primaryText}
            </Text>
          ) : null}
          {open ? Icons.UpIconSmall : Icons.DownIconSmall}
        </View>
        {open ? content : null}
      </TouchableOpacity>
      {open && secondaryText ? (
        <TouchableOpacity
          onPress={backToTop}
          {...controlProps({ component: 'Collapsible', name: secondaryText, role: 'button' })}
          testID={`${testID}-top`}
        >
          <View style={[styles.row, style]}>
            <Text type="heading-accent" style={styles.title}>
              {secondaryText}
            </Text>
            {Icons.UpIconSmall}
          </View>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/** A section that opens under its title; its back-to-top row closes it and scrolls up. */
export const Collapsible = memo(WalkTestCollapsible);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 12,
  },
  title: { marginRight: 4 },
});
