export * from './store';
export * from './hooks';
export * from './records';
export * from '@/state/slices/appLoad';
export * from '@/state/slices/account';
export * from '@/state/slices/content';
