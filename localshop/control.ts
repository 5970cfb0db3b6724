/**
 * Test-mode control routes, answered on loopback only: reset the state, inject faults and read
 * the requests received. A web page the developer has open must not reach them: they carry no
 * CORS headers, the Host must be a loopback name (a rebound DNS name is not) and a request sent
 * by a page of another origin is refused.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { defineSlot, type Shop } from './core';
import { bearerToken } from './auth';
import { maskValue } from '../services/mask';
import { sentCodes } from './outbox';

/** `lose` lets the request be handled and then drops the connection instead of the answer. */
export type FaultKind = 'drop' | 'lose' | 'html' | 'delay' | 'reply';

export interface Fault {
  kind: FaultKind;
  /** The fault hits requests whose path (below the REST base, query included) contains this text. */
  path: string;
  method?: string;
  /** How many requests it hits; 0 for every one until the next reset. Default 1. */
  times?: number;
  /** For `delay`: milliseconds before the request goes on. */
  ms?: number;
  /** For `reply`: the status and the JSON body to answer with. */
  status?: number;
  body?: unknown;
}

export interface RecordedRequest {
  method: string;
  /** The path below `/V1/`, query included; the path without its query when it is not a REST call. */
  path: string;
  storeView: string | null;
  /** `guest` (the guest token), `customer`, `null` (Bearer null), `none` or `other`. */
  auth: 'guest' | 'customer' | 'null' | 'none' | 'other';
  /** The body with the app's masked members (passwords, tokens, card data) masked. */
  body: unknown;
  at: number;
}

const faults = defineSlot('faults', () => [] as (Fault & { left: number })[]);
// Requests handled whose answer is to be lost.
const answersToLose = new WeakSet<FastifyRequest>();
const requests = defineSlot('requests', () => [] as RecordedRequest[]);

const LOOPBACK = new Set(['127.0.0.1', '::1', '::ffff:127.0.0.1']);
const LOOPBACK_NAMES = new Set(['localhost', '127.0.0.1', '[::1]']);
const REST = /^\/[^/]+\/[^/]+\/rest\/([^/]+)\/V1\/(.*)$/;

function restPath(url: string): { view: string | null; path: string } {
  const m = REST.exec(url);
  return m ? { view: m[1], path: m[2] } : { view: null, path: url };
}

export const isControlPath = (url: string) => url === '/__control' || url.startsWith('/__control/') || url.startsWith('/__control?');

/** The host name of a Host header (`127.0.0.1:4010`, `[::1]:4010`), lower case, without the port. */
function hostName(host: string): string {
  const h = host.trim().toLowerCase();
  if (h.startsWith('[')) return h.slice(0, h.indexOf(']') + 1);
  return h.split(':')[0];
}

function loopbackOrigin(origin: string): boolean {
  try {
    return LOOPBACK_NAMES.has(new URL(origin).hostname.toLowerCase());
  } catch {
    return false;
  }
}

/** Whether a control request comes from this machine, for this machine, and not from another site's page. */
export function controlAllowed(request: FastifyRequest): boolean {
  if (!LOOPBACK.has(request.socket.remoteAddress ?? '')) return false;
  const host = request.headers.host;
  if (typeof host !== 'string' || !LOOPBACK_NAMES.has(hostName(host))) return false;
  const origin = request.headers.origin;
  if (origin !== undefined && !loopbackOrigin(origin)) return false;
  return request.headers['sec-fetch-site'] !== 'cross-site';
}

export function record(shop: Shop, request: FastifyRequest): void {
  if (request.method === 'OPTIONS') return;
  const { view, path: full } = restPath(request.url);
  const path = view === null ? full.split('?')[0] : full;
  const header = request.headers.authorization;
  const token = header === undefined ? undefined : bearerToken(header);
  const auth: RecordedRequest['auth'] =
    header === undefined ? 'none' : token === 'null' ? 'null' : token === shop.settings.guestToken ? 'guest' : token && /^[0-9a-f]{48}$/.test(token) ? 'customer' : 'other';
  requests(shop).push({ method: request.method, path, storeView: view, auth, body: maskValue(request.body), at: Date.now() });
}

export async function applyFault(shop: Shop, request: FastifyRequest, reply: FastifyReply): Promise<void> {
  if (request.method === 'OPTIONS') return;
  const { path } = restPath(request.url);
  const list = faults(shop);
  const i = list.findIndex((f) => path.includes(f.path) && (!f.method || f.method.toUpperCase() === request.method));
  if (i < 0) return;
  const fault = list[i];
  if (fault.left > 0 && --fault.left === 0) list.splice(i, 1);
  switch (fault.kind) {
    case 'delay':
      await new Promise((r) => setTimeout(r, fault.ms ?? 500));
      return;
    case 'drop':
      request.raw.socket.destroy();
      return reply.hijack();
    case 'lose':
      answersToLose.add(request);
      return;
    case 'html':
      return reply
        .code(fault.status ?? 503)
        .header('content-type', 'text/html')
        .send('<!doctype html><html><body><h1>Service Temporarily Unavailable</h1></body></html>');
    case 'reply':
      return reply
        .code(fault.status ?? 200)
        .header('content-type', 'application/json; charset=utf-8')
        .send(JSON.stringify(fault.body ?? null));
  }
}

export function installControl(app: FastifyInstance, shop: Shop): void {
  app.addHook('onRequest', async (request, reply) => {
    if (isControlPath(request.url) && !controlAllowed(request)) {
      return reply.code(403).send({ message: 'Control routes answer on loopback only.' });
    }
  });
  app.addHook('onSend', async (request, _reply, payload) => {
    if (answersToLose.has(request)) request.raw.socket.destroy();
    return payload;
  });
  app.post('/__control/reset', async () => {
    shop.reset();
    return { ok: true };
  });
  app.post('/__control/faults', async (request, reply) => {
    const f = request.body as Fault | undefined;
    if (!f || typeof f.path !== 'string' || !['drop', 'lose', 'html', 'delay', 'reply'].includes(f.kind)) {
      return reply.code(400).send({ message: 'A fault needs a kind (drop, lose, html, delay, reply) and a path.' });
    }
    faults(shop).push({ ...f, left: f.times ?? 1 });
    return { ok: true };
  });
  app.delete('/__control/faults', async () => {
    faults(shop).length = 0;
    return { ok: true };
  });
  app.get('/__control/requests', async () => requests(shop));
  // Codes the store would have sent by SMS or e-mail, oldest first.
  app.get('/__control/outbox', async () => sentCodes(shop));
  app.delete('/__control/requests', async () => {
    requests(shop).length = 0;
    return { ok: true };
  });
}
