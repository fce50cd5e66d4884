import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useMemo } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';

import { codeSettings } from '../../account';
import { AppConfig } from '../../core/config';
import { ListItem } from '../../ui/components/ListItem';
import { Icons } from '../../ui/icons/Icons';
import { colors } from '../../ui/tokens/colors';
import { metrics } from '../../ui/tokens/metrics';
import { sharedStyles } from '../../ui/tokens/sharedStyles';
import { makeGetBlogs } from '../store/blogs';

interface Entry {
  route: string;
  title: string;
  subtitle?: string;
}

// Until the whole menu is built, the entries of the More screens that are
// ready: the question lists, data sharing, the phone book, the reading pages, the language
// and the about pages.
export function MoreScreen() {
  const { t, i18n } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const getBlogs = useMemo(() => makeGetBlogs(i18n.language), [i18n.language]);
  const hasBlogs = useSelector(getBlogs).length > 0;
  const hasHospitalGroupCode =
    useSelector(codeSettings.selectors.getAllHospitalGroupAccessCodes).length > 0;
  const entries: Entry[] = [
    { route: 'Questionnaires', title: 'questionnaires', subtitle: 'new-questions' },
    ...(AppConfig.shareMyDataEnable && hasHospitalGroupCode
      ? [{ route: 'ShareMyData', title: 'share-my-data' }]
      : []),
    { route: 'PhoneBook', title: 'phone-book' },
    { route: 'Glossary', title: 'glossary', subtitle: 'glossary-subtitle' },
    { route: 'UsefulLinks', title: 'useful-links', subtitle: 'useful-links-subtitle' },
    ...(hasBlogs ? [{ route: 'Blogs', title: 'blogs', subtitle: 'blogs-subtitle' }] : []),
    ...(AppConfig.languageMenuEnable ? [{ route: 'Language', title: 'language' }] : []),
    { route: 'Manual', title: 'manual' },
    { route: 'Feedback', title: 'feedback' },
    { route: 'Partners', title: 'partners' },
  ];
  return (
    <SafeAreaView
      style={styles.screen}
      edges={metrics.listForceInset}
      role="main"
      testID="screen-More"
    >
      <ScrollView {...metrics.defaultScrollViewProps}>
        {entries.map(({ route, title, subtitle }) => (
          <ListItem
            key={route}
            primaryText={t(title)}
            secondaryText={subtitle ? t(subtitle) : undefined}
            rightButton={Icons.ForwardIconSmall}
            dividerBottom
            dividerBottomProps={sharedStyles.dividerProps}
            onPress={() => navigation.navigate(route)}
            testID={`more-${route}`}
          />
        ))}
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
});
