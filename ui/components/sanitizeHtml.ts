import { Parser } from 'htmlparser2';

// HTML from outside the app (message bodies from the server) is shown only
// through an allow-list: text formatting, lists, headings, links and
// images. Scripts, styles, frames, embedded objects and forms go with their
// content; any other unknown element is dropped but its text is kept. No
// attribute survives but a link's address (http(s), mailto, tel, or one of
// the app's own link names) and an image's https address, text and size.
// Elements nested deeper than any message needs are unwrapped too: the
// renderer draws each level by recursion, and a few thousand of them
// overflow its stack.

/** Elements kept as they are (with only their allowed attributes). */
const ALLOWED_TAGS = new Set([
  'a',
  'b',
  'blockquote',
  'br',
  'code',
  'div',
  'em',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'hr',
  'i',
  'img',
  'li',
  'ol',
  'p',
  'pre',
  's',
  'small',
  'span',
  'strong',
  'sub',
  'sup',
  'u',
  'ul',
]);

/** Elements dropped together with everything inside them. */
const DROPPED_TAGS = new Set([
  'applet',
  'audio',
  'base',
  'button',
  'canvas',
  'embed',
  'form',
  'frame',
  'frameset',
  'head',
  'iframe',
  'input',
  'link',
  'math',
  'meta',
  'noembed',
  'noframes',
  'noscript',
  'object',
  'option',
  'param',
  'picture',
  'plaintext',
  'script',
  'select',
  'source',
  'style',
  'svg',
  'template',
  'textarea',
  'title',
  'video',
  'xmp',
]);

const VOID_TAGS = new Set(['br', 'hr', 'img']);

/** How many kept elements may enclose one another; deeper ones give only their text. */
export const MAX_NESTING = 32;

const EXTERNAL_LINK = /^(https?:\/\/|mailto:|tel:)/i;
const SECURE_IMAGE = /^https:\/\//i;
const SIZE = /^\d{1,4}$/;

export interface SanitizeOptions {
  /** Link addresses that name a place in the app itself ("DrugModule"), kept exactly as written. */
  internalLinks?: readonly string[];
}

const escapeText = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
const escapeAttribute = (text: string) => escapeText(text).replace(/"/g, '&quot;');

/** A link's address as kept, or null when the link may not lead there. */
export function allowedHref(href: unknown, internalLinks: readonly string[] = []): string | null {
  if (typeof href !== 'string') return null;
  if (internalLinks.includes(href)) return href;
  const address = href.trim();
  return EXTERNAL_LINK.test(address) ? address : null;
}

function keptAttributes(
  name: string,
  attributes: Record<string, string>,
  internalLinks: readonly string[],
): [string, string][] | null {
  if (name === 'a') {
    const href = allowedHref(attributes.href, internalLinks);
    return href === null ? null : [['href', href]];
  }
  if (name === 'img') {
    const src = (attributes.src ?? '').trim();
    if (!SECURE_IMAGE.test(src)) return null;
    const kept: [string, string][] = [['src', src]];
    if (typeof attributes.alt === 'string') kept.push(['alt', attributes.alt]);
    for (const size of ['width', 'height']) {
      if (SIZE.test(attributes[size] ?? '')) kept.push([size, attributes[size]]);
    }
    return kept;
  }
  return [];
}

type Open = 'kept' | 'unwrapped' | 'dropped';

/** The HTML with everything outside the allow-list taken out, as HTML text again. */
export function sanitizeHtml(html: unknown, { internalLinks = [] }: SanitizeOptions = {}): string {
  if (typeof html !== 'string' || html === '') return '';
  let out = '';
  const open: Open[] = [];
  let dropping = 0;
  let nesting = 0;
  const parser = new Parser(
    {
      onopentag(name, attributes) {
        if (dropping > 0 || DROPPED_TAGS.has(name)) {
          dropping++;
          open.push('dropped');
          return;
        }
        const kept =
          ALLOWED_TAGS.has(name) && nesting < MAX_NESTING
            ? keptAttributes(name, attributes, internalLinks)
            : null;
        if (kept === null) {
          open.push('unwrapped');
          return;
        }
        open.push('kept');
        if (!VOID_TAGS.has(name)) nesting++;
        out += `<${name}${kept.map(([key, value]) => ` ${key}="${escapeAttribute(value)}"`).join('')}>`;
      },
      onclosetag(name) {
        const what = open.pop();
        if (what === 'dropped') dropping--;
        else if (what === 'kept' && !VOID_TAGS.has(name)) {
          nesting--;
          out += `</${name}>`;
        }
      },
      ontext(text) {
        if (dropping === 0) out += escapeText(text);
      },
    },
    { decodeEntities: true, lowerCaseTags: true, lowerCaseAttributeNames: true },
  );
  parser.write(html);
  parser.end();
  return out;
}
