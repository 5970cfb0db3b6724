/** Texts of the product page computed from store data: the multibuy offer rows, the delivery note, suggestion prices. */

export interface MultibuyRows {
  firstLabel: string;
  firstValue: string;
  secondLabel: string;
  secondValue: string;
}

/**
 * A multibuy value of the form A:B or A:B|C:D as two rows of label and value. A value without
 * any ":" is all first value.
 */
export function parseMultibuy(value: string): MultibuyRows {
  const firstColon = value.indexOf(':');
  if (value.includes('|')) {
    const bar = value.indexOf('|');
    const lastColon = value.lastIndexOf(':');
    return {
      firstLabel: value.slice(0, Math.max(firstColon, 0)),
      firstValue: value.slice(firstColon + 1, bar),
      secondLabel: value.slice(bar + 1, lastColon),
      secondValue: value.slice(lastColon + 1),
    };
  }
  if (firstColon < 0) return { firstLabel: '', firstValue: value, secondLabel: '', secondValue: '' };
  return { firstLabel: value.slice(0, firstColon), firstValue: value.slice(firstColon + 1), secondLabel: '', secondValue: '' };
}

interface NoteBlock {
  block_title?: unknown;
  content?: { text?: unknown; images?: unknown }[];
}

/**
 * The delivery note of the first block when it is titled exactly "Delivery Note": the text of
 * its first content entry, and the icon of its second entry when it has one. Empty texts otherwise.
 */
export function deliveryNote(blocks: unknown): { text: string; icon: string } {
  const first = Array.isArray(blocks) ? (blocks[0] as NoteBlock | undefined) : undefined;
  if (!first || first.block_title !== 'Delivery Note' || !Array.isArray(first.content)) return { text: '', icon: '' };
  const text = first.content[0]?.text;
  const icon = first.content.length > 1 ? first.content[1]?.images : '';
  return { text: typeof text === 'string' ? text : '', icon: typeof icon === 'string' ? icon : '' };
}

/** Whether the panel draws the delivery note at all: the blocks are a list with at least one entry. */
export function showsDeliveryNote(blocks: unknown): boolean {
  return Array.isArray(blocks) && blocks.length > 0;
}

/** A suggestion's price: the currency code, a blank and the price with exactly two decimals. */
export function suggestionPrice(currency: string, price: number | string): string {
  return `${currency} ${Number(price).toFixed(2)}`;
}
