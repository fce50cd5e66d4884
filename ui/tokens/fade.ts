// Colour parsing for `fade`: hexadecimal (3, 4, 6 or 8 digits), rgb()/rgba()
// and the few colour names the app writes. Anything else is returned as it
// came, since a colour we cannot read is better shown unfaded than lost.
interface Rgba {
  r: number;
  g: number;
  b: number;
  a: number;
}

const NAMED: Record<string, Rgba> = {
  black: { r: 0, g: 0, b: 0, a: 1 },
  white: { r: 255, g: 255, b: 255, a: 1 },
  transparent: { r: 0, g: 0, b: 0, a: 0 },
  red: { r: 255, g: 0, b: 0, a: 1 },
  green: { r: 0, g: 128, b: 0, a: 1 },
  blue: { r: 0, g: 0, b: 255, a: 1 },
  gray: { r: 128, g: 128, b: 128, a: 1 },
  grey: { r: 128, g: 128, b: 128, a: 1 },
};

export function parseColor(text: string): Rgba | null {
  const value = text.trim().toLowerCase();
  if (NAMED[value]) return { ...NAMED[value] };
  const hex = /^#([0-9a-f]{3,8})$/.exec(value);
  if (hex) {
    let digits = hex[1];
    if (digits.length === 3 || digits.length === 4)
      digits = digits
        .split('')
        .map((d) => d + d)
        .join('');
    if (digits.length !== 6 && digits.length !== 8) return null;
    const channel = (i: number) => parseInt(digits.slice(i, i + 2), 16);
    return {
      r: channel(0),
      g: channel(2),
      b: channel(4),
      a: digits.length === 8 ? channel(6) / 255 : 1,
    };
  }
  const fn = /^rgba?\(([^)]*)\)$/.exec(value);
  if (fn) {
    const parts = fn[1].split(/[\s,/]+/).filter(Boolean);
    if (parts.length !== 3 && parts.length !== 4) return null;
    const numbers = parts.map((part, index) => {
      const n = parseFloat(part);
      if (part.endsWith('%')) return index === 3 ? n / 100 : (n / 100) * 255;
      return n;
    });
    if (numbers.some((n) => Number.isNaN(n))) return null;
    const [r, g, b, a = 1] = numbers;
    return { r, g, b, a };
  }
  return null;
}

const round = (n: number) => Math.round(n * 1000) / 1000;

/** The colour with its opacity multiplied by (1 − amount), as an rgba() text. */
export function fade(color: string, amount: number): string {
  const parsed = parseColor(color);
  if (!parsed) return color;
  const alpha = Math.min(1, Math.max(0, parsed.a * (1 - amount)));
  return `rgba(${Math.round(parsed.r)}, ${Math.round(parsed.g)}, ${Math.round(parsed.b)}, ${round(alpha)})`;
}
