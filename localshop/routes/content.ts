/**
 * Content endpoints: POST `cmspage` (the block list of an identifier in the store view), GET
 * `appSetting`, the drawn pictures and the videos that the blocks point at, and in test mode
 * the control route that chooses which form of the app settings is served.
 */
import path from 'node:path';
import fastifyStatic from '@fastify/static';
import { defineSlot, objectBody, ownEntry, requireText, ShopError, type LanguageCode, type ShopModule } from '../core';
import { cmsPage } from '../seed/content';
import { drawArt, drawDeliveryIcon, ART_COUNT, type ArtKind } from '../seed/contentArt';
import { APP_SETTING_SHAPES, appSettingReply, defaultAppSettingEntry, type AppSettingEntry, type AppSettingShape, type AppSettingState } from '../seed/contentSettings';

/**
 * The first value is built by a function, so a fresh state gets its own entry. The control route
 * changes this state in place and the GET route reads it.
 */
export const appSetting = defineSlot('appSetting', (): AppSettingState => ({ shape: 'list', entry: defaultAppSettingEntry() }));

const LANGUAGES: Record<string, LanguageCode> = { english: 'en', arabic: 'ar' };
/**
 * "3.svg" is picture 3 without a label; "3-new-in.svg" is picture 3 with the label "new-in".
 * Capitals, a trailing "-" or a doubled "-" do not match.
 */
const ART_FILE = /^(\d+)(?:-([a-z0-9]+(?:-[a-z0-9]+)*))?\.svg$/;
const ART_BRANDS = { lu: 'LU', ki: 'KI' } as const;

/** Checks the members a control request may set on the settings entry. */
function entryOverrides(raw: unknown): Partial<AppSettingEntry> {
  // A missing entry means no overrides, but null is refused like any other value that is not an
  // object.
  if (raw === undefined) return {};
  if (typeof raw !== 'object' || raw === null || Array.isArray(raw)) throw new Error('"entry" must be an object');
  const out: Partial<AppSettingEntry> = {};
  for (const [k, v] of Object.entries(raw)) {
    if (k === 'ios_version' || k === 'android_version') {
      if (typeof v !== 'string' && typeof v !== 'number') throw new Error(`"${k}" must be a text or a number`);
      out[k] = v;
    } else if (k === 'en_update_message' || k === 'ar_update_message') {
      if (typeof v !== 'string') throw new Error(`"${k}" must be a text`);
      out[k] = v;
    } else if (k === 'forceUpdate') {
      if (typeof v !== 'boolean') throw new Error('"forceUpdate" must be true or false');
      out.forceUpdate = v;
    } else {
      // An unknown member is refused rather than ignored, so a misspelt name in a test shows up at
      // once.
      throw new Error(`"${k}" is not a member of the app settings`);
    }
  }
  return out;
}

export const contentModule: ShopModule = {
  name: 'content',
  routes: (shop) => [
    {
      method: 'POST',
      path: 'cmspage',
      access: 'integration',
      handler: (req) => {
        const body = objectBody(req);
        // A missing language becomes the text "undefined", which is no key of LANGUAGES, and gets
        // the same 400. Language is checked before the identifier, so a body lacking both is told
        // about the language.
        const language = ownEntry(LANGUAGES, String(body.language));
        if (!language) throw new ShopError(400, '"%fieldName" must be "english" or "arabic".', { fieldName: 'language' });
        const value = requireText(body, 'value');
        const page = cmsPage(req.view, language, value, shop.settings.publicBase);
        if (!page) throw new ShopError(404, 'The CMS page with the "%1" ID doesn\'t exist.', [value]);
        return page;
      },
    },
    {
      method: 'GET',
      path: 'appSetting',
      access: 'integration',
      // Read on every request, so a change made by the control route shows in the next reply.
      handler: () => appSettingReply(appSetting(shop)),
    },
  ],
  pages: (app, shop) => {
    app.get('/media/cms/delivery.svg', async (_request, reply) =>
      reply.header('content-type', 'image/svg+xml').header('cache-control', 'public, max-age=3600').send(drawDeliveryIcon()),
    );
    app.get<{ Params: { brand: string; kind: string; file: string } }>('/media/cms/:brand/:kind/:file', async (request, reply) => {
      const { brand, kind, file } = request.params;
      const m = ART_FILE.exec(file);
      const code = ownEntry(ART_BRANDS, brand);
      const count = ownEntry(ART_COUNT, kind);
      // Pictures count from 0: with a count of 4, numbers 0 to 3 are drawn and 4 is a 404. The
      // check also has to come before the cast of kind below.
      if (!m || !code || count === undefined || Number(m[1]) >= count) return reply.code(404).send({ message: 'No such picture.' });
      // "new-in" is drawn as "NEW IN"; without a label this stays undefined.
      const label = m[2]?.split('-').join(' ').toUpperCase();
      return reply
        .header('content-type', 'image/svg+xml')
        .header('cache-control', 'public, max-age=3600')
        .send(drawArt(code, kind as ArtKind, Number(m[1]), label));
    });

    // The feed videos: plain files with byte ranges, as a video element asks for them.
    app.register(fastifyStatic, {
      root: path.join(__dirname, '..', 'media'),
      prefix: '/media/video/',
      decorateReply: false,
      acceptRanges: true,
      index: false,
      list: false,
      // Any other file that lies in the media folder is not served.
      allowedPath: (pathName) => pathName.endsWith('.mp4'),
    });

    if (shop.settings.testMode) {
      app.post('/__control/app-setting', async (request, reply) => {
        const body = (request.body ?? {}) as { shape?: unknown; entry?: unknown };
        if (!APP_SETTING_SHAPES.includes(body.shape as AppSettingShape)) {
          return reply.code(400).send({ message: `"shape" must be one of ${APP_SETTING_SHAPES.join(', ')}.` });
        }
        let overrides: Partial<AppSettingEntry>;
        // entryOverrides reports a bad entry by throwing, and its message becomes the 400 reply.
        // The state is not touched until both checks have passed, so a refused request leaves the
        // served settings as they were.
        try {
          overrides = entryOverrides(body.entry);
        } catch (error) {
          return reply.code(400).send({ message: (error as Error).message });
        }
        const state = appSetting(shop);
        state.shape = body.shape as AppSettingShape;
        // Built from the defaults, not from the current entry: a later call without an entry drops
        // the overrides of an earlier one.
        state.entry = { ...defaultAppSettingEntry(), ...overrides };
        return { ok: true, reply: appSettingReply(state) };
      });
    }
  },
};
