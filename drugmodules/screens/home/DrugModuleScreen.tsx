/*
 * Builds a drug module's landing page and controls how the user enters and leaves it. The route's
 * parameters name the module and may ask for a forward; an unknown module renders nothing.
 * `DrugModuleScreen` owns the navigation and the visibility of both modals, while `DrugModuleView`
 * draws the page and reports presses through callbacks. Closing the welcome runs the forward,
 * pressing a tile navigates with the module's name attached, and the leave button opens the modal
 * whose submit replaces the module with the app's Home.
 */
import {
  StackActions,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useCallback, useLayoutEffect, useState, type ReactElement } from 'react';
import { ScrollView, View, StyleSheet } from 'react-native';

import { isDrugModule } from '../../../core/config';
import { useBackHandler } from '../../../core/hooks/useBackHandler';
import { useTranslation } from '../../../i18n';
import { Button } from '../../../ui/components/Button';
import { ListItem } from '../../../ui/components/ListItem';
import { Text } from '../../../ui/components/Text';
import { Icons } from '../../../ui/icons/Icons';
import { drugModuleTint, colors } from '../../../ui/tokens/colors';
import { SideEffectReportingBlock } from '../../components/SideEffectReportingBlock';
import { DrugModuleLeaveModal, DrugModuleWelcomeModal } from './DrugModuleModals';

/**
 * What a caller may pass on entry. The values are treated as unchecked: the module name goes
 * through `isDrugModule`, and the forward target is compared with the navigator's own route names
 * before use.
 */
export interface DrugModuleParams {
  drugModule?: string;
  forceNavigate?: string;
  /**
   * Merged into the forwarded route's parameters, except that a `drugModule` in here is overridden
   * by the screen's own.
   */
  forceNavigateParams?: Record<string, unknown>;
  /**
   * Only the exact value `true` skips the welcome; when it is absent the welcome shows.
   */
  isFromDrugWelcomeScreen?: boolean;
}

type Params = { DrugModule: DrugModuleParams | undefined };

/**
 * One row of the home list. `label` is a translation key, not finished text, and `route` doubles
 * as the React key, so two tiles must not share a route.
 */
interface Tile {
  label: string;
  icon: ReactElement;
  route: string;
  testID: string;
}

/**
 * Six labels are common to the modules; the fitness test alone has a key per module, so `quendal`
 * reads `contentModules:drug:quendal:test-fitness`. A new module needs that key too. The array
 * order is the order on screen, and the screen's test counts seven `tile-` IDs, so adding or
 * removing a tile changes that test as well.
 */
const tiles = (drugModule: string): Tile[] => [
  {
    label: 'contentModules:drug:common:treatment-guide',
    icon: Icons.ListItemGlossaryIconLarge,
    route: 'TreatmentGuide',
    testID: 'tile-treatment-guide',
  },
  {
    label: 'contentModules:drug:common:side-effects',
    icon: Icons.ListItemWarningIconLarge,
    route: 'SideEffects',
    testID: 'tile-side-effects',
  },
  {
    label: 'contentModules:drug:common:fill-in-side-effects',
    icon: Icons.ListItemMyTrendIconLarge,
    route: 'FillInSideEffects',
    testID: 'tile-fill-in-side-effects',
  },
  {
    label: 'contentModules:drug:common:when-seek-help',
    icon: Icons.ListItemSeekHelpIconLarge,
    route: 'WhenSeekHelp',
    testID: 'tile-when-seek-help',
  },
  {
    label: 'contentModules:drug:common:my-research',
    icon: Icons.ListItemMyResearchIconLarge,
    route: 'MyResearch',
    testID: 'tile-my-research',
  },
  {
    label: `contentModules:drug:${drugModule}:test-fitness`,
    icon: Icons.ListItemFitnessIconLarge,
    route: 'TestFitness',
    testID: 'tile-test-fitness',
  },
  {
    label: 'contentModules:drug:common:faq:title',
    icon: Icons.QuestionmarkCircleIconLarge,
    route: 'FAQ',
    testID: 'tile-faq',
  },
];

/** The material's job code in the footer. */
export const jobCode = (drugModule: string) =>
  drugModule === 'vintrelo' ? 'GB-51123' : 'GB-53833';

export interface DrugModuleViewProps {
  drugModule: string;
  onOpen: (route: string) => void;
  onLeave: () => void;
}

