import React from 'react';
import { ScrollView, View } from 'react-native';

import { FooterTabBar } from '../../components/chrome/FooterTabBar';
import { HeaderBar } from '../../components/chrome/HeaderBar';
import { Icon } from '../../components/primitives/icons';
import { searchPlaces } from '../../data/searchPlaces';
import type { SearchPlace } from '../../data/types';
import { NavigationHub } from '../../navigation/NavigationHub';
import { commonStyles } from '../../theme/commonStyles';
import { Theme } from '../../theme/Theme';
import { scrollStop } from '../../theme/webControls';
import { searchStyles as styles } from './searchStyles';
import { AppText, Button } from '../../components/primitives';
import { TextField } from '../../components/primitives/TextField';

/**
 * The search page: a search field over a fixed list of place suggestions. The field only
 * takes text; nothing reads it, and every suggestion opens the same tour list.
 */
export default class SearchScreen extends React.Component {
  /** Every suggestion opens the same tour list, whichever place it names. */
  openListing = () => {
    NavigationHub.navigate('PublicListing');
  };

  renderSearch = () => {
    return (
      <View style={styles.navSearch}>
        <TextField
          style={styles.navSearchInput}
          look="filled"
          placeholder="Search"
          placeholderTextColor={Theme.placeholderDark}
          label="Search"
          returnKeyType="search"
          autoCorrect={false}
          underlineColorAndroid={Theme.clear}
          testID="search-input"
        />
        <Icon
          set="FontAwesome5"
          name="search"
          style={styles.navSearchBtnIcon}
          size={16}
          testID="search-glyph"
        />
      </View>
    );
  };

  /** One touchable row per place, each with its rule beneath, the last one included. */
  renderPlaceList = (places: readonly SearchPlace[]) => {
    return places.map((item, index) => (
      <Button
        key={index}
        label={item.place}
        onPress={this.openListing}
        style={styles.searchTextInfo}
        testID={`search-place-${index}`}
      >
        <AppText style={styles.searchText}>{item.place}</AppText>
      </Button>
    ));
  };

  render() {
    return (
      <View style={styles.container} testID="PublicSearch">
        <HeaderBar navLeftType="back" statusBarType="light" navMiddleType="" title="Search" />
        <ScrollView
          style={styles.list}
          contentContainerStyle={commonStyles.layoutDf}
          keyboardShouldPersistTaps="handled"
          {...scrollStop()}
        >
          {this.renderSearch()}
          {this.renderPlaceList(searchPlaces)}
        </ScrollView>
        <FooterTabBar currentScreen="Search" />
      </View>
    );
  }
}
