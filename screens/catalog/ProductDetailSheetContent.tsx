// Stand-ins for the content of the Complete the Look and quick-view sheets, which are built
// separately; the body swaps these imports for the real sheets.
import React from 'react';
import { View } from 'react-native';
import { LocalStrings } from '../../i18n/LocalStrings';
import { ThemedText } from '../../theme';

function Card({ title }: { title: string }) {
  return (
    <View style={{ backgroundColor: '#ffffff', borderRadius: 5, padding: 20, minHeight: 200 }}>
      <ThemedText variant="pinkTitleBold18">{title}</ThemedText>
    </View>
  );
}

export function CompleteTheLookSheet() {
  return <Card title={LocalStrings.str.completeTheLook} />;
}

export function QuickViewSheet() {
  return <Card title={LocalStrings.str.completeTheLook} />;
}
