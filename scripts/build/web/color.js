// The part of the `color` package React Navigation calls (parse, alpha, fade, darken, mix, isDark and
// isLight, rgb, hex, string), on react-native-web's own colour parser instead of the package's three.
// Strings come out as the package writes an rgb colour: "rgb(r, g, b)" or "rgba(r, g, b, a)"; the
// channels of an hsl or hwb colour are read to whole numbers.
import { processColor } from 'react-native';

const clamp = (value, max) => Math.max(0, Math.min(max, value));
const round = (value, places) => {
  const scale = 10 ** places;
  return Math.round(value * scale) / scale;
};
const hexDouble = (value) => Math.round(value).toString(16).toUpperCase().padStart(2, '0');

// The parser keeps an alpha to 8 bits; the package keeps the one written in a colour function.
const WRITTEN_ALPHA = /^\s*(?:rgb|hsl|hwb)a?\(.*[,/]\s*([\d.]+)\s*\)\s*$/i;

function parse(text) {
  const argb = processColor(text);
  if (typeof argb !== 'number') throw new Error(`Unable to parse color from string: ${text}`);
  const written = typeof text === 'string' ? WRITTEN_ALPHA.exec(text) : null;
  const alpha = written ? Number(written[1]) : ((argb >>> 24) & 255) / 255;
  return [(argb >>> 16) & 255, (argb >>> 8) & 255, argb & 255, alpha];
}

function toHsl([r, g, b]) {
  const [red, green, blue] = [r / 255, g / 255, b / 255];
  const max = Math.max(red, green, blue);
  const min = Math.min(red, green, blue);
  const lightness = (max + min) / 2;
  if (max === min) return [0, 0, lightness];
  const delta = max - min;
  const saturation = lightness <= 0.5 ? delta / (max + min) : delta / (2 - max - min);
  let hue;
  if (max === red) hue = (green - blue) / delta;
  else if (max === green) hue = 2 + (blue - red) / delta;
  else hue = 4 + (red - green) / delta;
  return [((hue * 60) % 360 + 360) % 360, saturation, lightness];
}

function fromHsl([hue, saturation, lightness]) {
  if (saturation === 0) return [lightness * 255, lightness * 255, lightness * 255];
  const t2 = lightness < 0.5 ? lightness * (1 + saturation) : lightness + saturation - lightness * saturation;
  const t1 = 2 * lightness - t2;
  return [1 / 3, 0, -1 / 3].map((offset) => {
    let t = hue / 360 + offset;
    if (t < 0) t += 1;
    if (t > 1) t -= 1;
    let value;
    if (6 * t < 1) value = t1 + (t2 - t1) * 6 * t;
    else if (2 * t < 1) value = t2;
    else if (3 * t < 2) value = t1 + (t2 - t1) * (2 / 3 - t) * 6;
    else value = t1;
    return value * 255;
  });
}

class Color {
  constructor(rgb, alpha) {
    this.color = rgb.map((channel) => clamp(channel, 255));
    this.valpha = clamp(alpha, 1);
  }

  rgb() {
    return this;
  }

  alpha(value) {
    return value === undefined ? this.valpha : new Color(this.color, value);
  }

  fade(ratio) {
    return this.alpha(this.valpha - this.valpha * ratio);
  }

  darken(ratio) {
    const [hue, saturation, lightness] = toHsl(this.color);
    return new Color(fromHsl([hue, saturation, lightness - lightness * ratio]), this.valpha);
  }

  mix(other, weight = 0.5) {
    const w = 2 * weight - 1;
    const a = other.valpha - this.valpha;
    const w1 = ((w * a === -1 ? w : (w + a) / (1 + w * a)) + 1) / 2;
    const w2 = 1 - w1;
    const rgb = this.color.map((channel, i) => w1 * other.color[i] + w2 * channel);
    return new Color(rgb, other.valpha * weight + this.valpha * (1 - weight));
  }

  isDark() {
    const [r, g, b] = this.color;
    return (r * 2126 + g * 7152 + b * 722) / 10000 < 128;
  }

  isLight() {
    return !this.isDark();
  }

  hex() {
    return `#${this.color.map((channel) => hexDouble(round(channel, 0))).join('')}`;
  }

  string(places = 1) {
    const [r, g, b] = this.color.map((channel) => Math.round(round(channel, places)));
    return this.valpha === 1 ? `rgb(${r}, ${g}, ${b})` : `rgba(${r}, ${g}, ${b}, ${this.valpha})`;
  }

  toString() {
    return this.string();
  }
}

/** `Color(text)`, as the package is called: a colour from any CSS colour text; throws on others. */
export default function color(value) {
  if (value instanceof Color) return value;
  const [r, g, b, a] = parse(value);
  return new Color([r, g, b], a);
}
