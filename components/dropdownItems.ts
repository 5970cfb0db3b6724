/** One entry of a drop-down: the text shown and the value it stands for. */
export interface DropdownItem<V extends string | number = string> {
  label: string;
  value: V;
}

/** The items whose label holds the typed text, case and surrounding blanks ignored; all for an empty text. */
export function filterDropdownItems<V extends string | number>(items: DropdownItem<V>[], query: string): DropdownItem<V>[] {
  const q = query.trim().toLocaleLowerCase();
  if (!q) return items;
  return items.filter((i) => i.label.toLocaleLowerCase().includes(q));
}
