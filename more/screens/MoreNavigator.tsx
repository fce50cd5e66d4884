/*
 * Assembles the native stack behind the More tab from lists of screen descriptions. A local table
 * covers this feature's own screens, the other features export theirs, and stackScreens receives
 * all the lists together with the stack and the translate function. The lists end up in one
 * navigator, so a route name has to be unique across all of them and not just within the local
 * table.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { accountMoreScreens } from '../../account/views';
import { diaryMoreScreens } from '../../diary/views';
import { drugModuleMoreScreens } from '../../drugmodules/views';
import { useLocale } from '../../i18n';
import { profileStackScreens } from '../../profile/views';
import { questionnaireStackScreens } from '../../questionlists/views';
import { reportsMoreScreens } from '../../reports/views';
import { useDefaultStackOptions } from '../../ui/navigation/NavigationDefaults';
import { stackScreens, type StackScreen } from '../../ui/navigation/stackScreens';
import { BlogsScreen } from './BlogsScreen';
import { DevelopmentScreen } from './DevelopmentScreen';
import { FeedbackScreen } from './FeedbackScreen';
import { HospitalAccessCodeAddScreen } from './HospitalAccessCodeAddScreen';
import { HospitalAccessCodeScreen } from './HospitalAccessCodeScreen';
import { LanguageScreen } from './LanguageScreen';
import { ManualScreen } from './ManualScreen';
import { MoreScreen } from './MoreScreen';
import { glossaryStackScreens } from './moreStackScreens';
import { PartnersScreen } from './PartnersScreen';
import { PhoneBookScreen } from './PhoneBookScreen';
import { ShareMyDataScreen } from './ShareMyDataScreen';

/**
 * Created once, at module level: creating it during a render would give new component types each
 * time, which would remount the stack and lose its history.
 */
const Stack = createNativeStackNavigator();

/**
 * The name is what navigate calls use, so renaming a route means changing its callers too, such as
 * the list of shares that opens 'HospitalAccessCode' with a record's id. The titleKey is a
 * translation key and need not be unique: both access code screens use 'my-shared-data'.
 */
const moreScreens: readonly StackScreen[] = [
  { name: 'More', component: MoreScreen, titleKey: 'more' },
  { name: 'Blogs', component: BlogsScreen, titleKey: 'blogs' },
  { name: 'Language', component: LanguageScreen, titleKey: 'language' },
  { name: 'Manual', component: ManualScreen, titleKey: 'manual' },
  { name: 'Feedback', component: FeedbackScreen, titleKey: 'feedback' },
  { name: 'Partners', component: PartnersScreen, titleKey: 'partners' },
  { name: 'ShareMyData', component: ShareMyDataScreen, titleKey: 'share-my-data' },
  {
    name: 'HospitalAccessCodeAdd',
    component: HospitalAccessCodeAddScreen,
    titleKey: 'my-shared-data',
  },
  { name: 'HospitalAccessCode', component: HospitalAccessCodeScreen, titleKey: 'my-shared-data' },
  { name: 'PhoneBook', component: PhoneBookScreen, titleKey: 'phone-book' },
  { name: 'Development', component: DevelopmentScreen, titleKey: 'development' },
];

/** The stack of the More tab: its own screens, then what the other features lend it. */
export function MoreNavigator() {
  const { t } = useLocale();
  // useDefaultStackOptions is a hook although it is called inside the JSX, so no conditional
  // return may come before this line.
  return (
    <Stack.Navigator initialRouteName="More" screenOptions={useDefaultStackOptions()}>
      {stackScreens(
        Stack,
        t,
        moreScreens,
        glossaryStackScreens,
        reportsMoreScreens,
        accountMoreScreens,
        questionnaireStackScreens('More'),
        profileStackScreens,
        drugModuleMoreScreens,
        diaryMoreScreens,
      )}
    </Stack.Navigator>
  );
}
