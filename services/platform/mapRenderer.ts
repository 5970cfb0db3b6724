import type { MapRenderer, MapRendererSwitch } from './types';

/**
 * The map views' renderer. Native map views pass `current()` as their renderer choice; the
 * browser's drawn map has only one renderer and ignores it.
 */
let renderer: MapRenderer = 'LEGACY';

const mapRenderer: MapRendererSwitch = {
  enableLatestRenderer() {
    renderer = 'LATEST';
  },
  current: () => renderer,
};

export default mapRenderer;
