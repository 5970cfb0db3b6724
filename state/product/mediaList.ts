import type { MediaItem, ProductRecord } from './productRecord';

/**
 * The media list of a product: one image per gallery entry, at `media_path` + `file`. An entry
 * with `extension_attributes` goes to the front (so such entries come first, last one first), the
 * others follow in reply order; the product video, when there is one, comes last.
 */
export function buildMediaList(record: ProductRecord): MediaItem[] {
  const base = record.extension_attributes?.media_path ?? '';
  const list: MediaItem[] = [];
  for (const entry of record.media_gallery_entries ?? []) {
    const item: MediaItem = { type: 'image', uri: base + entry.file };
    if ('extension_attributes' in entry) list.unshift(item);
    else list.push(item);
  }
  const video = record.extension_attributes?.video_path;
  if (video) list.push({ type: 'video', uri: video });
  return list;
}
