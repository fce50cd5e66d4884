// A small PDF writer for the report download: the Markdown text as plain
// lines in Helvetica (Latin-1 characters; others print as "?").

const PAGE_WIDTH = 595;
const PAGE_HEIGHT = 842;
const MARGIN = 56;
const LINES_PER_PAGE = 48;
const WRAP = 86;

interface Line {
  text: string;
  size: number;
}

// A report longer than this (a hundred pages) is cut, with a last line that says so.
export const MAX_LINES = 100 * LINES_PER_PAGE;

/**
 * At most `max` lines of at most `width` characters that a line of text
 * takes: broken at the last blank that fits, or inside a word longer than
 * the line; continued lines keep the first one's indent and two blanks
 * more. Each pass places text, so the wrap always ends.
 */
function wrapped(text: string, width: number, max: number): string[] {
  const blanks = /^\s*/.exec(text)?.[0].length ?? 0;
  const indent = text.slice(0, Math.min(blanks, Math.floor(width / 4)));
  const lines: string[] = [];
  let lead = indent;
  // where the text still to place starts
  let at = blanks;
  while (lines.length < max) {
    const room = width - lead.length;
    if (text.length - at <= room) {
      lines.push(lead + text.slice(at));
      break;
    }
    const space = text.slice(at, at + room + 1).lastIndexOf(' ');
    const cut = at + (space > 0 ? space : room);
    lines.push(lead + text.slice(at, cut));
    let next = cut;
    while (next < text.length && /\s/.test(text[next])) next++;
    if (next <= at) throw new Error('The line wrap placed nothing of the text');
    at = next;
    lead = indent + '  ';
  }
  return lines;
}

function plainLines(markdown: string): Line[] {
  const lines: Line[] = [];
  for (let start = 0; start <= markdown.length;) {
    const newline = markdown.indexOf('\n', start);
    const end = newline < 0 ? markdown.length : newline;
    const raw = markdown.slice(start, end);
    start = end + 1;
    const heading = /^(#{1,6})\s+(.*)$/.exec(raw);
    const size = heading ? (heading[1].length === 1 ? 18 : 14) : 11;
    const text = (heading ? heading[2] : raw)
      .replace(/\*\*(.*?)\*\*/g, '$1')
      .replace(/\\(.)/g, '$1')
      .replace(/^(\s*)- /, '$1• ');
    const width = Math.floor((WRAP * 11) / size);
    for (const line of wrapped(text, width, MAX_LINES + 1 - lines.length)) {
      lines.push({ text: line, size });
    }
    if (lines.length > MAX_LINES) {
      lines.length = MAX_LINES - 1;
      lines.push({ text: '…', size: 11 });
      break;
    }
  }
  return lines;
}

// The two characters outside Latin-1 that the writer itself puts in.
const WIN_ANSI: Record<string, number> = { '•': 0x95, '…': 0x85 };

function pdfString(text: string): string {
  let out = '';
  for (const char of text) {
    const code = WIN_ANSI[char] ?? char.codePointAt(0)!;
    const byte = code <= 0xff ? code : 0x3f;
    if (byte === 0x28 || byte === 0x29 || byte === 0x5c) out += '\\' + String.fromCharCode(byte);
    else if (byte < 0x20 || byte > 0x7e) out += '\\' + byte.toString(8).padStart(3, '0');
    else out += String.fromCharCode(byte);
  }
  return `(${out})`;
}

export function markdownToPdf(markdown: string): Buffer {
  const lines = plainLines(markdown);
  const pages: Line[][] = [];
  for (let i = 0; i < lines.length || pages.length === 0; i += LINES_PER_PAGE) {
    pages.push(lines.slice(i, i + LINES_PER_PAGE));
  }
  const objects: string[] = [];
  // push yields the new length, which is the 1-based object number
  const add = (body: string) => objects.push(body);
  add('<< /Type /Catalog /Pages 2 0 R >>');
  add(''); // page tree, filled in below
  add('<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica /Encoding /WinAnsiEncoding >>');
  const pageIds: number[] = [];
  for (const page of pages) {
    let y = PAGE_HEIGHT - MARGIN;
    const ops = ['BT'];
    for (const line of page) {
      y -= line.size + 5;
      ops.push(`/F1 ${line.size} Tf 1 0 0 1 ${MARGIN} ${y} Tm ${pdfString(line.text)} Tj`);
    }
    ops.push('ET');
    const stream = ops.join('\n');
    const contentId = add(
      `<< /Length ${Buffer.byteLength(stream, 'latin1')} >>\nstream\n${stream}\nendstream`,
    );
    pageIds.push(
      add(
        `<< /Type /Page /Parent 2 0 R /MediaBox [0 0 ${PAGE_WIDTH} ${PAGE_HEIGHT}] ` +
          `/Resources << /Font << /F1 3 0 R >> >> /Contents ${contentId} 0 R >>`,
      ),
    );
  }
  objects[1] = `<< /Type /Pages /Kids [${pageIds.map((id) => `${id} 0 R`).join(' ')}] /Count ${pageIds.length} >>`;

  let pdf = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((body, index) => {
    offsets.push(Buffer.byteLength(pdf, 'latin1'));
    pdf += `${index + 1} 0 obj\n${body}\nendobj\n`;
  });
  const xref = Buffer.byteLength(pdf, 'latin1');
  pdf += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  for (const offset of offsets) pdf += `${String(offset).padStart(10, '0')} 00000 n \n`;
  pdf += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(pdf, 'latin1');
}
