import createIconSet from '@expo/vector-icons/createIconSet';

// The glyphs of the icon font that the app draws, and no others: the
// library's own map names some 1,300 and would ride in the first web script.
// A name missing here is a type error where it is drawn; the codepoints are
// the library's, which the test beside this file checks.
const glyphs = {
  'add-circle': 61700,
  'add-circle-outline': 61701,
  'arrow-back': 61735,
  'bandage-outline': 61805,
  'body-outline': 61856,
  bookmarks: 61867,
  bug: 61882,
  'bug-outline': 61883,
  'call-outline': 61913,
  checkbox: 61978,
  'checkmark-circle': 61982,
  'checkmark-circle-outline': 61983,
  'checkmark-done-circle': 61986,
  'checkmark-done-outline': 61989,
  'chevron-back': 61993,
  'chevron-down': 62002,
  'chevron-down-outline': 62006,
  'chevron-forward': 62011,
  'chevron-up': 62017,
  close: 62026,
  'close-circle-outline': 62028,
  cog: 62068,
  'ellipse-outline': 62156,
  'ellipsis-horizontal-circle-outline': 62160,
  'eye-outline': 62186,
  'fitness-outline': 62222,
  'flask-outline': 62240,
  'happy-outline': 62306,
  heart: 62314,
  'heart-outline': 62327,
  help: 62329,
  'help-buoy': 62330,
  'hourglass-outline': 62342,
  'leaf-outline': 62387,
  list: 62395,
  'log-out-outline': 62417,
  'logo-facebook': 62445,
  'logo-instagram': 62457,
  'logo-twitter': 62492,
  'mail-outline': 62516,
  medkit: 62539,
  'medkit-outline': 62540,
  'newspaper-outline': 62579,
  'nutrition-outline': 62597,
  'options-outline': 62603,
  person: 62629,
  pin: 62650,
  'pulse-outline': 62711,
  'radio-button-on-outline': 62724,
  'remove-circle': 62753,
  'stopwatch-outline': 62885,
  text: 62923,
  'thermometer-outline': 62927,
  'timer-outline': 62945,
  'trophy-outline': 62978,
  'walk-outline': 63011,
  'water-outline': 63023,
} as const;

export type FontIconName = keyof typeof glyphs;

/**
 * The kit's font icon: the library's Ionicons font file under the family name
 * the library gives it, loaded by expo-font on phones and on the web alike.
 */
export const FontIcon = createIconSet(
  glyphs,
  'ionicons',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf') as
    number | string,
);
