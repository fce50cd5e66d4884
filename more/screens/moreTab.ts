import { lazyScreen } from '../../ui/navigation/lazyScreen';

/** The More tab's stack, whose code the web build loads when the tab is first opened. */
export const MoreTab = lazyScreen(() => import('./MoreNavigator'), 'MoreNavigator');
