import type { UnknownAction } from 'redux';

/**
 * The saga-context entry under which the wiring names the actions that
 * follow the creation of a new user document (the default settings of the
 * features that keep some).
 */
export const NEW_DOCUMENT_ACTIONS = 'newDocumentActions';
export type NewDocumentActions = () => UnknownAction[];
