import Ionicons from '@expo/vector-icons/Ionicons';
import { View } from 'react-native';

import { colors } from '../../ui/tokens/colors';
import { metrics } from '../../ui/tokens/metrics';
import { sharedStyles } from '../../ui/tokens/sharedStyles';

// The More menu's own drawings, large and in the primary colour like the
// kit's list icons.
function large(name: keyof typeof Ionicons.glyphMap) {
  return (
    <View style={sharedStyles.listItemIconLarge}>
      <Ionicons name={name} size={metrics.iconSizeLarge} color={colors.primary} />
    </View>
  );
}

export const MoreIcons = {
  PhoneBookIconLarge: large('call-outline'),
  BlogIconLarge: large('newspaper-outline'),
  DevelopmentIconLarge: large('bug-outline'),
};
