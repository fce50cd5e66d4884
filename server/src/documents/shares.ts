/*
 * Creates share links and serves them to whoever holds the link. Creation takes trend records from
 * the request or from the stored document, cuts them to a time window and a set of indicators,
 * renders the HTML and stores both the content and the page under a random id. Opening looks the
 * row up by that id and sends either the content as JSON or the page. A row without a page is
 * rendered from its content and saved, so sharePage must stay able to read content stored earlier.
 */
import { checkNamedUser } from '../accounts/routes';
import { nowSeconds } from '../db';
import { HttpError, isPlainObject, jsonObject, sendJson, sendJsonText, type Router } from '../http';
import { randomToken } from '../secrets';
import type { Services } from '../services';
import { activeUser, checkDocumentPath, checkOwnerActive } from './access';
import { localeOf, DATA_PREFIX } from './routes';
import type { Locale } from './fixtures';

const SOURCES = new Set(['document', 'client']);
const TYPES = new Set(['Trends', 'custom', 'TestFitness']);
/**
 * The ids from randomToken(24) have to fit this pattern, or newly made links would answer 404.
 */
const ID = /^[A-Za-z0-9_-]{20,64}$/;
/** Indicators one link may show: every one of the app's and the user's own trends, and more. */
export const MAX_SHARED_INDICATORS = 500;

const tooManyIndicators = () => new HttpError(400, 'err_too_many_indicators');

interface SharedEntry {
  measuredAt: number;
  values: Record<string, number>;
}

/**
 * Stored as JSON in share_links.content. An empty indicators array means no selection was made,
 * and sharePage then shows whatever the entries hold.
 */
interface SharedContent {
  type: string;
  indicators: string[];
  startDate: number | null;
  endDate: number | null;
  entries: SharedEntry[];
}

/**
 * Absent and null both mean an open end of the window, while 0 is a real bound. Strings and
 * non-finite numbers are refused with 400.
 */
function unixOrNull(value: unknown): number | null {
  if (value === undefined || value === null) return null;
  if (typeof value !== 'number' || !Number.isFinite(value)) {
    throw new HttpError(400, 'err_malformed_request');
  }
  return value;
}

/**
 * Entries of trend records, cut to the given indicators (all of them when
 * null, at most `MAX_SHARED_INDICATORS`) and time window.
 */
function entriesOf(
  trends: unknown,
  indicators: Set<string> | null,
  startDate: number | null,
  endDate: number | null,
): SharedEntry[] {
  // A missing document or trends field yields no entries rather than an error, so the link is
  // still made and its page says there is nothing to show.
  if (!Array.isArray(trends)) return [];
  const entries: SharedEntry[] = [];
  const seen = new Set<string>();
  for (const record of trends) {
    if (!isPlainObject(record) || typeof record.measuredAt !== 'number') continue;
    // Both bounds are inclusive: a record measured exactly at startDate or endDate stays.
    if (startDate !== null && record.measuredAt < startDate) continue;
    if (endDate !== null && record.measuredAt > endDate) continue;
    const values: Record<string, number> = {};
    let any = false;
    const explicit = isPlainObject(record.explicitData) ? record.explicitData : {};
    for (const [id, value] of Object.entries(explicit)) {
      if (typeof value !== 'number' || (indicators && !indicators.has(id))) continue;
      values[id] = value;
      any = true;
      // Distinct ids are counted only when no set was given, since a caller with a set has already
      // checked its size. The 501st distinct id throws at once, so an oversized request is not
      // read to its end.
      if (!indicators && !seen.has(id)) {
        seen.add(id);
        if (seen.size > MAX_SHARED_INDICATORS) throw tooManyIndicators();
      }
    }
    if (any) entries.push({ measuredAt: record.measuredAt, values });
  }
  // The sort is stable, so records with the same measuredAt keep the order they came in.
  return entries.sort((a, b) => a.measuredAt - b.measuredAt);
}

/**
 * The measured values of the saved walk tests, before and after each walk,
 * as trend records: the walk test keeps its results apart from the trends.
 */
function walkTestRecords(customTrends: unknown): unknown[] {
  if (!isPlainObject(customTrends) || !isPlainObject(customTrends.testFitness)) return [];
  const records: unknown[] = [];
  for (const results of Object.values(customTrends.testFitness)) {
    if (!Array.isArray(results)) continue;
    for (const result of results) {
      if (!isPlainObject(result)) continue;
      // Either half may be missing or malformed; it is pushed unchecked because entriesOf skips
      // whatever is not a record with a numeric measuredAt.
      records.push(result.start, result.end);
    }
  }
  return records;
}

