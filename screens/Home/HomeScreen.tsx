import React from 'react';
import { ScrollView, Text, View } from 'react-native';

import { HeaderBar } from '../../components/HeaderBar';
import { FooterTabBar } from '../../components/FooterTabBar';
import { commonStyles } from '../../theme/commonStyles';

/** Placeholder until the page is built. */
export default class HomeScreen extends React.Component {
  render() {
    return (
      <View style={{ flex: 1 }} testID="PublicHome">
        <HeaderBar navLeftType="menu" navMiddleType="medium" title="Roamwell" />
        <ScrollView contentContainerStyle={commonStyles.layoutDf}>
          <Text accessibilityRole="header">Roamwell</Text>
        </ScrollView>
        <FooterTabBar currentScreen="Home" />
      </View>
    );
  }
}
