/*
 * Draws lists of options as rows with a radio or checkbox mark, and an optional info button that
 * opens a modal with the option's description. One shared list does the drawing; the two exported
 * lists differ in how they decide that an option is active, which mark they draw and what they
 * report on a press. The choice itself belongs to the owner: a press only calls back, and the
 * marks change when new props arrive. The sole state kept here is which description is open, and
 * all rows of a list share that one modal.
 */
import { memo, useCallback, useState, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle, StyleSheet } from 'react-native';

import { useTranslation } from '../../i18n';
import { Icons } from '../icons/Icons';
import { colors } from '../tokens/colors';
import { sharedStyles } from '../tokens/sharedStyles';
import { CheckboxIcon, Radio } from './Checkbox';
import { InformationModal } from './InformationModal';
import { ListItem } from './ListItem';
import { IconButton } from './Touchable';
import { fade } from '../tokens/fade';

export interface ChoiceOption {
  /**
   * Must be unique within a list: it is the row's React key, the ending of its test ID and what
   * decides whether the row is active.
   */
  value: string;
  labelText: ReactNode;
  /** When not empty, the row carries an info button that shows it. */
  description?: string;
}

/**
 * The modal's resting state. Visibility and texts live in one object, so they change together.
 */
const closed = { visible: false, title: '', description: '' };

function useInformationModal() {
  const [modal, setModal] = useState(closed);
  // Opens the modal only for a non-empty string title and a non-empty description; otherwise the
  // state stays as it was. The title is typed `unknown` because a label may be markup, which
  // cannot serve as the modal's title.
  const showModal = useCallback((title: unknown, description: string | undefined) => {
    if (typeof title === 'string' && title !== '' && description)
      setModal({ visible: true, title, description });
  }, []);
  // Hiding puts the resting state back, which clears the texts as well. Neither callback has
  // dependencies, because React keeps `setModal` the same for the component's life.
  const hideModal = useCallback(() => setModal(closed), []);
  return { modal, showModal, hideModal };
}

interface ChoiceListProps {
  options: readonly ChoiceOption[];
  kind: 'radio' | 'checkbox';
  /** What the choice is about, for a screen reader. */
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  isActive: (option: ChoiceOption) => boolean;
  mark: (active: boolean) => ReactNode;
  /**
   * `active` is the state the row was drawn with, that is, before the press takes effect.
   */
  onPressOption: (option: ChoiceOption, active: boolean) => void;
}

/**
 * The kind sets the roles: a radio list is a `radiogroup` of `radio` rows, a checkbox list a
 * `group` of `checkbox` rows. With a `testID` of "diet", the option "vegan" gets "diet-vegan", its
 * info button "diet-info-vegan" and the modal "diet-information"; without one, all of them stay
 * undefined.
 */
function ChoiceList({
  options,
  kind,
  accessibilityLabel,
  style,
  testID,
  isActive,
  mark,
  onPressOption,
}: ChoiceListProps) {
  const { t } = useTranslation();
  const { modal, showModal, hideModal } = useInformationModal();
  return (
    <View
      style={style}
      role={kind === 'radio' ? 'radiogroup' : 'group'}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
      {options.map((option, index) => {
        // Computed once per row, so the mark, the highlight, the `checked` state and the press
        // callback agree.
        const active = isActive(option);
        // Each row asks for a bottom divider and only the first for a top one, so three options
        // have four lines, with none doubled between rows.
        return (
          <ListItem
            key={option.value}
            icon={<View style={sharedStyles.listItemIcon}>{mark(active)}</View>}
            primaryText={option.labelText}
            primaryTextProps={{ type: 'body' }}
            dividerTop={index === 0}
            dividerBottom
            style={[styles.item, active && styles.activeItem]}
            role={kind}
            checked={active}
            rightButton={
              option.description ? (
                <IconButton
                  style={styles.infoButton}
                  onPress={() => showModal(option.labelText, option.description)}
                  accessibilityLabel={t('more-info')}
                  icon={Icons.InfoIcon}
                  testID={testID ? `${testID}-info-${option.value}` : undefined}
                />
              ) : undefined
            }
            rightButtonStyle={styles.rightButton}
            onPress={() => onPressOption(option, active)}
            testID={testID ? `${testID}-${option.value}` : undefined}
          />
        );
      })}
      <InformationModal
        visible={modal.visible}
        title={modal.title}
        description={modal.description}
        hide={hideModal}
        testID={testID ? `${testID}-information` : undefined}
      />
    </View>
  );
}

export interface RadioGroupListProps {
  options: readonly ChoiceOption[];
  /**
   * When it equals no option's value, no row is marked.
   */
  value: string;
  onChangeValue: (value: string) => void;
  /** What the choice is about, for a screen reader. */
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

function KitRadioGroupList({
  options,
  value,
  onChangeValue,
  accessibilityLabel,
  style,
  testID,
}: RadioGroupListProps) {
  // A press on the option already chosen is reported too, with the same value, so `onChangeValue`
  // has to cope with a repeat.
  return (
    <ChoiceList
      options={options}
      kind="radio"
      accessibilityLabel={accessibilityLabel}
      style={style}
      testID={testID}
      isActive={(option) => option.value === value}
      mark={(active) => <Radio active={active} color={colors.secondary} />}
      onPressOption={(option) => onChangeValue(option.value)}
    />
  );
}

/** A list of options of which one is chosen. */
export const RadioGroupList = memo(KitRadioGroupList);

export interface CheckboxGroupListProps {
  options: readonly ChoiceOption[];
  /**
   * Undefined counts as nothing ticked.
   */
  values: readonly string[] | undefined;
  /** The option's value and whether it was ticked before the press. */
  onChangeValue: (value: string, wasTicked: boolean) => void;
  /** What the choice is about, for a screen reader. */
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

function KitCheckboxGroupList({
  options,
  values,
  onChangeValue,
  accessibilityLabel,
  style,
  testID,
}: CheckboxGroupListProps) {
  // The list never edits `values`. With ["a", "c"], pressing "a" calls back with "a" and true, so
  // the owner should remove it; pressing "b" gives false, so the owner should add it.
  return (
    <ChoiceList
      options={options}
      kind="checkbox"
      accessibilityLabel={accessibilityLabel}
      style={style}
      testID={testID}
      isActive={(option) => (values ?? []).includes(option.value)}
      mark={(active) => <CheckboxIcon checked={active} color={colors.secondary} />}
      onPressOption={(option, active) => onChangeValue(option.value, active)}
    />
  );
}

/** A list of options of which any number are chosen. */
export const CheckboxGroupList = memo(KitCheckboxGroupList);

/**
 * The info button and its holder both stretch, so that the touch area can fill the height it is
 * given instead of shrinking to the icon.
 */
const styles = StyleSheet.create({
  item: { paddingVertical: 8 },
  activeItem: { backgroundColor: fade(colors.secondary, 0.85) },
  rightButton: { marginVertical: 0, alignSelf: 'stretch', flexDirection: 'row' },
  infoButton: {
    paddingHorizontal: 8,
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
  },
});
