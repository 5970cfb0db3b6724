import { isLayoutRTL } from '@/theme/direction';
import ar from './ar';
import en from './en';
import type { StringKey } from './keys';

export type { StringKey };
export type StringTable = Readonly<Record<StringKey, string>>;

/**
 * The app's fixed texts. The language follows the layout direction at load (right to left: Arabic)
 * and holds for the whole run; a language switch restarts the app, which picks the other table.
 */
export const LocalStrings: { readonly str: StringTable } = Object.freeze({ str: isLayoutRTL() ? ar : en });

export { ar, en };
export default LocalStrings;
