/*
 * Checks the plain text drawn for HTML bodies, one table row for each kind of markup.
 */
import { plainTextOfHtml } from './htmlText';

describe('plainTextOfHtml', () => {
  // '&lt;3' survives because entities are decoded after tags are removed, and the closing '&nbsp;'
  // goes with the trim. '&bogus;' and '&#0;' stand for no character and stay as written. The 3000
  // nested divs leave thousands of line ends, whose empty lines are dropped.
  it.each`
    html                                                                  | text
    ${'<p>Your <b>next</b> visit</p><p>is on Monday.</p>'}                | ${'Your next visit\nis on Monday.'}
    ${'Line one<br>line two<br/>line three'}                              | ${'Line one\nline two\nline three'}
    ${'<ul><li>Rest</li><li>Drink water</li></ul>'}                       | ${'Rest\nDrink water'}
    ${'Fish &amp; chips &lt;3 &#8364;5 &#x263A; &nbsp;'}                  | ${'Fish & chips <3 €5 ☺'}
    ${'<a href="DrugModule">Open the module</a>'}                         | ${'Open the module'}
    ${'<style>p { color: red }</style><script>alert(1)</script>Hi'}       | ${'Hi'}
    ${'<!-- a note -->Hello &bogus; &#0;'}                                | ${'Hello &bogus; &#0;'}
    ${'<h1>Title</h1><p>One  <b>two</b><br>three</p><ul><li>a</li></ul>'} | ${'Title\nOne two\nthree\na'}
    ${`${'<div>'.repeat(3000)}deep${'</div>'.repeat(3000)}`}              | ${'deep'}
  `('shows $html as its text', ({ html, text }: { html: string; text: string }) => {
    expect(plainTextOfHtml(html)).toBe(text);
  });
});