const PAGE_TEXTS: Record<Locale, { title: string; empty: string; date: string; value: string }> = {
  'en-GB': { title: 'Trends report', empty: 'No entries to show.', date: 'Date', value: 'Value' },
  'en-US': { title: 'Trends report', empty: 'No entries to show.', date: 'Date', value: 'Value' },
  'nl-NL': {
    title: 'Trendoverzicht',
    empty: 'Er zijn geen gegevens om te tonen.',
    date: 'Datum',
    value: 'Waarde',
  },
  'es-US': {
    title: 'Informe de tendencias',
    empty: 'No hay datos para mostrar.',
    date: 'Fecha',
    value: 'Valor',
  },
};

/**
 * Indicator ids can come straight from the client, so they must pass through here before entering
 * the page. A single pass replaces all five characters, so the & of an inserted entity is not
 * escaped again: '<b>' becomes '&lt;b&gt;'.
 */
function escapeHtml(text: string): string {
  return text.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!,
  );
}

/** "2023-11-14 22:13" (UTC) of a Unix time; empty for a time no date can hold. */
function timeText(unixSeconds: number): string {
  const date = new Date(unixSeconds * 1000);
  // toISOString throws on an invalid date, so that case is tested first. 1,700,000,000 gives
  // 2023-11-14T22:13:20.000Z, of which the first 16 characters are kept.
  return Number.isNaN(date.getTime()) ? '' : date.toISOString().slice(0, 16).replace('T', ' ');
}

/**
 * The page of a share: a table per indicator (those chosen, else each that
 * the entries hold, in the order met), its rows in the entries' order. The
 * entries are read once, each row written once.
 */
function sharePage(content: SharedContent, locale: Locale): string {
  const texts = PAGE_TEXTS[locale];
  const listed = content.indicators.length > 0;
  // Seeding the map with the chosen ids fixes the section order and gives an indicator without
  // entries its own section. A Map also keeps insertion order for ids like '10', which a plain
  // object would move to the front.
  const rows = new Map<string, string[]>(content.indicators.map((id) => [id, []]));
  for (const entry of content.entries) {
    const time = `<tr><td>${escapeHtml(timeText(entry.measuredAt))}</td>`;
    for (const [id, value] of Object.entries(entry.values)) {
      let list = rows.get(id);
      if (!list) {
        // With a selection, ids outside it are passed over; without one, a new id opens its own
        // section.
        if (listed) continue;
        list = [];
        rows.set(id, list);
      }
      list.push(`${time}<td>${escapeHtml(String(value))}</td></tr>`);
    }
  }
  const sections: string[] = [];
  for (const [id, list] of rows) {
    const table = list.length
      ? `<table><tr><th>${texts.date}</th><th>${texts.value}</th></tr>${list.join('')}</table>`
      : `<p>${texts.empty}</p>`;
    sections.push(`<section><h2>${escapeHtml(id)}</h2>${table}</section>`);
  }
  // The empty text at page level appears only when nothing was selected and no entry held a value;
  // a selected indicator without rows shows it in its own section. Locale and texts go in
  // unescaped because they come from the fixed table above.
  return (
    `<!doctype html><html lang="${locale}"><head><meta charset="utf-8">` +
    `<meta name="viewport" content="width=device-width, initial-scale=1">` +
    `<title>${texts.title}</title><style>body{font-family:sans-serif;margin:1.5em}` +
    `table{border-collapse:collapse}td,th{border:1px solid #ccc;padding:.3em .6em}</style>` +
    `</head><body><h1>${texts.title}</h1>` +
    (sections.length ? sections.join('') : `<p>${texts.empty}</p>`) +
    `</body></html>`
  );
}

