/**
 * The HTML of a content page: the first entry of the page reply, its escaped entities turned back
 * into characters. "&amp;" goes first, so a twice-escaped "&amp;lt;" ends as "<". A reply whose
 * first entry is not text gives an empty page.
 */
export function cmsPageText(content: unknown): string {
  const first: unknown = Array.isArray(content) ? content[0] : undefined;
  if (typeof first !== 'string') return '';
  return first.replace(/&amp;/g, '&').replace(/&lt;/g, '<').replace(/&gt;/g, '>');
}
