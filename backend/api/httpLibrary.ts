import * as axios from 'axios';

import { atHand } from '../../core/helpers/loadOnce';
import type { HttpLibraryLoader } from './lazyClient';

// The phone builds (and the tests) hold the HTTP library from the start, so
// the clients are made at once; the web build loads it with the first
// request (httpLibrary.web.ts).
export const httpLibrary: HttpLibraryLoader = atHand(axios);