/** The module's home: its seven areas, the way back to the app, reporting and the footer. */
export function DrugModuleView({ drugModule, onOpen, onLeave }: DrugModuleViewProps) {
  const { t } = useTranslation();
  return (
    <ScrollView
      style={styles.screen}
      bounces={false}
      overScrollMode="never"
      testID="screen-DrugModule"
    >
      <Text style={styles.subtitle}>
        {t(`contentModules:drug:${drugModule}:my-research-subtitle`)}
      </Text>
      {tiles(drugModule).map((tile, index) => (
        <ListItem
          key={tile.route}
          primaryText={t(tile.label)}
          icon={tile.icon}
          rightButton={Icons.ForwardIconSmall}
          dividerTop={index === 0}
          dividerBottom
          onPress={() => onOpen(tile.route)}
          testID={tile.testID}
        />
      ))}
      <View style={[styles.blocks, { backgroundColor: drugModuleTint(drugModule) }]}>
        <Button
          labelText="Go to Tellura"
          onPress={onLeave}
          style={styles.leave}
          testID="drug-module-leave"
        />
        <SideEffectReportingBlock drugModule={drugModule} body="side-effect-reporting" />
        <View style={styles.footer}>
          <Text type="body-light">{jobCode(drugModule)}</Text>
          <Text type="body-light">May 2024</Text>
        </View>
      </View>
    </ScrollView>
  );
}

/**
 * A drug module's home. It greets the user with a welcome on every entry
 * (not straight after the welcome screen) and may then forward to one of
 * the module's areas; the only way out is the leave modal, back to Home.
 */
export function DrugModuleScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const params = useRoute<RouteProp<Params, 'DrugModule'>>().params ?? {};
  // From here on `null` stands for both a missing and an unknown module, and the hooks below have
  // to cope with it, since the early return can only come after them.
  const drugModule = isDrugModule(params.drugModule) ? params.drugModule : null;
  // The parameter is read for the first render only, as the initial state. Parameters that change
  // while the screen stays mounted do not bring the welcome back.
  const [welcomeShown, setWelcomeShown] = useState(params.isFromDrugWelcomeScreen !== true);
  const [leaveShown, setLeaveShown] = useState(false);

  // A layout effect sets the header before the screen is painted, so the default back button and
  // title do not flash up first. It runs again when the module or the translation function
  // changes, which keeps the title in the current language.
  useLayoutEffect(() => {
    if (!drugModule) return;
    navigation.setOptions({
      headerLeft: () => null,
      headerBackVisible: false,
      title: t(`contentModules:drug:${drugModule}:my-research-navigation-title`),
    });
  }, [navigation, drugModule, t]);

  // The hardware back button does nothing here: the leave modal is the way out.
  useBackHandler(() => true);

  // Serves as both the close and the submit handler of the welcome, so dismissing it forwards just
  // as confirming it does. The welcome is hidden first, whether or not a forward follows.
  const submitWelcome = useCallback(() => {
    setWelcomeShown(false);
    const target = params.forceNavigate;
    // Only a route of this module's own stack, and always for this module.
    if (drugModule && target && navigation.getState()?.routeNames.includes(target)) {
      // `drugModule` comes last in the spread so that it wins. With the screen on `quendal` and
      // extra parameters `{ drugModule: 'vintrelo', from: 'message' }`, the target receives `{
      // drugModule: 'quendal', from: 'message' }`.
      navigation.navigate(target, { ...(params.forceNavigateParams ?? {}), drugModule });
    }
  }, [drugModule, navigation, params.forceNavigate, params.forceNavigateParams]);

  // Replacing, rather than navigating, puts the app's stack in the place of the current route, so
  // going back from Home does not return to it. The nested `screen` parameters lead through
  // `HomeStack` down to `Home`.
  const leave = useCallback(() => {
    setLeaveShown(false);
    navigation.dispatch(
      StackActions.replace('AppStack', { screen: 'HomeStack', params: { screen: 'Home' } }),
    );
  }, [navigation]);

  // Must stay below the hooks: React needs the same hooks in the same order on every render, even
  // when the module is unknown.
  if (!drugModule) return null;
  return (
    <>
      <DrugModuleView
        drugModule={drugModule}
        onOpen={(route) => navigation.navigate(route, { drugModule })}
        onLeave={() => setLeaveShown(true)}
      />
      <DrugModuleWelcomeModal
        drugModule={drugModule}
        shown={welcomeShown}
        onClose={submitWelcome}
        onSubmit={submitWelcome}
      />
      <DrugModuleLeaveModal
        drugModule={drugModule}
        shown={leaveShown}
        onClose={() => setLeaveShown(false)}
        onSubmit={leave}
      />
    </>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.softerPrimary },
  subtitle: { paddingHorizontal: 16, paddingVertical: 16 },
  blocks: { paddingVertical: 24, marginTop: 24 },
  leave: { alignSelf: 'center', minWidth: 200 },
  footer: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingTop: 24,
  },
});
