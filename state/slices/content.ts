/*
 * Keeps four independent content slices, each with a busy flag, a block list and an error under
 * its own field names. A dispatched loading, success or failure action reaches the case that
 * `addRequestKind` registered for it, which writes the fields named in that call. The action types
 * differ per slice, so a reply stored in one leaves the other three untouched.
 */
import { createAction, createReducer } from '@reduxjs/toolkit';
import type { CmsBlock, FailureReply } from '@/state/records';
import { addRequestKind } from './requestKind';

/**
 * The empty text means no error. A success writes it back, while loading leaves the last error in
 * place.
 */
type Err = FailureReply | '';
/** A block list, or the empty text while none is loaded. */
type Blocks = CmsBlock[] | '';

export type CmsState = { loading: boolean; cmsContent: Blocks; cmsErr: Err };
export type LunariHomeState = { loading: boolean; lunariContent: Blocks; lunariErr: Err };
export type KioraHomeState = { loading: boolean; kioraContent: Blocks; kioraErr: Err };
export type RamadanHomeState = { loading: boolean; ramadanContent: Blocks; ramadanErr: Err };

export const cmsLoading = createAction('CMS_LOADING');
export const cmsSuccess = createAction<Blocks>('CMS_SUCCESS');
export const cmsFailure = createAction<Err>('CMS_FAILURE');

export const lunariLoading = createAction('LUNARI_LOADING');
export const lunariSuccess = createAction<Blocks>('LUNARI_SUCCESS');
export const lunariFalure = createAction<Err>('LUNARI_FAILURE');

export const kioraLoading = createAction('KIORA_LOADING');
export const kioraSuccess = createAction<Blocks>('KIORA_SUCCESS');
export const kioraFalure = createAction<Err>('KIORA_FAILURE');

export const ramadanLoading = createAction('RAMADAN_LOADING');
export const ramadanSuccess = createAction<Blocks>('RAMADAN_SUCCESS');
export const ramadanFalure = createAction<Err>('RAMADAN_FAILURE');

/**
 * Starts idle with nothing loaded. A repeat `CMS_LOADING` raises only the flag, so the earlier
 * blocks stay readable until the reply; a failure then empties them.
 */
const cms = createReducer<CmsState>({ loading: false, cmsContent: '', cmsErr: '' }, (b) =>
  addRequestKind(
    b,
    { loading: cmsLoading, success: cmsSuccess, failure: cmsFailure },
    { flag: 'loading', data: 'cmsContent', error: 'cmsErr' },
  ),
);

// The primary brand's home page and the seasonal landing start busy: they load on first show.
const lunariHome = createReducer<LunariHomeState>({ loading: true, lunariContent: '', lunariErr: '' }, (b) =>
  addRequestKind(
    b,
    { loading: lunariLoading, success: lunariSuccess, failure: lunariFalure },
    { flag: 'loading', data: 'lunariContent', error: 'lunariErr' },
  ),
);

const kioraHome = createReducer<KioraHomeState>({ loading: false, kioraContent: '', kioraErr: '' }, (b) =>
  addRequestKind(
    b,
    { loading: kioraLoading, success: kioraSuccess, failure: kioraFalure },
    { flag: 'loading', data: 'kioraContent', error: 'kioraErr' },
  ),
);

/**
 * Busy before any action: the flag falls only on `RAMADAN_SUCCESS` or `RAMADAN_FAILURE`, so a
 * request ending without either would leave it up.
 */
const ramadanHome = createReducer<RamadanHomeState>({ loading: true, ramadanContent: '', ramadanErr: '' }, (b) =>
  addRequestKind(
    b,
    { loading: ramadanLoading, success: ramadanSuccess, failure: ramadanFalure },
    { flag: 'loading', data: 'ramadanContent', error: 'ramadanErr' },
  ),
);

export const contentReducers = { cms, lunariHome, kioraHome, ramadanHome };
