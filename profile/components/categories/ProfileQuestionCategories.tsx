/*
 * Renders one section list in which each category is a section and its `data` holds question ids.
 * The rows receive little more than an id or a category and look up the rest in the store
 * themselves. The overall progress is worked out by the caller and only displayed in the list
 * header. Pressing a question navigates to its screen with the id as the sole parameter.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { SectionList, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { ProfileQuestionCategorySection } from '../../../core/records';
import { useLocale } from '../../../i18n';
import { Progress } from '../../../ui/components/Progress';
import { Text } from '../../../ui/components/Text';
import type { ProfileProgress } from '../../store/profileProgress';
import { ProfileCompletedModal } from '../prompts/ProfileCompletedModal';
import { styles } from './categories.styles';
import { ProfileQuestionCategoryListItem } from './ProfileQuestionCategoryListItem';
import { ProfileQuestionListItem } from './ProfileQuestionListItem';

interface ProfileQuestionCategoriesProps {
  /**
   * Order matters: sections and their ids appear as given, and a question's position in its
   * section becomes its number.
   */
  categories: ProfileQuestionCategorySection[];
  profileProgress: ProfileProgress;
}

/** The profile's table of contents: the progress, then each subject with its questions. */
export function ProfileQuestionCategories({
  categories,
  profileProgress,
}: ProfileQuestionCategoriesProps) {
  const { t } = useLocale();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Serves as both the visible line and the bar's accessibility label, so the two cannot differ.
  const completed = t('profile-completed', { percentage: profileProgress.percentage });
  // The items are plain strings, so the id itself is the key. The index restarts in each section:
  // with three questions the last has index 2, which equals `data.length - 1` and marks the end.
  // The completion modal sits outside the list, so scrolling does not unmount it.
  return (
    <SafeAreaView style={styles.page} edges={['bottom', 'left', 'right']}>
      <SectionList
        sections={categories}
        keyExtractor={(questionId) => questionId}
        ListHeaderComponent={
          <View style={styles.header}>
            <Progress
              progress={profileProgress.fraction}
              accessibilityLabel={completed}
              style={styles.progress}
              testID="profile-progress"
            />
            <Text style={styles.percentage} testID="profile-percentage">
              {completed}
            </Text>
            <Text style={styles.instruction}>{t('select-subjects')}</Text>
            <View style={styles.subjects}>
              <Text type="heading" role="heading">
                {t('subjects')}
              </Text>
            </View>
          </View>
        }
        renderSectionHeader={({ section }) => (
          <ProfileQuestionCategoryListItem category={section as ProfileQuestionCategorySection} />
        )}
        renderItem={({ item, index, section }) => (
          <ProfileQuestionListItem
            questionId={item}
            itemIndex={index}
            isLastItem={index === section.data.length - 1}
            onPress={() => navigation.navigate('ProfileQuestion', { questionId: item })}
          />
        )}
        testID="profile-question-categories"
      />
      <ProfileCompletedModal />
    </SafeAreaView>
  );
}
