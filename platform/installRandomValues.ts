// Imported for its effect, first thing in the entry point.
import { installRandomValues } from './randomValues';

installRandomValues();
