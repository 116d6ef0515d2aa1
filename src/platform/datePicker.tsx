import DateTimePicker, { type DateTimePickerEvent } from '@react-native-community/datetimepicker';
import { useEffect, useState } from 'react';
import { Platform } from 'react-native';

import { JvModal } from '../ui/modal/JvModal';
import type { DatePickerModalProps } from './datePicker.types';

export type { DatePickerModalProps } from './datePicker.types';

/**
 * The phone's modal date picker in date mode and light theme: Android's own dialog, and on iOS
 * the wheel in a modal card with Done and Cancel.
 */
export function DatePickerModal({ isVisible, date, onConfirm, onCancel }: DatePickerModalProps) {
  const [picked, setPicked] = useState(date);
  useEffect(() => {
    if (isVisible) setPicked(date);
  }, [isVisible, date]);
  if (!isVisible) return null;

  if (Platform.OS === 'android') {
    const onChange = (event: DateTimePickerEvent, value?: Date) => {
      if (event.type === 'set' && value) onConfirm(value);
      else onCancel();
    };
    return <DateTimePicker value={date} mode="date" onChange={onChange} />;
  }
  return (
    <JvModal visible onDone={() => onConfirm(picked)} onCancel={onCancel}>
      <DateTimePicker
        value={picked}
        mode="date"
        display="spinner"
        themeVariant="light"
        onChange={(_event, value) => value && setPicked(value)}
      />
    </JvModal>
  );
}
