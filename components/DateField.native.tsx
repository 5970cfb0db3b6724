import React, { useState } from 'react';
import { Platform, Pressable, View } from 'react-native';
import DateTimePicker from '@react-native-community/datetimepicker';
import { Colors, TextStyles, ThemedText } from '@/theme';
import { earliestDate, formatLocalDate } from './dateText';
import ModalSheet from './ModalSheet';
import { DateFieldBox, PICKER_CANCEL, PICKER_CONFIRM, pickerSheetStyles as sheet, type DateFieldProps } from './DateFieldBox';

export type { DateFieldProps };

interface PickerProps {
  onConfirm: (date: Date) => void;
  onCancel: () => void;
}

// Each picker takes today when it opens: it starts there, and no later day can be chosen.

/** The Android picker is itself a modal dialog with its own two buttons. */
function AndroidPicker({ onConfirm, onCancel }: PickerProps) {
  const [today] = useState(() => new Date());
  return (
    <DateTimePicker
      testID="date-picker"
      mode="date"
      value={today}
      maximumDate={today}
      minimumDate={earliestDate()}
      positiveButton={{ label: PICKER_CONFIRM }}
      negativeButton={{ label: PICKER_CANCEL }}
      onValueChange={(_e, date) => onConfirm(date)}
      onDismiss={onCancel}
    />
  );
}

/** Elsewhere the wheel picker sits in a modal sheet of ours with the two buttons. */
function SheetPicker({ onConfirm, onCancel }: PickerProps) {
  const [today] = useState(() => new Date());
  const [pending, setPending] = useState(today);
  return (
    <ModalSheet visible onClose={onCancel} backdropStyle={sheet.backdrop} style={sheet.sheet}>
      <DateTimePicker
        testID="date-picker"
        mode="date"
        display="spinner"
        value={pending}
        maximumDate={today}
        minimumDate={earliestDate()}
        onValueChange={(_e, date) => setPending(date)}
      />
      <View style={sheet.buttons}>
        <Pressable testID="date-picker-cancel" accessibilityRole="button" onPress={onCancel} style={sheet.button}>
          <ThemedText variant="plain" style={[TextStyles.blackMedium14, { color: Colors.Secondary }]}>{PICKER_CANCEL}</ThemedText>
        </Pressable>
        <Pressable testID="date-picker-confirm" accessibilityRole="button" onPress={() => onConfirm(pending)} style={sheet.button}>
          <ThemedText variant="plain" style={[TextStyles.blackMedium14, { color: Colors.Secondary }]}>{PICKER_CONFIRM}</ThemedText>
        </Pressable>
      </View>
    </ModalSheet>
  );
}

/** A date field whose box opens the platform's date picker. */
export function DateField(props: DateFieldProps) {
  const { showdatepicker, setShowdatepicker, setDateOfBirth } = props;
  const onConfirm = (date: Date) => {
    setDateOfBirth(formatLocalDate(date));
    setShowdatepicker(false);
  };
  const onCancel = () => setShowdatepicker(false);
  const Picker = Platform.OS === 'android' ? AndroidPicker : SheetPicker;
  return <DateFieldBox {...props}>{showdatepicker ? <Picker onConfirm={onConfirm} onCancel={onCancel} /> : null}</DateFieldBox>;
}

export default DateField;
