/*
 * Runs sanitizeHtml on small pieces of HTML and compares the whole output string, so a stray
 * attribute or a lost piece of text fails a case. The first table covers what happens to elements,
 * attributes and text, and the second puts one address through both allowedHref and a full link.
 * The last group builds nested elements to check the depth limit from both sides. Nothing is
 * shared between cases but the constant options, so they can run in any order.
 */
import { allowedHref, MAX_NESTING, sanitizeHtml } from './sanitizeHtml';

/**
 * Names the one in-app address these cases accept; the match is exact, so neither "drugmodule" nor
 * "DrugModules" passes.
 */
const internal = { internalLinks: ['DrugModule'] };

describe('the HTML allow-list', () => {
  it.each([
    [
      'formatting, lists and headings',
      '<h2>Hi</h2><p>A <b>bold</b>, <em>calm</em> <u>day</u><br>next</p><ul><li>one</li></ul><ol><li>two</li></ol>',
      '<h2>Hi</h2><p>A <b>bold</b>, <em>calm</em> <u>day</u><br>next</p><ul><li>one</li></ul><ol><li>two</li></ol>',
    ],
    [
      'entities, kept as text',
      '<p>Fish &amp; chips &lt;today&gt;&nbsp;&quot;x&quot;</p>',
      '<p>Fish &amp; chips &lt;today&gt;\u00a0"x"</p>',
    ],
    ['a script with its code', '<p>Hello</p><script>window.ran = true</script>', '<p>Hello</p>'],
    ['a style with its rules', '<style>p { color: red }</style><p>Hi</p>', '<p>Hi</p>'],
    [
      'frames and embedded objects',
      '<iframe src="https://x.example"></iframe><object data="x"><p>in</p></object><embed src="x"><p>out</p>',
      '<p>out</p>',
    ],
    [
      'forms and their fields',
      '<form action="https://x.example"><input name="a"><button>Go</button></form><p>after</p>',
      '<p>after</p>',
    ],
    [
      'an unknown element, whose text stays',
      '<center><font color="red">Big</font> news</center>',
      'Big news',
    ],
    [
      'event and style attributes',
      '<p onclick="steal()" style="color:red" class="x" id="y">Hi</p><img src="https://x.example/a.png" onerror="steal()">',
      '<p>Hi</p><img src="https://x.example/a.png">',
    ],
    [
      'an image over https with its text and size',
      '<img src="https://x.example/a.png" alt="A &quot;rash&quot;" width="300" height="20px">',
      '<img src="https://x.example/a.png" alt="A &quot;rash&quot;" width="300">',
    ],
    ['an image over http', '<img src="http://x.example/a.png"><p>x</p>', '<p>x</p>'],
    [
      'an image from data or a file',
      '<img src="data:image/png;base64,AAAA"><img src="file:///etc/passwd"><img>',
      '',
    ],
    [
      'comments and declarations',
      '<!DOCTYPE html><!-- hidden --><p>shown</p><![CDATA[x]]>',
      '<p>shown</p>',
    ],
    ['an unclosed script', '<p>a</p><script>never(', '<p>a</p>'],
    [
      'markup inside an attribute',
      '<a href="https://x.example/?q=&quot;&gt;&lt;script&gt;">x</a>',
      '<a href="https://x.example/?q=&quot;&gt;&lt;script&gt;">x</a>',
    ],
    [
      'svg with a script inside',
      '<svg><script>x()</script><text>t</text></svg><p>p</p>',
      '<p>p</p>',
    ],
    ['nothing', '', ''],
  ])('%s', (_, html, expected) => {
    // An exact comparison also fixes the order of kept attributes (src, alt, width, height) and
    // the escaping: a double quote is written as an entity inside an attribute but stays a plain
    // character in text.
    expect(sanitizeHtml(html, internal)).toBe(expected);
  });

  it.each([
    ['https://example.org/a?b=1', 'https://example.org/a?b=1'],
    ['  HTTP://example.org  ', 'HTTP://example.org'],
    ['mailto:care@example.org', 'mailto:care@example.org'],
    ['tel:+441234567890', 'tel:+441234567890'],
    ['DrugModule', 'DrugModule'],
    ['javascript:alert(1)', null],
    ['  JavaScript:alert(1)', null],
    ['java\tscript:alert(1)', null],
    ['data:text/html;base64,PHNjcmlwdD4=', null],
    ['vbscript:msgbox', null],
    ['file:///etc/passwd', null],
    ['intent://scan', null],
    ['//example.org', null],
    ['drugmodule', null],
    ['DrugModules', null],
    ['', null],
  ])('a link to %j is kept as %j', (href, expected) => {
    expect(allowedHref(href, ['DrugModule'])).toBe(expected);
    // A double quote within an address would end the attribute early, so it is written as an
    // entity and the parser hands back the same address.
    const html = `<a href="${href.replace(/"/g, '&quot;')}">here</a>`;
    // A refused address takes away only the link element; its text "here" stays.
    expect(sanitizeHtml(html, internal)).toBe(
      expected === null ? 'here' : `<a href="${expected}">here</a>`,
    );
  });

  it('keeps no in-app link unless the caller names it', () => {
    expect(sanitizeHtml('<a href="DrugModule">open</a>')).toBe('open');
  });
});

describe('deeply nested HTML', () => {
  const nested = (depth: number, inner: string) =>
    `${'<div>'.repeat(depth)}${inner}${'</div>'.repeat(depth)}`;

  it('keeps elements up to the nesting limit and only the text of deeper ones', () => {
    // Only the innermost pair has nothing between its tags, so "<div></div>" occurs once in this
    // string and replace puts the content at the deepest level.
    const kept = nested(MAX_NESTING, '');
    // All 32 levels are taken by the div elements, so both b and br are unwrapped, and the texts
    // "a" and "b" join as "ab". A void element adds no depth itself but is still refused at the
    // limit.
    expect(sanitizeHtml(nested(MAX_NESTING, '<b>a</b><br>b'))).toBe(
      nested(MAX_NESTING, '').replace('<div></div>', '<div>ab</div>'),
    );
    // With 31 div elements open, b is the 32nd level and is still kept.
    expect(sanitizeHtml(nested(MAX_NESTING - 1, '<b>a</b>'))).toBe(
      kept.replace('<div></div>', '<b>a</b>'),
    );
    // the depth is given back where the deep part ends
    expect(sanitizeHtml(`${nested(3000, 'deep')}<p><b>after</b></p>`)).toBe(
      `${kept.replace('<div></div>', '<div>deep</div>')}<p><b>after</b></p>`,
    );
  });
});
