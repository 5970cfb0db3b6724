/**
 * The size finder: POST `size-finder` turns a band and a bust measurement into a bra size, and the
 * guide's pictures and video under the media host.
 */
import { createReadStream, statSync } from 'node:fs';
import path from 'node:path';
import { objectBody, ShopError, type LanguageCode, type ShopModule } from '../core';
import { say } from '../phrases';
import { braSizeOptionIds } from '../seed/catalogAttributes';

const CUPS = ['A', 'B', 'C', 'D', 'DD'];
const BANDS = [32, 34, 36, 38, 40];

export type SizeAnswer =
  | { status: true; message: string; your_size: string; size_label: string; band_option_id: number; cup_option_id: number }
  | { status: false; message: string };

const NOT_FOUND = "We couldn't find a size for these measurements. Please measure again.";

/**
 * A size from the two measurements, in inches or centimetres: the band rounded up to an even size
 * from 32 to 40, the cup by how much the bust exceeds the band (1 inch A up to 5 inches DD); its
 * texts in the store view's language.
 */
export function findSize(unit: 'in' | 'cm', bandText: string, bustText: string, language: LanguageCode = 'en'): SizeAnswer {
  const notFound: SizeAnswer = { status: false, message: say(language, NOT_FOUND) };
  const toInches = (t: string) => (/^\s*\d+(\.\d+)?\s*$/.test(t) ? Number(t) / (unit === 'cm' ? 2.54 : 1) : NaN);
  const bandIn = toInches(bandText);
  const bustIn = toInches(bustText);
  if (!Number.isFinite(bandIn) || !Number.isFinite(bustIn)) return notFound;
  const band = Math.ceil(bandIn / 2) * 2;
  const cup = Math.round(bustIn - band);
  if (!BANDS.includes(band) || cup < 1 || cup > CUPS.length) return notFound;
  const size = `${band}${CUPS[cup - 1]}`;
  const ids = braSizeOptionIds(String(band), CUPS[cup - 1])!;
  return { status: true, message: say(language, 'Your perfect size is'), your_size: size, size_label: say(language, 'Band and cup size'), ...ids };
}

function requireMeasure(body: Record<string, unknown>, name: string): string {
  const v = body[name];
  if (typeof v !== 'string' && typeof v !== 'number') throw new ShopError(400, '"%fieldName" is required. Enter and try again.', { fieldName: name });
  return String(v);
}

const PICTURES: Record<string, { title: string; tint: string }> = {
  'Size_guide_image.jpg': { title: 'Find your fit', tint: '#f9ced7' },
  'band_size.jpg': { title: 'Band and bust', tint: '#fde4ec' },
  'Banner02.jpg': { title: 'Care, fit and support', tint: '#f6a3bd' },
};

/** A drawn stand-in for a guide picture: a tinted band with a bra outline and a tape measure. */
function drawGuidePicture(title: string, tint: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="600" height="400" viewBox="0 0 600 400">
<rect width="600" height="400" fill="${tint}"/>
<path d="M180 170c40-60 100-60 120 0 20-60 80-60 120 0l-20 80c-30 20-70 20-100-10-30 30-70 30-100 10z" fill="none" stroke="#c0395f" stroke-width="8"/>
<path d="M120 280h360" stroke="#5b2a4e" stroke-width="10" stroke-dasharray="4 16"/>
<text x="300" y="350" font-family="sans-serif" font-size="34" text-anchor="middle" fill="#5b2a4e">${title}</text>
</svg>`;
}

const VIDEO = path.join(__dirname, '..', 'media', 'lunari-feed.mp4');

export const sizeFinderModule: ShopModule = {
  name: 'sizeFinder',
  routes: () => [
    {
      method: 'POST',
      path: 'size-finder',
      access: 'integration',
      handler: (req) => {
        const body = objectBody(req);
        const unit = body.measurementType;
        if (unit !== 'in' && unit !== 'cm') throw new ShopError(400, '"%fieldName" must be "in" or "cm".', { fieldName: 'measurementType' });
        return [findSize(unit, requireMeasure(body, 'bandSize'), requireMeasure(body, 'bustSize'), req.view.language)];
      },
    },
  ],
  pages: (app) => {
    app.get<{ Params: { file: string } }>('/media/wysiwyg/:file', async (request, reply) => {
      const picture = Object.prototype.hasOwnProperty.call(PICTURES, request.params.file) ? PICTURES[request.params.file] : undefined;
      if (!picture) return reply.code(404).send({ message: 'No such picture.' });
      return reply.header('content-type', 'image/svg+xml').header('cache-control', 'public, max-age=3600').send(drawGuidePicture(picture.title, picture.tint));
    });
    // The guide's video, served in byte ranges as a video element asks for them.
    app.get('/media/cms/video/size-finder.MOV', async (request, reply) => {
      const size = statSync(VIDEO).size;
      const range = /^bytes=(\d*)-(\d*)$/.exec(request.headers.range ?? '');
      reply.header('content-type', 'video/mp4').header('accept-ranges', 'bytes');
      if (!range || (range[1] === '' && range[2] === '')) return reply.header('content-length', size).send(createReadStream(VIDEO));
      const start = range[1] === '' ? Math.max(0, size - Number(range[2])) : Number(range[1]);
      const end = range[1] !== '' && range[2] !== '' ? Math.min(Number(range[2]), size - 1) : size - 1;
      if (start > end || start >= size) return reply.code(416).header('content-range', `bytes */${size}`).send();
      return reply
        .code(206)
        .header('content-range', `bytes ${start}-${end}/${size}`)
        .header('content-length', end - start + 1)
        .send(createReadStream(VIDEO, { start, end }));
    });
  },
};
