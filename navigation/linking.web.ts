import type { LinkingOptions } from '@react-navigation/native';
import type { TabParamList } from './routeTable';
import { pathOfState, stateOfPath } from './routePaths';

/**
 * In the browser the stacks follow its history: each screen opened is an entry with its own
 * address, so the browser's Back goes to the previous screen, and a reload opens the screen of
 * the address when it needs no params (the tab's first screen otherwise).
 */
export const linking: LinkingOptions<TabParamList> = {
  prefixes: [],
  getPathFromState: pathOfState,
  getStateFromPath: stateOfPath,
};
