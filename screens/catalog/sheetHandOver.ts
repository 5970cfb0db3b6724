import { createContext, useContext } from 'react';

/** The delay between one sheet of the product page going and the other showing. */
export const SHEET_HAND_OVER_MS = 1000;

/** Runs a step of a hand-over between the sheets after the delay. */
export type HandOver = (step: () => void) => void;

/**
 * The product page provides the hand-over, so that its timers outlive the sheet that starts them
 * (the sheet's content goes as it closes) and end with the page.
 */
export const SheetHandOverContext = createContext<HandOver | null>(null);

const untracked: HandOver = (step) => void setTimeout(step, SHEET_HAND_OVER_MS);

export function useSheetHandOver(): HandOver {
  return useContext(SheetHandOverContext) ?? untracked;
}
