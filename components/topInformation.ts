import { GetDataFromServer } from '../services/api';
import { log } from '../services/log';
import { setTopInformation, type AppDispatch, type CmsBlock } from '../state';
import { cmsRequestBody } from '../state/actions/content';

/**
 * Asks the store for the current brand's "top_information" block in the stored language and
 * keeps the reply as it comes (a block list or an error object) for the strip. A request that
 * fails in transport leaves the strip with what it had.
 */
export async function loadTopInformation(dispatch: AppDispatch): Promise<void> {
  const body = await cmsRequestBody('top_information');
  let reply: unknown;
  try {
    reply = await GetDataFromServer('cmspage', 'POST', body, 'lunariContentApi => ', false);
  } catch {
    return;
  }
  log('getTopContent-->', JSON.stringify(reply));
  dispatch(setTopInformation(reply as CmsBlock[]));
}

/** The strip's text: the first entry's text of a first block titled exactly "Top Information". */
export function topInformationText(topInformation: unknown): string | null {
  if (!Array.isArray(topInformation) || topInformation.length === 0) return null;
  const block = topInformation[0] as { block_title?: unknown; content?: unknown } | null;
  if (!block || block.block_title !== 'Top Information') return null;
  const entry = Array.isArray(block.content) ? (block.content[0] as { text?: unknown } | undefined) : undefined;
  return typeof entry?.text === 'string' && entry.text !== '' ? entry.text : null;
}
