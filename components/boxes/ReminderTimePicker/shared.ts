/** What the reminder time picker takes, on phones and in the browser alike. */
export type ReminderTimePickerProps = {
  /** Called once, when the user picks a time or puts the picker away. */
  onChange: () => void;
};

/** The time the picker opens on: 12 June 2020, 14:42:42, local time. */
export function reminderPreset(): Date {
  return new Date(2020, 5, 12, 14, 42, 42);
}
