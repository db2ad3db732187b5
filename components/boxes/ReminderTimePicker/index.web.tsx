import React from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { commonStyles } from '../../../theme/commonStyles';
import { Theme } from '../../../theme/Theme';
import { Icon } from '../../primitives/icons';
import { BoxScroll } from '../BoxScroll';
import { ClosesWithPage } from '../ClosesWithPage';
import { holdPageBehind, keepTabInside, type KeyEvent } from '../focusTrap';
import { pickerBoxStyles, reminderPreset, type ReminderTimePickerProps } from './shared';
import { TouchArea } from '../../primitives/TouchArea';
import { AppText, Button } from '../../primitives';

type State = { hour: number; minute: number };

type Field = {
  key: keyof State;
  label: string;
  count: number;
  /** How far Page Up and Page Down move the value. */
  bigStep: number;
};

const fields: readonly Field[] = [
  { key: 'hour', label: 'Hour', count: 24, bigStep: 6 },
  { key: 'minute', label: 'Minute', count: 60, bigStep: 10 },
];

function twoDigits(value: number): string {
  return String(value).padStart(2, '0');
}

/** The browser's key events, which React Native's own types leave out. */
type KeyProps = { onKeyDown: (event: KeyEvent) => void };

/**
 * The web's reminder time picker (browsers have no spinner of their own to offer): a card
 * over a dimmed page with an hour and a minute wheel, preset to 14:42. Each wheel turns
 * with its arrow buttons or, once focused, with the arrow keys (Page Up and Down, Home and
 * End too). "Set", "Cancel", Enter, Escape or a click beside the card each tell the host
 * once, and so does its page losing focus; the time picked is not kept. While it shows,
 * everything behind it is inert, the filter box it may open over included. In a window
 * too short for the card, the card gives way and its content scrolls.
 */
export class ReminderTimePicker extends React.Component<ReminderTimePickerProps, State> {
  state: State = { hour: reminderPreset().getHours(), minute: reminderPreset().getMinutes() };

  /** Set once the host has been told, so a second press before the card goes is dropped. */
  private notified = false;
  /** The card's element, inside which Tab goes round. */
  private card: unknown = null;
  /** Gives the page behind back once the picker goes. */
  private releasePage: (() => void) | null = null;

  componentDidMount() {
    this.releasePage = holdPageBehind(this.card);
  }

  componentWillUnmount() {
    this.releasePage?.();
  }

  /** Tab goes round the card's controls; no key reaches a box beneath. */
  onCardKeyDown = (event: KeyEvent) => {
    keepTabInside(this.card, event);
    event.stopPropagation();
  };

  private setCard = (node: unknown) => {
    this.card = node;
  };

  notify = () => {
    if (this.notified) return;
    this.notified = true;
    this.props.onChange();
  };

  /** Turns a wheel by `by` places, going round past either end. */
  step = (field: Field, by: number) => {
    this.setState((state) => {
      const next = (((state[field.key] + by) % field.count) + field.count) % field.count;
      return { [field.key]: next } as Pick<State, keyof State>;
    });
  };

  private moveTo(field: Field, value: number) {
    this.setState({ [field.key]: value } as Pick<State, keyof State>);
  }

  private keyProps(field: Field): KeyProps {
    return {
      onKeyDown: (event) => {
        const moves: Record<string, () => void> = {
          ArrowUp: () => this.step(field, 1),
          ArrowDown: () => this.step(field, -1),
          PageUp: () => this.step(field, field.bigStep),
          PageDown: () => this.step(field, -field.bigStep),
          Home: () => this.moveTo(field, 0),
          End: () => this.moveTo(field, field.count - 1),
          Enter: this.notify,
        };
        const move = moves[event.key];
        if (!move) return;
        event.preventDefault();
        move();
      },
    };
  }

