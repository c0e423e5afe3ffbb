export interface DatePickerModalProps {
  visible: boolean;
  /** The day the picker opens at. */
  value: Date;
  minimumDate: Date;
  maximumDate: Date;
  title: string;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
}
