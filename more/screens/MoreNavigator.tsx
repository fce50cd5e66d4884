import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { accountMoreScreens } from '../../account';
import {
  AudioRecordingAddScreen,
  AudioRecordingScreen,
  RecordingFilesCheckScreen,
  PhotoAddScreen,
  PhotoScreen,
} from '../../diary';
import { DrugWelcomeScreen } from '../../drugmodules';
import { useLocale } from '../../i18n';
import { profileStackScreens } from '../../profile';
import { questionnaireStackScreens } from '../../questionlists';
import { LibraryScreen } from '../../reports';
import { useDefaultStackOptions } from '../../ui/navigation/NavigationDefaults';
import { BlogsScreen } from './BlogsScreen';
import { DevelopmentScreen } from './DevelopmentScreen';
import { FeedbackScreen } from './FeedbackScreen';
import { GlossaryItemScreen } from './GlossaryItemScreen';
import { GlossaryScreen } from './GlossaryScreen';
import { HospitalAccessCodeAddScreen } from './HospitalAccessCodeAddScreen';
import { HospitalAccessCodeScreen } from './HospitalAccessCodeScreen';
import { LanguageScreen } from './LanguageScreen';
import { ManualScreen } from './ManualScreen';
import { MoreScreen } from './MoreScreen';
import { PartnersScreen } from './PartnersScreen';
import { PhoneBookScreen } from './PhoneBookScreen';
import { ShareMyDataScreen } from './ShareMyDataScreen';
import { UsefulLinksScreen } from './UsefulLinksScreen';

const Stack = createNativeStackNavigator();

/** The stack of the More tab. */
export function MoreNavigator() {
  const { t } = useLocale();
  return (
    <Stack.Navigator initialRouteName="More" screenOptions={useDefaultStackOptions()}>
      <Stack.Screen name="More" component={MoreScreen} options={{ title: t('more') }} />
      <Stack.Screen name="Blogs" component={BlogsScreen} options={{ title: t('blogs') }} />
      <Stack.Screen name="Glossary" component={GlossaryScreen} options={{ title: t('glossary') }} />
      <Stack.Screen
        name="GlossaryItem"
        component={GlossaryItemScreen}
        options={{ title: t('glossary') }}
      />
      <Stack.Screen
        name="UsefulLinks"
        component={UsefulLinksScreen}
        options={{ title: t('useful-links') }}
      />
      <Stack.Screen name="Library" component={LibraryScreen} options={{ title: t('library') }} />
      <Stack.Screen name="Language" component={LanguageScreen} options={{ title: t('language') }} />
      <Stack.Screen name="Manual" component={ManualScreen} options={{ title: t('manual') }} />
      <Stack.Screen name="Feedback" component={FeedbackScreen} options={{ title: t('feedback') }} />
      <Stack.Screen name="Partners" component={PartnersScreen} options={{ title: t('partners') }} />
      <Stack.Screen
        name="ShareMyData"
        component={ShareMyDataScreen}
        options={{ title: t('share-my-data') }}
      />
      <Stack.Screen
        name="HospitalAccessCodeAdd"
        component={HospitalAccessCodeAddScreen}
        options={{ title: t('my-shared-data') }}
      />
      <Stack.Screen
        name="HospitalAccessCode"
        component={HospitalAccessCodeScreen}
        options={{ title: t('my-shared-data') }}
      />
      <Stack.Screen
        name="PhoneBook"
        component={PhoneBookScreen}
        options={{ title: t('phone-book') }}
      />
      <Stack.Screen
        name="Development"
        component={DevelopmentScreen}
        options={{ title: t('development') }}
      />
      {accountMoreScreens(Stack, t)}
      {questionnaireStackScreens(Stack, t, 'More')}
      {profileStackScreens(Stack, t)}
      <Stack.Screen
        name="DrugWelcomeScreen"
        component={DrugWelcomeScreen}
        options={{ title: t('drug-welcome'), headerLeft: () => null, headerBackVisible: false }}
      />
      <Stack.Screen name="Photo" component={PhotoScreen} options={{ title: t('photo') }} />
      <Stack.Screen
        name="PhotoAdd"
        component={PhotoAddScreen}
        options={{ title: t('add-photo') }}
      />
      <Stack.Screen
        name="AudioRecording"
        component={AudioRecordingScreen}
        options={{ title: t('audio') }}
      />
      <Stack.Screen
        name="AudioRecordingAdd"
        component={AudioRecordingAddScreen}
        options={{ title: t('add-recording') }}
      />
      <Stack.Screen
        name="More/AudioRecordings"
        component={RecordingFilesCheckScreen}
        options={{ title: t('my-audio-recordings') }}
      />
    </Stack.Navigator>
  );
}
