import { Theme } from '../../../theme/Theme';

/** What the reminder time picker takes, on phones and in the browser alike. */
export type ReminderTimePickerProps = {
  /** Called once, when the user picks a time or puts the picker away. */
  onChange: () => void;
};

/** The time the picker opens on: 12 June 2020, 14:42:42, local time. */
export function reminderPreset(): Date {
  return new Date(2020, 5, 12, 14, 42, 42);
}

/**
 * The box both pickers are drawn in, for each twin's style table to spread: a layer that
 * centres it over the backdrop, and a white card raised above the backdrop that, in a
 * window too short for it, gives way, keeping a margin.
 */
export const pickerBoxStyles = {
  layer: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  card: {
    zIndex: 1,
    flexShrink: 1,
    marginVertical: 16,
    borderRadius: 12,
    backgroundColor: Theme.white,
  },
} as const;
