/**
 * The brands' category trees, built on the device from the store's flat category list (in the
 * store's `position` order, which every level keeps), and what a tap on an entry does.
 * Pure functions: the tree components hold the levels and call these.
 */

import type { CategoryEntry } from '@/state/catalog/categories';

export type { CategoryEntry };

/** A row under a second-level entry of the primary brand's tree. */
export interface GrandChildRow {
  parent_id: number;
  parent_name: string;
  id: number;
  name: string;
}

export interface CategoryTreeNode {
  id: number;
  name: string;
  /** Path of the banner image, relative to the store's image base; empty when there is none. */
  image: string;
  /** The screen attribute; read by the primary brand's tree only. */
  screen?: string;
  isExpanded?: boolean;
  childArray?: GrandChildRow[];
  /** On the first child of an open tile: the "All" row's text and the tile's own id. */
  all?: string;
  allId?: number;
}

export const LUNARI_ROOT = 378;
export const KIORA_ROOT = 3;
/** A category that opens its listing even when it has children. */
export const NEVER_OPENS_IN_PLACE = 81;
/** The first two entries of the reply (the store's own roots) are never taken as children. */
export const FIRST_CHILD_INDEX = 2;
/** Width to height of the banner tiles. */
export const BANNER_RATIO = {
  lunariFirst: 3,
  kioraFirst: (rtl: boolean) => (rtl ? 3 : 75 / 23),
  kioraSecond: 3.2,
} as const;

/** The name a right-to-left tree treats as the link to the web landing. */
export const LANDING_MARKER = 'screen-CoreLanding';

function attribute(entry: CategoryEntry, code: string): unknown {
  const attrs = Array.isArray(entry.custom_attributes) ? entry.custom_attributes : [];
  return attrs.find((a) => a && a.attribute_code === code)?.value;
}

function shown(entry: CategoryEntry): boolean {
  return entry.is_active === true && entry.include_in_menu === true;
}

function text(v: unknown): string {
  return typeof v === 'string' ? v : v === undefined || v === null ? '' : String(v);
}

/**
 * The children of a category, from index 2 of the flat list on: active, in the menu, with the
 * parent's id (a number and the same number as text are equal). The primary brand's tree also
 * takes the screen attribute.
 */
export function childrenOf(
  list: readonly CategoryEntry[],
  parentId: number | string,
  options: { withScreen?: boolean } = {},
): CategoryTreeNode[] {
  const out: CategoryTreeNode[] = [];
  for (let i = FIRST_CHILD_INDEX; i < list.length; i++) {
    const entry = list[i];
    if (!entry || String(entry.parent_id) !== String(parentId) || !shown(entry)) continue;
    const node: CategoryTreeNode = { id: entry.id, name: entry.name, image: text(attribute(entry, 'app_category_banner')) };
    if (options.withScreen) {
      const screen = attribute(entry, 'qor_custom_app_screen_name');
      if (screen !== undefined) node.screen = text(screen);
    }
    out.push(node);
  }
  return out;
}

/**
 * The second level of an open primary-brand tile: each child with the rows below it, the first
 * child also with the "All" row of the tile. Grandchildren are found over the whole list and
 * grouped by the child's name, so two children of one name both list the rows of both.
 */
export function withGrandChildren(
  list: readonly CategoryEntry[],
  children: readonly CategoryTreeNode[],
  tileName: string,
  tileId: number,
  allText: string,
): CategoryTreeNode[] {
  const collected: GrandChildRow[] = [];
  for (const child of children) {
    for (const entry of list) {
      if (entry && entry.parent_id === child.id && shown(entry)) {
        collected.push({ parent_id: child.id, parent_name: child.name, id: entry.id, name: entry.name });
      }
    }
  }
  return children.map((child, i) => ({
    ...child,
    ...(i === 0 ? { all: `${allText} ${tileName}`, allId: tileId } : null),
    childArray: collected.filter((row) => row.parent_name === child.name),
  }));
}

/** Opens the tapped entry of a level (or closes it when open) and closes every other. */
export function toggleEntry(level: readonly CategoryTreeNode[], id: number): CategoryTreeNode[] {
  return level.map((node) => ({ ...node, isExpanded: node.id === id ? !node.isExpanded : false }));
}

/** The route a screen attribute names: the piece after the first "-", up to a next "-". */
export function screenRouteName(value: string): string {
  const dash = value.indexOf('-');
  if (dash < 0) return '';
  return value.slice(dash + 1).split('-')[0];
}

export type TileAction =
  | { kind: 'route'; name: string }
  | { kind: 'toggle'; next: CategoryTreeNode[] }
  | { kind: 'leaf' };

function opensInPlace(node: CategoryTreeNode, children: readonly unknown[]): boolean {
  return children.length > 0 && node.id !== NEVER_OPENS_IN_PLACE;
}

/** What a tap on a first-level tile of the primary brand does; the first rule that applies wins. */
export function lunariTileAction(
  list: readonly CategoryEntry[],
  node: CategoryTreeNode,
  rtl: boolean,
  allText: string,
): TileAction {
  if (rtl) {
    if (node.name === LANDING_MARKER) return { kind: 'route', name: 'CoreLanding' };
  } else if (node.screen !== undefined && node.screen.includes('screen')) {
    return { kind: 'route', name: screenRouteName(node.screen) };
  }
  const children = childrenOf(list, node.id, { withScreen: true });
  if (opensInPlace(node, children)) {
    return { kind: 'toggle', next: withGrandChildren(list, children, node.name, node.id, allText) };
  }
  return { kind: 'leaf' };
}

/**
 * What a tap on a first-level tile of the second brand does. Under right-to-left the landing
 * marker opens the landing and the squad's tile opens the club, or the sign-in when no customer
 * token is held; under left-to-right such tiles are ordinary categories.
 */
export function kioraTileAction(
  list: readonly CategoryEntry[],
  node: CategoryTreeNode,
  rtl: boolean,
  squadName: string,
  customerToken: string,
): TileAction {
  if (rtl && node.name === LANDING_MARKER) return { kind: 'route', name: 'CoreLanding' };
  if (rtl && node.name === squadName) return { kind: 'route', name: customerToken === '' ? 'RegisterOrLogin' : 'Club' };
  const children = childrenOf(list, node.id);
  if (opensInPlace(node, children)) return { kind: 'toggle', next: children };
  return { kind: 'leaf' };
}

/**
 * What a tap on a second-level tile of the second brand does: the third level is an "All" row
 * for the tile itself followed by its children; a tile without children, or category 81, opens
 * its listing.
 */
export function kioraSecondLevelAction(
  list: readonly CategoryEntry[],
  node: CategoryTreeNode,
  allText: string,
): TileAction {
  const children = childrenOf(list, node.id);
  if (!opensInPlace(node, children)) return { kind: 'leaf' };
  return { kind: 'toggle', next: [{ id: node.id, name: `${allText} ${node.name}`, image: '' }, ...children] };
}

/** The listing parameters of an entry. */
export function listingParams(id: number, name: string): { category_id: number; category_name: string; searchWord: string } {
  return { category_id: id, category_name: name, searchWord: '' };
}
