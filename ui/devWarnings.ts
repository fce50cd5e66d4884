import { isDevelopmentBuild } from '../platform/buildFlags';

// Development builds check a few properties of kit components against their
// declared kinds and warn once per distinct fault; release builds skip this.
const warned = new Set<string>();

export function warnInDevelopment(component: string, message: string): void {
  if (!isDevelopmentBuild) return;
  const key = `${component}: ${message}`;
  if (warned.has(key)) return;
  warned.add(key);
  console.warn(`[${component}] ${message}`);
}

export function checkKind(
  component: string,
  property: string,
  value: unknown,
  kind: 'string' | 'number' | 'boolean' | 'function',
): void {
  if (value !== undefined && value !== null && typeof value !== kind)
    warnInDevelopment(component, `\`${property}\` should be a ${kind}, got ${typeof value}`);
}
