// The page asks for what every start waits for as soon as it is read,
// rather than once the first script has run and named it.

const escapeAttribute = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');

/** A preload link for each address the page does not name yet, at the end of its head. */
export function withPreloads(html: string, urls: readonly string[], attributes: string): string {
  const links = urls
    .filter((url) => !html.includes(`href="${escapeAttribute(url)}"`))
    .map((url) => `    <link rel="preload" href="${escapeAttribute(url)}" ${attributes}>\n`)
    .join('');
  return links === '' ? html : html.replace(/([ \t]*)<\/head>/i, `${links}$1</head>`);
}

// The lazily loaded chunk that every start waits for before it makes the
// store: the built-in content (content/seed.ts), by the name the bundler
// gives its chunk.
const START_CHUNK = /\/seed-[0-9a-f]+\.js$/;

/** Of the lazily loaded chunks' addresses, those every start waits for. */
export function startChunks(chunks: readonly string[]): string[] {
  return chunks.filter((address) => START_CHUNK.test(address));
}

/**
 * Asks the browser for the chunks every start waits for as soon as it reads
 * the page, beside the first script, rather than once that script has run
 * and asked for them. `chunks` lists the lazily loaded chunks' addresses.
 */
export function withStartChunkPreloads(html: string, chunks: readonly string[]): string {
  return withPreloads(html, startChunks(chunks), 'as="script"');
}
