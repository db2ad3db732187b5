import { Platform, type AccessibilityActionEvent, type ViewProps } from 'react-native';

import type { TourItem } from '../../data/types';

/** Every card shows five full stars, whatever its record says. */
export const starCount = 5;

const stars = `${starCount} stars`;

/**
 * What a screen reader says for a tour card: all that it shows, in words, the struck-out
 * price as what it was and the other as what it is now.
 */
export function tourCardLabel(item: TourItem): string {
  return [item.title, item.day, `was ${item.price}`, `now ${item.offer}`, stars, item.reviews].join(
    ', ',
  );
}

/** What a screen reader says for a recommended card: its title, duration, stars and price. */
export function recommendedCardLabel(item: TourItem): string {
  return [item.title, item.day, stars, item.offer].join(', ');
}

/**
 * How a card whose touchable is only a part of it (the photo) is read as one stop: the
 * props for the card's outer view, for the touchable part and for the rest.
 */
export type OneStop = {
  card: ViewProps;
  touch: ViewProps;
  rest: ViewProps;
};

const activate = [{ name: 'activate' as const }];

/**
 * On phones the card itself is the one element a screen reader stops at, a button named
 * `label` that does what its touchable part does; the parts inside are not elements of
 * their own (an accessible view holds its texts on both phones; the touchable part, which
 * Android would focus on its own, is taken out). Fingers still press only that part. In a browser, where a view
 * takes no screen-reader action, the touchable part is the one button, named `label`, and
 * the rest, which only repeats it, is hidden from screen readers.
 */
export function oneStop(label: string, onActivate: () => void): OneStop {
  if (Platform.OS === 'web') return { card: {}, touch: {}, rest: { 'aria-hidden': true } };
  return {
    card: {
      accessible: true,
      accessibilityRole: 'button',
      accessibilityLabel: label,
      // VoiceOver's double tap (iOS). On iOS every named action is also listed in the
      // Actions rotor, so the click action TalkBack's double tap sends is named on Android
      // alone.
      onAccessibilityTap: onActivate,
      ...(Platform.OS === 'android'
        ? {
            accessibilityActions: activate,
            onAccessibilityAction: (event: AccessibilityActionEvent) => {
              if (event.nativeEvent.actionName === 'activate') onActivate();
            },
          }
        : null),
    },
    // Not an element of its own, though what it draws is still the card's.
    touch: { accessible: false, importantForAccessibility: 'no' },
    rest: {},
  };
}
