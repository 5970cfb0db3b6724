/*
 * Draws the store's delivery message from the content blocks in the store, leaving out the icon or
 * the text when it is empty.
 */
import React, { useState } from 'react';
import { Image, View } from 'react-native';
import { Colors, ThemedText, moderateScale, scale } from '@/theme';
import { useAppSelector } from '@/state';
import { deliveryNote } from '../productPanel/productTexts';

/** The store's delivery note under the stepper: an optional icon and one line, read once from `dmPDP`. */
export default function DeliveryNote() {
  const blocks = useAppSelector((s) => s.appLoad.dmPDP);
  // The initializer runs at the first render only, so blocks that arrive later do not change a
  // note already on screen. The panel therefore mounts this component only once showsDeliveryNote
  // accepts the blocks.
  const [note] = useState(() => deliveryNote(blocks));
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', marginTop: scale(4) }} testID="deliveryNote">
      {note.icon !== '' ? (
        <Image
          source={{ uri: note.icon }}
          resizeMode="contain"
          style={{ width: 30, height: 30, tintColor: Colors.Primary }}
          testID="deliveryNoteIcon"
        />
      ) : null}
      {note.text !== '' ? (
        <ThemedText
          variant="pinkMedium12"
          style={{ fontSize: moderateScale(12), marginStart: note.icon !== '' ? scale(2) : 0, flexShrink: 1 }}
        >
          {note.text}
        </ThemedText>
      ) : null}
    </View>
  );
}
