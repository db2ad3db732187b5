import DateTimePicker from '@react-native-community/datetimepicker';
import React from 'react';
import { Modal, Platform, StyleSheet, View } from 'react-native';

import { commonStyles } from '../../../theme/commonStyles';
import { BoxScroll } from '../BoxScroll';
import { ClosesWithPage } from '../ClosesWithPage';
import { pickerBoxStyles, reminderPreset, type ReminderTimePickerProps } from './shared';
import { Button } from '../../primitives';

/**
 * The phone's own time picker, as wheels. Its host shows it while it wants a reminder
 * time and drops it when told of a change; the time picked is not kept.
 *
 * On Android the picker is the system's dialog, which also offers a cancel button. On iOS
 * the wheels are an ordinary view, so they are shown on a card over a dimmed backdrop, in a
 * box of their own so they stay above any box already open: the first turn of a wheel is
 * the choice, and a tap on the dimmed backdrop puts the picker away. On both, the picker
 * goes as soon as its page loses focus (a link opening another page over it), telling the
 * host as a dismissal does; in a window too short for the card, the card gives way and
 * the wheels scroll inside it.
 */
export class ReminderTimePicker extends React.Component<ReminderTimePickerProps> {
  private readonly preset = reminderPreset();
  /** Set once the host has been told, so later events from the same picker are dropped. */
  private notified = false;

  notify = () => {
    if (this.notified) return;
    this.notified = true;
    this.props.onChange();
  };

  renderPicker() {
    return (
      <DateTimePicker
        testID="reminder-time-picker"
        value={this.preset}
        mode="time"
        display="spinner"
        themeVariant="light"
        onValueChange={this.notify}
        onDismiss={this.notify}
      />
    );
  }

  render() {
    if (Platform.OS !== 'ios') {
      return (
        <>
          <ClosesWithPage onBlur={this.notify} />
          {this.renderPicker()}
        </>
      );
    }
    return (
      <Modal visible transparent animationType="fade" onRequestClose={this.notify}>
        <ClosesWithPage onBlur={this.notify} />
        <View style={styles.layer}>
          <View
            style={styles.card}
            role="dialog"
            aria-modal
            accessibilityViewIsModal
            accessibilityLabel="Reminder time"
            onAccessibilityEscape={this.notify}
          >
            <BoxScroll fill={false}>{this.renderPicker()}</BoxScroll>
          </View>
          <Button
            style={commonStyles.backdrop}
            onPress={this.notify}
            label="Close time picker"
            testID="reminder-time-picker-backdrop"
          />
        </View>
      </Modal>
    );
  }
}

const styles = StyleSheet.create({
  layer: pickerBoxStyles.layer,
  card: { ...pickerBoxStyles.card, width: 300, paddingVertical: 8, overflow: 'hidden' },
});
