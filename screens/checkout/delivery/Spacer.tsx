import React from 'react';
import { View } from 'react-native';

/** An empty block with the same margin on every side; the checkout screens space their blocks with it. */
export default function Spacer({ margin = 10 }: { margin?: number }) {
  return <View style={{ margin }} />;
}
