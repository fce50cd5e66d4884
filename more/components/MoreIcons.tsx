import { View } from 'react-native';

import { FontIcon, type FontIconName } from '../../ui/icons/FontIcon';
import { colors } from '../../ui/tokens/colors';
import { metrics } from '../../ui/tokens/metrics';
import { sharedStyles } from '../../ui/tokens/sharedStyles';

// The More menu's own drawings, large and in the primary colour like the
// kit's list icons.
function large(name: FontIconName) {
  return (
    <View style={sharedStyles.listItemIconLarge}>
      <FontIcon name={name} size={metrics.iconSizeLarge} color={colors.primary} />
    </View>
  );
}

export const MoreIcons = {
  PhoneBookIconLarge: large('call-outline'),
  BlogIconLarge: large('newspaper-outline'),
  DevelopmentIconLarge: large('bug-outline'),
};
