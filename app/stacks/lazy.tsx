// Same extension as lazy.web.tsx, so that the bundler prefers the web file there.
// Native builds and tests: the later screens are part of the app's one bundle.
export * from './laterScreens';

/** Loads the later screens ahead of their first use; nothing to load here. */
export function prefetchLaterScreens(): void {}
