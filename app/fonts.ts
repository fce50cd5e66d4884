import { NunitoSans_400Regular } from '@expo-google-fonts/nunito-sans/400Regular';
import { NunitoSans_600SemiBold } from '@expo-google-fonts/nunito-sans/600SemiBold';
import { NunitoSans_800ExtraBold } from '@expo-google-fonts/nunito-sans/800ExtraBold';

// The text styles name Avenir; a free stand-in is loaded under those names.
export const appFonts = {
  'Avenir-Book': NunitoSans_400Regular,
  'Avenir-Medium': NunitoSans_600SemiBold,
  'Avenir-Heavy': NunitoSans_800ExtraBold,
};
