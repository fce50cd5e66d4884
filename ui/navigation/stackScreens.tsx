import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import type {
  createNativeStackNavigator,
  NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { HeaderModalBackButton } from '../components/CloseButton';
import { modalOptions } from './NavigationDefaults';

type Stack = ReturnType<typeof createNativeStackNavigator>;

/** What the screens' options need of the translator. */
type Translate = (key: string) => string;

export type ScreenOptions =
  | NativeStackNavigationOptions
  | ((props: {
      route: RouteProp<ParamListBase>;
      navigation: NavigationProp<ParamListBase>;
    }) => NativeStackNavigationOptions);

/**
 * One screen of a stack. A feature lists the screens it registers in a
 * stack, its own or another feature's, and the stack's navigator draws
 * the lists it is given with `stackScreens`.
 */
export interface StackScreen {
  name: string;
  component: ComponentType<never>;
  /** Translation key of the header title. */
  titleKey?: string;
  /** The rest of the screen's options, with the translator at hand. */
  options?: (t: Translate) => ScreenOptions;
  initialParams?: object;
}

const closeButton = () => <HeaderModalBackButton />;

/** A screen that lies over the tabs as a modal. */
export const modal = (): NativeStackNavigationOptions => modalOptions;

/** A modal with the close button in its header. */
export const closableModal = (): NativeStackNavigationOptions => ({
  ...modalOptions,
  headerRight: closeButton,
});

function screenOptions(screen: StackScreen, t: Translate): ScreenOptions {
  const title = screen.titleKey ? { title: t(screen.titleKey) } : {};
  const options = screen.options?.(t) ?? {};
  if (typeof options === 'function') return (props) => ({ ...title, ...options(props) });
  return { ...title, ...options };
}

/** The screens of the lists, in their order, as routes of `Stack`. */
export function stackScreens(Stack: Stack, t: Translate, ...lists: (readonly StackScreen[])[]) {
  return lists
    .flat()
    .map((screen) => (
      <Stack.Screen
        key={screen.name}
        name={screen.name}
        component={screen.component as ComponentType}
        options={screenOptions(screen, t)}
        initialParams={screen.initialParams}
      />
    ));
}
