import { Colors } from './colors';
import { typographyLight } from './typography';

/** The theme record: the accent colours and the text component's variants. */
export const Theme = {
  Colors,
  LightTheme: { typographyLight },
} as const;
