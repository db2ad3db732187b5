import { PickerIOS } from '@react-native-picker/picker';
import React from 'react';
import { AccessibilityInfo, StyleSheet, View } from 'react-native';
import RNPickerSelect, { type Item, type PickerStyle } from 'react-native-picker-select';
import { SafeAreaInsetsContext, type EdgeInsets } from 'react-native-safe-area-context';

import { fieldInset } from '../../../theme/spacing';
import { Theme } from '../../../theme/Theme';
import { dropDown, type DropDownPickerProps } from './shared';
import { Icon } from '../../primitives/icons';
import { AppText } from '../../primitives';
import { reduceMotion } from '../../primitives/reduceMotion';
import { maxTextScale } from '../../primitives/textScale';

/**
 * The version of react-native-picker-select that `PickerSheet` below was written against.
 * It reaches into the library's iOS drawing (`renderIOS` and the test IDs of its parts),
 * which the library may change in any release: the package is pinned to this exact
 * version, and a test fails when the installed one differs. Upgrading means reading the
 * library's `renderIOS` again.
 */
export const pickerSelectVersion = '9.3.1';

/**
 * A drop-down list of fixed entries, the iOS way. iOS's picker is a wheel that is always
 * 216 points tall, too tall for the page's box, so the box shows the entry and a down
 * arrow like a drop-down elsewhere, and a tap slides the wheel up from the bottom in a
 * sheet with "Done".
 *
 * Turning the wheel only moves the wheel: "Done" makes its entry the page's choice, and a
 * tap above the sheet puts the sheet away and keeps the choice there was. The box always
 * shows the page's choice, so it never shows an entry the page has not taken.
 *
 * While the sheet is up, every touch on it is its own: a drag on the wheel never reaches a
 * swipe-to-close box that the picker sits in.
 */
export class DropDownPicker extends React.Component<DropDownPickerProps> {
  /** Where the wheel stands while the sheet is up. */
  private wheel: string | undefined;
  private entriesFor: readonly string[] | undefined;
  private entries: Item[] = [];
  private sheet: PickerSheet | null = null;
  /**
   * The sheet's Modal. The sheet reads `animationType` as it opens, so it slides up, or
   * fades in with Reduce Motion on, by the setting at that moment.
   */
  private readonly sheetModal = {
    onShow: () => this.onSheetShown(),
    get animationType() {
      return reduceMotion.isOn() ? ('fade' as const) : ('slide' as const);
    },
  };

  private setSheet = (sheet: PickerSheet | null) => {
    this.sheet = sheet;
  };

  /** Once the sheet is up, VoiceOver goes to the wheel rather than to the page above it. */
  onSheetShown = () => {
    const wheel = this.sheet?.wheel;
    if (wheel) AccessibilityInfo.sendAccessibilityEvent(wheel as never, 'focus');
  };

  /** A touch that no control of the sheet takes is still the sheet's while it is up. */
  holdsTouch = (): boolean => {
    return this.wheel !== undefined;
  };

  shown(): string {
    return dropDown.shown(this.props.items, this.props.selectedValue);
  }

  onOpen = () => {
    this.wheel = this.shown();
  };

  /**
   * The wheel came to rest on an entry. The sheet also reports here the entry it returns
   * to when it is put away without "Done".
   */
  onWheelChange = (value: unknown) => {
    this.wheel = String(value);
  };

  onClose = (donePressed: boolean) => {
    const chosen = this.wheel;
    this.wheel = undefined;
    if (donePressed && chosen !== undefined && chosen !== this.shown()) {
      this.props.onValueChange(chosen, this.props.items.indexOf(chosen));
    }
  };

  /** The wheel's entries, made again only when the page passes other labels. */
  wheelEntries(): Item[] {
    if (this.entriesFor !== this.props.items) {
      this.entriesFor = this.props.items;
      this.entries = this.props.items.map((label) => ({
        label,
        value: label,
        color: Theme.textDark,
      }));
    }
    return this.entries;
  }

  render() {
    const { accessibilityLabel, style, textStyle, color, testID } = this.props;
    const shown = this.shown();
    const ink = color ?? Theme.textDark;
    return (
      <View
        style={style}
        onStartShouldSetResponder={this.holdsTouch}
        onResponderTerminationRequest={keepTouch}
      >
        <PickerSheet
          ref={this.setSheet}
          items={this.wheelEntries()}
          value={shown}
          placeholder={{}}
          onOpen={this.onOpen}
          onValueChange={this.onWheelChange}
          onClose={this.onClose}
          style={sheetStyles}
          touchableWrapperProps={{
            style: styles.fill,
            accessibilityRole: 'button',
            accessibilityLabel,
            accessibilityValue: { text: shown },
            testID,
          }}
          touchableDoneProps={{ accessibilityRole: 'button', accessibilityLabel: 'Done' }}
          pickerProps={{ accessibilityLabel }}
          modalProps={this.sheetModal}
        >
          <View style={styles.box}>
            <AppText
              style={[styles.entry, { color: ink }, textStyle]}
              numberOfLines={1}
              scaling="fixed"
            >
              {shown}
            </AppText>
            <Icon set="MaterialIcons" name="keyboard-arrow-down" size={20} color={ink} />
          </View>
        </PickerSheet>
      </View>
    );
  }
}

