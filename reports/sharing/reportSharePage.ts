import MarkdownIt from 'markdown-it';

import { colors } from '../../ui/tokens/colors';
import { REPORT_LOGO_JPEG_BASE64 } from './reportLogo';

// A report as one self-contained HTML page for an e-mail attachment. The
// Markdown comes from the server and the title from the user, so neither
// may add markup of its own: the title is escaped, the converter takes no
// raw HTML and keeps only web and mail links.

const markdown = new MarkdownIt({ html: false, linkify: true });

const ALLOWED_LINK = /^(https?:|mailto:)/i;
markdown.validateLink = (url: string) => ALLOWED_LINK.test(url.trim());

// Every link opens in a new window, without access back to the page.
markdown.renderer.rules.link_open = (tokens, index, options, _env, self) => {
  tokens[index].attrSet('target', '_blank');
  tokens[index].attrSet('rel', 'noopener noreferrer');
  return self.renderToken(tokens, index, options);
};

const FONTS =
  "'Avenir', -apple-system, BlinkMacSystemFont, 'Segoe UI', 'Roboto', 'Oxygen', 'Ubuntu', " +
  "'Cantarell', 'Fira Sans', 'Droid Sans', 'Helvetica Neue', sans-serif";

const STYLE = [
  `body { font-family: ${FONTS}; font-size: 16px; }`,
  'b, strong { font-weight: bold; }',
  'i, em { font-style: italic; }',
  'h1, h2, h3, h4, h5, h6 { font-weight: bold; }',
  'p, body, h1, ul { margin: 0; padding: 0; }',
  'body { padding: 24px; max-width: 760px; box-sizing: border-box; margin: 0 auto; }',
  'body > h1 { font-size: 24px; margin-bottom: 24px; }',
  'p { margin-bottom: 16px; }',
  `a { color: ${colors.primary}; font-weight: bolder; }`,
  'ul { padding-left: 30px; margin-bottom: 16px; }',
  'ul > li { margin-bottom: 8px; }',
  'ul > li:last-child { margin-bottom: 0; }',
  'body > img { width: 200px; display: block; margin: 0 auto 24px; }',
].join('\n');

/** The page with its two places: "$title" (head and heading) and "$body". */
export const REPORT_SHARE_PAGE = `<!DOCTYPE html>
<html>
<head>
<meta charset="utf-8">
<meta http-equiv="X-UA-Compatible" content="IE=edge">
<meta name="viewport" content="initial-scale=1, maximum-scale=1">
<meta name="format-detection" content="telephone=no">
<meta name="format-detection" content="date=no">
<meta name="format-detection" content="address=no">
<meta name="format-detection" content="email=no">
<title>$title</title>
<style type="text/css">
${STYLE}
</style>
</head>
<body>
<img src="data:image/jpeg;base64,${REPORT_LOGO_JPEG_BASE64}" alt="Tellura">
<h1>$title</h1>
$body
</body>
</html>
`;

const ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (character) => ESCAPES[character]);
}

/** The report's Markdown as an HTML fragment: no raw HTML, bare addresses linked, tables, strikethrough. */
export function reportMarkdownToHtml(text: string): string {
  return markdown.render(text);
}

/**
 * The whole page of a report. The places are filled in one pass, so what
 * the title holds ("$body", "$&") is never read as a place or a pattern.
 */
export function buildReportSharePage(title: string, body: string): string {
  const values: Record<string, string> = {
    title: escapeHtml(title),
    body: reportMarkdownToHtml(body),
  };
  return REPORT_SHARE_PAGE.replace(/\$(title|body)/g, (_place, name: string) => values[name]);
}
