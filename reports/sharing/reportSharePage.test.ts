/*
 * Checks the page built for sharing as plain text: where title and report land, and what becomes
 * of markup in either. Titles are escaped, and the report passes through a Markdown converter that
 * leaves raw HTML as text.
 */
import { buildReportSharePage, escapeHtml, reportMarkdownToHtml } from './reportSharePage';

/**
 * Cuts out the body so that the title in the head cannot satisfy a check meant for the heading.
 */
const bodyOf = (page: string) => page.slice(page.indexOf('<body>'), page.indexOf('</body>'));

describe('the shared report page', () => {
  it('holds the title in the head and the heading, then the report, after the logo', () => {
    const page = buildReportSharePage('Treatment report 1', '# Your answers\n\nAll **well**.');
    expect(page.startsWith('<!DOCTYPE html>')).toBe(true);
    expect(page).toContain('<title>Treatment report 1</title>');
    expect(page).toContain('<meta charset="utf-8">');
    expect(page).toContain('<meta name="format-detection" content="email=no">');
    const body = bodyOf(page);
    // Anchored at the start, so it fixes the order: logo, title, then the report with its own
    // heading.
    expect(body).toMatch(
      /^<body>\n<img src="data:image\/jpeg;base64,\/9j\/[A-Za-z0-9+/=]+" alt="Tellura">\n<h1>Treatment report 1<\/h1>\n<h1>Your answers<\/h1>\n<p>All <strong>well<\/strong>.<\/p>/,
    );
    expect(page).toContain('a { color: #7E66CA; font-weight: bolder; }');
  });

  // The titles hold the template's own place names and the patterns `String.replace` expands, such
  // as `$&`; each must come out as typed, apart from the escaping.
  it.each([
    [
      'markup',
      '<script>alert(1)</script> & "me"',
      '&lt;script&gt;alert(1)&lt;/script&gt; &amp; &quot;me&quot;',
    ],
    ['the body place', 'Report $body', 'Report $body'],
    ['a replacement pattern', "Mine $& $' $1", 'Mine $&amp; $&#39; $1'],
    ['the title place', '$title twice', '$title twice'],
  ])('fills a title holding %s in once, as text', (_case, title, shown) => {
    const page = buildReportSharePage(title, 'Only this.');
    expect(page).toContain(`<title>${shown}</title>`);
    expect(page).toContain(`<h1>${shown}</h1>`);
    // Two pieces mean the text occurs once, so a title of `Report $body` did not pull in the
    // report a second time.
    expect(page.split('<p>Only this.</p>')).toHaveLength(2);
    expect(page).not.toContain('<script>');
  });

  it('turns the Markdown into HTML without raw HTML and with web and mail links only', () => {
    const html = reportMarkdownToHtml(
      [
        '<b onclick="x()">bold</b> <img src=x onerror=alert(1)>',
        '',
        '[web](https://example.org) [mail](mailto:care@example.org) [bad](javascript:alert(1))',
        '[data](data:text/html;base64,PHNjcmlwdD4=) [file](file:///etc/passwd) [rel](/page)',
        '',
        'See https://example.org/help and ~~old~~ text.',
        '',
        '| a | b |',
        '|---|---|',
        '| 1 | 2 |',
      ].join('\n'),
    );
    expect(html).toContain('&lt;b onclick=&quot;x()&quot;&gt;bold&lt;/b&gt;');
    // The word boundary keeps the pattern to real `b` and `img` tags.
    expect(html).not.toMatch(/<(b|img)\b/);
    expect(html).toContain(
      '<a href="https://example.org" target="_blank" rel="noopener noreferrer">web</a>',
    );
    expect(html).toContain('<a href="mailto:care@example.org" target="_blank"');
    expect(html).not.toMatch(/href="(javascript|data|file):|href="\/page"/);
    // A refused link is not dropped; its Markdown source stays readable as text.
    expect(html).toContain('[bad](javascript:alert(1))');
    expect(html).toContain('<a href="https://example.org/help" target="_blank"');
    expect(html).toContain('<s>old</s>');
    expect(html).toContain('<table>');
  });

  it('escapes the five characters of markup', () => {
    // The single `&` must come out as `&amp;` while the `&` inside `&lt;` stays as it is, so
    // nothing may be escaped twice.
    expect(escapeHtml(`<a href="x">'&'</a>`)).toBe(
      '&lt;a href=&quot;x&quot;&gt;&#39;&amp;&#39;&lt;/a&gt;',
    );
  });
});
