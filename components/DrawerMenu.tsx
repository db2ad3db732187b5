/*
 * Turns the entries of Data1 into pressable rows in a scrolling column. Data goes one way: render
 * hands the list to renderMenuList, and a press passes that row's own entry to onEntryPress, which
 * acts through NavigationHub. The component keeps no state.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { Data1, type MenuEntry } from '../data/Data1';
import { NavigationHub } from '../navigation/NavigationHub';
import { Theme } from '../theme/Theme';
import { Icon, isIconSetName } from './icons';
import { AppText, Button } from './primitives';

/**
 * What the side drawer shows: one row per menu entry on the bar colour. It does not
 * know which page is showing, so no row is marked as the current one.
 */
export class DrawerMenu extends React.Component<object> {
  constructor(props: object) {
    super(props);
    this.renderMenuList = this.renderMenuList.bind(this);
  }

  /**
   * Both calls go through NavigationHub, so the menu needs no navigation prop; the drawer is told
   * to close before the route changes.
   */
  onEntryPress(entry: MenuEntry) {
    NavigationHub.closeDrawer();
    NavigationHub.navigate(entry.route);
  }

  /**
   * Keys and test IDs come from the position, so the first row is drawer-row-0 and reordering the
   * data renumbers them.
   */
  renderMenuList(entries: readonly MenuEntry[]) {
    return entries.map((entry, index) => {
      // An empty iconType falls back to FontAwesome; a set name that isIconSetName rejects draws
      // no icon, but the row still works.
      const set = entry.iconType === '' ? 'FontAwesome' : entry.iconType;
      return (
        <Button
          key={index}
          label={entry.name}
          testID={`drawer-row-${index}`}
          style={styles.navBtn}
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
  }

  render() {
    // Without a safe-area provider the insets are null and the padding is 0. It sits outside the
    // ScrollView, so rows never scroll into the inset.
    return (
      <SafeAreaInsetsContext.Consumer>
        {(insets) => (
          <View style={styles.nav} testID="drawer-menu">
            <View style={[styles.navMenu, { paddingTop: insets?.top ?? 0 }]}>
              <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent}>
                {this.renderMenuList(Data1)}
              </ScrollView>
            </View>
          </View>
        )}
      </SafeAreaInsetsContext.Consumer>
    );
  }
}

/**
 * Labels start 60 units in: 20 of row padding plus the 40-wide icon column, kept even when empty.
 */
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
