import { getSettings } from './settings';

/**
 * The address of a file on the media host (a setting apart from the store's web root, given as
 * a host root such as "http://127.0.0.1:4010/"): the host and the path joined by exactly one "/".
 */
export function mediaUrl(path: string): string {
  const host = getSettings().mediaHost ?? '';
  return `${host.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}
