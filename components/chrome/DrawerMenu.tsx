import React from 'react';
import { Platform, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { Data1, type MenuEntry } from '../../data/Data1';
import { NavigationHub } from '../../navigation/NavigationHub';
import type { PageName } from '../../navigation/pages';
import { Theme } from '../../theme/Theme';
import { ringInside, scrollStop } from '../../theme/webControls';
import { DrawerFocus } from './drawerFocus';
import { Icon, isIconSetName, type IconSetName } from '../primitives/icons';
import { AppText, Button } from '../primitives';

/**
 * A drawer row as drawn. The drawer's table (Data1) knows no view; assigning it here checks
 * by type that every row opens a page of the page table and names one of the icon sets.
 */
type MenuRow = Omit<MenuEntry, 'route' | 'iconType'> & {
  readonly route: PageName;
  readonly iconType: IconSetName | '';
};
const menuRows: readonly MenuRow[] = Data1;

/** In a browser the open drawer is announced as a dialog; phones have their own drawer role. */
const dialog =
  Platform.OS === 'web'
    ? ({ role: 'dialog', 'aria-modal': true, 'aria-label': 'Menu' } as const)
    : null;

/**
 * What the side drawer shows: one row per menu entry on the bar colour. It does not
 * know which page is showing, so no row is marked as the current one. In a browser it is
 * drawn only while the drawer is out, and holds the keyboard meanwhile (`DrawerFocus`).
 * On a phone a screen reader is taken to its first row each time the drawer comes out,
 * and VoiceOver's escape gesture closes it.
 */
export class DrawerMenu extends React.Component<object> {
  private focus = new DrawerFocus();
  private node: unknown = null;
  private firstRow = React.createRef<Button>();

  componentDidMount() {
    this.focus.hold(this.node, NavigationHub.closeDrawer);
  }

  componentWillUnmount() {
    this.focus.release();
  }

  private setNode = (node: unknown) => {
    this.node = node;
  };

  /** Moves a phone's screen reader to the first row; the drawer is out. */
  focusFirstRow = () => {
    this.focus.moveInto(this.firstRow.current);
  };

  onEntryPress(entry: MenuRow) {
    NavigationHub.closeDrawer();
    NavigationHub.navigate(entry.route);
  }

  renderMenuList = (entries: readonly MenuRow[]) => {
    return entries.map((entry, index) => {
      const set = entry.iconType === '' ? 'FontAwesome' : entry.iconType;
      return (
        <Button
          key={index}
          ref={index === 0 ? this.firstRow : undefined}
          label={entry.name}
          testID={`drawer-row-${index}`}
          style={styles.navBtn}
          {...ringInside()}
          onPress={() => this.onEntryPress(entry)}
        >
          <View style={styles.navBtnLeft}>
            {isIconSetName(set) ? (
              <Icon set={set} name={entry.iconName as never} size={22} style={styles.navBtnIcon} />
            ) : null}
          </View>
          <AppText style={styles.navBtnText}>{entry.name}</AppText>
        </Button>
      );
    });
  };

  render() {
    return (
      <SafeAreaInsetsContext.Consumer>
        {(insets) => (
          <View
            ref={this.setNode as never}
            style={styles.nav}
            testID="drawer-menu"
            onAccessibilityEscape={NavigationHub.closeDrawer}
            {...dialog}
          >
            <View style={[styles.navMenu, { paddingTop: insets?.top ?? 0 }]}>
              <ScrollView
                style={styles.scroll}
                contentContainerStyle={styles.scrollContent}
                {...scrollStop()}
              >
                {this.renderMenuList(menuRows)}
              </ScrollView>
            </View>
          </View>
        )}
      </SafeAreaInsetsContext.Consumer>
    );
  }
}

const styles = StyleSheet.create({
  nav: { flex: 1 },
  navMenu: { flex: 1, backgroundColor: Theme.barColor },
  scroll: { width: '100%' },
  scrollContent: { paddingVertical: 20 },
  navBtn: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 14,
    paddingHorizontal: 20,
  },
  navBtnLeft: { width: 40, alignItems: 'flex-start', justifyContent: 'center' },
  navBtnIcon: { color: Theme.white, fontSize: 22 },
  navBtnText: { fontFamily: Theme.fontBody, fontSize: 14, color: Theme.white },
});
