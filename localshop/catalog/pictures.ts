/**
 * Pictures drawn by localshop as SVG: product pictures (a garment silhouette in the product's
 * colour, varied by pattern and view, without text) and category banners (the brand's colours,
 * the category's garment and its name).
 */
import type { BrandCode, LanguageCode } from '../core';
import type { GarmentKind } from '../seed/catalogCategories';

/**
 * Each shape is drawn for a 400 by 500 area and sets no fill of its own, so the group around it
 * decides the colour. That lets one outline serve as garment, as pattern overlay and as banner
 * art.
 */
const SHAPES: Record<GarmentKind, string> = {
  bra:
    '<path d="M100 270 C100 200 150 170 195 175 L200 280 C160 295 120 290 100 270 Z"/>' +
    '<path d="M300 270 C300 200 250 170 205 175 L200 280 C240 295 280 290 300 270 Z"/>' +
    '<path d="M95 266 L305 266 L300 306 Q200 322 100 306 Z"/>' +
    '<path d="M122 200 L138 108 L148 110 L134 202 Z M278 200 L262 108 L252 110 L266 202 Z"/>',
  panty: '<path d="M88 168 L312 168 L302 214 Q252 238 226 332 L174 332 Q148 238 98 214 Z"/><path d="M88 160 L312 160 L312 178 L88 178 Z"/>',
  nightdress:
    '<path d="M158 108 L168 108 L176 172 L224 172 L232 108 L242 108 L252 186 Q258 230 246 252 L312 424 Q200 448 88 424 L154 252 Q142 230 148 186 Z"/>',
  pyjama:
    '<path d="M140 96 L260 96 L322 148 L296 182 L270 160 L270 262 L130 262 L130 160 L104 182 L78 148 Z"/>' +
    '<path d="M134 272 L266 272 L278 442 L216 442 L200 332 L184 442 L122 442 Z"/>',
  robe:
    '<path d="M150 88 L250 88 L332 170 L306 202 L276 176 L288 432 L112 432 L124 176 L94 202 L68 170 Z"/>' +
    '<path d="M118 236 L282 236 L283 252 L117 252 Z"/>',
  lounge:
    '<path d="M140 100 L260 100 L320 150 L296 180 L270 162 L270 268 L130 268 L130 162 L104 180 L80 150 Z"/>' +
    '<path d="M134 280 L266 280 L276 372 L210 372 L200 330 L190 372 L124 372 Z"/>',
  bodysuit:
    '<path d="M164 100 L174 100 L180 152 L220 152 L226 100 L236 100 L252 182 Q262 262 242 302 L256 362 Q226 372 216 402 L184 402 Q174 372 144 362 L158 302 Q138 262 148 182 Z"/>',
  slipper:
    '<ellipse cx="148" cy="262" rx="52" ry="128"/><ellipse cx="256" cy="248" rx="52" ry="128"/>' +
    '<path d="M96 220 Q148 180 200 220 L200 262 Q148 226 96 262 Z M204 206 Q256 166 308 206 L308 248 Q256 212 204 248 Z"/>',
  pouch: '<rect x="110" y="176" width="180" height="220" rx="32"/><path d="M120 186 Q200 140 280 186 L280 206 L120 206 Z"/><circle cx="200" cy="150" r="14"/>',
  kids:
    '<path d="M150 120 L250 120 L300 160 L280 186 L260 170 L260 272 L140 272 L140 170 L120 186 L100 160 Z"/>' +
    '<path d="M150 300 L250 300 L245 326 Q220 340 212 382 L188 382 Q180 340 155 326 Z"/>',
  bottle: '<rect x="150" y="196" width="100" height="220" rx="22"/><rect x="180" y="152" width="40" height="50"/><rect x="170" y="110" width="60" height="46" rx="8"/>',
  sale: '<path d="M120 170 L280 170 L300 420 L100 420 Z"/><path d="M160 170 Q160 110 200 110 Q240 110 240 170 L226 170 Q226 126 200 126 Q174 126 174 170 Z"/>',
};

export const GARMENT_KINDS = Object.keys(SHAPES) as GarmentKind[];

/**
 * Chosen by pattern number, starting over after the last: pattern 7 gets the same background as
 * pattern 1.
 */
const BACKGROUNDS = ['#faf6f3', '#f3f4f8', '#f7f2f6', '#f2f7f4', '#fbf7ee', '#f5f5f5'];

/**
 * Reads the colour as one 24-bit number and cuts it into bytes: '#ed4b7f' gives [237, 75, 127].
 * The '#' may be absent.
 */
function rgb(hex: string): [number, number, number] {
  const n = parseInt(hex.replace('#', ''), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255];
}

/**
 * Moves each channel towards the other colour by the given share, 0 keeping the first and 1 giving
 * the second. Black with 0.25 of white is 63.75 per channel, rounded to 64, so '#404040'. The
 * padding keeps a small channel at two digits; without it the colour would come out too short.
 */
function mix(hex: string, other: string, amount: number): string {
  const a = rgb(hex);
  const b = rgb(other);
  return '#' + a.map((x, i) => Math.round(x + (b[i] - x) * amount).toString(16).padStart(2, '0')).join('');
}

/**
 * Weighs the channels by how bright they look to the eye, on a scale of 0 to 255. Full green comes
 * to about 182 and counts as light; full red comes to about 54 and counts as dark.
 */
function light(hex: string): boolean {
  const [r, g, b] = rgb(hex);
  return 0.2126 * r + 0.7152 * g + 0.0722 * b > 110;
}

/**
 * Tiles are measured in the units of the drawing, so dots and stripes keep their size whatever the
 * garment. Numbers other than 1 to 4 give an empty text, which `productSvg` takes to mean that
 * there is no tiled overlay.
 */
