import React from 'react';
import { Platform, StyleSheet, Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';
import { isRTLAtLoad } from './fonts';
import { readingSideAlign } from './rtl';
import { typographyLight, type VariantName } from './typography';

export interface ThemedTextProps extends TextProps {
  children: React.ReactNode;
  /** A variant name; `plain` (or any unknown name) gives no base style: the caller's style alone. */
  variant?: VariantName | 'plain' | (string & {});
  style?: StyleProp<TextStyle>;
}

// The devices set a text at the layout's reading side themselves; a browser is told.
const ALIGN_FOR_BROWSER = Platform.OS === 'web' && isRTLAtLoad;
const readingSide = StyleSheet.create({ right: { textAlign: 'right' } });

/** Text in a named variant, with the caller's style entries laid over the variant's. */
export function ThemedText({ children, variant = 'blackRegular14', style, ...rest }: ThemedTextProps) {
  const base = Object.prototype.hasOwnProperty.call(typographyLight, variant) ? typographyLight[variant as VariantName] : undefined;
  const side = ALIGN_FOR_BROWSER ? readingSideAlign(StyleSheet.flatten([base, style]), true) : undefined;
  return (
    <Text {...rest} style={[base, style, side && readingSide[side]]}>
      {children}
    </Text>
  );
}

export default ThemedText;
