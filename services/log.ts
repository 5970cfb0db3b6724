/** The app's console log. Development builds only: release builds write nothing. */
export function log(...parts: unknown[]): void {
  if (__DEV__) console.log(...parts);
}
