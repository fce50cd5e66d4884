// Draws the built-in placeholder pictures in headless Chromium and writes
// them into assets/images/. Run with `npx tsx scripts/makePlaceholders.ts` after a
// change to the artwork below; the pictures themselves are committed.
import fs from 'fs';
import path from 'path';

import { launchBrowser } from './chromium';

/**
 * One picture to draw. Each entry is turned into JSON and handed to `drawPicture` in the page, so
 * its fields must stay plain data that survives `JSON.stringify`.
 */
interface Picture {
  /**
   * Path under `assets/images/`. Its ending also picks the encoding: `.jpg` gives a JPEG at
   * quality 0.82, anything else a PNG.
   */
  file: string;
  /**
   * Canvas size in pixels. Most shapes scale with it or with the shorter side, and for `partner`
   * the proportions pick the layout too: 468 by 116 is wider than 1.5 times its height (174), so
   * bars stand beside the disc, while 200 by 200 gets a single bar beneath it.
   */
  width: number;
  height: number;
  /**
   * Compared by name in `drawPicture`. A name it doesn't know raises no error and leaves just the
   * background with its soft discs.
   */
  scene: string;
  /**
   * Starts the page's own number generator, so the same seed places the same shapes on every run.
   * Seed 1 starts at 1 * 9301 + 49297 = 58598, and its first number is 127215 / 233280, about
   * 0.545. In `tile` and `waves` it also shifts the curves and the order of their colours;
   * `partner` draws nothing from it.
   */
  seed: number;
}

/**
 * A locale's position feeds the seeds of its two pictures (`nl-NL` gets 21 and 31), so add new
 * ones at the end: inserting one earlier redraws the pictures of those after it.
 */
const locales = ['en-GB', 'nl-NL', 'en-US', 'es-US'];
/**
 * The list comes to 32 pictures: 4 single ones, 4 for the intro, 2 for each of 4 locales, 13 tiles
 * and 3 partners. Paths must differ, as a later entry would overwrite an earlier one.
 */
const pictures: Picture[] = [
  { file: 'icons/sdm.png', width: 240, height: 240, scene: 'scales', seed: 1 },
  { file: 'icons/background.png', width: 400, height: 324, scene: 'waves', seed: 2 },
  { file: 'personalize/personalize.png', width: 320, height: 240, scene: 'path', seed: 3 },
  { file: 'questionnaires/empty-state.png', width: 150, height: 149, scene: 'list', seed: 4 },
  ...[1, 2, 3, 4].map((n) => ({
    file: `intro/intro-${n}.png`,
    width: 320,
    height: 320,
    scene: ['calendar', 'chart', 'notes', 'share'][n - 1],
    seed: 10 + n,
  })),
  ...locales.flatMap((locale, i) => [
    {
      file: `placeholders/${locale}/treatments.jpg`,
      width: 686,
      height: 300,
      scene: 'bars',
      seed: 20 + i,
    },
    {
      file: `placeholders/${locale}/trends.jpg`,
      width: 686,
      height: 300,
      scene: 'chart',
      seed: 30 + i,
    },
  ]),
  ...Array.from({ length: 13 }, (_, i) => ({
    file: `banners/trends/tile${i + 1}.jpg`,
    width: 686,
    height: 260,
    scene: 'tile',
    seed: 40 + i,
  })),
  { file: 'partners/partner-1.png', width: 468, height: 116, scene: 'partner', seed: 60 },
  { file: 'partners/partner-2.png', width: 200, height: 200, scene: 'partner', seed: 61 },
  { file: 'partners/partner-3.png', width: 294, height: 118, scene: 'partner', seed: 62 },
];

