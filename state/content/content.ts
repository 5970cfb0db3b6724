// Content data-access actions: the two brand home pages, the seasonal landing, the CMS page on
// show, the top-information strip and the product pages' delivery note, each a POST `cmspage`
// for one identifier in the store view of the stored brand, market and language.
import type { ActionCreatorWithoutPayload, ActionCreatorWithPayload } from '@reduxjs/toolkit';
import { ConfigureWebAPI, requestStore, type StoreResult } from '@/services/api';
import { readBrand, readLanguage, type Brand } from '@/services/storeView';
import { log } from '@/services/log';
import type { CmsBlock, FailureReply } from '@/state/records';
import type { AppDispatch, AppThunk } from '@/state/store';
import { unexpected } from '@/state/storeReply';
import { setDeliveryMessageOnPdp, setTopInformation } from '@/state/slices/appLoad';
import {
  cmsFailure,
  cmsLoading,
  cmsSuccess,
  kioraFalure,
  kioraLoading,
  kioraSuccess,
  lunariFalure,
  lunariLoading,
  lunariSuccess,
  ramadanFalure,
  ramadanLoading,
  ramadanSuccess,
} from '@/state/slices/content';

/** The body of every content request: the stored language ("english" for "en", else "arabic") and the identifier. */
export async function cmsRequestBody(value: string): Promise<string> {
  const language = await readLanguage();
  return JSON.stringify({ language: language === 'en' ? 'english' : 'arabic', value });
}

type ContentActions = {
  loading: ActionCreatorWithoutPayload;
  success: ActionCreatorWithPayload<CmsBlock[] | ''>;
  failure: ActionCreatorWithPayload<FailureReply | ''>;
};

/** Content requests on their way, by store view and body. */
const inFlight = new Map<string, Promise<StoreResult>>();

/**
 * POST `cmspage` with the body, or, while the same page of the same store view is already on its
 * way, that request's result: a page asked for twice at once (the brand chooser and the feed it
 * mounts) is sent once and serves both callers.
 */
async function contentRequest(body: string, tag: string): Promise<StoreResult> {
  let key: string;
  try {
    key = `${await ConfigureWebAPI()}\n${body}`;
  } catch {
    return { kind: 'unexpected' };
  }
  const running = inFlight.get(key);
  if (running) return running;
  const request = requestStore('cmspage', 'POST', body, tag);
  inFlight.set(key, request);
  try {
    return await request;
  } finally {
    inFlight.delete(key);
  }
}

/** The body of each slice's newest load, by the slice's loading action type. */
const latestLoad = new Map<string, string>();

/**
 * Loads one content page into a slice: loading, then success with the reply, or failure with
 * a reply that carries `message`. A request that fails in transport, or whose reply is not
 * JSON, also ends in failure (with the string table's message), so the busy flag falls.
 */
function loadContent(value: string, tag: string, actions: ContentActions, logReply = false): AppThunk<Promise<void>> {
  return async (dispatch) => {
    const body = await cmsRequestBody(value);
    // The page asked for last wins: a load of another page that answers later changes nothing, and
    // only the latest page's reply ends the loading (a page asked for twice shares one reply).
    latestLoad.set(actions.loading.type, body);
    const isLatest = () => latestLoad.get(actions.loading.type) === body;
    dispatch(actions.loading());
    const result = await contentRequest(body, tag);
    if (!isLatest()) return;
    if (result.kind === 'unexpected') {
      dispatch(actions.failure(unexpected()));
      return;
    }
    if (logReply) log(`${tag}responseData => ${JSON.stringify(result.reply)}`);
    // The reply is stored whole, whatever it holds: the screens decide what they can draw.
    if (result.kind === 'refused') dispatch(actions.failure(result.reply));
    else dispatch(actions.success(result.reply as CmsBlock[]));
  };
}

/** The primary brand's home page; the store view of the stored brand decides whose page comes back. */
export const lunariContentApi = (): AppThunk<Promise<void>> =>
  loadContent('homepage', 'lunariContentApi => ', { loading: lunariLoading, success: lunariSuccess, failure: lunariFalure }, true);

/** The second brand's home page: the same request as `lunariContentApi`, into its own slice. */
export const kioraContentApi = (): AppThunk<Promise<void>> =>
  loadContent('homepage', 'kioraContentApi => ', { loading: kioraLoading, success: kioraSuccess, failure: kioraFalure });

/** The seasonal landing's blocks. */
export const ramadanContentApi = (): AppThunk<Promise<void>> =>
  loadContent('ramadan_app', 'ramadanContentApi => ', { loading: ramadanLoading, success: ramadanSuccess, failure: ramadanFalure });

/** The CMS page of an identifier, into the one `cms` slice that the CMS page and the web-content page show. */
export const cmsPage = (identifier: string): AppThunk<Promise<void>> =>
  loadContent(identifier, 'cmsPage => ', { loading: cmsLoading, success: cmsSuccess, failure: cmsFailure });

/**
 * One block kept as it comes (a block list or an error object) by `keep`; a request that fails
 * in transport leaves what was kept before.
 */
async function keepBlock(value: string, logText: string, keep: (reply: CmsBlock[]) => void): Promise<void> {
  const read = await requestStore('cmspage', 'POST', await cmsRequestBody(value), 'lunariContentApi => ', false);
  if (read.kind === 'unexpected') return;
  log(logText, JSON.stringify(read.reply));
  keep(read.reply as CmsBlock[]);
}

/**
 * The current brand's "top_information" block in the stored language, for the strip. A reply
 * that arrives after another brand was chosen (two quick switches on a slow store) is dropped,
 * so the strip never shows the other brand's text.
 */
export async function loadTopInformation(dispatch: AppDispatch): Promise<void> {
  const asked = await readBrand();
  let kept: CmsBlock[] | undefined;
  await keepBlock('top_information', 'getTopContent-->', (reply) => {
    kept = reply;
  });
  if (kept !== undefined && (await readBrand()) === asked) dispatch(setTopInformation(kept));
}

/** Asks for the brand's home page again when its last load failed (a tap on the brand shown retries it). */
export const retryFailedHomePage =
  (brand: Brand): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const { lunariHome, kioraHome } = getState();
    if (brand === 'LU' && lunariHome.lunariErr !== '' && !lunariHome.loading) await dispatch(lunariContentApi());
    if (brand === 'KI' && kioraHome.kioraErr !== '' && !kioraHome.loading) await dispatch(kioraContentApi());
  };

/** The delivery note of the product pages ("delivery_note"), an error reply included. */
export function loadDeliveryNote(dispatch: AppDispatch): Promise<void> {
  return keepBlock('delivery_note', 'getPDPMessage-->', (reply) => dispatch(setDeliveryMessageOnPdp(reply)));
}
