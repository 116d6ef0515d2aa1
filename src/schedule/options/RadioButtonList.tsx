import { CalendarTypes, type CalendarView } from '../types';
import { RadioButtonCell } from './RadioButtonCell';

export interface RadioButtonListProps {
  selected: CalendarView;
  onSelect: (view: CalendarView) => void;
}

/** The view choices, one chosen. */
export function RadioButtonList({ selected, onSelect }: RadioButtonListProps) {
  return (
    <>
      {CalendarTypes.map((choice) => (
        <RadioButtonCell
          key={choice.key}
          choice={choice}
          isSelected={choice.key === selected}
          onPress={() => onSelect(choice.key)}
        />
      ))}
    </>
  );
}
