import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from 'playwright-core';

// The rules the browser tests hold every screen to: WCAG 2 A and AA and
// axe's best practices. Colour contrast is reported but not failed on: the
// colours are the design's, and a finding is for the designers to weigh.
const TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'best-practice'];
const REPORTED_ONLY = new Set(['color-contrast']);
const FAILING_IMPACTS = new Set(['critical', 'serious']);

interface Finding {
  id: string;
  impact?: string | null;
  help: string;
  nodes: { target: unknown[]; failureSummary?: string; html: string }[];
}

const describeNode = (node: Finding['nodes'][number]) =>
  `    ${node.target.map(String).join(' ')}\n      ${node.html.slice(0, 200)}`;

const describeFinding = (finding: Finding) =>
  `  ${finding.id} (${finding.impact ?? 'unknown'}): ${finding.help}\n` +
  finding.nodes.map(describeNode).join('\n');

/** Everything axe finds on the page as it stands, critical to minor. */
export async function accessibilityFindings(page: Page): Promise<Finding[]> {
  const results = await new AxeBuilder({ page }).withTags(TAGS).analyze();
  return results.violations as Finding[];
}

/**
 * Runs axe on the page as it stands and fails on any critical or serious
 * finding other than colour contrast, naming the rule and the elements;
 * contrast findings are printed. `label` names the screen state.
 */
export async function expectAccessible(page: Page, label: string): Promise<void> {
  // a sheet that is still coming in is no dialog yet: check it once it is one
  await page.waitForFunction(() => !document.querySelector('[aria-modal="true"]:not([role])'));
  const findings = await accessibilityFindings(page);
  const contrast = findings.filter((finding) => REPORTED_ONLY.has(finding.id));
  if (contrast.length > 0) {
    const count = contrast.reduce((sum, finding) => sum + finding.nodes.length, 0);
    const targets = contrast.flatMap((finding) =>
      finding.nodes.map((node) => node.target.map(String).join(' ')),
    );
    console.log(
      `[accessibility] ${label}: colour contrast below AA on ${count} element(s): ${targets.join(', ')}`,
    );
  }
  const failing = findings.filter(
    (finding) => !REPORTED_ONLY.has(finding.id) && FAILING_IMPACTS.has(finding.impact ?? ''),
  );
  if (failing.length > 0)
    throw new Error(
      `Accessibility of "${label}": ${failing.length} critical or serious finding(s)\n` +
        failing.map(describeFinding).join('\n'),
    );
}

export interface FocusStop {
  /** The control's test id, else its tag and role. */
  id: string;
  role: string;
  /** What a screen reader announces it by: its label, else its text. */
  name: string;
  /** The scrolling area it lies in, and its place from that area's top as laid out. */
  area: number;
  top: number;
}

// Runs in the page: where the focused (or given) element stands.
function describeStop(element: Element | null): FocusStop | null {
  if (!element || element === document.body) return null;
  const html = element as HTMLElement;
  let area = 0;
  let top = html.getBoundingClientRect().top;
  const areas = Array.from(document.querySelectorAll('*')).filter((node) => {
    const style = getComputedStyle(node);
    return /(auto|scroll)/.test(style.overflowY) && node.scrollHeight > node.clientHeight;
  });
  for (let node = html.parentElement; node; node = node.parentElement) {
    const index = areas.indexOf(node);
    if (index !== -1) {
      if (area === 0) area = index + 1;
      top += node.scrollTop;
    }
  }
  return {
    id: html.dataset.testid ?? `${html.tagName.toLowerCase()}[${html.getAttribute('role') ?? ''}]`,
    role: html.getAttribute('role') ?? html.tagName.toLowerCase(),
    name: (html.getAttribute('aria-label') ?? html.textContent ?? '').trim(),
    area,
    top: Math.round(top),
  };
}

/**
 * Presses Tab from the start of the page until the focus comes round again
 * and gives every control it stopped at, in order.
 */
export async function tabThrough(page: Page, limit = 250): Promise<FocusStop[]> {
  await page.evaluate(() => {
    (document.activeElement as HTMLElement | null)?.blur();
    (window as unknown as { __tabStops: Element[] }).__tabStops = [];
  });
  const stops: FocusStop[] = [];
  for (let presses = 0; presses < limit; presses++) {
    await page.keyboard.press('Tab');
    const focused = await page.evaluateHandle(() => {
      const seen = (window as unknown as { __tabStops: Element[] }).__tabStops;
      const element = document.activeElement;
      if (!element || element === document.body || seen.includes(element)) return null;
      seen.push(element);
      return element;
    });
    const stop = await page.evaluate(describeStop, focused);
    if (stop === null) return stops;
    stops.push(stop);
  }
  throw new Error(`Tab did not come round within ${limit} presses`);
}

/** The controls of the page that Tab should reach, in the order of the page. */
export async function tabbableControls(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const candidates = document.querySelectorAll<HTMLElement>(
      'a[href], button, input, select, textarea, [tabindex]',
    );
    return Array.from(candidates)
      .filter((element) => {
        if (element.tabIndex < 0 || (element as HTMLButtonElement).disabled) return false;
        if (element.closest('[aria-hidden="true"], [inert]')) return false;
        const box = element.getBoundingClientRect();
        return box.width > 0 && box.height > 0 && getComputedStyle(element).visibility !== 'hidden';
      })
      .map(
        (element) =>
          element.dataset.testid ??
          `${element.tagName.toLowerCase()}[${element.getAttribute('role') ?? ''}]`,
      );
  });
}

/** Checks that the stops run top to bottom within each scrolling area (a row's controls side by side). */
export function expectReadingOrder(stops: readonly FocusStop[]): void {
  const lastTop = new Map<number, { top: number; id: string }>();
  for (const stop of stops) {
    const before = lastTop.get(stop.area);
    if (before && stop.top < before.top - 4)
      throw new Error(
        `${stop.id} (at ${stop.top}) is reached after ${before.id} (at ${before.top})`,
      );
    lastTop.set(stop.area, stop);
  }
}
