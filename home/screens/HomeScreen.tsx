/*
 * Draws the home dashboard as one scroll of sections, each of which reads its own data from the
 * store and several of which return nothing when they have none to show. HomeScreen passes down
 * navigation and the list of active drug modules, which the tools and the blogs share. It also
 * owns the effects tied to the screen as a whole: the checks on focus, the mailbox notice, the
 * back button and the add menu. Time windows and the choice of blogs come from homeSelections, so
 * the sections mainly wire selectors to views.
 */
import {
  StackActions,
  useFocusEffect,
  useIsFocused,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useMemo, useRef, useState, type ReactElement } from 'react';
import {
  Image,
  ImageBackground,
  Pressable,
  ScrollView,
  useWindowDimensions,
  View,
  StyleSheet,
} from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { generateMessageBoxNotification } from '../../backend/push/pushNotifications';
import type { BlogRecord } from '../../content';
import { AppConfig } from '../../core/config';
import { useBackHandler } from '../../core/hooks/useBackHandler';
import { batchActions } from '../../core/store/batch';
import { actions as suggestionActions } from '../../core/store/dailySuggestionActions';
import { selectors as settingsSelectors } from '../../core/store/settings';
import type { AppointmentRecord, TreatmentRecord } from '../../core/records';
import { appointments, messages } from '../../diary';
import { AppointmentListItem } from '../../diary/views';
import { drugModuleSettings } from '../../drugmodules';
import { getLocalizedText, useTranslation } from '../../i18n';
import { makeGetBlogs } from '../../more';
import { openExternalUrl } from '../../platform/linking';
import { getProfileProgress } from '../../profile';
import {
  ProfileCompletedModal,
  ProfileCompleteModal,
  ProfileIncompleteModal,
} from '../../profile/views';
import { reports } from '../../reports';
import { makeGetAllTreatmentTypes, treatments } from '../../treatments';
import { EmptyStateTreatmentsGraph, Graph } from '../../treatments/views';
import { Button } from '../../ui/components/Button';
import { ListItem } from '../../ui/components/ListItem';
import { Text } from '../../ui/components/Text';
import { TouchableOpacity } from '../../ui/components/Touchable';
import { Icons } from '../../ui/icons/Icons';
import { ImageAssets } from '../../ui/images/ImageAssets';
import { colors } from '../../ui/tokens/colors';
import { metrics } from '../../ui/tokens/metrics';
import { sharedStyles } from '../../ui/tokens/sharedStyles';
import { ActionSheetHomeAddAdd } from '../components/ActionSheetHomeAddAdd';
import { DiaryCarousel } from '../components/diary/DiaryCarousel';
import { ProfileCard } from '../components/ProfileCard';
import { DailySuggestionsCarousel } from '../components/suggestions/DailySuggestionsCarousel';
import { TrendsTile } from '../components/trends/TrendsTile';
import { selectors as bannerSelectors } from '../store/bannerSettings';
import { selectors as suggestionSelectors } from '../store/dailySuggestions';
import { exitAppHandlerAsync } from './exitApp';
import { homeTimes, selectHomeBlogs, treatmentChart } from './homeSelections';
import { elevationShadow } from '../../ui/tokens/elevationShadow';

type Navigation = NavigationProp<ParamListBase>;
/**
 * Passed to the selector for the treatments that the home chart draws.
 */
const MOST_RELEVANT = 3;
const UPCOMING = 2;

function Heading({ children }: { children: string }) {
  return (
    <Text type="heading-accent" style={styles.heading} role="heading">
      {children}
    </Text>
  );
}

/**
 * Has three outcomes, tested in this order: nothing when suggestions are switched off, the
 * carousel when some are open, and otherwise a card saying there are none. The switch comes first,
 * so open suggestions stay hidden while it is off.
 */