const keepTouch = () => false;

type Element = React.ReactElement<{
  testID?: string;
  style?: unknown;
  children?: React.ReactNode;
}>;
// eslint-disable-next-line @typescript-eslint/unbound-method -- called on the picker instance
const renderBaseSheet = (RNPickerSelect.prototype as unknown as { renderIOS(): Element }).renderIOS;

/**
 * react-native-picker-select's iOS sheet, with what it has no props for:
 * - the page above the sheet, which puts it away when tapped, is a "Close" button to
 *   VoiceOver rather than an unnamed element, and VoiceOver's escape gesture puts the sheet
 *   away the same way (keeping the choice there was);
 * - the wheel's native view is kept, so that focus can go to it;
 * - "Done" follows the text size, its bar growing with it (the library draws it at a fixed
 *   size, in a bar of fixed height);
 * - the wheel's ground reaches down under the home indicator, the wheel kept above it.
 */
class PickerSheet extends RNPickerSelect {
  static contextType = SafeAreaInsetsContext;
  wheel: unknown = null;

  private setWheel = (wheel: unknown) => {
    this.wheel = wheel;
  };

  /** Puts the sheet away as a tap above it does. */
  private putAway = () => {
    this.togglePicker(true);
  };

  renderIOS(): Element {
    return this.adjust(renderBaseSheet.call(this));
  }

  private adjust = (element: Element): Element => {
    const { testID, children } = element.props;
    if (testID === 'ios_modal_top') {
      return React.cloneElement(element, {
        accessibilityRole: 'button',
        accessibilityLabel: 'Close',
      } as object);
    }
    if (testID === 'ios_picker') {
      // What the library's Picker draws on iOS, with a ref that reaches the native wheel.
      return React.createElement(PickerIOS, { ...element.props, ref: this.setWheel } as never);
    }
    if (testID === 'done_text') {
      return React.cloneElement(element, {
        allowFontScaling: true,
        maxFontSizeMultiplier: maxTextScale.grow,
      } as object);
    }
    if (testID === 'ios_modal') {
      const parts = React.Children.toArray(children) as Element[];
      const wheelGround = parts.pop();
      return React.cloneElement(
        element,
        undefined,
        <View style={styles.sheet} onAccessibilityEscape={this.putAway}>
          {parts.map(this.adjust)}
          {wheelGround ? this.clearOfHomeIndicator(this.adjust(wheelGround)) : null}
        </View>,
      );
    }
    // The box's own content, inside the touchable, is left as it is.
    if (testID === 'ios_touchable_wrapper' || children === undefined) return element;
    const adjustChild = (child: React.ReactNode) =>
      React.isValidElement(child) ? this.adjust(child as Element) : child;
    return Array.isArray(children)
      ? React.cloneElement(element, undefined, ...children.map(adjustChild))
      : React.cloneElement(element, undefined, adjustChild(children));
  };

  /** The wheel's ground, taller by the home indicator's inset and padded by it. */
  private clearOfHomeIndicator(ground: Element): Element {
    const inset = (this.context as EdgeInsets | null)?.bottom ?? 0;
    const { height } = StyleSheet.flatten(ground.props.style as never) as { height?: unknown };
    if (inset === 0 || typeof height !== 'number') return ground;
    return React.cloneElement(ground, {
      style: [ground.props.style, { height: height + inset, paddingBottom: inset }],
    });
  }
}

const styles = StyleSheet.create({
  fill: { flexGrow: 1, alignSelf: 'stretch' },
  sheet: { flex: 1 },
  box: {
    flexGrow: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    // The entry starts where a field's text does; the arrow keeps its own few points.
    paddingLeft: fieldInset,
    paddingRight: fieldInset / 2,
  },
  entry: { ...dropDown.entryFont, flexShrink: 1 },
});

/**
 * The sheet keeps iOS's own look; only the box is the app's. The bar over the wheel keeps
 * "Done" at its right and drops the previous and next arrows, which have nowhere to go.
 */
const sheetStyles: PickerStyle = {
  viewContainer: styles.fill,
  inputIOSContainer: styles.fill,
  chevronContainer: { display: 'none' },
  // At least the library's 45 high, and taller as "Done" grows with the text size.
  modalViewMiddle: {
    justifyContent: 'flex-end',
    height: 'auto',
    minHeight: 45,
    paddingVertical: 6,
  },
};
