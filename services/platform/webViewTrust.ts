// Which pages and messages a web view trusts: only those of the store's own web root.

/** The origin (scheme, host and port) of an address, or '' when it is not an absolute http(s) address. */
export function originOf(address: string): string {
  const m = /^(https?:\/\/[^/?#]+)/i.exec(address.trim());
  return m ? m[1].toLowerCase() : '';
}

/** Whether an address lies under the web root: same origin, and a path that starts with the root's path. */
export function isUnderRoot(address: string, root: string): boolean {
  const origin = originOf(root);
  if (!origin || originOf(address) !== origin) return false;
  const rootPath = root.trim().slice(origin.length) || '/';
  const path = address.trim().slice(origin.length) || '/';
  return path.startsWith(rootPath.endsWith('/') ? rootPath : `${rootPath}/`) || path === rootPath;
}

/** What the native web view does with an address it is about to load. */
export type LoadDecision = 'load' | 'openOutside' | 'refuse';

/** The empty documents a page opens in its own frames; they bring nothing in from outside. */
const EMPTY_DOCUMENTS = new Set(['about:blank', 'about:srcdoc']);

/**
 * Where an address goes: only http and https pages (and the empty documents) load inside the
 * view; any other scheme (`data:`, `file:`, `intent:`, `javascript:`) is refused. The root rule
 * holds for the top frame alone: a landing's embedded player or tag frame loads where it is, while
 * a top-level page outside the root goes to the external opener when the view asks for that.
 */
export function loadDecision(address: string, isTopFrame: boolean, root: string, externalOutsideRoot: boolean): LoadDecision {
  const url = address.trim();
  if (EMPTY_DOCUMENTS.has(url.toLowerCase())) return 'load';
  if (!/^https?:\/\//i.test(url)) return 'refuse';
  if (!isTopFrame || !externalOutsideRoot || isUnderRoot(url, root)) return 'load';
  return 'openOutside';
}

/**
 * Whether a browser `message` event comes from the framed page of the web root: its origin must be
 * the root's, and its source the frame's own window (another frame of the same origin is refused).
 */
export function isTrustedFrameMessage(event: { origin: string; source: unknown }, root: string, frameWindow: unknown): boolean {
  const origin = originOf(root);
  return origin !== '' && event.origin.toLowerCase() === origin && frameWindow != null && event.source === frameWindow;
}

/** The text of a message's data; non-text data is passed on as JSON, as a native page's would be. */
export function messageText(data: unknown): string {
  if (typeof data === 'string') return data;
  try {
    return JSON.stringify(data) ?? '';
  } catch {
    return '';
  }
}
