import { createI18n } from './runtime';

/**
 * The app's translation facade. The application container calls
 * `initAsync` once, after the persisted state has loaded, and renders
 * nothing until it completes.
 */
export const i18n = createI18n();
