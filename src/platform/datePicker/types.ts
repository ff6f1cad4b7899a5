import type { ComponentType } from 'react';

export type DatePickerMode = 'date' | 'time' | 'datetime';

/** The system date picker dialog, shown while `isVisible`. */
export type DatePickerDialogProps = {
  isVisible: boolean;
  mode?: DatePickerMode;
  /** The date the dialog starts on. */
  date?: Date;
  /** Days before this one cannot be picked. */
  minimumDate?: Date;
  /** Days after this one cannot be picked. */
  maximumDate?: Date;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
};

export type DatePickerDialog = ComponentType<DatePickerDialogProps>;
