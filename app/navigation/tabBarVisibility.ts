import { getFocusedRouteNameFromRoute, type RouteProp } from '@react-navigation/native';

import type { AppTabRouteName } from '../../core/navigation/routes';

/** Per tab, the screens of its stack on which the tab bar shows; the first is the stack's first screen. */
export const tabBarScreens: Record<AppTabRouteName, readonly string[]> = {
  HomeStack: ['Home'],
  TreatmentPlanStack: ['TreatmentPlan'],
  DiaryStack: ['Diary'],
  TrendsStack: ['Trends', 'TrendsWeek', 'TrendsMonth', 'TrendsYear'],
  MoreStack: ['More'],
};

/** Whether the tab bar shows while this tab is focused: only on its stack's listed screens. */
export function isTabBarVisible(route: RouteProp<Record<string, object | undefined>>): boolean {
  const screens = tabBarScreens[route.name as AppTabRouteName];
  if (!screens) return true;
  const focused = getFocusedRouteNameFromRoute(route) ?? screens[0];
  return screens.includes(focused);
}
