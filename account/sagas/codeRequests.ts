import type { SagaIterator } from 'redux-saga';
import { call, delay, put, select } from 'redux-saga/effects';

import { isDrugModule } from '../../core/config';
import { hasOwn } from '../../core/store/collectionSlice';
import { actions as uiActions } from '../../core/store/ui';
import { withCallbacks } from '../../backend/requests/callbacks';
import type { ValidateInvitePayload, ValidateNavigationPayload } from '../../backend/store/api';
import { drugModuleSettings } from '../../drugmodules';
import {
  invitationCodeCheckChunk,
  type InvitationCodeCheck,
} from '../codes/invitationCodeCheckChunk';

// Two checks that answer like requests but ask no service: whether an
// invitation code is one of the built-in tables (the services check it
// again at sign-up), and whether a route to drug-module content may open.

type RequestAction = { type: string; payload?: object };

const CALLBACKS = ['onSuccess', 'onError'] as const;

/** A random wait of `from` to `to` ms, as a service's answer would take. */
const randomWait = (from: number, to: number) => delay(from + Math.random() * (to - from));

/** Longest pause between two loads of the check's code. */
const LOAD_RETRY_MAX_MS = 10_000;

/**
 * Whether an invitation code is valid for the country. Where the check's
 * code comes in a chunk of its own and does not arrive (no connection), it
 * waits and asks again: a code is never refused because the tables are not
 * there.
 */
function* isValidInvitationCode(code: string, country: unknown): SagaIterator<boolean> {
  for (let pause = 1000; ; pause = Math.min(2 * pause, LOAD_RETRY_MAX_MS)) {
    try {
      const check: InvitationCodeCheck = yield call(invitationCodeCheckChunk.load);
      return check.isValidInvitationCode(code, country);
    } catch {
      yield delay(pause);
    }
  }
}

export function* validateInvite(action: RequestAction): SagaIterator {
  const payload = withCallbacks(action.payload as ValidateInvitePayload | undefined, CALLBACKS);
  const { code, country, onSuccess, onError } = payload;
  if (typeof code !== 'string' || code === '') return onError({ code: 'err_invalid_code' });
  // Where the check's code comes in a chunk of its own, it loads during the wait.
  invitationCodeCheckChunk.load().catch(() => undefined);
  yield randomWait(100, 200);
  if (yield call(isValidInvitationCode, code, country)) onSuccess({ status: 204, data: '' });
  else onError({ code: 'err_invalid_code' });
}

export function* validateNavigation(action: RequestAction): SagaIterator {
  const payload = withCallbacks(action.payload as ValidateNavigationPayload | undefined, CALLBACKS);
  const { contentType, onSuccess, onError } = payload;
  yield randomWait(100, 600);
  if (!contentType || !isDrugModule(contentType)) return onSuccess();
  const active: object = yield select(drugModuleSettings.selectors.getDrugContentModules);
  if (hasOwn(active, contentType)) return onSuccess();
  yield put(uiActions.modalShow({ type: 'unavailableContent' }));
  onError({ code: 'err_unauthorized_navigation' });
}

export const codeRequestHandlers = { validateInvite, validateNavigation };