function SuggestionsSection() {
  const { t } = useTranslation();
  // Only an explicit false hides the section; a setting that is still undefined counts as on.
  const enabled = useSelector(settingsSelectors.getGeneralSuggestionsEnabled) !== false;
  const open = useSelector(suggestionSelectors.getOpen);
  if (!enabled) return null;
  if (open.length > 0) return <DailySuggestionsCarousel items={open} />;
  return (
    <View testID="empty-state-daily-suggestions">
      <Heading>{t('today-suggestions')}</Heading>
      <View style={styles.emptySuggestions}>
        <Text type="heading">{t('empty-state-daily-suggestions')}</Text>
        <Text type="body-light" style={styles.emptySuggestionsBody}>
          {t('empty-state-daily-suggestions-body')}
        </Text>
      </View>
    </View>
  );
}

/**
 * Shows the treatments around today as a chart, or an empty state that leads to adding one. Three
 * selectors cover three adjoining stretches of time: look-back start to window start, the window
 * itself, and window end to look-ahead end. treatmentChart turns their results into the decision
 * to show the chart and its past and future buttons.
 */
function TreatmentSection({ navigation }: { navigation: Navigation }) {
  const { t } = useTranslation();
  const language = useTranslation().i18n.language;
  const { width } = useWindowDimensions();
  // every render reads the clock, so a screen left open past midnight moves its window
  const times = homeTimes();
  // Taken apart so that the memo below compares the single values; homeTimes is called on each
  // render, and its result object could not serve as a stable dependency.
  const { today, windowStart, windowEnd, lookBackStart, lookAheadEnd } = times;
  // The selectors are rebuilt when one of the five times changes and kept otherwise. Creating them
  // on each render would throw away whatever they had cached. The chart draws mostRelevant alone;
  // before and after only feed treatmentChart.
  const selectors = useMemo(
    () => ({
      mostRelevant: treatments.selectors.makeGetMostRelevant(
        windowStart,
        windowEnd,
        today,
        MOST_RELEVANT,
      ),
      before: treatments.selectors.makeGetWithinInterval(lookBackStart, windowStart, 1),
      after: treatments.selectors.makeGetWithinInterval(windowEnd, lookAheadEnd, 1),
    }),
    [today, windowStart, windowEnd, lookBackStart, lookAheadEnd],
  );
  // The selector is tied to one language, so a language switch makes a new one.
  const getTreatmentTypes = useMemo(() => makeGetAllTreatmentTypes(language), [language]);
  const mostRelevant = useSelector(selectors.mostRelevant);
  const before = useSelector(selectors.before);
  const after = useSelector(selectors.after);
  const treatmentTypes = useSelector(getTreatmentTypes);
  const { showPast, showFuture, showChart } = treatmentChart(
    mostRelevant,
    before,
    after,
    treatmentTypes,
  );

  const openPlan = useCallback(() => navigation.navigate('TreatmentPlanStack'), [navigation]);
  // Names the screen at each level, TreatmentPlanStack, then TreatmentPlan, then TreatmentsGraph,
  // so that the nested navigators open on the graph. Both the past and the future button use it,
  // whereas a press on the card itself goes to the stack without naming a screen.
  const openGraph = useCallback(
    () =>
      navigation.navigate('TreatmentPlanStack', {
        screen: 'TreatmentPlan',
        params: { screen: 'TreatmentsGraph' },
      }),
    [navigation],
  );
  // Only the id travels with the navigation, not the record.
  const openTreatment = useCallback(
    (treatment: TreatmentRecord) =>
      navigation.navigate('TreatmentModal', { treatmentId: treatment.id }),
    [navigation],
  );

  // This early return has to stay below all the hooks, since React needs the same hooks in the
  // same order on each render.
  if (!showChart) {
    return (
      <View style={{ marginTop: 8 }}>
        <EmptyStateTreatmentsGraph
          heading={t('treatments:empty-state-home-heading')}
          body={t('treatments:empty-state-home-body')}
          onPress={() => navigation.navigate('TreatmentAddModal')}
        />
      </View>
    );
  }
  // The graph is given the window width less 32, the card's side margins of 16 each: a window 390
  // wide leaves 358. If the margin in chartCard changes, this number must follow. accessible is
  // false so that a screen reader reaches the bars and buttons inside instead of treating the card
  // as one element.
  return (
    <View testID="home-treatments">
      <Heading>{t('treatment-plan')}</Heading>
      {/* the card is a larger touch area for the plan tab; its controls are the bars and buttons */}
      <Pressable
        style={styles.chartCard}
        onPress={openPlan}
        accessible={false}
        testID="home-treatments-chart"
      >
        <Graph
          width={width - 32}
          style={undefined}
          treatments={mostRelevant}
          treatmentTypes={treatmentTypes}
          startTimestamp={windowStart}
          endTimestamp={windowEnd}
          todayTimestamp={today}
          initialCenteredTimestamp={today}
          showTodayMarker={false}
          onTreatmentPress={openTreatment}
          showPastTreatmentsButton={showPast}
          onPastTreatmentsButtonPress={openGraph}
          showFutureTreatmentsButton={showFuture}
          onFutureTreatmentsButtonPress={openGraph}
        />
      </Pressable>
    </View>
  );
}

