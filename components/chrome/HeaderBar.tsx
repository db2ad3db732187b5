import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { NavigationHub } from '../../navigation/NavigationHub';
import { commonStyles } from '../../theme/commonStyles';
import { Theme } from '../../theme/Theme';
import { ringInside } from '../../theme/webControls';
import { openDrawerLabel } from './drawerFocus';
import { Icon, type IconRef } from '../primitives/icons';
import { StatusBarSetting } from './StatusBarSetting';
import { AppText, Button, TextScaleCap } from '../primitives';

export type HeaderBarProps = {
  showStatusBar: boolean;
  statusBarType: string;
  navStyle: StyleProp<ViewStyle>;
  showNavLeft: boolean;
  navLeftStyle: StyleProp<ViewStyle>;
  navLeftType: string;
  navLeftContent?: React.ReactNode;
  showNavMiddle: boolean;
  navMiddleStyle: StyleProp<ViewStyle>;
  navMiddleType: string;
  title: string;
  navMiddleContent?: React.ReactNode;
  showNavRight: boolean;
  navRightStyle: StyleProp<ViewStyle>;
  navRightContent?: React.ReactNode;
};

const titleStyles = {
  tiny: commonStyles.navTextTiny,
  small: commonStyles.navTextSmall,
  medium: commonStyles.navTextMedium,
  large: commonStyles.navTextLarge,
} as const;

/** The status bar's background colour for a header's settings; its content is always light. */
export function statusBarColor(showStatusBar: boolean, statusBarType: string): string {
  return showStatusBar && statusBarType === 'light' ? Theme.barColor : Theme.statusBarDark;
}

const backGlyph: IconRef = { set: 'Ionicons', name: 'chevron-back' };
const menuGlyph: IconRef = { set: 'Entypo', name: 'menu' };

function hasContent(content: React.ReactNode): boolean {
  return content !== undefined && content !== null && content !== false;
}

/**
 * The bar a page places at its top: the status-bar setting, then a row of three slots
 * (left control, title, right content), each chosen by properties with defaults.
 */
export class HeaderBar extends React.Component<HeaderBarProps> {
  static defaultProps: HeaderBarProps = {
    showStatusBar: true,
    statusBarType: 'light',
    navStyle: commonStyles.nav,
    showNavLeft: true,
    navLeftStyle: commonStyles.navLeft,
    navLeftType: 'back',
    showNavMiddle: true,
    navMiddleStyle: commonStyles.navMiddle,
    navMiddleType: 'tiny',
    title: '',
    showNavRight: true,
    navRightStyle: commonStyles.navRight,
  };

  /** The colour painted under the phone's status bar, the same as the setting placed. */
  statusBarGround(): string {
    return statusBarColor(this.props.showStatusBar, this.props.statusBarType);
  }

  renderStatusBar() {
    return <StatusBarSetting backgroundColor={this.statusBarGround()} />;
  }

  /** The back or menu button: one shape, its label, action and glyph chosen by kind. */
  renderLeftButton(kind: 'back' | 'menu') {
    const back = kind === 'back';
    const glyph = back ? backGlyph : menuGlyph;
    return (
      <Button
        label={back ? 'Back' : openDrawerLabel}
        onPress={back ? NavigationHub.back : NavigationHub.openDrawer}
        style={commonStyles.navLeftButton}
        hitSlop={8}
        {...ringInside()}
      >
        <Icon
          set={glyph.set}
          name={glyph.name as never}
          style={commonStyles.navLeftIcon}
          size={22}
        />
      </Button>
    );
  }

  renderNavLeft() {
    const { showNavLeft, navLeftStyle, navLeftType, navLeftContent } = this.props;
    if (!showNavLeft) return null;
    let content: React.ReactNode = null;
    if (hasContent(navLeftContent)) {
      content = navLeftContent;
    } else if (navLeftType === 'back' || navLeftType === 'menu') {
      content = this.renderLeftButton(navLeftType);
    }
    return (
      <View style={navLeftStyle} testID="header-left">
        {content}
      </View>
    );
  }

  renderNavMiddle() {
    const { showNavMiddle, navMiddleStyle, navMiddleType, title, navMiddleContent } = this.props;
    if (!showNavMiddle) return null;
    const textStyle =
      navMiddleType in titleStyles
        ? titleStyles[navMiddleType as keyof typeof titleStyles]
        : commonStyles.navTextMedium;
    return (
      // The column's empty sides let taps through: on a narrow screen the left button
      // reaches past its own column, under this one.
      <View style={[navMiddleStyle, styles.passTaps]} testID="header-middle">
        {hasContent(navMiddleContent) ? (
          navMiddleContent
        ) : (
          <AppText style={textStyle} heading={title ? 1 : undefined} numberOfLines={1}>
            {title}
          </AppText>
        )}
      </View>
    );
  }

  renderNavRight() {
    const { showNavRight, navRightStyle, navRightContent } = this.props;
    if (!showNavRight) return null;
    return (
      <View style={navRightStyle} testID="header-right">
        {hasContent(navRightContent) ? navRightContent : null}
      </View>
    );
  }

  render() {
    return (
      <SafeAreaInsetsContext.Consumer>
        {(insets) => (
          <View style={commonStyles.navTransparent} testID="header-bar">
            {this.renderStatusBar()}
            <View style={{ height: insets?.top ?? 0, backgroundColor: this.statusBarGround() }} />
            {/* The row's height is fixed: what it holds grows only as far as it has room. */}
            <TextScaleCap>
              <View style={this.props.navStyle} testID="header-row">
                {this.renderNavLeft()}
                {this.renderNavMiddle()}
                {this.renderNavRight()}
              </View>
            </TextScaleCap>
          </View>
        )}
      </SafeAreaInsetsContext.Consumer>
    );
  }
}

const styles = StyleSheet.create({
  passTaps: { pointerEvents: 'box-none' },
});
