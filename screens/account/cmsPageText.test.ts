/*
 * Checks that page content is cut to its first entry and unescaped, and that an empty reply, a
 * bare text or a non-text entry gives an empty page.
 */
import { cmsPageText } from './cmsPageText';

test.each<[string, unknown, string]>([
  ['entities back to characters', ['&lt;p&gt;Tom &amp; Jerry&lt;/p&gt;'], '<p>Tom & Jerry</p>'],
  ['a twice-escaped "less than" ends as "<"', ['&amp;lt;b&amp;gt;'], '<b>'],
  ['only the first entry', ['<p>a</p>', '<p>b</p>'], '<p>a</p>'],
  ['an empty reply', [], ''],
  ['the empty text the slice holds before a read', '', ''],
  ['a first entry that is not text', [{ html: '<p>' }], ''],
])('%s', (_, content, html) => expect(cmsPageText(content)).toBe(html));
