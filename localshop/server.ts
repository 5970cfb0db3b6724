import Fastify, { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';
import cors from '@fastify/cors';
import { Shop, ShopError, notAuthorized, type Caller, type LanguageCode, type RouteSpec, type ShopSettings } from './core';
import { resolveCaller } from './auth';
import { grantedToGuestToken, routeResource } from './acl';
import { resolveStoreView } from './storeViews';
import { MODULES } from './routes';
import { installControl, applyFault, isControlPath, record } from './control';
import { translate } from './phrases';

export interface BuiltShop {
  app: FastifyInstance;
  shop: Shop;
}

const V1 = '/:pair/:segment/rest/:view/V1/';

/**
 * Lets the caller through or refuses it as Magento does, naming what the route needs. The only
 * integration is the app's guest token, which holds the resources of its grant list. Answers
 * whether it came in through the route's narrower resource.
 */
function authorize(route: RouteSpec, resource: string | undefined, caller: Caller): { narrow: boolean } {
  const open = { narrow: false };
  if (route.access === 'anonymous') return open;
  if (caller.kind === 'customer' && (route.access === 'self' || route.access === 'integrationOrSelf')) return open;
  if (route.access === 'self' || resource === undefined) throw notAuthorized('self');
  if (caller.kind === 'integration') {
    if (grantedToGuestToken(resource)) return open;
    if (route.narrowResource && grantedToGuestToken(route.narrowResource)) return { narrow: true };
  }
  throw notAuthorized(resource);
}

const INTERNAL = 'Internal Error. Details are available in Magento log file.';
const NO_ROUTE = 'Request does not match any route.';
const BAD_PATH = 'The request path is not valid: it holds a broken percent-encoding.';

/** The deepest nesting of objects and lists a request body may have. */
export const MAX_BODY_DEPTH = 64;

/** How deeply a JSON text nests objects and lists, counted without parsing it. */
export function jsonDepth(text: string): number {
  let depth = 0;
  let deepest = 0;
  let inString = false;
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    if (inString) {
      if (c === 92) i++; // a backslash escapes the next character
      else if (c === 34) inString = false;
    } else if (c === 34) inString = true;
    else if (c === 123 || c === 91) deepest = Math.max(deepest, ++depth);
    else if (c === 125 || c === 93) depth--;
  }
  return deepest;
}

/**
 * A failure answered in Magento's shape, its message in the store view's language where the view
 * is known; anything unexpected gets a plain 500 and its detail goes to the console.
 */
function sendError(reply: FastifyReply, error: unknown, language: LanguageCode = 'en'): FastifyReply {
  if (error instanceof ShopError && error.status < 500) {
    const body: Record<string, unknown> = { message: translate(language, error.message) };
    if (error.parameters !== undefined) body.parameters = error.parameters;
    return reply.code(error.status).send(body);
  }
  console.error('localshop:', reply.request.method, reply.request.url.split('?')[0], error);
  return reply.code(500).send({ message: INTERNAL });
}

function addRoute(app: FastifyInstance, shop: Shop, route: RouteSpec): void {
  const resource = routeResource(route);
  app.route({
    method: route.method,
    url: V1 + route.path,
    handler: async (request: FastifyRequest, reply: FastifyReply) => {
      const params = request.params as Record<string, string>;
      const view = resolveStoreView(params.pair, params.segment, params.view);
      try {
        if (!view) throw new ShopError(400, "The store that was requested wasn't found. Verify the store and try again.");
        const caller = resolveCaller(shop, request.headers.authorization);
        const { narrow } = authorize(route, resource, caller);
        const result = await route.handler({
          view,
          caller,
          params,
          query: request.query as Record<string, string | string[] | undefined>,
          body: request.body,
          raw: request,
          narrow,
        });
        return reply.code(200).header('content-type', 'application/json; charset=utf-8').send(JSON.stringify(result ?? null));
      } catch (error) {
        return sendError(reply, error, view?.language);
      }
    },
  });
}

export async function buildServer(settings: ShopSettings): Promise<BuiltShop> {
  const app = Fastify({
    logger: false,
    bodyLimit: 1024 * 1024,
    // A path that cannot be decoded (a bad percent-encoding) is refused in the store's shape.
    frameworkErrors: (error, _request, reply) => {
      const r = reply as unknown as FastifyReply;
      const status = (error as { statusCode?: number }).statusCode ?? 400;
      if (status >= 500) return sendError(r, error);
      return r.code(status).send({ message: error.code === 'FST_ERR_BAD_URL' ? BAD_PATH : error.message });
    },
  });
  const shop = new Shop(settings);
  // The app on the web calls the store from its own origin; the control routes answer no page.
  await app.register(cors, {
    delegator: (request, callback) =>
      callback(null, isControlPath(request.url ?? '') ? { origin: false } : { origin: true, methods: ['GET', 'POST', 'PUT', 'DELETE'], allowedHeaders: ['Content-Type', 'Authorization'] }),
  });

  // Bodies: an empty body is no body; anything else must be JSON.
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser(['application/json', 'text/plain'], { parseAs: 'string' }, (_req, text, done) => {
    const t = String(text);
    if (t.trim() === '') return done(null, undefined);
    if (jsonDepth(t) > MAX_BODY_DEPTH) {
      return done(new ShopError(400, 'Decoding error: the request body is nested deeper than %1 levels.', [MAX_BODY_DEPTH]), undefined);
    }
    try {
      done(null, JSON.parse(t));
    } catch {
      done(new ShopError(400, 'Decoding error: the request body is not valid JSON.'), undefined);
    }
  });
  app.setErrorHandler((error, _request, reply) => {
    if (error instanceof ShopError) return sendError(reply, error);
    // The server's own refusals (body too large, unknown content type) keep their status and words.
    const status = (error as { statusCode?: number }).statusCode ?? 500;
    if (status >= 400 && status < 500) return reply.code(status).send({ message: (error as Error).message });
    return sendError(reply, error);
  });
  app.setNotFoundHandler((_request, reply) => reply.code(404).send({ message: NO_ROUTE }));

  if (settings.testMode) {
    app.addHook('preHandler', async (request, reply) => {
      if (isControlPath(request.url)) return;
      record(shop, request);
      await applyFault(shop, request, reply);
    });
    installControl(app, shop);
  }

  for (const module of MODULES) {
    for (const route of module.routes?.(shop) ?? []) addRoute(app, shop, route);
    module.pages?.(app, shop);
  }

  app.all(V1 + '*', async (_request, reply) => reply.code(404).send({ message: NO_ROUTE }));
  return { app, shop };
}
