/*
 * Checks that data URLs come apart into a type and decoded bytes while other addresses throw, and
 * that a share's file name is either returned unchanged or refused.
 */
import { parseDataUrl } from './dataUrl';
import { checkedFileName } from './share.types';
import { utf8Decode } from './utf8';

describe('data addresses', () => {
  it.each([
    ['data:text/html;base64,PGgxPsOpPC9oMT4=', 'text/html', '<h1>é</h1>'],
    ['data:text/plain;charset=utf-8,a%20b', 'text/plain', 'a b'],
    ['data:,plain', 'text/plain', 'plain'],
  ])('reads %s', (url, mimeType, text) => {
    // The type comes back without parameters such as the charset, and is text/plain where the
    // address names none.
    const { mimeType: type, bytes } = parseDataUrl(url);
    expect([type, utf8Decode(bytes)]).toEqual([mimeType, text]);
  });

  it('refuses other addresses', () => {
    expect(() => parseDataUrl('https://example.org/report.html')).toThrow();
  });
});

describe('the file name of a share', () => {
  it.each(['report.html', 'my_report-2.pdf'])('takes %s', (name) => {
    expect(checkedFileName(name)).toBe(name);
  });

  it.each(['../report.html', 'a/b.html', '', '.hidden', 'report..html'])('refuses %p', (name) => {
    expect(() => checkedFileName(name)).toThrow();
  });
});