/**
 * A picture banner that invites the user to fill in the trends. Which picture appears depends on
 * an index kept in the store.
 */
function TrendsBanner({ navigation }: { navigation: Navigation }) {
  const { t } = useTranslation();
  const index = useSelector(bannerSelectors.getBannersTrendsIndex);
  // An index with no entry in the list gives undefined, and the banner is then left out.
  const banner = ImageAssets.banners.trends[index];
  if (!banner) return null;
  // ImageBackground applies style to the outer view and imageStyle to the picture, which is why
  // the corner radius is given to both.
  return (
    <View testID="home-trends-banner">
      <ImageBackground
        source={banner.background}
        style={styles.banner}
        imageStyle={styles.bannerPicture}
        resizeMode="cover"
      >
        <Text type="heading-large" style={styles.bannerHeading} role="heading">
          {t('how-do-i-feel')}
        </Text>
        <Button
          labelText={t('fill-in-trends')}
          onPress={() => navigation.navigate('TrendsAddModal')}
          backgroundColor={colors.white}
          textColor={colors.primary}
          style={styles.bannerButton}
          testID="home-fill-in-trends"
        />
      </ImageBackground>
    </View>
  );
}

/**
 * Lists the next appointments, and leaves out the heading as well when there are none.
 */
function AppointmentsSection({ navigation }: { navigation: Navigation }) {
  const { t } = useTranslation();
  // One selector instance for as long as the section is mounted, so its work carries over from
  // render to render.
  const getUpcoming = useMemo(() => appointments.selectors.makeGetUpcoming(), []);
  // useSelector passes only the state, so this wrapper supplies the other arguments. The state
  // type is borrowed from the selector's own first parameter.
  const upcoming = useSelector((state: Parameters<typeof getUpcoming>[0]) =>
    getUpcoming(state, undefined, UPCOMING),
  ) as AppointmentRecord[];
  if (upcoming.length === 0) return null;
  // The first row alone asks for a divider on top.
  return (
    <View testID="home-appointments">
      <Heading>{t('upcoming-appointments')}</Heading>
      <View style={styles.list}>
        {upcoming.map((appointment, index) => (
          <AppointmentListItem
            key={appointment.id}
            appointment={appointment}
            dividerTop={index === 0}
            testID={`home-appointment-${appointment.id}`}
            onPress={() =>
              navigation.navigate('AppointmentModal', { appointmentId: appointment.id })
            }
          />
        ))}
      </View>
    </View>
  );
}

/**
 * Builds the rows as an array, because which ones exist depends on the modules, a selector and the
 * build's configuration. The order is fixed: drug modules, decision aid, questionnaires, glossary.
 * With one module, no decision aid and isBC true, that makes three rows.
 */
