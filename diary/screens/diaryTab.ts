import { lazyScreen } from '../../ui/navigation/lazyScreen';

/** The diary tab's stack, whose code the web build loads when the tab is first opened. */
export const DiaryTab = lazyScreen(() => import('./DiaryNavigator'), 'DiaryNavigator');
