import React, { useEffect, useMemo, useState } from 'react';
import { Modal, Platform, Pressable, Text, View } from 'react-native';
import DateTimePicker from '@react-native-community/datetimepicker';
import { Colors, TextStyles } from '../theme';
import { earliestDate, formatLocalDate } from './dateText';
import { DateFieldBox, PICKER_CANCEL, PICKER_CONFIRM, pickerSheetStyles as sheet, type DateFieldProps } from './DateFieldBox';

export type { DateFieldProps };

/** A date field whose box opens the platform's date picker; the picker starts on today. */
export function DateField(props: DateFieldProps) {
  const { showdatepicker, setShowdatepicker, setDateOfBirth } = props;
  // today is taken when the picker opens, and is both its start and its latest choosable day
  const today = useMemo(() => new Date(), [showdatepicker]); // eslint-disable-line react-hooks/exhaustive-deps
  const [pending, setPending] = useState(today);
  useEffect(() => setPending(today), [today]);

  const confirm = (date: Date) => {
    setDateOfBirth(formatLocalDate(date));
    setShowdatepicker(false);
  };
  const cancel = () => setShowdatepicker(false);

  let picker: React.ReactNode = null;
  if (showdatepicker && Platform.OS === 'android') {
    // the Android picker is itself a modal dialog with its own two buttons
    picker = (
      <DateTimePicker
        testID="date-picker"
        mode="date"
        value={today}
        maximumDate={today}
        minimumDate={earliestDate()}
        positiveButton={{ label: PICKER_CONFIRM }}
        negativeButton={{ label: PICKER_CANCEL }}
        onValueChange={(_e, date) => confirm(date)}
        onDismiss={cancel}
      />
    );
  } else if (showdatepicker) {
    picker = (
      <Modal transparent animationType="fade" visible onRequestClose={cancel}>
        <View style={sheet.backdrop}>
          <View style={sheet.sheet}>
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
              <Pressable testID="date-picker-cancel" onPress={cancel} style={sheet.button}>
                <Text style={[TextStyles.blackMedium14, { color: Colors.Secondary }]}>{PICKER_CANCEL}</Text>
              </Pressable>
              <Pressable testID="date-picker-confirm" onPress={() => confirm(pending)} style={sheet.button}>
                <Text style={[TextStyles.blackMedium14, { color: Colors.Secondary }]}>{PICKER_CONFIRM}</Text>
              </Pressable>
            </View>
          </View>
        </View>
      </Modal>
    );
  }
  return <DateFieldBox {...props}>{picker}</DateFieldBox>;
}

export default DateField;
