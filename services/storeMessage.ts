/**
 * The text of a store refusal as the shopper reads it. The store writes its messages as templates
 * and sends the values apart, in `parameters`: a list for the numbered marks (`%1` is the first
 * entry) or a record for the named ones (`%fieldName` is the entry under `fieldName`). The marks
 * are filled in one pass, the longest first, so `%10` is not read as `%1` followed by "0" and a
 * value that itself holds a mark is left as it is. A mark without a value stays as written.
 */
export function storeMessageText(reply: { message?: unknown; parameters?: unknown }): string {
  const template = typeof reply.message === 'string' ? reply.message : String(reply.message ?? '');
  const values = markValues(reply.parameters);
  const marks = Object.keys(values).sort((a, b) => b.length - a.length);
  if (marks.length === 0) return template;
  const pattern = new RegExp(marks.map((m) => m.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')).join('|'), 'g');
  return template.replace(pattern, (mark) => values[mark]);
}

/** The marks the parameters fill, each with its value as text. */
function markValues(parameters: unknown): Record<string, string> {
  const entries: [string, unknown][] = Array.isArray(parameters)
    ? parameters.map((v, i) => [`%${i + 1}`, v])
    : typeof parameters === 'object' && parameters !== null
      ? Object.entries(parameters).map(([k, v]) => [`%${k}`, v])
      : [];
  return Object.fromEntries(entries.filter(([, v]) => v !== undefined && v !== null && typeof v !== 'object').map(([k, v]) => [k, String(v)]));
}
