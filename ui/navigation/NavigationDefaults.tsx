import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { useMemo } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { useLocale } from '../../i18n';
import { Text } from '../components/Text';
import { colors } from '../tokens/colors';
import type { TextStyleName } from '../tokens/textStyles';
import { textStyles } from '../tokens/textStyles';

// The header and screen settings every stack of the app starts from. Header
// titles are drawn by the kit's Text with font scaling off, so a large system
// font size never pushes a title out of its header.

export const defaultStyles = StyleSheet.create({
  leftButton: {},
  rightButton: { paddingRight: 8 },
  header: { backgroundColor: colors.primary },
  headerTitle: textStyles['heading-contrast'],
  headerBackTitle: textStyles['navigation-contrast'],
});

type TitleProps = { children: string; tintColor?: string };

function headerTitle(type: TextStyleName | null) {
  return function HeaderTitle({ children, tintColor }: TitleProps) {
    return (
      <Text
        type={type ?? 'heading'}
        style={type ? undefined : { color: tintColor }}
        allowFontScaling={false}
        numberOfLines={1}
        accessibilityRole="header"
      >
        {children}
      </Text>
    );
  };
}

const { fontFamily: backTitleFont, fontSize: backTitleSize } = textStyles['navigation-contrast'];

/**
 * The boxes around the header's buttons. The stack draws its header with
 * the navigation library's own header wherever it is not the system's (the
 * web build), which takes these; the system headers of the phones place
 * their buttons themselves.
 */
interface HeaderContainerOptions {
  headerLeftContainerStyle?: StyleProp<ViewStyle>;
  headerRightContainerStyle?: StyleProp<ViewStyle>;
}

/**
 * The header of the feature stacks: the primary colour, white tint, a
 * centred contrast title, and the buttons' boxes.
 */
export const defaultNavigationOptions: NativeStackNavigationOptions & HeaderContainerOptions = {
  headerStyle: defaultStyles.header,
  headerLeftContainerStyle: defaultStyles.leftButton,
  headerRightContainerStyle: defaultStyles.rightButton,
  headerTintColor: colors.white,
  headerTitleAlign: 'center',
  headerTitle: headerTitle('heading-contrast'),
  headerBackTitleStyle: { fontFamily: backTitleFont, fontSize: backTitleSize },
};

/** Only the title that does not scale; the signed-in stack keeps the stack's plain header. */
export const defaultScreenOptions: NativeStackNavigationOptions = {
  headerTitle: headerTitle(null),
};

/** Routes shown as modals: no left button, a flat white header, an accent title. */
export const modalOptions: NativeStackNavigationOptions = {
  presentation: 'modal',
  headerLeft: () => null,
  headerBackVisible: false,
  headerShadowVisible: false,
  headerStyle: { backgroundColor: colors.white },
  headerTitleAlign: 'center',
  headerTitle: headerTitle('heading-accent'),
};

/** The feature stacks' defaults with the translated back title. */
export function useDefaultStackOptions(): NativeStackNavigationOptions {
  const { t } = useLocale();
  return useMemo(() => ({ ...defaultNavigationOptions, headerBackTitle: t('back') }), [t]);
}
