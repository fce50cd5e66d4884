/*
 * Asks whether to enter a drug module and carries out the answer. DrugWelcomeScreen checks the
 * module name from the route, picks its colour and stored record, and hands plain values with two
 * callbacks to DrugWelcomeView, which does the rendering. Yes replaces the welcome by the module's
 * stack, while No dispatches the module's removal and then leaves through goHome. On mount the
 * screen also clears the stored setting that forces a drug module's navigation.
 */
import {
  StackActions,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useEffect, useLayoutEffect, useMemo } from 'react';
import { ScrollView, View, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';

import { FORCE_DRUG_MODULE_NAVIGATION_KEY, isDrugModule } from '../../core/config';
import { logError } from '../../core/log';
import { actions as deviceSettingsActions } from '../../core/store/deviceSettings';
import { navigate } from '../../core/navigation/navigationService';
import { useTranslation } from '../../i18n';
import { Button } from '../../ui/components/Button';
import { Text } from '../../ui/components/Text';
import { TouchableOpacity } from '../../ui/components/Touchable';
import { SupportDrawing } from '../../ui/icons/drawings';
import { defaultNavigationOptions } from '../../ui/navigation/NavigationDefaults';
import { colors } from '../../ui/tokens/colors';
import { SideEffectReportingBlock } from '../components/SideEffectReportingBlock';
import { actions } from '../sagas/watchDrugModule';
import { makeGetDrugModule } from '../store/drugModuleSettings';

/**
 * The params as a whole may be undefined as well as the name in them, which is why the screen
 * reads the name with optional chaining.
 */
type Params = { DrugWelcomeScreen: { drugModule?: string } | undefined };
/**
 * Loosely typed on purpose of use: the same screen runs in navigators with different routes, so
 * the compiler does not check the route names passed to it.
 */
type Navigation = NavigationProp<ParamListBase>;

/**
 * Changes the first letter only, so "quendal" becomes "Quendal"; an empty id stays empty, because
 * charAt gives an empty string there.
 */
const capitalised = (id: string) => id.charAt(0).toUpperCase() + id.slice(1);

export interface DrugWelcomeViewProps {
  /**
   * The module's id in its raw form: it becomes part of the translation keys, so each module needs
   * its own welcome-screen header and title texts.
   */
  drugModule: string;
  color: string;
  /**
   * Added to a fixed 24 points of bottom padding, so an inset of 34 gives 58 and the last block
   * can scroll clear of the screen's edge.
   */
  bottomInset: number;
  onYes: () => void;
  onNo: () => void;
}

/** Asks whether to enter the drug module's area that an invitation code has just linked. */
export function DrugWelcomeView({
  drugModule,
  color,
  bottomInset,
  onYes,
  onNo,
}: DrugWelcomeViewProps) {
  const { t } = useTranslation();
  // The display name is derived from the id and not translated; the keys below must keep using the
  // id itself.
  const name = capitalised(drugModule);
  const header = `${t('contentModules:drug:common:welcome-screen:header')} ${t(`contentModules:drug:${drugModule}:welcome-screen:header`)}`;
  const prescribed = `${t('contentModules:drug:common:welcome-screen:prescribed')} ${name}`;
  // The name is set between two translated halves, so both halves have to read correctly around it
  // in every language.
  const body = `${t('contentModules:drug:common:welcome-screen:body-start')} ${name} ${t('contentModules:drug:common:welcome-screen:body-end')}`;
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={[styles.content, { paddingBottom: bottomInset + 24 }]}
      testID="screen-DrugWelcomeScreen"
    >
      <Text style={styles.paragraph}>{header}</Text>
      <Text type="heading-large" role="heading" style={styles.title}>
        {t(`contentModules:drug:${drugModule}:welcome-screen:title`)}
      </Text>
      <View style={styles.drawing} aria-hidden>
        <SupportDrawing width={140} height={140} fill={color} />
      </View>
      <Text style={styles.paragraph}>
        {`\n${t('contentModules:drug:common:welcome-screen:area-intended')} `}
        <Text style={[styles.emphasized, { color }]}>{prescribed}</Text>
      </Text>
      <Text style={styles.paragraph}>{body}</Text>
      <View style={styles.choices}>
        <TouchableOpacity
          onPress={onNo}
          style={styles.no}
          accessibilityRole="button"
          testID="drug-welcome-no"
        >
          <Text style={[styles.noText, { color }]}>
            {t('contentModules:drug:common:welcome-screen:button:no')}
          </Text>
        </TouchableOpacity>
        <Button
          labelText={t('contentModules:drug:common:welcome-screen:button:yes')}
          onPress={onYes}
          backgroundColor={color}
          style={styles.yes}
          testID="drug-welcome-yes"
        />
      </View>
      <SideEffectReportingBlock
        drugModule={drugModule}
        body="side-effect-reporting"
        isDrugWelcomeScreen
      />
    </ScrollView>
  );
}