export function addShareRoutes(router: Router, services: Services) {
  router.add('POST', `${DATA_PREFIX}/user/:userId/:documentId/share/link`, async (ctx) => {
    const user = activeUser(ctx, services);
    checkNamedUser(ctx.params.userId, user);
    const documentId = checkDocumentPath(ctx, services);
    const source = ctx.query.get('source') ?? '';
    const type = ctx.query.get('type') ?? '';
    if (!SOURCES.has(source) || !TYPES.has(type)) throw new HttpError(400, 'err_malformed_request');
    const body = await jsonObject(ctx);
    // This caps the raw list, which holds records for 'client' and indicator ids for 'document'.
    // The limit on distinct indicators is applied separately afterwards.
    if (!Array.isArray(body.data_list) || body.data_list.length > 10_000) {
      throw new HttpError(400, 'err_malformed_request');
    }
    const startDate = unixOrNull(body.start_date);
    const endDate = unixOrNull(body.end_date);
    let content: SharedContent;
    if (source === 'client') {
      // The client sends the trend records themselves.
      content = {
        type,
        indicators: [],
        startDate,
        endDate,
        entries: entriesOf(body.data_list, null, startDate, endDate),
      };
    } else {
      if (!body.data_list.every((id) => typeof id === 'string')) {
        throw new HttpError(400, 'err_malformed_request');
      }
      // Duplicates go before the count, so 600 ids with 400 distinct ones pass. The first
      // occurrence of each sets its place on the page.
      const indicators = [...new Set(body.data_list as string[])];
      if (indicators.length > MAX_SHARED_INDICATORS) throw tooManyIndicators();
      const stored = services.documents.get(user.id, documentId)?.body;
      const records =
        type === 'TestFitness' ? walkTestRecords(stored?.customTrends) : stored?.trends;
      // An empty data_list gives an empty set, not null, so entriesOf lets nothing through and the
      // page shows no entries.
      content = {
        type,
        indicators,
        startDate,
        endDate,
        entries: entriesOf(records, new Set(indicators), startDate, endDate),
      };
    }
    // The page is made once, here: opening the link only sends it.
    const page = sharePage(content, localeOf(user.locale));
    // Nothing awaits between this check and the insert, so no other request can run in between.
    ctx.ensureOpen();
    const id = randomToken(24);
    services.db
      .prepare(
        `INSERT INTO share_links (id, user_id, document_id, source, type, content, locale, created_at, page)
         VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)`,
      )
      .run(
        id,
        user.id,
        documentId,
        source,
        type,
        JSON.stringify(content),
        user.locale,
        nowSeconds(),
        page,
      );
    sendJson(ctx.res, 201, { link: `${services.origin()}${DATA_PREFIX}/share/${id}` });
  });

  // A share link is opened by whoever the user sent it to: no token; the
  // random id is the permission, and only while the account is in use.
  router.add('GET', `${DATA_PREFIX}/share/:shareId`, (ctx) => {
    const id = ctx.params.shareId;
    // An id of the wrong shape skips the query and gets the same 404 as an unknown one.
    const row = ID.test(id)
      ? (services.db
          .prepare(`SELECT user_id, content, locale, page FROM share_links WHERE id = ?`)
          .get(id) as
          | { user_id: string; content: string; locale: string | null; page: string | null }
          | undefined)
      : undefined;
    if (!row) throw new HttpError(404, 'err_not_found');
    // Checked at each opening, before either format is sent, so the link depends on the owner's
    // present state and not on that at creation.
    checkOwnerActive(services.accounts.findById(row.user_id));
    // This returns before the page is looked at, so a JSON request never fills in a missing page.
    if (ctx.query.get('format') === 'json') {
      sendJsonText(ctx.res, 200, row.content);
      return;
    }
    let html = row.page;
    // The language comes from the locale saved with the link, not from the owner's current
    // setting. Saving the result means later openings skip the rendering.
    if (html === null) {
      // a link made before its page was kept with it
      html = sharePage(JSON.parse(row.content) as SharedContent, localeOf(row.locale));
      services.db.prepare(`UPDATE share_links SET page = ? WHERE id = ?`).run(html, id);
    }
    // The length must count UTF-8 bytes: 'é' is one character but two bytes, and too small a
    // number would cut the page short. The policy blocks scripts and outside resources but allows
    // the page's inline style. no-store keeps copies out of caches, so reopening the link comes
    // back to the owner check.
    ctx.res.writeHead(200, {
      'content-type': 'text/html; charset=utf-8',
      'content-length': Buffer.byteLength(html),
      'content-security-policy': "default-src 'none'; style-src 'unsafe-inline'",
      'x-content-type-options': 'nosniff',
      'cache-control': 'no-store',
    });
    ctx.res.end(html);
  });
}
