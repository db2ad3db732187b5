import React from 'react';
import { View } from 'react-native';

import { DropDownPicker } from '../../components/boxes/DropDownPicker';
import { Icon } from '../../components/primitives/icons';
import { adultEntries, bookingDate, childEntries } from '../../data/tourDetail';
import { Theme } from '../../theme/Theme';
import { detailStyles } from './detailStyles';
import { AppText, Button } from '../../components/primitives';
import { TextField } from '../../components/primitives/TextField';

/** The booking pickers, by the state key that holds each one's choice. */
export type BookingPicker = 'selectedAdults' | 'selectedChildren';

type BookingProps = {
  /** The entry last chosen in each picker; until then it shows its first entry. */
  selectedAdults?: string;
  selectedChildren?: string;
  onValueChange: (picker: BookingPicker, value: string) => void;
  /** The date row: opens the time picker. */
  onDatePress: () => void;
  /** "Proceed Booking": opens the thank-you box. */
  onProceed: () => void;
};

/**
 * The Booking tab: a fixed date that opens the time picker, two pickers for the party, and
 * a button that confirms whatever they show. The choices belong to the page.
 */
export class BookingTab extends React.Component<BookingProps> {
  onAdultsChange = (value: string) => {
    this.props.onValueChange('selectedAdults', value);
  };

  onChildrenChange = (value: string) => {
    this.props.onValueChange('selectedChildren', value);
  };

  render() {
    const { selectedAdults, selectedChildren, onDatePress, onProceed } = this.props;
    return (
      <View>
        <Button
          style={detailStyles.dateRow}
          onPress={onDatePress}
          label={bookingDate}
          testID="booking-date"
        >
          <Icon
            set="MaterialCommunityIcons"
            name="calendar-clock"
            size={22}
            style={detailStyles.dateIcon}
          />
          <AppText style={detailStyles.dateText}>{bookingDate}</AppText>
        </Button>
        <View style={detailStyles.pickerRow}>
          <DropDownPicker
            items={adultEntries}
            selectedValue={selectedAdults}
            onValueChange={this.onAdultsChange}
            accessibilityLabel="Adults"
            style={detailStyles.pickerBox}
            textStyle={detailStyles.pickerText}
            testID="picker-adults"
          />
          <DropDownPicker
            items={childEntries}
            selectedValue={selectedChildren}
            onValueChange={this.onChildrenChange}
            accessibilityLabel="Children"
            style={detailStyles.pickerBox}
            textStyle={detailStyles.pickerText}
            testID="picker-children"
          />
        </View>
        <Button style={detailStyles.bookingBtn} onPress={onProceed} label="Proceed Booking">
          <AppText style={detailStyles.bookingBtnText}>Proceed Booking</AppText>
        </Button>
      </View>
    );
  }
}

type EnquiryProps = {
  /** "Submit": opens the thank-you box, whatever the fields hold. */
  onSubmit: () => void;
};

/** The Enquiry tab: three fields that nothing reads, and a button that says thank you. */
export class EnquiryTab extends React.Component<EnquiryProps> {
  render() {
    return (
      <View testID="enquiry-form">
        <TextField
          style={detailStyles.enquiryInput}
          look="outlined"
          placeholder="Name"
          label="Name"
          underlineColorAndroid={Theme.clear}
        />
        <TextField
          style={detailStyles.enquiryInput}
          look="outlined"
          placeholder="Email Address"
          label="Email Address"
          keyboardType="default"
          underlineColorAndroid={Theme.clear}
        />
        <TextField
          style={detailStyles.enquiryDetailInput}
          look="outlined"
          placeholder="Enquiry"
          label="Enquiry"
          multiline
          numberOfLines={5}
          underlineColorAndroid={Theme.clear}
        />
        <Button style={detailStyles.submitBtn} onPress={this.props.onSubmit} label="Submit">
          <AppText style={detailStyles.submitBtnText}>Submit</AppText>
        </Button>
      </View>
    );
  }
}
