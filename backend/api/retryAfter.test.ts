/*
 * Runs retryAfterSeconds over a table of answers, each row giving a case name, the answer and the
 * expected wait in whole seconds. The rows cover both sources of a wait, the header's precedence
 * over the body, and answers that yield none.
 */
import { AxiosHeaders } from 'axios';

import { retryAfterSeconds } from './retryAfter';

/**
 * A fixed clock makes the dates exact: 10:01:30 is 90 seconds ahead, while 09:00:00 gives -3600,
 * which is no wait, so the body's 2 is used.
 */
const NOW = Date.parse('2027-03-01T10:00:00Z');

describe('the wait a refusal asks for', () => {
  it.each([
    ['seconds in the header', { headers: { 'retry-after': '1' } }, 1],
    ['the header in any case', { headers: new AxiosHeaders({ 'Retry-After': '120' }) }, 120],
    ['a date in the header', { headers: { 'retry-after': 'Mon, 01 Mar 2027 10:01:30 GMT' } }, 90],
    ['the header before the body', { headers: { 'retry-after': '8' }, data: { retryAfter: 4 } }, 8],
    ['the body without the header', { data: { code: 'err_too_many_attempts', retryAfter: 4 } }, 4],
    ['part of a second, rounded up', { data: { retryAfter: 0.2 } }, 1],
    [
      'a date gone by, then the body',
      { headers: { 'retry-after': 'Mon, 01 Mar 2027 09:00:00 GMT' }, data: { retryAfter: 2 } },
      2,
    ],
    ['a header that says nothing', { headers: { 'retry-after': 'soon' } }, undefined],
    ['no wait', { headers: { 'retry-after': '0' }, data: { retryAfter: 0 } }, undefined],
    ['a body of text', { data: 'wait' }, undefined],
    ['nothing', {}, undefined],
  ])('reads %s', (_case, answer, expected) => {
    expect(retryAfterSeconds(answer, NOW)).toBe(expected);
  });
});