// Runs in the page: soft lavender and blue shapes, no text, no people.
const drawScript = String.raw`
window.drawPicture = (p) => {
  const canvas = document.createElement('canvas');
  canvas.width = p.width; canvas.height = p.height;
  const g = canvas.getContext('2d');
  let s = p.seed * 9301 + 49297;
  const rand = () => { s = (s * 9301 + 49297) % 233280; return s / 233280; };
  const W = p.width, H = p.height, m = Math.min(W, H);
  const palette = ['#7E66CA', '#009DE5', '#B9A9E9', '#B7E3FE', '#D1C4EE'];
  const bg = g.createLinearGradient(0, 0, W, H);
  bg.addColorStop(0, p.scene === 'partner' ? '#FFFFFF' : '#F6F5FE');
  bg.addColorStop(1, p.scene === 'partner' ? '#FFFFFF' : '#EEE8FE');
  g.fillStyle = bg; g.fillRect(0, 0, W, H);
  const blob = (x, y, r, c, a) => { g.globalAlpha = a; g.fillStyle = c; g.beginPath(); g.arc(x, y, r, 0, Math.PI * 2); g.fill(); g.globalAlpha = 1; };
  const round = (x, y, w, h, r, c) => { g.fillStyle = c; g.beginPath(); g.roundRect(x, y, w, h, r); g.fill(); };
  if (p.scene !== 'partner') for (let i = 0; i < 5; i++) blob(rand() * W, rand() * H, m * (0.15 + rand() * 0.3), palette[i % 5], 0.18);
  g.lineCap = 'round'; g.lineJoin = 'round';
  if (p.scene === 'tile' || p.scene === 'waves') {
    for (let k = 0; k < 3; k++) {
      g.strokeStyle = palette[(k + p.seed) % 3]; g.globalAlpha = 0.35; g.lineWidth = m * 0.05;
      g.beginPath();
      for (let x = 0; x <= W; x += 8) { const y = H * (0.45 + k * 0.15) + Math.sin(x / W * Math.PI * 2 + p.seed + k) * H * 0.1; x ? g.lineTo(x, y) : g.moveTo(x, y); }
      g.stroke(); g.globalAlpha = 1;
    }
  }
  if (p.scene === 'chart' || p.scene === 'bars') {
    const x0 = W * 0.12, y0 = H * 0.78, w = W * 0.76, h = H * 0.5;
    round(x0 - 24, H * 0.14, w + 48, H * 0.76, 18, '#FFFFFF');
    if (p.scene === 'bars') for (let i = 0; i < 4; i++) round(x0 + w * (0.05 + rand() * 0.3), y0 - h + i * h * 0.26, w * (0.35 + rand() * 0.3), h * 0.16, h * 0.08, palette[i % 2 ? 2 : 0]);
    else { g.strokeStyle = '#7E66CA'; g.lineWidth = m * 0.03; g.beginPath(); for (let i = 0; i <= 8; i++) { const x = x0 + w * i / 8, y = y0 - h * (0.2 + 0.6 * rand()); i ? g.lineTo(x, y) : g.moveTo(x, y); } g.stroke(); }
  }
  const cx = W / 2, cy = H / 2;
  if (p.scene === 'scales') { g.strokeStyle = '#7E66CA'; g.lineWidth = m * 0.035; g.beginPath(); g.moveTo(cx, m * 0.2); g.lineTo(cx, m * 0.8); g.moveTo(m * 0.2, m * 0.32); g.lineTo(m * 0.8, m * 0.32); g.moveTo(m * 0.35, m * 0.8); g.lineTo(m * 0.65, m * 0.8); g.stroke(); blob(m * 0.22, m * 0.52, m * 0.12, '#009DE5', 0.7); blob(m * 0.78, m * 0.52, m * 0.12, '#B9A9E9', 0.9); }
  if (p.scene === 'path') { g.strokeStyle = '#7E66CA'; g.setLineDash([m * 0.04, m * 0.04]); g.lineWidth = m * 0.025; g.beginPath(); g.moveTo(W * 0.15, H * 0.8); g.bezierCurveTo(W * 0.4, H * 0.2, W * 0.6, H * 0.9, W * 0.85, H * 0.25); g.stroke(); g.setLineDash([]); blob(W * 0.85, H * 0.25, m * 0.06, '#009DE5', 1); blob(W * 0.15, H * 0.8, m * 0.05, '#7E66CA', 1); }
  if (p.scene === 'list' || p.scene === 'notes') { round(cx - m * 0.28, cy - m * 0.34, m * 0.56, m * 0.68, m * 0.05, '#FFFFFF'); for (let i = 0; i < 4; i++) { blob(cx - m * 0.18, cy - m * 0.2 + i * m * 0.14, m * 0.03, '#009DE5', 1); round(cx - m * 0.11, cy - m * 0.22 + i * m * 0.14, m * 0.3, m * 0.04, m * 0.02, '#D1C4EE'); } }
  if (p.scene === 'calendar') { round(cx - m * 0.3, cy - m * 0.28, m * 0.6, m * 0.56, m * 0.05, '#FFFFFF'); round(cx - m * 0.3, cy - m * 0.28, m * 0.6, m * 0.12, m * 0.05, '#7E66CA'); for (let r = 0; r < 3; r++) for (let c = 0; c < 4; c++) blob(cx - m * 0.2 + c * m * 0.135, cy - m * 0.04 + r * m * 0.11, m * 0.035, r === 1 && c === 2 ? '#009DE5' : '#D1C4EE', 1); }
  if (p.scene === 'share') { [[0.3, 0.5], [0.7, 0.3], [0.7, 0.7]].forEach(([x, y]) => { g.strokeStyle = '#B9A9E9'; g.lineWidth = m * 0.02; g.beginPath(); g.moveTo(W * 0.3, H * 0.5); g.lineTo(W * x, H * y); g.stroke(); }); [[0.3, 0.5], [0.7, 0.3], [0.7, 0.7]].forEach(([x, y], i) => blob(W * x, H * y, m * 0.09, i ? '#009DE5' : '#7E66CA', 1)); }
  if (p.scene === 'partner') { g.strokeStyle = '#D1C4EE'; g.lineWidth = 4; g.strokeRect(2, 2, W - 4, H - 4); blob(H * 0.5, H * 0.5, H * 0.3, '#7E66CA', 1); for (let i = 0; i < 3 && W > H * 1.5; i++) round(H, H * (0.3 + i * 0.15), (W - H * 1.3) * (1 - i * 0.25), H * 0.08, H * 0.04, '#B9A9E9'); if (W <= H * 1.5) { round(W * 0.25, H * 0.85, W * 0.5, H * 0.06, H * 0.03, '#B9A9E9'); } }
  return canvas.toDataURL(p.file.endsWith('.jpg') ? 'image/jpeg' : 'image/png', 0.82);
};`;

