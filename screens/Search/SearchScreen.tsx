import React from 'react';
import { ScrollView, Text, View } from 'react-native';

import { HeaderBar } from '../../components/HeaderBar';
import { FooterTabBar } from '../../components/FooterTabBar';
import { commonStyles } from '../../theme/commonStyles';

/** Placeholder until the page is built. */
export default class SearchScreen extends React.Component {
  render() {
    return (
      <View style={{ flex: 1 }} testID="PublicSearch">
        <HeaderBar navMiddleType="" title="Search" />
        <ScrollView contentContainerStyle={commonStyles.layoutDf}>
          <Text accessibilityRole="header">Search</Text>
        </ScrollView>
        <FooterTabBar currentScreen="Search" />
      </View>
    );
  }
}
