/** A modal date picker in date mode. */
export type DatePickerProps = {
  isVisible: boolean;
  /** The day the picker opens on. */
  date: Date;
  /** Called with the picked moment; the caller hides the picker. */
  onConfirm: (picked: Date) => void;
  /** Called when the candidate closes the picker without a date. */
  onCancel: () => void;
};