  renderWheel(field: Field) {
    const value = this.state[field.key];
    return (
      // The wheel's value comes first in the page, so that focus lands on it when the
      // picker opens; its arrow buttons are drawn above and below it.
      <View style={styles.wheel} key={field.key}>
        <View
          style={styles.value}
          role="spinbutton"
          focusable
          aria-label={field.label}
          aria-valuemin={0}
          aria-valuemax={field.count - 1}
          aria-valuenow={value}
          aria-valuetext={twoDigits(value)}
          testID={`reminder-${field.key}`}
          {...(this.keyProps(field) as object)}
        >
          <AppText style={styles.valueText}>{twoDigits(value)}</AppText>
        </View>
        <Button
          style={[styles.arrow, styles.arrowUp]}
          onPress={() => this.step(field, 1)}
          label={`Next ${field.label.toLowerCase()}`}
          // The wheel itself takes the keyboard's arrows; these are for pointers.
          focusable={false}
          tabIndex={-1}
        >
          <Icon set="MaterialIcons" name="keyboard-arrow-up" size={28} style={styles.arrowIcon} />
          <TouchArea />
        </Button>
        <Button
          style={[styles.arrow, styles.arrowDown]}
          onPress={() => this.step(field, -1)}
          label={`Previous ${field.label.toLowerCase()}`}
          focusable={false}
          tabIndex={-1}
        >
          <Icon set="MaterialIcons" name="keyboard-arrow-down" size={28} style={styles.arrowIcon} />
          <TouchArea />
        </Button>
      </View>
    );
  }

  render() {
    return (
      <Modal
        visible
        transparent
        // Shown at once rather than faded in: until a Modal has faded in, the box beneath
        // (the filter box) still keeps focus inside itself, and would pull it back from a
        // wheel tapped meanwhile. Shown at once, this Modal takes over the keyboard from
        // the start, and puts focus on the hour wheel, the first thing in the card.
        animationType="none"
        onRequestClose={this.notify}
        aria-label="Reminder time"
      >
        <ClosesWithPage onBlur={this.notify} />
        <View style={styles.layer} testID="reminder-time-picker">
          <View
            style={styles.card}
            ref={this.setCard}
            {...({ onKeyDown: this.onCardKeyDown } satisfies KeyProps as object)}
          >
            <BoxScroll fill={false}>
              <AppText style={styles.title}>Reminder time</AppText>
              <View style={styles.wheels}>
                {this.renderWheel(fields[0])}
                <AppText style={styles.colon}>:</AppText>
                {this.renderWheel(fields[1])}
              </View>
              <View style={styles.actions}>
                <Button style={styles.cancelBtn} onPress={this.notify} label="Cancel">
                  <AppText style={styles.cancelText}>Cancel</AppText>
                  <TouchArea />
                </Button>
                <Button style={styles.setBtn} onPress={this.notify} label="Set">
                  <AppText style={styles.setText}>Set</AppText>
                  <TouchArea />
                </Button>
              </View>
            </BoxScroll>
          </View>
          {/* After the card, so that focus reaches the card first; drawn beneath it. */}
          <Button
            style={commonStyles.backdrop}
            onPress={this.notify}
            label="Close time picker"
            focusable={false}
            tabIndex={-1}
            testID="reminder-time-picker-backdrop"
          />
        </View>
      </Modal>
    );
  }
}

const styles = StyleSheet.create({
  layer: pickerBoxStyles.layer,
  card: {
    ...pickerBoxStyles.card,
    width: 280,
    paddingTop: 20,
    paddingBottom: 16,
    paddingHorizontal: 20,
    shadowColor: Theme.shadow,
    shadowOpacity: 0.25,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 4 },
  },
  title: {
    fontFamily: Theme.fontTitle,
    fontSize: 16,
    color: Theme.textDark,
    textAlign: 'center',
  },
  wheels: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    marginVertical: 12,
  },
  wheel: { width: 72, paddingVertical: 40 },
  arrow: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
  },
  arrowUp: { top: 0 },
  arrowDown: { bottom: 0 },
  arrowIcon: { color: Theme.accent },
  value: {
    width: 72,
    height: 56,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: Theme.outline,
    borderRadius: 8,
  },
  valueText: { fontFamily: Theme.fontTitle, fontSize: 28, color: Theme.textDark },
  colon: {
    fontFamily: Theme.fontTitle,
    fontSize: 28,
    color: Theme.textDark,
    marginHorizontal: 10,
  },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  cancelBtn: { paddingVertical: 10, paddingHorizontal: 16, borderRadius: 6 },
  cancelText: { fontFamily: Theme.fontTitle, fontSize: 14, color: Theme.accent },
  setBtn: {
    marginLeft: 8,
    paddingVertical: 10,
    paddingHorizontal: 22,
    borderRadius: 6,
    backgroundColor: Theme.accent,
  },
  setText: { fontFamily: Theme.fontTitle, fontSize: 14, color: Theme.white },
});