function ToolsSection({
  navigation,
  drugModules,
}: {
  /**
   * Needs dispatch as well as navigate, since the module rows send a stack action.
   */
  navigation: Navigation;
  drugModules: readonly string[];
}) {
  const { t } = useTranslation();
  const decisionAidAvailable = useSelector(reports.selectors.getDecisionAidAvailable);
  // Texts and line colour are looked up by module name: 'vintrelo' reads
  // contentModules:drug:vintrelo:my-research-subtitle, so a new module needs its translations and
  // a colour entry. Pressing the row replaces a route instead of adding one, so the replaced route
  // is no longer there to go back to. The other rows use navigate.
  const rows: ReactElement[] = drugModules.map((module) => (
    <ListItem
      key={module}
      icon={Icons.ListItemSupportIconLarge}
      primaryText={t(`contentModules:drug:${module}:my-research-navigation-title`)}
      secondaryText={t(`contentModules:drug:${module}:my-research-subtitle`)}
      secondaryTextProps={{ numberOfLines: 2 }}
      rightButton={Icons.ForwardIconSmall}
      coloredLine={colors.drugModuleColors.secondary[module]}
      dividerBottom
      onPress={() =>
        navigation.dispatch(StackActions.replace('DrugModuleStack', { drugModule: module }))
      }
      testID={`home-tool-drug-module-${module}`}
    />
  ));
  // The key is set by hand here and on the rows below because they end up in one array, where
  // React tells siblings apart by key.
  if (decisionAidAvailable) {
    rows.push(
      <ListItem
        key="decision-aid"
        icon={Icons.ListItemDecisionAidIconLarge}
        primaryText={t('decision-aid')}
        secondaryText={t('decision-aid-subtitle.short')}
        secondaryTextProps={{ numberOfLines: 2 }}
        rightButton={Icons.ForwardIconSmall}
        dividerBottom
        onPress={() => navigation.navigate('DecisionAidModal')}
        testID="home-tool-decision-aid"
      />,
    );
  }
  // This row has no condition, so the section is never empty and needs no early return. Its bottom
  // divider depends on isBC, the same flag that adds the glossary after it; without the glossary
  // it is the last row and has no line beneath.
  rows.push(
    <ListItem
      key="questionnaires"
      icon={Icons.ListItemQuestionnaireIconLarge}
      primaryText={t('questionnaires')}
      secondaryText={t('questionnaires-subtitle')}
      rightButton={Icons.ForwardIconSmall}
      dividerBottom={AppConfig.isBC}
      onPress={() => navigation.navigate('Questionnaires')}
      testID="home-tool-questionnaires"
    />,
  );
  // Keep this condition in step with dividerBottom on the questionnaires row.
  if (AppConfig.isBC) {
    rows.push(
      <ListItem
        key="glossary"
        icon={Icons.ListItemGlossaryIconLarge}
        primaryText={t('glossary')}
        secondaryText={t('glossary-subtitle')}
        secondaryTextProps={{ numberOfLines: 2 }}
        rightButton={Icons.ForwardIconSmall}
        onPress={() => navigation.navigate('Glossary')}
        testID="home-tool-glossary"
      />,
    );
  }
  return (
    <View testID="home-tools">
      <Heading>{t('tools')}</Heading>
      <View style={styles.list}>{rows}</View>
    </View>
  );
}

/**
 * Shows the blogs that selectHomeBlogs picks from all blogs for the current language and the
 * active drug modules. The section disappears when it picks none.
 */
