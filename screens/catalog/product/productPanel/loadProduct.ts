/**
 * Loading a product into a host's fields. Several product screens can be on a stack at once
 * (a suggestion opens a new one) and all of them share the product page's fields, so each load
 * takes a ticket: only the latest ticket of a variant owns the fields. A reply for an older
 * ticket, or for a screen that has gone, is dropped instead of overwriting the product on screen,
 * and a screen draws its body only while its own ticket owns the fields.
 */
import { useSyncExternalStore } from 'react';
import type { UnknownAction } from '@reduxjs/toolkit';
import { log } from '@/services/log';
import { showToast } from '@/services/toast';
import { LocalStrings } from '@/i18n/LocalStrings';
import { storeColorData, storeConfigurableData, storeSizeData, type AppThunk, type RootState } from '@/state';
import { readProduct } from '@/state/product/product';
import { buildMediaList } from './mediaList';
import { pruneSecondOption } from './optionResolution';
import type { PanelVariant } from './panelVariant';
import { configurableOptions, hasData, type ProductRecord } from './productRecord';

export interface LoadTicket {
  readonly variant: PanelVariant['name'];
  readonly sku: string;
}

const owners: Record<PanelVariant['name'], LoadTicket | null> = { productPage: null, quickView: null };
const listeners = new Set<() => void>();

function setOwner(variant: PanelVariant['name'], ticket: LoadTicket | null): void {
  if (owners[variant] === ticket) return;
  owners[variant] = ticket;
  for (const l of listeners) l();
}

/** A new load for the variant's fields; it supersedes every earlier one. */
export function startLoad(variant: PanelVariant, sku: string): LoadTicket {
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

export function currentLoad(variant: PanelVariant): LoadTicket | null {
  return owners[variant.name];
}

/** Calls `listener` at once whenever the owner of the fields changes; answers the unsubscribe. */
export function onOwnerChange(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** The ticket that owns the variant's fields now, followed as it changes. */
export function useLoadOwner(variant: PanelVariant): LoadTicket | null {
  return useSyncExternalStore(onOwnerChange, () => owners[variant.name]);
}

export type LoadResult = 'loaded' | 'refused' | 'failed' | 'dropped';

/**
 * GET `products/{sku}` into the variant's fields: they are cleared first; the reply gives the
 * media list, the option labels and, with exactly two options, the pruned record. A refusal
 * (a reply with `message`), a failed request and a record that cannot be read are toasted; the
 * caller ends its busy state.
 */
export function loadProduct(variant: PanelVariant, ticket: LoadTicket): AppThunk<Promise<LoadResult>> {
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

/** The request and what its reply writes into the variant's fields. */
async function fillFields(dispatch: (action: UnknownAction) => unknown, variant: PanelVariant, ticket: LoadTicket): Promise<LoadResult> {
  const f = variant.fields;
  const read = await readProduct(ticket.sku);
  if (!isCurrent(ticket)) return 'dropped';
  if (read.kind === 'unexpected') {
    showToast(LocalStrings.str.unexpectedEroorPlsTryAfterSomeTime);
    return 'failed';
  }
  const reply = read.reply;
  log(variant.replyLogText, JSON.stringify(reply));

  if (read.kind === 'refused') {
    showToast(read.message);
    return 'refused';
  }
  if (!hasData(reply)) {
    showToast(LocalStrings.str.unexpectedEroorPlsTryAfterSomeTime);
    return 'failed';
  }

  let record = reply as unknown as ProductRecord;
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
