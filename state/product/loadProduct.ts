/**
 * Loading a product into a host's fields (the product page's or the quick view's). Several
 * product screens can be on a stack at once (a suggestion opens a new one) and all of them share
 * the product page's fields, so each load takes a ticket: only the latest ticket of a host owns
 * the fields. A reply for an older
 * ticket, or for a screen that has gone, is dropped instead of overwriting the product on screen,
 * and a screen draws its body only while its own ticket owns the fields.
 */
import { useSyncExternalStore } from 'react';
import type { UnknownAction } from '@reduxjs/toolkit';
import { showToast } from '@/services/toast';
import { LocalStrings } from '@/i18n/LocalStrings';
import { storeColorData, storeConfigurableData, storeSizeData } from '@/state/slices/appLoad';
import type { AppThunk, RootState } from '@/state/store';
import { buildMediaList } from './mediaList';
import { readProduct } from './product';
import { configurableOptions, pruneSecondOption, type ChildProduct, type MediaItem, type ProductRecord } from './productRecord';

type Empty = Record<string, never>;

/** The two hosts of a product: the product page and the quick view, each with fields of its own. */
export type ProductHostName = 'productPage' | 'quickView';

/** What a load writes into a host's app-state fields. */
export interface ProductFieldWriters {
  setRecord(record: ProductRecord | Empty): UnknownAction;
  setMedia(media: MediaItem[]): UnknownAction;
  setConfigType(labels: string[]): UnknownAction;
  setChild(child: ChildProduct | Empty): UnknownAction;
  setCartItem(text: string | Empty): UnknownAction;
}

/** A host as a load sees it: its fields and the steps that differ between the two. */
export interface ProductHost {
  name: ProductHostName;
  fields: ProductFieldWriters;
  /** The log text the product reply is written after. */
  replyLogText: string;
  /** At load the option list goes into `confData` and `colorData`/`sizeData` are cleared. */
  storesOptionLists: boolean;
}

export interface LoadTicket {
  readonly variant: ProductHostName;
  readonly sku: string;
}

const owners: Record<ProductHostName, LoadTicket | null> = { productPage: null, quickView: null };
const listeners = new Set<() => void>();

function setOwner(variant: ProductHostName, ticket: LoadTicket | null): void {
  if (owners[variant] === ticket) return;
  owners[variant] = ticket;
  for (const l of listeners) l();
}

/** A new load for the host's fields; it supersedes every earlier one. */
export function startLoad(variant: Pick<ProductHost, 'name'>, sku: string): LoadTicket {
  const ticket: LoadTicket = { variant: variant.name, sku };
  setOwner(variant.name, ticket);
  return ticket;
}

/** The host has gone (or closed): its reply, if one is still on its way, is dropped. */
export function dropLoad(ticket: LoadTicket | null): void {
  if (ticket && owners[ticket.variant] === ticket) setOwner(ticket.variant, null);
}

export function isCurrent(ticket: LoadTicket): boolean {
  return owners[ticket.variant] === ticket;
}

export function currentLoad(variant: Pick<ProductHost, 'name'>): LoadTicket | null {
  return owners[variant.name];
}

/** Calls `listener` at once whenever the owner of the fields changes; answers the unsubscribe. */
export function onOwnerChange(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** The ticket that owns the host's fields now, followed as it changes. */
export function useLoadOwner(variant: Pick<ProductHost, 'name'>): LoadTicket | null {
  return useSyncExternalStore(onOwnerChange, () => owners[variant.name]);
}

export type LoadResult = 'loaded' | 'refused' | 'failed' | 'dropped';

/**
 * GET `products/{sku}` into the host's fields: they are cleared first; the reply gives the
 * media list, the option labels and, with exactly two options, the pruned record. A refusal
 * (a reply with `message`), a failed request and a record that cannot be read are toasted; the
 * caller ends its busy state.
 */
export function loadProduct(variant: ProductHost, ticket: LoadTicket): AppThunk<Promise<LoadResult>> {
  return async (dispatch) => {
    const f = variant.fields;
    dispatch(f.setChild({}));
    dispatch(f.setRecord({}));
    dispatch(f.setCartItem({}));
    dispatch(f.setMedia([]));
    if (variant.storesOptionLists) {
      dispatch(storeColorData([]));
      dispatch(storeSizeData([]));
    }

    try {
      return await fillFields(dispatch, variant, ticket);
    } catch {
      // A record the page cannot read: the load failed, and says so like a failed request.
      if (!isCurrent(ticket)) return 'dropped';
      showToast(LocalStrings.str.unexpectedEroorPlsTryAfterSomeTime);
      return 'failed';
    }
  };
}

/** The request and what its reply writes into the host's fields. */
async function fillFields(dispatch: (action: UnknownAction) => unknown, variant: ProductHost, ticket: LoadTicket): Promise<LoadResult> {
  const f = variant.fields;
  const read = await readProduct(ticket.sku, variant.replyLogText);
  if (!isCurrent(ticket)) return 'dropped';
  if (read.kind === 'unexpected') {
    showToast(LocalStrings.str.unexpectedEroorPlsTryAfterSomeTime);
    return 'failed';
  }
  if (read.kind === 'refused') {
    showToast(read.message);
    return 'refused';
  }

  let record = read.reply;
  dispatch(f.setMedia(buildMediaList(record)));
  const options = record.extension_attributes?.configurable_product_options;
  if (options) {
    dispatch(f.setConfigType(configurableOptions(record).map((o) => o.label)));
    if (variant.storesOptionLists) {
      dispatch(storeConfigurableData(options as unknown as RootState['appLoad']['confData']));
      dispatch(storeColorData([]));
      dispatch(storeSizeData([]));
    }
    if (configurableOptions(record).length === 2) record = pruneSecondOption(record);
  }
  dispatch(f.setRecord(record));
  return 'loaded';
}
