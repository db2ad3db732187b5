/*
 * Draws a scrolling list of tour cards, a bar below it and two modal boxes that the bar's buttons
 * open. The boxes are opened and closed by calling methods on their refs, while the picker choices
 * and the time picker's visibility sit in component state and redraw the page when they change. A
 * choice makes a loop: the picker's own handler calls `onValueChange`, which stores the entry
 * under the picker's name, and `renderPicker` reads it back by that same name. The check boxes,
 * price fields and stars have no part in that state.
 */
import React from 'react';
import {
  FlatList,
  View,
  type ListRenderItemInfo,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { BoxScroll } from '../../components/boxes/BoxScroll';
import { DropDownPicker } from '../../components/boxes/DropDownPicker';
import { HeaderBar } from '../../components/chrome/HeaderBar';
import { Icon } from '../../components/primitives/icons';
import { keyByPosition } from '../../components/cards/lists';
import { ModalBox } from '../../components/boxes/ModalBox';
import { ReminderTimePicker } from '../../components/boxes/ReminderTimePicker';
import { TourCard } from '../../components/cards/TourCard';
import { listingTours } from '../../data/listingTours';
import type { TourItem } from '../../data/types';
import { commonStyles } from '../../theme/commonStyles';
import { Theme } from '../../theme/Theme';
import { ringInside, scrollStop } from '../../theme/webControls';
import { CheckRow } from './CheckRow';
import {
  activityLabels,
  destinationLabels,
  durationEntries,
  monthEntries,
  ratingStarCount,
  sortFieldEntries,
  sortOrderEntries,
  tagLabels,
  tourAgeLabels,
} from './filterContent';
import { listingStyles } from './listingStyles';
import { AppText, Button } from '../../components/primitives';
import { KeyboardScrollView } from '../../components/primitives/KeyboardScrollView';
import { TextField } from '../../components/primitives/TextField';

/** The four drop-down pickers of the two boxes, each with the choice the page holds. */
export type PickerName = 'duration' | 'month' | 'sortField' | 'sortOrder';

/**
 * One flag for the reminder time picker, plus one key for each `PickerName`, undefined until the
 * user chooses. The keys are required rather than optional, so a new picker name does not compile
 * until it has a starting value in `state` and a handler in `pickerChange`.
 */
type State = {
  visibleDailyReminder: boolean;
} & { [P in PickerName]: string | undefined };

/**
 * Keys of both `modals` and `modalRef`, so a new box needs a slot and a ref callback under the
 * same name.
 */
type ModalName = 'ModalSort' | 'ModalSortBy';

/**
 * The positions 0 to `ratingStarCount` - 1, built once at load: a count of 3 would give 0, 1, 2.
 * They serve only to repeat the star icon and as its React keys.
 */
const ratingStars = Array.from({ length: ratingStarCount }, (_, index) => index);
/** The title of a section that holds a framed picker or field. */
const fieldTitle = [listingStyles.mPickerTitle, listingStyles.mFieldTitle];

/**
 * The tour list: the listing tours as full-width cards over a bar that opens the sort box
 * (`ModalSortBy`) and the filter box (`ModalSort`). The boxes only show choices: the page
 * keeps what each picker shows, and nothing filters or sorts the list.
 */
export default class ListingScreen extends React.Component<object, State> {
  state: State = {
    visibleDailyReminder: false,
    duration: undefined,
    month: undefined,
    sortField: undefined,
    sortOrder: undefined,
  };

  /** The page's boxes by name, once they are drawn. */
  modals: Record<ModalName, ModalBox | null> = { ModalSort: null, ModalSortBy: null };

  /**
   * One handler per picker, made once per screen, so that a picker gets the same function on every
   * draw. `onValueChange` is assigned further down the class and is still undefined while this
   * table is built; the arrows work because they look it up only when called. Putting
   * `this.onValueChange` straight into the table would store undefined.
   */
  private readonly pickerChange: Record<PickerName, (value: string) => void> = {
    duration: (value) => this.onValueChange('duration', value),
    month: (value) => this.onValueChange('month', value),
    sortField: (value) => this.onValueChange('sortField', value),
    sortOrder: (value) => this.onValueChange('sortOrder', value),
  };
  /**
   * Ref callbacks kept for the life of the screen. React calls a ref with the box when it mounts
   * and with null when it goes away, so `modals` never holds a box that has been unmounted.
   * Callbacks written inline in `render` would be new each time, and React would clear and refill
   * the slot on every draw.
   */
  private readonly modalRef: Record<ModalName, (box: ModalBox | null) => void> = {
    ModalSort: (box) => {
      this.modals.ModalSort = box;
    },
    ModalSortBy: (box) => {
      this.modals.ModalSortBy = box;
    },
  };

  /**
   * Setting the flag mounts the time picker inside the filter box, which stays open beneath it.
   */
  showDailyReminder = () => {
    this.setState({ visibleDailyReminder: true });
  };

  /**
   * Runs on the time picker's `onChange` and takes no argument, so whatever the picker reports is
   * dropped. Its one effect is to unmount the picker; the Date row looks the same afterwards.
   */
  onChangeDailyReminder = () => {
    this.setState({ visibleDailyReminder: false });
  };

  /** Records the entry chosen in one picker as that picker's choice. */
  onValueChange = (picker: PickerName, value: string) => {
    // `setState` merges, so one choice leaves the other three alone: 'month' with 'May' stores
    // just { month: 'May' }. The cast is needed because TypeScript widens a computed key of a
    // union type to a plain string key.
    this.setState({ [picker]: value } as Pick<State, PickerName>);
  };

  /**
   * Does nothing if the sort box has no ref yet, because of the `?.`; no request is kept for
   * later.
   */
  openSortBy = () => {
    this.modals.ModalSortBy?.open();
  };

  /**
   * Opens the box held under `ModalSort`, which is the filter box despite the name; `ModalSortBy`
   * is the one with the sort pickers.
   */
  openFilter = () => {
    this.modals.ModalSort?.open();
  };

  /** "Apply" puts the filter box away; the list stays as it is. */
  applyFilter = () => {
    // Nothing is reset here: the picker choices belong to the screen's state, not to the box, so
    // they outlast its closing.
    this.modals.ModalSort?.close();
  };

  /**
   * The card takes its style table as a prop, which is how the shared `TourCard` gets this page's
   * look.
   */
  renderItem = ({ item }: ListRenderItemInfo<TourItem>) => {
    return <TourCard item={item} styles={listingStyles} />;
  };

  /**
   * `name` ties a picker together: it selects the stored choice, the handler and the test id, so
   * 'month' gives `picker-month`. `extra` comes last in the style array, so it overrides the
   * common box style; when left out it is undefined, which React Native skips.
   */
  renderPicker(
    name: PickerName,
    label: string,
    entries: readonly string[],
    extra?: StyleProp<ViewStyle>,
  ) {
    return (
      <DropDownPicker
        items={entries}
        selectedValue={this.state[name]}
        onValueChange={this.pickerChange[name]}
        accessibilityLabel={label}
        style={[listingStyles.mPickerBox, extra]}
        textStyle={listingStyles.pickerText}
        testID={`picker-${name}`}
      />
    );
  }

  /**
   * Keys are positions, which is enough because the label lists are fixed and the rows hold no
   * state; it also allows a label to appear twice. No handler is passed down, so a tap on a row
   * never reaches this screen.
   */
  renderCheckGroup(labels: readonly string[]) {
    return (
      <View style={listingStyles.checkBoxMain}>
        {labels.map((label, index) => (
          <CheckRow key={index} label={label} />
        ))}
      </View>
    );
  }

  /**
   * The title is both the heading above the field and the field's `label`. The field gets neither
   * a value nor a change handler, so the screen does not learn what is typed. `column` adds to the
   * shared column style and may be null, as it is for the first of the two fields.
   */
  renderPriceField(title: string, placeholder: string, column: StyleProp<ViewStyle>) {
    return (
      <View style={[listingStyles.mSortInfo, listingStyles.priceColumn, column]}>
        <AppText style={[listingStyles.mFilterInfoTitle, listingStyles.mFieldTitle]}>
          {title}
        </AppText>
        <TextField
          style={listingStyles.inputText}
          look="outlined"
          placeholder={placeholder}
          keyboardType="default"
          label={title}
          underlineColorAndroid={Theme.clear}
        />
      </View>
    );
  }

  /**
   * Returns three siblings for the modal box. The Apply area sits outside the scroll view, so it
   * stays in view while the sections scroll. The Date button wraps its title as well as its frame,
   * so a press on either opens the time picker.
   */
  renderFilterBox() {
    return (
      <>
        <KeyboardScrollView
          style={listingStyles.mInfo}
          contentContainerStyle={listingStyles.mInfoContent}
          testID="filter-scroll"
        >
          <View style={listingStyles.mPickerSection}>
            <AppText style={listingStyles.mPickerTitle}>Tag</AppText>
            {this.renderCheckGroup(tagLabels)}
          </View>
          <View style={listingStyles.mPickerSection}>
            <AppText style={fieldTitle}>Duration</AppText>
            {this.renderPicker('duration', 'Duration', durationEntries)}
          </View>
          <View style={listingStyles.mPickerSection}>
            <AppText style={fieldTitle}>Month</AppText>
            {this.renderPicker('month', 'Month', monthEntries)}
          </View>
          <Button
            style={listingStyles.mPickerSection}
            onPress={this.showDailyReminder}
            label="Date"
            testID="filter-date"
          >
            <AppText style={fieldTitle}>Date</AppText>
            <View style={[listingStyles.mPickerBox, listingStyles.mDateBox]}>
              <Icon
                set="MaterialCommunityIcons"
                name="calendar-clock"
                size={22}
                style={listingStyles.calenderIcon}
              />
            </View>
          </Button>
          <View style={listingStyles.profileInputInfo}>
            {this.renderPriceField('Min Price', '1500', null)}
            {this.renderPriceField('Max Price', '4000', listingStyles.inputTextInfo)}
          </View>
          <View style={listingStyles.mSortInfo}>
            <AppText style={listingStyles.mFilterInfoTitle}>Rating</AppText>
            <View style={listingStyles.mRatings} testID="filter-rating">
              {ratingStars.map((index) => (
                <Icon
                  key={index}
                  set="MaterialIcons"
                  name="star-border"
                  size={26}
                  style={listingStyles.mRateIcon}
                />
              ))}
            </View>
          </View>
          <View style={listingStyles.mSortInfo}>
            <AppText style={listingStyles.mFilterInfoTitle}>Tour Age</AppText>
            {this.renderCheckGroup(tourAgeLabels)}
          </View>
          <View style={listingStyles.mSortInfo}>
            <AppText style={listingStyles.mFilterInfoTitle}>Activity</AppText>
            {this.renderCheckGroup(activityLabels)}
          </View>
          <View style={listingStyles.mSortInfo}>
            <AppText style={listingStyles.mFilterInfoTitle}>Destination</AppText>
            {this.renderCheckGroup(destinationLabels)}
          </View>
        </KeyboardScrollView>
        <View style={listingStyles.mApplyArea}>
          <Button style={listingStyles.mApplyBtn} onPress={this.applyFilter} label="Apply">
            <AppText style={listingStyles.mApplyText}>Apply</AppText>
          </Button>
        </View>
        {/* Inside the filter box, so that it shows above the box on every platform. */}
        {this.state.visibleDailyReminder ? (
          <ReminderTimePicker onChange={this.onChangeDailyReminder} />
        ) : null}
      </>
    );
  }

  /**
   * Each choice is stored as soon as it is made, so this box has no Apply button. Both pickers
   * pass `mSortPickerBox` as the extra style, which sets them apart from the filter box's pickers.
   */
  renderSortBox() {
    return (
      <View style={listingStyles.mSortTypeBtnInfo}>
        <AppText style={listingStyles.mSortTitle} heading={2}>
          SORT BY
        </AppText>
        {/* The pickers scroll under the title when the window is too short for the box. */}
        <BoxScroll
          fill={false}
          contentContainerStyle={listingStyles.mSortTypeBtnDetail}
          testID="sort-scroll"
        >
          {this.renderPicker(
            'sortField',
            'Sort field',
            sortFieldEntries,
            listingStyles.mSortPickerBox,
          )}
          {this.renderPicker(
            'sortOrder',
            'Sort order',
            sortOrderEntries,
            listingStyles.mSortPickerBox,
          )}
        </BoxScroll>
      </View>
    );
  }

  /**
   * The bottom padding equals the device's safe-area inset, which keeps the buttons clear of a
   * home indicator: an inset of 34 pads by 34. The context is null without a provider above, and
   * the padding is then 0. It comes last in the style array so that it wins over a padding in
   * `sortBtns`.
   */
  renderBottomBar() {
    return (
      <SafeAreaInsetsContext.Consumer>
        {(insets) => (
          <View
            style={[listingStyles.sortBtns, { paddingBottom: insets?.bottom ?? 0 }]}
            testID="listing-bottom-bar"
          >
            <Button
              style={listingStyles.sortItem}
              onPress={this.openSortBy}
              label="Sort By"
              {...ringInside()}
            >
              <Icon set="FontAwesome" name="sort" size={16} style={listingStyles.fSortIcon} />
              <AppText style={listingStyles.fBtnText}>Sort By</AppText>
            </Button>
            <Button
              style={listingStyles.filterItem}
              onPress={this.openFilter}
              label="Filter"
              {...ringInside()}
            >
              <Icon set="FontAwesome" name="filter" size={16} style={listingStyles.fSortIcon} />
              <AppText style={listingStyles.fBtnText}>Filter</AppText>
            </Button>
          </View>
        )}
      </SafeAreaInsetsContext.Consumer>
    );
  }

  /**
   * The modal boxes come after the list and the bar because later siblings are painted over
   * earlier ones. The contents of both are built on each draw of the screen, open or not, which is
   * how a new picker choice reaches them. Swiping to close is turned off for the filter box, whose
   * body scrolls; the sort box keeps the default.
   */
  render() {
    return (
      <View style={listingStyles.page} testID="PublicListing">
        <HeaderBar navLeftType="back" statusBarType="light" navMiddleType="medium" />
        {/* The header shows no title here: this one is for screen readers alone. */}
        <AppText heading={1} style={listingStyles.hiddenTitle}>
          Tours
        </AppText>
        <FlatList
          style={listingStyles.list}
          contentContainerStyle={[commonStyles.layoutDf, listingStyles.listContent]}
          data={listingTours}
          renderItem={this.renderItem}
          keyExtractor={keyByPosition}
          testID="listing-tours"
          {...scrollStop()}
        />
        {this.renderBottomBar()}
        <ModalBox
          ref={this.modalRef.ModalSort}
          position="bottom"
          style={listingStyles.mBox}
          swipeToClose={false}
          accessibilityLabel="Filter"
          testID="ModalSort"
        >
          {this.renderFilterBox()}
        </ModalBox>
        <ModalBox
          ref={this.modalRef.ModalSortBy}
          position="center"
          style={listingStyles.mSelectSortBox}
          accessibilityLabel="Sort By"
          testID="ModalSortBy"
        >
          {this.renderSortBox()}
        </ModalBox>
      </View>
    );
  }
}
