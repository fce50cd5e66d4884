import AxeBuilder from '@axe-core/playwright';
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
  const findings = await accessibilityFindings(page);
  const contrast = findings.filter((finding) => REPORTED_ONLY.has(finding.id));
  if (contrast.length > 0) {
    const count = contrast.reduce((sum, finding) => sum + finding.nodes.length, 0);
    const targets = contrast.flatMap((finding) =>
      finding.nodes.map((node) => node.target.map(String).join(' ')),
    );
    console.log(`[accessibility] ${label}: colour contrast below AA on ${count} element(s): ${targets.join(', ')}`);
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
