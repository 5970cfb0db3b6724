import { Dimensions } from 'react-native';

/** The window width when the block screens load; block sizes derive from it and do not follow later changes. */
export const WINDOW_WIDTH = Dimensions.get('window').width;

/** Which screen draws the blocks: the two brand feeds and the CMS page differ in taps and looks. */
export type BlockHost = 'lunari' | 'kiora' | 'cms';

/** Light grey of the slider's other dots and of the CMS page's tiles and video cells. */
export const LIGHT_GREY = '#d9d9d9';
