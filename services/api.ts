import { getSettings } from './settings';
import { readKey } from './persisted';
import { helpCenterBase, marketPairOf, paymentPagesBase, readStoreView, restBase, storeCodeOf, webRoot } from './storeView';
import { maskBodyText } from './mask';
import { log } from './log';
import { storeMessageText } from './storeMessage';

export type { Brand, Country, Language, CurrencyCode } from './storeView';
export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE' | 'Delete';
export type Headers = { 'Content-Type': 'application/json'; Authorization: string };

export async function PassBaseURL(): Promise<string> {
  return webRoot();
}

export const PassBaseUrlForImage = PassBaseURL;

export async function ReturnAdminToken(): Promise<string> {
  return getSettings().guestToken;
}

/** The country-language pair (for example "uae-en"). */
export async function GetCountryAndLanguage(): Promise<string> {
  return marketPairOf(await readStoreView());
}

/** The store-view code (for example "lun_ksa_ar"). */
export async function GetStoreCode(): Promise<string> {
  return storeCodeOf(await readStoreView());
}

/** The store base every request path is appended to, from the store view. */
export const ConfigureWebAPI = restBase;

export async function GetHeaderForAPI(): Promise<Headers> {
  return { 'Content-Type': 'application/json', Authorization: `Bearer ${await ReturnAdminToken()}` };
}

export async function GetLoggedInHeaderForAPI(): Promise<Headers> {
  const token = await readKey('userToken');
  return { 'Content-Type': 'application/json', Authorization: `Bearer ${token ?? 'null'}` };
}

export const GetBaseUrlForHelpCenter = helpCenterBase;

export const BaseUrlForPayFort = paymentPagesBase;

/** What goes on the wire as the body: GET and DELETE (in any case) send none; a non-text body sends an empty one. */
export function wireBody(method: string, body: unknown): string | undefined {
  const verb = method.toUpperCase();
  if (verb === 'GET' || verb === 'DELETE') return undefined;
  if (typeof body === 'string') return body;
  if (body === undefined || body === null) return undefined;
  return '';
}

/**
 * The request function: builds the URL from the store view (brand, country and language), sends the
 * guest or customer authorization, logs the URL and the masked body, and returns the parsed
 * JSON reply whatever the HTTP status. Transport and parse failures are logged and rethrown.
 * The sixth parameter (requests without a store view) is accepted and has no effect.
 */
export async function GetDataFromServer<T = unknown>(
  path: string,
  method: HttpMethod | string,
  body?: unknown,
  tag = '',
  customer = false,
  _withoutStoreView?: boolean,
): Promise<T> {
  const headers = customer ? await GetLoggedInHeaderForAPI() : await GetHeaderForAPI();
  const url = (await ConfigureWebAPI()) + path;
  const sent = wireBody(method, body);
  log(tag, ' => APIName =>', url);
  log(tag, ' => RequestData =>', maskBodyText(body));
  try {
    const response = await fetch(url, {
      method: method.toUpperCase(),
      redirect: 'follow',
      headers,
      body: sent,
    });
    const text = await response.text();
    return JSON.parse(text) as T;
  } catch (error) {
    logRequestFailure(error);
    throw error;
  }
}

/** The log line of a request that failed in transport or whose reply did not parse. */
export function logRequestFailure(error: unknown): void {
  log(`TherGetDataFromServer => error => ${error instanceof Error ? error.message : String(error)}`);
}

/** A reply object with a `message` member is a failure by the store's convention. */
export function isFailure(reply: unknown): reply is { message: string } {
  return typeof reply === 'object' && reply !== null && !Array.isArray(reply) && 'message' in reply;
}

/** A store failure as the store sends it: its `message`, with `parameters` where it has them. */
export type RefusalReply = { message: string; parameters?: unknown };

/**
 * What one request to the store came to: `ok` with the reply; `refused` with the store's own
 * failure (a record holding `message`); `unexpected` when the request failed in transport, the
 * reply did not parse, or it was not of the shape the caller accepts. A refusal's `message` is the
 * text shown to the shopper, its placeholders filled from `parameters`; its `reply` is the
 * failure as the store sent it, whose `message` is the template that callers match by name.
 */
export type StoreResult<T = unknown> =
  | { kind: 'ok'; reply: T }
  | { kind: 'refused'; message: string; reply: RefusalReply }
  | { kind: 'unexpected' };

/**
 * Sends one request through `GetDataFromServer` and sorts its reply, so callers switch on the
 * outcome instead of repeating try/catch and failure checks. `accepts` narrows what counts as a
 * good reply (for example a record, a list, or `true`); without it any reply that is not a
 * refusal is `ok`.
 */
export async function requestStore<T = unknown>(
  path: string,
  method: HttpMethod | string,
  body?: unknown,
  tag = '',
  customer = false,
  accepts?: (reply: unknown) => reply is T,
): Promise<StoreResult<T>> {
  let reply: unknown;
  try {
    reply = await GetDataFromServer<unknown>(path, method, body, tag, customer);
  } catch {
    return { kind: 'unexpected' };
  }
  return classifyReply(reply, accepts);
}

/** Sorts a parsed reply into the three outcomes of `requestStore`. */
export function classifyReply<T = unknown>(reply: unknown, accepts?: (reply: unknown) => reply is T): StoreResult<T> {
  if (isFailure(reply)) {
    const template = typeof reply.message === 'string' ? reply.message : String(reply.message);
    const raw: RefusalReply = { ...(reply as RefusalReply), message: template };
    return { kind: 'refused', message: storeMessageText(raw), reply: raw };
  }
  return narrowResult({ kind: 'ok', reply }, accepts ?? ((r: unknown): r is T => true));
}

/**
 * A result narrowed to the replies `accepts` takes: an `ok` reply of any other shape becomes
 * `unexpected`; a refusal and `unexpected` stay as they are. For a caller that looks at the reply
 * as it came (to log it) before deciding whether it is one it can use.
 */
export function narrowResult<T>(result: StoreResult, accepts: (reply: unknown) => reply is T): StoreResult<T> {
  if (result.kind !== 'ok') return result;
  return accepts(result.reply) ? { kind: 'ok', reply: result.reply } : { kind: 'unexpected' };
}

const isRecord = (r: unknown): r is Record<string, unknown> => typeof r === 'object' && r !== null && !Array.isArray(r);

/** Shapes for `requestStore`'s `accepts`. */
export const replyShape = {
  record: isRecord,
  list: (r: unknown): r is unknown[] => Array.isArray(r),
  isTrue: (r: unknown): r is true => r === true,
  text: (r: unknown): r is string => typeof r === 'string',
  /** A change's answer: the changed record, or `true` or `false` (a `false` is the store saying no). */
  recordOrFlag: (r: unknown): r is Record<string, unknown> | boolean => typeof r === 'boolean' || isRecord(r),
};
