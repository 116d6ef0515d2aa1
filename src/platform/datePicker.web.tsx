/*
 * Shows a date field in a modal card and reports the chosen day. The field's text is the state;
 * each render parses it into a date, and only a valid one enables Done and reaches onConfirm.
 */
import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parse } from 'date-fns/parse';
import { createElement, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { JvModal } from '../ui/modal/JvModal';
import type { DatePickerModalProps } from './datePicker.types';

export type { DatePickerModalProps } from './datePicker.types';

/**
 * Used both to write and to read the text; it is also the form in which a browser's date field
 * holds its value.
 */
const DAY = 'yyyy-MM-dd';

const styles = StyleSheet.create({ field: { paddingVertical: 12, alignItems: 'stretch' } });

const inputStyle = {
  fontSize: 16,
  padding: 8,
  borderRadius: 6,
  border: '1px solid #cbcbcb',
  fontFamily: 'inherit',
};

/** The browser's date picker: the page's date field in the app's modal card. */
export function DatePickerModal({ isVisible, date, onConfirm, onCancel }: DatePickerModalProps) {
  const [text, setText] = useState(() => format(date, DAY));
  // Each opening starts from the given date, dropping text left from a cancelled choice.
  useEffect(() => {
    if (isVisible) setText(format(date, DAY));
  }, [isVisible, date]);

  // The field's text is a local calendar day; the picked date is that day's start.
  const picked = parse(text, DAY, new Date());
  // A cleared field gives an empty text, which parses to an invalid date.
  const valid = isValid(picked);

  return (
    <JvModal
      visible={isVisible}
      title="Select date"
      onDone={() => valid && onConfirm(picked)}
      onCancel={onCancel}
      shouldDisableDoneButton={!valid}
    >
      <View style={styles.field}>
        {createElement('input', {
          type: 'date',
          value: text,
          'aria-label': 'Date',
          'data-testid': 'platform.datePicker.input',
          style: inputStyle,
          // Keeps the text even when it is no valid date, so the field can be empty meanwhile.
          onChange: (event: { target: { value: string } }) => setText(event.target.value),
        })}
      </View>
    </JvModal>
  );
}
