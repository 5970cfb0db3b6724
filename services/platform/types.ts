/** Contracts of the platform seams. Each seam has a native and a web module implementing one of these. */

export interface KeyValueStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  multiRemove(keys: readonly string[]): Promise<void>;
  getAllKeys(): Promise<string[]>;
}

export interface LayoutDirection {
  /** Whether the layout runs right to left now. */
  isRTL(): boolean;
  /** Asks for the given direction from the next start on. */
  forceRTL(rtl: boolean): void;
  /** Restarts the app so that a new direction takes effect. */
  restart(): Promise<void>;
}
