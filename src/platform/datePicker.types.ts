export interface DatePickerModalProps {
  /** The picker shows while this is true. */
  isVisible: boolean;
  /** The date it opens on. */
  date: Date;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
}
