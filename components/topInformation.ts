/** The strip's text: the first entry's text of a first block titled exactly "Top Information". */
export function topInformationText(topInformation: unknown): string | null {
  if (!Array.isArray(topInformation) || topInformation.length === 0) return null;
  const block = topInformation[0] as { block_title?: unknown; content?: unknown } | null;
  if (!block || block.block_title !== 'Top Information') return null;
  const entry = Array.isArray(block.content) ? (block.content[0] as { text?: unknown } | undefined) : undefined;
  return typeof entry?.text === 'string' && entry.text !== '' ? entry.text : null;
}
