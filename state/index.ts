export * from './store';
export * from './hooks';
export * from './records';
export * from './slices/appLoad';
export * from './slices/account';
export * from './slices/content';
