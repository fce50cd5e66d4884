import { execFileSync } from 'child_process';
import { chromium, type Browser } from 'playwright-core';

// Headless Chromium as the browser tests and the asset scripts drive it.

/** Chromium from a setting, else the first one on PATH. */
export function findChromium(): string {
  const configured = process.env.TELLURA_CHROMIUM;
  if (configured) return configured;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not this one
    }
  }
  throw new Error('No Chromium found on PATH; set TELLURA_CHROMIUM to its path');
}

export async function launchBrowser(): Promise<Browser> {
  const args = [
    '--disable-gpu',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
    '--no-first-run',
    // A fake microphone that answers without asking, for the recorder's tests.
    '--use-fake-device-for-media-stream',
    '--use-fake-ui-for-media-stream',
  ];
  if (process.getuid?.() === 0) args.push('--no-sandbox');
  return chromium.launch({ executablePath: findChromium(), headless: true, args });
}
