// Draws the word-mark that heads a shared report page in headless Chromium
// and writes it, as a JPEG in base64, into reports/sharing/reportLogo.ts
// (the page carries it inline). Run with `npx tsx scripts/makeReportLogo.ts`
// after a change to the word-mark; the module itself is committed.
import fs from 'fs';
import path from 'path';

import { launchBrowser } from './chromium';

const WIDTH = 600;
const HEIGHT = Math.round(WIDTH / 3.348);
const fontFile =
  require.resolve('@expo-google-fonts/nunito-sans/800ExtraBold/NunitoSans_800ExtraBold.ttf');

// The emblem and lettering of ui/images/Logo.tsx, on white, at 600 wide.
const drawScript = String.raw`
window.drawLogo = async (width, height, font) => {
  const face = new FontFace('Heavy', 'url(data:font/ttf;base64,' + font + ')');
  await face.load();
  document.fonts.add(face);
  const canvas = document.createElement('canvas');
  canvas.width = width; canvas.height = height;
  const g = canvas.getContext('2d');
  g.fillStyle = '#FFFFFF'; g.fillRect(0, 0, width, height);
  g.scale(width / 221, width / 221);
  g.strokeStyle = '#7E66CA'; g.lineWidth = 5;
  g.beginPath(); g.arc(33, 33, 29, 0, Math.PI * 2); g.stroke();
  g.fillStyle = '#7E66CA';
  g.fill(new Path2D('M31.2 53C19.8 48.6 16 35.4 21.6 20.7c9.6 4.2 13.8 15.6 9.6 32.3z'));
  g.fill(new Path2D('M34.8 53C46.2 48.6 50 35.4 44.4 20.7c-9.6 4.2-13.8 15.6-9.6 32.3z'));
  g.fillStyle = '#000000'; g.font = '38px Heavy';
  g.fillText('tellura', 74, 46);
  return canvas.toDataURL('image/jpeg', 0.9);
};`;

async function main() {
  const browser = await launchBrowser();
  const page = await browser.newPage();
  await page.setContent('<html><body></body></html>');
  await page.addScriptTag({ content: drawScript });
  const font = fs.readFileSync(fontFile).toString('base64');
  const url = (await page.evaluate(
    `window.drawLogo(${WIDTH}, ${HEIGHT}, ${JSON.stringify(font)})`,
  )) as string;
  await browser.close();
  const base64 = url.split(',')[1];
  const lines = base64.match(/.{1,96}/g) ?? [];
  const file = path.join(__dirname, '..', 'reports', 'sharing', 'reportLogo.ts');
  fs.writeFileSync(
    file,
    [
      '// The word-mark at the head of a shared report page, a JPEG in base64.',
      '// Written by scripts/makeReportLogo.ts; do not edit by hand.',
      'export const REPORT_LOGO_JPEG_BASE64 =',
      ...lines.map((line, i) => `  '${line}'${i === lines.length - 1 ? ';' : ' +'}`),
      '',
    ].join('\n'),
  );
  process.stdout.write(`report logo written: ${Buffer.from(base64, 'base64').length} bytes\n`);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
