/**
 * Order ids that never repeat one handed out before: not after a reset of the state, not after a
 * restart of the server, although both start again from the seed. An order read back by its id
 * must never be another shopper's order placed since. The counter lives beside the state, not in
 * it; a server given a file keeps there the highest id it may hand out, written in blocks before
 * any of them is handed out, and starts its next run above it.
 */
import { mkdirSync, readFileSync, renameSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import type { Shop } from './core';

/** Ids taken from the file at a time: one write serves this many orders. */
const BLOCK = 100;

interface Counter {
  next: number;
  /** The highest id the file allows; ids up to it may be handed out. */
  ceiling: number;
  /** The file could not be written: ids go on in this process only. */
  unwritable: boolean;
}

const counters = new WeakMap<Shop, Counter>();

function readCeiling(file: string | undefined): number {
  if (file === undefined) return 0;
  try {
    const n = Number(readFileSync(file, 'utf8').trim());
    return Number.isSafeInteger(n) && n > 0 ? n : 0;
  } catch {
    return 0;
  }
}

/** Writes the ceiling whole or not at all: a new file moved over the old one. */
function writeCeiling(file: string, ceiling: number): void {
  mkdirSync(path.dirname(file), { recursive: true });
  const temp = `${file}.${process.pid}.tmp`;
  writeFileSync(temp, `${ceiling}\n`);
  renameSync(temp, file);
}

/** The entity id of the next order: above every order held and every id this server's file has handed out. */
export function nextOrderId(shop: Shop, held: readonly { entity_id: number }[]): number {
  const file = shop.settings.orderIdFile;
  let counter = counters.get(shop);
  if (!counter) {
    const ceiling = readCeiling(file);
    counter = { next: ceiling + 1, ceiling, unwritable: false };
    counters.set(shop, counter);
  }
  const id = held.reduce((m, o) => Math.max(m, o.entity_id + 1), counter.next);
  if (file !== undefined && !counter.unwritable && id > counter.ceiling) {
    try {
      writeCeiling(file, id + BLOCK - 1);
      counter.ceiling = id + BLOCK - 1;
    } catch (error) {
      counter.unwritable = true;
      console.error(`localshop: order ids cannot be kept in ${file}; after a restart they may repeat.`, error);
    }
  }
  counter.next = id + 1;
  return id;
}