/** Back to the app's Home: over the tabs the welcome gives way to them, in the More tab it leaves the stack. */
function goHome(navigation: Navigation) {
  // Route names tell the two places apart: a navigator that knows AppStack is the one over the
  // tabs. Replacing there removes the welcome, so going back cannot bring it up again.
  if (navigation.getState()?.routeNames.includes('AppStack')) {
    navigation.dispatch(
      StackActions.replace('AppStack', { screen: 'HomeStack', params: { screen: 'Home' } }),
    );
  } else {
    // The stack is emptied down to its first screen before Home is opened; otherwise the welcome
    // would still be on top when the user returns to this tab.
    navigation.dispatch(StackActions.popToTop());
    navigate('Home');
  }
}

/**
 * The welcome of a drug module that an invitation code has just switched
 * on: Yes enters the module's area, No switches the module off again (the
 * code stays) and returns to Home. A name that is not a configured module
 * goes home at once.
 */
export function DrugWelcomeScreen() {
  const navigation = useNavigation<Navigation>();
  const dispatch = useDispatch();
  const insets = useSafeAreaInsets();
  const requested = useRoute<RouteProp<Params, 'DrugWelcomeScreen'>>().params?.drugModule;
  // From here on null means "not a configured module", whether the name was missing or unknown.
  const drugModule = isDrugModule(requested) ? requested : null;
  // The selector is rebuilt only when the module changes. Hooks must run on each render, so
  // without a module it is built for an empty name and not skipped.
  const getDrugModule = useMemo(() => makeGetDrugModule(drugModule ?? ''), [drugModule]);
  const record = useSelector(getDrugModule);
  const color = drugModule ? colors.drugModuleColors.primary[drugModule] : colors.primary;

  // The hand-over from log-in is used up, however the welcome was reached.
  useEffect(() => {
    // Runs before the effect that goes home, since effects run in the order they are declared, so
    // the setting is cleared for an unknown module name too.
    dispatch(
      deviceSettingsActions.write({
        key: FORCE_DRUG_MODULE_NAVIGATION_KEY,
        value: null,
        // A failed write is only logged; the welcome stays usable.
        onError: (error: unknown) =>
          logError('DrugWelcomeScreen', 'could not remove the forced drug module', error),
      }),
    );
  }, [dispatch]);

  // Navigation is a side effect and must wait until after rendering, so the screen renders nothing
  // first and leaves from here.
  useEffect(() => {
    if (!drugModule) goHome(navigation);
  }, [drugModule, navigation]);

  // A layout effect sets the header before the screen is painted, which avoids a flash of the
  // default colour. The defaults are spread first so that the two options after them win.
  useLayoutEffect(() => {
    navigation.setOptions({
      ...defaultNavigationOptions,
      headerStyle: { backgroundColor: color },
      headerBackVisible: false,
    });
  }, [navigation, color]);

  // Placed after the last hook, because returning earlier would change the number of hooks between
  // renders.
  if (!drugModule) return null;

  // The flag tells the module's stack that it was entered from the welcome.
  const onYes = () =>
    navigation.dispatch(
      StackActions.replace('DrugModuleStack', { drugModule, isFromDrugWelcomeScreen: true }),
    );
  const onNo = () => {
    // The removal is dispatched first, while the welcome is still there. If the dispatch throws,
    // goHome is skipped and the user stays here with both choices.
    try {
      dispatch(
        actions.drugModuleRemove({
          removeCodes: false,
          invitationCodes: [record?.invitationCode],
          drugModule,
        }),
      );
      // Does not wait for the removal's outcome: it runs as soon as dispatch returns.
      goHome(navigation);
    } catch (error) {
      // Catches what dispatch or goHome throws directly, not an error raised later in asynchronous
      // work.
      logError('drugModuleRemove', 'could not leave the drug module', error);
    }
  };

  return (
    <DrugWelcomeView
      drugModule={drugModule}
      color={color}
      bottomInset={insets.bottom}
      onYes={onYes}
      onNo={onNo}
    />
  );
}

/**
 * Defined below the components that use it, which works because they read it when they render,
 * after the module has loaded.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { paddingHorizontal: 24, paddingTop: 24 },
  paragraph: { marginBottom: 16 },
  title: { textAlign: 'center', marginBottom: 24 },
  drawing: { alignItems: 'center', marginBottom: 8 },
  emphasized: { fontFamily: 'Avenir-Heavy', textDecorationLine: 'underline' },
  choices: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    marginTop: 8,
  },
  no: { paddingVertical: 12, paddingHorizontal: 8 },
  noText: { fontFamily: 'Avenir-Heavy', textDecorationLine: 'underline' },
  yes: { paddingHorizontal: 24 },
});