function BlogsSection({ drugModules }: { drugModules: readonly string[] }) {
  const { t } = useTranslation();
  const language = useTranslation().i18n.language;
  // Made anew when the language changes, like the treatment types selector above.
  const getBlogs = useMemo(() => makeGetBlogs(language), [language]);
  const blogs = useSelector(getBlogs);
  // The choice is repeated only when blogs or drugModules is a different array, which is why
  // HomeScreen memoizes the module list.
  const shown = useMemo(() => selectHomeBlogs(blogs, drugModules), [blogs, drugModules]);
  if (shown.length === 0) return null;
  return (
    <View testID="home-blogs">
      <Heading>{t('blogs')}</Heading>
      {shown.map((blog: BlogRecord) => {
        // A title with no text in this language becomes an empty string, because it also serves as
        // the accessibility label.
        const title = getLocalizedText(blog.title, language) ?? '';
        // No fallback is needed here: without a picture address the Image is not rendered and the
        // icon stays visible. When there is one, blogImage is laid over the icon.
        const imageUrl = getLocalizedText(blog.imageUrl, language);
        return (
          <TouchableOpacity
            key={blog.id}
            activeOpacity={0.6}
            style={styles.blog}
            onPress={() => void openExternalUrl(getLocalizedText(blog.url, language))}
            accessibilityRole="link"
            accessibilityLabel={title}
            testID={`home-blog-${blog.id}`}
          >
            {/* the glyph shows until the picture has loaded, or when it cannot be */}
            <View style={styles.blogPicture}>
              {Icons.ExternalLinkIcon}
              {imageUrl ? (
                <Image source={{ uri: imageUrl }} style={styles.blogImage} resizeMode="cover" />
              ) : null}
            </View>
            <Text type="heading" numberOfLines={3} style={styles.blogTitle}>
              {title}
            </Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

/**
 * Sends the user on according to progress: a completed profile opens the question categories, an
 * unfinished one the modal for completing it. The same progress value is handed to the card, so
 * what it shows and where it leads agree.
 */
function ProfileSection({ navigation }: { navigation: Navigation }) {
  const { t } = useTranslation();
  const progress = useSelector(getProfileProgress);
  return (
    <View testID="home-profile">
      <Heading>{t('profile-details')}</Heading>
      <ProfileCard
        progress={progress}
        onPress={() =>
          progress.completed
            ? navigation.navigate('ProfileQuestionCategories')
            : navigation.navigate('ProfileCompleteModal')
        }
      />
    </View>
  );
}

export interface HomeScreenProps {
  navigation: Navigation;
}

/**
 * The dashboard: the day's suggestions, the treatment plan around today, the
 * trends, the next appointments, the diary, the tools, a blog and the
 * profile, with one button to add anything.
 */
export function HomeScreen({ navigation }: HomeScreenProps) {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  // The status bar style is mounted only while this screen has focus; left in place, it would
  // still apply under other screens.
  const focused = useIsFocused();
  // Shared by the add button, which sets it to true, and the action sheet, which sets it back to
  // false on a close request.
  const [addMenuVisible, setAddMenuVisible] = useState(false);
  const drugModuleMap = useSelector(drugModuleSettings.selectors.getDrugContentModules);
  // Object.keys returns a new array on each call, so without the memo BlogsSection would choose
  // its blogs again on each render.
  const drugModules = useMemo(() => Object.keys(drugModuleMap), [drugModuleMap]);
  const unread = useSelector(messages.selectors.unread);

  // Each return to the screen asks for due suggestions, then for due messages, as one change.
  useFocusEffect(
    useCallback(() => {
      // useCallback is required: useFocusEffect runs again whenever its callback changes, so an
      // inline function would dispatch the checks after each render while focused. The order
      // inside the batch is the one the screen's test expects.
      dispatch(batchActions([suggestionActions.check(), messages.actions.check()]));
    }, [dispatch]),
  );

  // Once per mount, the unread count goes to the push service's mailbox notice.
  const noticePending = useRef(true);
  // The flag is cleared on the first run whatever the count is. Starting with 2 unread sends one
  // notice; starting with 0 sends none, and a later rise to 2 sends none either. A ref is used
  // because changing it causes no render.
  useEffect(() => {
    if (!noticePending.current) return;
    noticePending.current = false;
    if (unread > 0) void generateMessageBoxNotification(unread);
  }, [unread]);

  // The exit handler works asynchronously, but the back press needs its answer at once. By React
  // Native's convention true means that the press is handled, so the default back action does not
  // run.
  useBackHandler(() => {
    void exitAppHandlerAsync(t, navigation);
    return true;
  });

  // The add button, its sheet and the profile modals are siblings of the ScrollView, not children,
  // so they do not move with the content. The diary heading is drawn here, unlike those of the
  // sections defined above, which bring their own and can drop it when they are empty.
  return (
    <View style={styles.screen} role="main" testID="screen-Home">
      {focused ? <StatusBar style="dark" /> : null}
      <ScrollView
        contentContainerStyle={styles.content}
        {...metrics.defaultScrollViewProps}
        testID="home-scroll"
      >
        <SuggestionsSection />
        <TreatmentSection navigation={navigation} />
        <TrendsBanner navigation={navigation} />
        <AppointmentsSection navigation={navigation} />
        <TrendsTile />
        <Heading>{t('diary')}</Heading>
        <DiaryCarousel />
        <ToolsSection navigation={navigation} drugModules={drugModules} />
        <BlogsSection drugModules={drugModules} />
        <ProfileSection navigation={navigation} />
      </ScrollView>
      <Button
        labelText={t('add')}
        icon={Icons.AddIconContrastSmall}
        onPress={() => setAddMenuVisible(true)}
        style={[sharedStyles.floatingButton, styles.addButton]}
        testID="home-add-button"
      />
      <ActionSheetHomeAddAdd
        visible={addMenuVisible}
        onRequestClose={() => setAddMenuVisible(false)}
      />
      <ProfileCompleteModal />
      <ProfileIncompleteModal />
      <ProfileCompletedModal />
    </View>
  );
}

/**
 * With padding of 16 at top and bottom, the banner's heading and button share 108 of this height.
 */
const BANNER_HEIGHT = 140;
/**
 * The blog row and its picture box both take this height, which keeps the picture flush with the
 * row.
 */
const BLOG_HEIGHT = 100;

/**
 * Clipping with overflow hidden keeps the rows and pictures inside the rounded corners of their
 * cards. The picture box centres its icon, while blogImage fills the box absolutely and so covers
 * the icon without shifting it. The banner heading is held to 75% of the width, leaving part of
 * the background picture free. The content's bottom padding exceeds the floating button's
 * allowance by 16, the same amount that addButton is raised.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.screens.Home.background },
  content: { paddingBottom: metrics.floatingButtonPaddingBottom + 16 },
  heading: { paddingHorizontal: 16, paddingTop: 24, paddingBottom: 8 },
  emptySuggestions: {
    marginHorizontal: 16,
    padding: 16,
    borderRadius: metrics.defaultBorderRadius,
    backgroundColor: colors.white,
    ...elevationShadow(2),
  },
  emptySuggestionsBody: { marginTop: 4 },
  chartCard: {
    marginHorizontal: 16,
    borderRadius: metrics.defaultBorderRadius,
    overflow: 'hidden',
    backgroundColor: colors.white,
    ...elevationShadow(2),
  },
  banner: {
    marginHorizontal: 16,
    marginTop: 24,
    height: BANNER_HEIGHT,
    borderRadius: metrics.defaultBorderRadius,
    overflow: 'hidden',
    justifyContent: 'space-between',
    padding: 16,
  },
  bannerPicture: { borderRadius: metrics.defaultBorderRadius },
  bannerHeading: { color: colors.primary, maxWidth: '75%' },
  bannerButton: { alignSelf: 'flex-start' },
  list: {
    marginHorizontal: 16,
    borderRadius: metrics.defaultBorderRadius,
    overflow: 'hidden',
    backgroundColor: colors.white,
    ...elevationShadow(2),
  },
  blog: {
    marginHorizontal: 16,
    marginBottom: 12,
    height: BLOG_HEIGHT,
    flexDirection: 'row',
    borderRadius: metrics.defaultBorderRadius,
    overflow: 'hidden',
    backgroundColor: colors.white,
    ...elevationShadow(2),
  },
  blogPicture: {
    width: 100,
    height: BLOG_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.softPrimary,
  },
  blogImage: { ...StyleSheet.absoluteFill },
  blogTitle: { flex: 1, padding: 12, alignSelf: 'center' },
  addButton: { bottom: 16 },
});
