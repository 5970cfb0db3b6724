/**
 * An HTML text shown in a web view, framed as a whole document in the app's language and
 * direction: without them an Arabic page reads left to right and its language is unknown to
 * screen readers. `head` goes into the document's head.
 */
export function htmlDocument(body: string, rtl: boolean, head = ''): string {
  return `<!DOCTYPE html><html lang="${rtl ? 'ar' : 'en'}" dir="${rtl ? 'rtl' : 'ltr'}"><head>${head}</head><body>${body}</body></html>`;
}
