import React from 'react';
import { ScrollView, Text, View } from 'react-native';

import { HeaderBar } from '../../components/HeaderBar';
import { FooterTabBar } from '../../components/FooterTabBar';
import { commonStyles } from '../../theme/commonStyles';

/** Placeholder until the page is built. */
export default class DestinationScreen extends React.Component {
  render() {
    return (
      <View style={{ flex: 1 }} testID="PublicDestination">
        <HeaderBar navMiddleType="medium" title="Destination" />
        <ScrollView contentContainerStyle={commonStyles.layoutDf}>
          <Text accessibilityRole="header">Destination</Text>
        </ScrollView>
        <FooterTabBar currentScreen="Destination" />
      </View>
    );
  }
}