function patternDef(id: string, pattern: number, ink: string): string {
  switch (pattern) {
    case 1:
      return `<pattern id="${id}" width="18" height="18" patternUnits="userSpaceOnUse"><circle cx="9" cy="9" r="3" fill="${ink}"/></pattern>`;
    case 2:
      return `<pattern id="${id}" width="16" height="16" patternUnits="userSpaceOnUse" patternTransform="rotate(35)"><rect width="6" height="16" fill="${ink}"/></pattern>`;
    case 3:
      return `<pattern id="${id}" width="22" height="22" patternUnits="userSpaceOnUse"><circle cx="11" cy="11" r="8" fill="none" stroke="${ink}" stroke-width="2"/></pattern>`;
    case 4:
      return `<pattern id="${id}" width="24" height="24" patternUnits="userSpaceOnUse"><path d="M12 4 L20 12 L12 20 L4 12 Z" fill="${ink}"/></pattern>`;
    default:
      return '';
  }
}

/**
 * View 0 has no transform; the others enlarge, tilt or shrink the garment. Larger view numbers
 * start over from 0.
 */
const VIEWS = ['', 'translate(-60 -40) scale(1.3)', 'rotate(-8 200 250)', 'translate(50 60) scale(0.75)'];

/** A product picture, 400 by 500. */
export function productSvg(kind: GarmentKind, hex: string, pattern: number, view: number): string {
  const colour = `#${hex}`;
  // A light garment gets a darker outline and a dark one a lighter outline, so the edge stays
  // visible either way; the pattern's ink follows the same choice.
  const outline = light(colour) ? mix(colour, '#000000', 0.35) : mix(colour, '#ffffff', 0.25);
  const ink = light(colour) ? 'rgba(0,0,0,0.16)' : 'rgba(255,255,255,0.3)';
  const pat = patternDef('p', pattern, ink);
  const shape = SHAPES[kind];
  // Patterns 1 to 4 lay the same shape over the garment, filled with the tile, whose id must match
  // the 'p' passed above. Pattern 5 lays a paler copy at 0.86 of the size on top; the two
  // translations make it shrink around the centre (200, 250), so a point at y = 100 moves to 121.
  // Other numbers leave the garment plain.
  const overlay = pat ? `<g fill="url(#p)">${shape}</g>` : pattern === 5 ? `<g fill="${mix(colour, '#ffffff', 0.3)}" transform="translate(200 250) scale(0.86) translate(-200 -250)">${shape}</g>` : '';
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 400 500" width="400" height="500">` +
    `<defs>${pat}</defs>` +
    `<rect width="400" height="500" fill="${BACKGROUNDS[pattern % BACKGROUNDS.length]}"/>` +
    `<ellipse cx="200" cy="462" rx="130" ry="14" fill="rgba(0,0,0,0.06)"/>` +
    `<g transform="${VIEWS[view % VIEWS.length]}">` +
    `<g fill="${colour}" stroke="${outline}" stroke-width="3" stroke-linejoin="round">${shape}</g>${overlay}` +
    `</g></svg>`
  );
}

/**
 * The first colour is the gradient's start at the top left, the second its end at the bottom
 * right.
 */
const BRAND_COLOURS: Record<BrandCode, [string, string]> = { LU: ['#b0154f', '#f6b6cc'], KI: ['#ed4b7f', '#ffd6e3'] };

/**
 * Category names go into the SVG as text, where a bare "&" or "<" would break the markup. All four
 * characters are replaced in one pass, so the "&" of an inserted entity is not escaped again.
 */
function escape(text: string): string {
  return text.replace(/[&<>"]/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' })[c]!);
}

/**
 * A category banner: wide (1200 by 400) for the category tiles, or tall (400 by 560) for a banner
 * tile of the listing grid. The name is written in the view's language.
 */
export function bannerSvg(brand: BrandCode, kind: GarmentKind, name: string, language: LanguageCode, shape: 'wide' | 'tall'): string {
  const [deep, soft] = BRAND_COLOURS[brand];
  const [w, h] = shape === 'wide' ? [1200, 400] : [400, 560];
  const rtl = language === 'ar';
  const garment = SHAPES[kind];
  // In the wide banner the garment stands on the side away from the name: on the left for Arabic,
  // on the right otherwise. At 0.75 it is 375 high and fits the 400 from y = 20. In the tall one
  // it covers 320 by 400 from (40, 20), which leaves the strip below y = 420 for the name.
  const art =
    shape === 'wide'
      ? `<g transform="translate(${rtl ? 80 : 760} 20) scale(0.75)" fill="#ffffff" fill-opacity="0.85">${garment}</g>`
      : `<g transform="translate(40 20) scale(0.8)" fill="#ffffff" fill-opacity="0.85">${garment}</g>`;
  // With direction "rtl" the start of a text is its right end, so x = 1120 leaves the same margin
  // of 80 on the right that x = 80 leaves on the left.
  const text =
    shape === 'wide'
      ? `<text x="${rtl ? 1120 : 80}" y="220" text-anchor="start" direction="${rtl ? 'rtl' : 'ltr'}" font-size="72" font-weight="bold">${escape(name)}</text>`
      : `<text x="200" y="500" text-anchor="middle" direction="${rtl ? 'rtl' : 'ltr'}" font-size="40" font-weight="bold">${escape(name)}</text>`;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${w} ${h}" width="${w}" height="${h}">` +
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${deep}"/><stop offset="1" stop-color="${soft}"/></linearGradient></defs>` +
    `<rect width="${w}" height="${h}" fill="url(#g)"/>${art}` +
    `<g fill="#ffffff" font-family="DejaVu Sans, Noto Sans Arabic, Arial, sans-serif">${text}</g></svg>`
  );
}
