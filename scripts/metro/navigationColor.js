// The colour helper of the navigation libraries on the web, in place of the
// `color` package (8 KB gzip with its conversion tables, in the first script
// for the header alone). It answers the calls those libraries make, from the
// colour they are given: `Color(value)` of a CSS colour, `alpha()`, `alpha(a)`,
// `fade`, `darken`, `mix`, `isDark`, `isLight`, `rgb`, `hex`, `string`. The
// parsing is react-native-web's own, which the styles use already; the
// results are the package's, a darkened colour written in HSL as it writes
// it (`navigationColor.test.ts` holds them side by side).
import processColor from 'react-native-web/dist/exports/processColor';

const clamp = (value, low, high) => Math.min(high, Math.max(low, value));
const round1 = (value) => Math.round(value * 10) / 10;

function toHsl(r, g, b) {
  const [red, green, blue] = [r / 255, g / 255, b / 255];
  const max = Math.max(red, green, blue);
  const min = Math.min(red, green, blue);
  const lightness = (max + min) / 2;
  const delta = max - min;
  if (delta === 0) return [0, 0, lightness];
  const saturation = lightness <= 0.5 ? delta / (max + min) : delta / (2 - max - min);
  let hue;
  if (max === red) hue = (green - blue) / delta + (green < blue ? 6 : 0);
  else if (max === green) hue = (blue - red) / delta + 2;
  else hue = (red - green) / delta + 4;
  return [hue * 60, saturation, lightness];
}

function fromHsl(hue, saturation, lightness) {
  if (saturation === 0) return [lightness * 255, lightness * 255, lightness * 255];
  const q =
    lightness < 0.5
      ? lightness * (1 + saturation)
      : lightness + saturation - lightness * saturation;
  const p = 2 * lightness - q;
  const channel = (t) => {
    const at = t < 0 ? t + 1 : t > 1 ? t - 1 : t;
    if (at < 1 / 6) return p + (q - p) * 6 * at;
    if (at < 1 / 2) return q;
    if (at < 2 / 3) return p + (q - p) * (2 / 3 - at) * 6;
    return p;
  };
  const h = hue / 360;
  return [channel(h + 1 / 3) * 255, channel(h) * 255, channel(h - 1 / 3) * 255];
}

class NavigationColor {
  constructor(red, green, blue, alpha, hsl) {
    this.channels = [red, green, blue];
    this.valpha = alpha;
    // set when the colour was made in HSL, which its text then keeps
    this.hsl = hsl;
  }

  alpha(value) {
    if (value === undefined) return this.valpha;
    return new NavigationColor(...this.channels, clamp(value, 0, 1), this.hsl);
  }

  fade(ratio) {
    return this.alpha(this.valpha - this.valpha * ratio);
  }

  darken(ratio) {
    const [hue, saturation, lightness] = this.hsl ?? toHsl(...this.channels);
    const darker = [hue, saturation, lightness - lightness * ratio];
    // its RGB channels are whole numbers, as the package's conversion gives them
    const channels = fromHsl(...darker).map(Math.round);
    return new NavigationColor(...channels, this.valpha, darker);
  }

  // the mix of two colours weighed by their alpha, as style sheets' `mix` does
  mix(other, weight = 0.5) {
    const w = 2 * weight - 1;
    const a = other.valpha - this.valpha;
    const w1 = ((w * a === -1 ? w : (w + a) / (1 + w * a)) + 1) / 2;
    const w2 = 1 - w1;
    const channels = this.channels.map((own, i) => w1 * other.channels[i] + w2 * own);
    return new NavigationColor(...channels, other.valpha * weight + this.valpha * (1 - weight));
  }

  isDark() {
    const [red, green, blue] = this.channels;
    return (red * 2126 + green * 7152 + blue * 722) / 10000 < 128;
  }

  isLight() {
    return !this.isDark();
  }

  rgb() {
    return this.hsl ? new NavigationColor(...this.channels, this.valpha) : this;
  }

  hex() {
    const hex = this.channels.map((c) =>
      Math.round(clamp(c, 0, 255))
        .toString(16)
        .padStart(2, '0'),
    );
    return `#${hex.join('')}`.toUpperCase();
  }

  string() {
    if (this.hsl) {
      const [hue, saturation, lightness] = this.hsl;
      const parts = `${round1(hue)}, ${round1(saturation * 100)}%, ${round1(lightness * 100)}%`;
      return this.valpha === 1 ? `hsl(${parts})` : `hsla(${parts}, ${this.valpha})`;
    }
    const [red, green, blue] = this.channels.map((c) => round1(clamp(c, 0, 255)));
    return this.valpha === 1
      ? `rgb(${red}, ${green}, ${blue})`
      : `rgba(${red}, ${green}, ${blue}, ${this.valpha})`;
  }

  toString() {
    return this.string();
  }
}

// The alpha that `rgba(…)` or `hsla(…)` writes out, which the parsed colour
// holds only to 8 bits.
function writtenAlpha(text) {
  const args = /^(?:rgb|hsl)a?\(([^)]*)\)$/i.exec(text.trim());
  const parts = args ? args[1].split(/[\s,/]+/).filter(Boolean) : [];
  if (parts.length !== 4) return undefined;
  const alpha = parseFloat(parts[3]);
  if (Number.isNaN(alpha)) return undefined;
  return clamp(parts[3].endsWith('%') ? alpha / 100 : alpha, 0, 1);
}

export default function Color(value) {
  if (value instanceof NavigationColor)
    return new NavigationColor(...value.channels, value.valpha, value.hsl);
  const argb = typeof value === 'string' ? processColor(value) : undefined;
  if (argb === undefined || argb === null)
    throw new Error(`Unable to parse color from string: ${String(value)}`);
  return new NavigationColor(
    (argb >>> 16) & 0xff,
    (argb >>> 8) & 0xff,
    argb & 0xff,
    writtenAlpha(value) ?? ((argb >>> 24) & 0xff) / 255,
  );
}
