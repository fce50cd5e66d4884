import { lazyScreen } from '../../ui/navigation/lazyScreen';

// The web build loads these when they are first drawn.

/** The trends tab's stack. */
export const TrendsTab = lazyScreen(() => import('./TrendsNavigator'), 'TrendsNavigator');

/** The period tabs, which a drug module's side effects show as well. */
export const TrendsTabNavigator = lazyScreen(
  () => import('./TrendsTabNavigator'),
  'TrendsTabNavigator',
);

/** The entry form, which a drug module's side effects fill in as well. */
export const Trends = lazyScreen(() => import('../components/Trends'), 'Trends');
