/*
 * Checks the address filter against accepted and refused schemes, and where withBridge inserts its
 * script into a page's text.
 */
import { isWebViewLoadAllowed } from './webView.types';
import { withBridge } from './webView.web';

describe('the web view', () => {
  it.each([
    ['https://example.org/a', true],
    ['http://example.org/a', true],
    ['about:blank', true],
    ['about:blank#blocked', true],
    ['file:///data/secret', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['javascript:alert(1)', false],
    ['tel:01632960000', false],
    ['nav-to-side-effects', false],
  ])('loads %j inside itself: %s', (url, expected) => {
    expect(isWebViewLoadAllowed(url)).toBe(expected);
  });

  it("puts its bridge first in the page's head, with its token as JSON", () => {
    const page = '<!DOCTYPE html><html><head><meta charset="utf-8"></head><body></body></html>';
    const bridged = withBridge(page, 'abc123');
    // The script must directly follow the opening head tag, so that it runs before the scripts
    // further down the page.
    expect(bridged.indexOf('<script>')).toBe(bridged.indexOf('<head>') + '<head>'.length);
    expect(bridged).toContain('var token="abc123"');
    // Text without a head must survive unchanged at the end of the result.
    expect(withBridge('<p>no head</p>', 't').endsWith('<p>no head</p>')).toBe(true);
  });
});
