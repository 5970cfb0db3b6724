/**
 * The pictures of the content pages, drawn as SVG: slides, tiles, content cells, the seasonal
 * banner and the delivery icon. They hold shapes only, plus an optional caption in plain Latin
 * letters (English store views), so they look the same on every machine whatever its fonts.
 */
import type { BrandCode } from '../core';

export type ArtKind = 'hero' | 'tile' | 'cell';

interface Palette {
  deep: string;
  main: string;
  soft: string;
  light: string;
  accent: string;
}

const PALETTES: Record<BrandCode, Palette> = {
  LU: { deep: '#b8336a', main: '#f04d7f', soft: '#f7a1bd', light: '#fcf0f4', accent: '#ff1e8c' },
  KI: { deep: '#2d1b3d', main: '#6b2d5c', soft: '#b86b9c', light: '#f3e1ec', accent: '#ff9ecb' },
};

/** Width and height of each kind: slides are W/1.35 high, tiles and cells square. */
const SIZE: Record<ArtKind, [number, number]> = { hero: [1080, 800], tile: [600, 600], cell: [600, 600] };

/** How many distinct pictures each kind has per brand. */
export const ART_COUNT: Record<ArtKind, number> = { hero: 6, tile: 6, cell: 6 };

const escapeXml = (s: string) => s.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

/** One of six motifs, drawn into a w by h area. */
function motif(n: number, w: number, h: number, p: Palette): string {
  const cx = w / 2;
  const cy = h / 2;
  const r = Math.min(w, h) / 3;
  switch (n % 6) {
    case 0: // crescent moon over a horizon
      return `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${p.light}"/><circle cx="${cx + r * 0.45}" cy="${cy - r * 0.2}" r="${r * 0.85}" fill="${p.main}"/>` +
        `<rect x="0" y="${h * 0.78}" width="${w}" height="${h * 0.22}" fill="${p.deep}" opacity="0.6"/>`;
    case 1: // overlapping circles
      return [0, 1, 2].map((i) => `<circle cx="${w * (0.3 + i * 0.2)}" cy="${cy}" r="${r * 0.8}" fill="${[p.soft, p.light, p.accent][i]}" opacity="0.7"/>`).join('');
    case 2: // diagonal stripes
      return Array.from({ length: 8 }, (_, i) => `<rect x="${-w + i * (w / 3)}" y="-${h}" width="${w / 10}" height="${h * 3}" fill="${i % 2 ? p.light : p.soft}" opacity="0.55" transform="rotate(30 ${cx} ${cy})"/>`).join('');
    case 3: // lace of small rings
      return Array.from({ length: 24 }, (_, i) => {
        const x = ((i % 6) + 0.5) * (w / 6);
        const y = (Math.floor(i / 6) + 0.5) * (h / 4);
        return `<circle cx="${x}" cy="${y}" r="${Math.min(w, h) / 14}" fill="none" stroke="${p.light}" stroke-width="${Math.min(w, h) / 80}"/>`;
      }).join('');
    case 4: // waves
      return [0, 1, 2].map((i) => {
        const y = h * (0.45 + i * 0.15);
        return `<path d="M0 ${y} Q ${w / 4} ${y - h * 0.12} ${w / 2} ${y} T ${w} ${y} V ${h} H 0 Z" fill="${[p.soft, p.deep, p.accent][i]}" opacity="0.6"/>`;
      }).join('');
    default: // a star of petals
      return Array.from({ length: 8 }, (_, i) => `<ellipse cx="${cx}" cy="${cy - r * 0.55}" rx="${r * 0.22}" ry="${r * 0.55}" fill="${i % 2 ? p.light : p.accent}" opacity="0.8" transform="rotate(${i * 45} ${cx} ${cy})"/>`).join('') +
        `<circle cx="${cx}" cy="${cy}" r="${r * 0.18}" fill="${p.light}"/>`;
  }
}

function caption(text: string, w: number, h: number, p: Palette): string {
  const size = Math.round(Math.min(w, h) / 9);
  return `<rect x="0" y="${h - size * 2}" width="${w}" height="${size * 2}" fill="${p.deep}" opacity="0.55"/>` +
    `<text x="${w / 2}" y="${h - size * 0.7}" font-family="sans-serif" font-size="${size}" font-weight="bold" fill="#ffffff" text-anchor="middle" letter-spacing="4">${escapeXml(text)}</text>`;
}

function svg(w: number, h: number, body: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`;
}

/** A picture of a kind for a brand; `n` picks the motif, `label` is an optional caption. */
export function drawArt(brand: BrandCode, kind: ArtKind, n: number, label?: string): string {
  const p = PALETTES[brand];
  const [w, h] = SIZE[kind];
  const ground = `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${p.main}"/><stop offset="1" stop-color="${n % 2 ? p.deep : p.soft}"/></linearGradient></defs>` +
    `<rect width="${w}" height="${h}" fill="url(#g)"/>`;
  return svg(w, h, ground + motif(n, w, h, p) + (label ? caption(label, w, h, p) : ''));
}

/** The delivery note's icon: a small van. */
export function drawDeliveryIcon(): string {
  return svg(64, 64,
    '<rect x="4" y="18" width="34" height="24" rx="3" fill="#f04d7f"/>' +
    '<path d="M38 26 H50 L58 34 V42 H38 Z" fill="#b8336a"/>' +
    '<circle cx="16" cy="46" r="6" fill="#333"/><circle cx="48" cy="46" r="6" fill="#333"/>' +
    '<circle cx="16" cy="46" r="2" fill="#fff"/><circle cx="48" cy="46" r="2" fill="#fff"/>');
}
