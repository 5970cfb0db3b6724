/*
 * Draws a button with the selected prefix on it and opens a sheet holding one radio row per
 * choice. The selection belongs to the parent: it comes in through props and goes out through
 * onValueChange, while the component itself remembers just whether the sheet is open. Pressing a
 * row closes the sheet and then reports that row's prefix; closing through the sheet's own onClose
 * reports nothing.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { TextStyles, ThemedText } from '@/theme';
import { ChevronDownGlyph } from '@/res/icons/icons';
import { A11yLabels } from '@/i18n/accessibilityLabels';
import type { MobilePrefix } from './phoneRules';
import ModalSheet from '../ModalSheet';

export interface PrefixDropdownProps {
  choices: MobilePrefix[];
  /**
   * The empty string means no selection: the button shows no text and no row is checked. That
   * differs from "--", which can be one of the choices and is then checked like a number.
   */
  selected: MobilePrefix | '';
  onValueChange: (prefix: MobilePrefix) => void;
  testID?: string;
  /** The name of the field the prefix belongs to; the list of prefixes is announced by it. */
  accessibilityLabel?: string;
}

/** A drop-down of the market's mobile prefixes. */
export function PrefixDropdown({ choices, selected, onValueChange, testID = 'prefix', accessibilityLabel }: PrefixDropdownProps) {
  const [open, setOpen] = useState(false);
  return (
    <>
      <Pressable testID={testID} accessibilityRole="button" aria-expanded={open} onPress={() => setOpen(true)} style={styles.button}>
        <ThemedText variant="plain" style={TextStyles.blackRegular14}>{String(selected)}</ThemedText>
        <ChevronDownGlyph color="#757575" size={12} />
      </Pressable>
      <ModalSheet
        visible={open}
        onClose={() => setOpen(false)}
        closeOnBackdrop
        backdropLabel={A11yLabels.close}
        accessibilityLabel={accessibilityLabel}
        backdropStyle={styles.backdrop}
        style={styles.list}
      >
        {choices.map((p) => (
          <Pressable
            key={String(p)}
            testID={`${testID}-item-${p}`}
            accessibilityRole="radio"
            aria-checked={p === selected}
            onPress={() => {
              // Runs for the row already selected as well, so the parent can receive the same
              // prefix again and must tolerate it.
              setOpen(false);
              onValueChange(p);
            }}
            style={[styles.item, p === selected && styles.itemSelected]}
          >
            <ThemedText variant="plain" style={TextStyles.blackRegular14}>{String(p)}</ThemedText>
          </Pressable>
        ))}
      </ModalSheet>
    </>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 8,
    height: '100%',
    borderStartWidth: 1,
    borderEndWidth: 1,
    borderColor: '#d2d2d2',
  },
  backdrop: { backgroundColor: 'rgba(0,0,0,0.35)' },
  list: { backgroundColor: '#ffffff', borderRadius: 8, paddingVertical: 6, minWidth: 140 },
  item: { paddingVertical: 10, paddingHorizontal: 20 },
  itemSelected: { backgroundColor: '#f9ebee' },
});

export default PrefixDropdown;
