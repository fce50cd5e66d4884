/*
 * Shows the screens of one drug module as a native stack, for the module named in the route
 * parameters. The name is first checked against the known modules and then against those switched
 * on in the store. If either check fails, the stack renders nothing and an effect replaces it with
 * Home; otherwise the home screen opens with the cleaned-up parameters, in the module's header
 * colour.
 */
import {
  StackActions,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, type ComponentType } from 'react';
import { useSelector } from 'react-redux';

import { isDrugModule } from '../../core/config';
import { messages, notifications } from '../../diary';
import { diaryDrugModuleScreens } from '../../diary/views';
import { moduleNamedIn } from '../helpers/moduleNamedIn';
import { useTranslation } from '../../i18n';
import { useDefaultStackOptions } from '../../ui/navigation/NavigationDefaults';
import { stackScreens } from '../../ui/navigation/stackScreens';
import { colors } from '../../ui/tokens/colors';
import { selectors as drugModuleSelectors } from '../store/drugModuleSettings';
import { TestFitnessStackNavigator } from '../walktest/screens/TestFitnessStackNavigator';
import { FAQScreen } from './help/FAQScreen';
import { WhenSeekHelpScreen } from './help/WhenSeekHelpScreen';
import { DrugModuleScreen, type DrugModuleParams } from './home/DrugModuleScreen';
import { MessageEnvelop } from './home/MessageEnvelop';
import { MyResearchScreen } from './research/MyResearchScreen';
import { MySideEffectNavigator } from './sideEffects/MySideEffectNavigator';
import { SideEffectsScreen } from './webPages/SideEffectsScreen';
import { TreatmentGuideScreen } from './webPages/TreatmentGuideScreen';

const Stack = createNativeStackNavigator();

/**
 * The state must satisfy both selectors, so the type is taken from their own parameters and
 * follows them when they change.
 */
type UnreadState = Parameters<typeof messages.selectors.unread>[0] &
  Parameters<typeof notifications.selectors.unread>[0];

/** Unread messages and mailbox notifications together. */
const selectUnreadCount = (state: UnreadState) =>
  messages.selectors.unread(state) + notifications.selectors.unread(state);

/**
 * A component of its own because the header option is a plain function, while the count and the
 * navigation need hooks. It subscribes to the count itself, so a new message redraws the envelope
 * without rendering the whole navigator again.
 */
function HeaderEnvelop() {
  const count = useSelector(selectUnreadCount);
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const open = useCallback(() => navigation.navigate('Messages', { view: 'all' }), [navigation]);
  return <MessageEnvelop count={count} onPress={open} />;
}

/**
 * Defined outside the navigator so that each render passes the same function; one created inline
 * would be a new component type each time if used as such.
 */
const headerEnvelop = () => <HeaderEnvelop />;
/**
 * An empty left side, together with the hidden back button, leaves the home's header without a way
 * back.
 */
const noButton = () => null;

/**
 * Everything of one active drug module, behind its home. Entered with a
 * module that is unknown, missing or not switched on (a suggestion without
 * its parameter, a damaged server copy), it gives way to Home at once:
 * the module's own home has no other way out.
 */
export function DrugModuleStackNavigator() {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // A route entered without parameters has them undefined; the empty object lets that case fall
  // through to the check below.
  const params = (useRoute<RouteProp<ParamListBase>>().params ?? {}) as DrugModuleParams;
  const named = moduleNamedIn(params);
  // The empty string stands for no usable module: 'other' becomes '' here, and so does a missing
  // name.
  const drugModule = isDrugModule(named) ? named : '';
  const activeModules = useSelector(drugModuleSelectors.getDrugContentModules);
  // A known name is not enough: vintrelo passes only while the store has it switched on. As the
  // selector is subscribed to, switching the module off while this stack is open turns this false,
  // and the effect below then leaves.
  const isActive = drugModule !== '' && Object.hasOwn(activeModules, drugModule);
  // Navigating during render is not allowed, hence the effect. `navigation` belongs to the
  // navigator around this one, as the hook is called outside `Stack.Navigator`, so the replacement
  // removes the entire module stack and going back cannot return to it.
  useEffect(() => {
    if (isActive) return;
    navigation.dispatch(
      StackActions.replace('AppStack', { screen: 'HomeStack', params: { screen: 'Home' } }),
    );
  }, [isActive, navigation]);
  const defaults = useDefaultStackOptions();
  // Without a module the colour lookup finds nothing and falls back to the primary colour; this
  // still runs then, since the early return comes later.
  const screenOptions = useMemo<NativeStackNavigationOptions>(
    () => ({
      ...defaults,
      headerStyle: {
        backgroundColor: colors.drugModuleColors.primary[drugModule] ?? colors.primary,
      },
    }),
    [defaults, drugModule],
  );
  // The later keys win over the spread, so the checked module name replaces the raw one. Entering
  // with { drugModule: 'quendal' } gives { drugModule: 'quendal', forceNavigateParams: {} }, and
  // the home can read the forwarded parameters without checking for undefined.
  const initialParams = useMemo(
    () => ({ ...params, drugModule, forceNavigateParams: params.forceNavigateParams ?? {} }),
    // the stack's first route takes the parameters it was entered with
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );
  // This must stay below all the hooks, because React needs the same hooks in the same order on
  // each render, and `isActive` can change while the component is mounted. The effect above still
  // runs after this empty render.
  if (!isActive) return null;
  return (
    <Stack.Navigator initialRouteName="DrugModule" screenOptions={screenOptions}>
      <Stack.Screen
        name="DrugModule"
        component={DrugModuleScreen}
        initialParams={initialParams}
        options={{
          title: t(`contentModules:drug:${drugModule}:my-research-navigation-title`),
          headerLeft: noButton,
          headerBackVisible: false,
          headerRight: headerEnvelop,
        }}
      />
      <Stack.Screen
        name="TreatmentGuide"
        component={TreatmentGuideScreen}
        options={{ title: t('contentModules:drug:common:treatment-guide') }}
      />
      <Stack.Screen
        name="SideEffects"
        component={SideEffectsScreen}
        options={{ title: t('contentModules:drug:common:side-effects') }}
      />
      <Stack.Screen
        name="FillInSideEffects"
        component={MySideEffectNavigator}
        options={{ title: t('contentModules:drug:common:side-effects-and-symptoms') }}
      />
      <Stack.Screen
        name="WhenSeekHelp"
        component={WhenSeekHelpScreen}
        options={{ title: t('contentModules:drug:common:when-seek-help') }}
      />
      <Stack.Screen
        name="MyResearch"
        component={MyResearchScreen}
        options={{ title: t('contentModules:drug:common:my-research') }}
      />
      <Stack.Screen
        name="TestFitness"
        component={TestFitnessStackNavigator as ComponentType}
        // the walk test draws its own headers, and only its own buttons leave it
        options={{ presentation: 'card', headerShown: false, gestureEnabled: false }}
      />
      <Stack.Screen
        name="FAQ"
        component={FAQScreen}
        options={{ title: t('contentModules:drug:common:faq:navigation-title') }}
      />
      {stackScreens(Stack, t, diaryDrugModuleScreens)}
    </Stack.Navigator>
  );
}
