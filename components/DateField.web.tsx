import React, { useEffect, useMemo, useState } from 'react';
import { Modal, Pressable, Text, View } from 'react-native';
import { Colors, TextStyles } from '../theme';
import { EARLIEST_DATE, formatLocalDate, isSelectableDate } from './dateText';
import { DateFieldBox, PICKER_CANCEL, PICKER_CONFIRM, pickerSheetStyles as sheet, type DateFieldProps } from './DateFieldBox';

export type { DateFieldProps };

/** The browser's form of the date field: a modal holding the browser's own date input. */
export function DateField(props: DateFieldProps) {
  const { showdatepicker, setShowdatepicker, setDateOfBirth } = props;
  const today = useMemo(() => new Date(), [showdatepicker]); // eslint-disable-line react-hooks/exhaustive-deps
  const [pending, setPending] = useState(formatLocalDate(today));
  useEffect(() => setPending(formatLocalDate(today)), [today]);
  const selectable = isSelectableDate(pending, today);

  const cancel = () => setShowdatepicker(false);
  const confirm = () => {
    // the browser lets a date outside the limits be typed; such a date cannot be confirmed
    if (!selectable) return;
    setDateOfBirth(pending);
    setShowdatepicker(false);
  };

  return (
    <DateFieldBox {...props}>
      {showdatepicker ? (
        <Modal transparent animationType="fade" visible onRequestClose={cancel}>
          <View style={sheet.backdrop}>
            <View style={sheet.sheet}>
              <input
                type="date"
                data-testid="date-picker"
                value={pending}
                min={EARLIEST_DATE}
                max={formatLocalDate(today)}
                onChange={(e) => setPending(e.currentTarget.value)}
                style={{ fontSize: 16, padding: 8 }}
              />
              <View style={sheet.buttons}>
                <Pressable testID="date-picker-cancel" onPress={cancel} style={sheet.button}>
                  <Text style={[TextStyles.blackMedium14, { color: Colors.Secondary }]}>{PICKER_CANCEL}</Text>
                </Pressable>
                <Pressable
                  testID="date-picker-confirm"
                  onPress={confirm}
                  disabled={!selectable}
                  style={[sheet.button, !selectable && { opacity: 0.4 }]}
                >
                  <Text style={[TextStyles.blackMedium14, { color: Colors.Secondary }]}>{PICKER_CONFIRM}</Text>
                </Pressable>
              </View>
            </View>
          </View>
        </Modal>
      ) : null}
    </DateFieldBox>
  );
}

export default DateField;