/**
 * Draws the pictures one after another in a single page. An error stops the run, and the files
 * written before it stay on disk.
 */
async function main() {
  const browser = await launchBrowser();
  const page = await browser.newPage();
  await page.setContent('<html><body></body></html>');
  // Defines `window.drawPicture` once for the whole loop. The page must not navigate afterwards,
  // or the function is lost with its document.
  await page.addScriptTag({ content: drawScript });
  for (const picture of pictures) {
    // A canvas can't cross from the page to Node, so the picture comes back as a data URL. The
    // JSON text serves as the object literal in the evaluated call.
    const url = (await page.evaluate(`window.drawPicture(${JSON.stringify(picture)})`)) as string;
    // Resolved from this script's folder, so the working directory doesn't matter.
    const file = path.join(__dirname, '..', 'assets', 'images', picture.file);
    fs.mkdirSync(path.dirname(file), { recursive: true });
    // Base64 has no comma, so the part after the data URL's first one is the whole image.
    fs.writeFileSync(file, Buffer.from(url.split(',')[1], 'base64'));
  }
  await browser.close();
  process.stdout.write(`${pictures.length} pictures written\n`);
}

// Exits outright, since a browser left open by the error could keep the process alive; the status
// 1 tells the caller that the run failed.
main().catch((error) => {
  console.error(error);
  process.exit(1);
});
