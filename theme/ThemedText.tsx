import React from 'react';
import { Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';
import { typographyLight, type VariantName } from './typography';

export interface ThemedTextProps extends TextProps {
  children: React.ReactNode;
  /** A variant name; `plain` (or any unknown name) gives no base style: the caller's style alone. */
  variant?: VariantName | 'plain' | (string & {});
  style?: StyleProp<TextStyle>;
}

/** Text in a named variant, with the caller's style entries laid over the variant's. */
export function ThemedText({ children, variant = 'blackRegular14', style, ...rest }: ThemedTextProps) {
  const base = Object.prototype.hasOwnProperty.call(typographyLight, variant) ? typographyLight[variant as VariantName] : undefined;
  return (
    <Text {...rest} style={[base, style]}>
      {children}
    </Text>
  );
}

export default ThemedText;
