/*
 * Draws a date field in the browser: the shared field box and, while the caller's open flag is
 * true, a modal with an HTML date input. The caller owns both the flag and the date, and the
 * picker holds only the date not yet confirmed. Confirm hands that date to the caller and then
 * clears the flag; Cancel and the modal's own close request clear the flag alone, so the caller's
 * date stays as it was.
 */
import React, { useState } from 'react';
import { Pressable, View } from 'react-native';
import { Colors, TextStyles, ThemedText } from '@/theme';
import { EARLIEST_DATE, formatLocalDate, isSelectableDate } from './dateText';
import ModalSheet from './ModalSheet';
import { DateFieldBox, PICKER_CANCEL, PICKER_CONFIRM, pickerSheetStyles as sheet, type DateFieldProps } from './DateFieldBox';

export type { DateFieldProps };

/** A modal holding the browser's own date input; it takes today when it opens and starts there. */
function WebPicker({ label, onConfirm, onCancel }: { label?: string; onConfirm: (date: string) => void; onCancel: () => void }) {
  // Fixed for as long as the picker is mounted, so the input's upper limit and the check below use
  // the same day even if midnight passes while it is open.
  const [today] = useState(() => new Date());
  // Kept as YYYY-MM-DD text, the form a date input reads and writes, so no Date is built from what
  // is typed.
  const [pending, setPending] = useState(() => formatLocalDate(today));
  // the browser lets a date outside the limits be typed; such a date cannot be confirmed
  const selectable = isSelectableDate(pending, today);
  return (
    <ModalSheet visible onClose={onCancel} accessibilityLabel={label} backdropStyle={sheet.backdrop} style={sheet.sheet}>
      <input
        type="date"
        data-testid="date-picker"
        aria-label={label}
        value={pending}
        min={EARLIEST_DATE}
        max={formatLocalDate(today)}
        onChange={(e) => setPending(e.currentTarget.value)}
        style={{ fontSize: 16, padding: 8 }}
      />
      <View style={sheet.buttons}>
        <Pressable testID="date-picker-cancel" accessibilityRole="button" onPress={onCancel} style={sheet.button}>
          <ThemedText variant="plain" style={[TextStyles.blackMedium14, { color: Colors.Secondary }]}>{PICKER_CANCEL}</ThemedText>
        </Pressable>
        <Pressable
          testID="date-picker-confirm"
          accessibilityRole="button"
          aria-disabled={!selectable}
          onPress={() => selectable && onConfirm(pending)}
          disabled={!selectable}
          style={[sheet.button, !selectable && { opacity: 0.4 }]}
        >
          <ThemedText variant="plain" style={[TextStyles.blackMedium14, { color: Colors.Secondary }]}>{PICKER_CONFIRM}</ThemedText>
        </Pressable>
      </View>
    </ModalSheet>
  );
}

/** The browser's form of the date field. */
export function DateField(props: DateFieldProps) {
  const { showdatepicker, setShowdatepicker, setDateOfBirth } = props;
  // The picker already hands over YYYY-MM-DD text, so it goes to the caller without formatting.
  const onConfirm = (date: string) => {
    setDateOfBirth(date);
    setShowdatepicker(false);
  };
  const onCancel = () => setShowdatepicker(false);
  // The picker is mounted on opening and unmounted on closing, which drops an unconfirmed date and
  // gives the next opening a new today.
  return <DateFieldBox {...props}>{showdatepicker ? <WebPicker label={props.label} onConfirm={onConfirm} onCancel={onCancel} /> : null}</DateFieldBox>;
}

export default DateField;
