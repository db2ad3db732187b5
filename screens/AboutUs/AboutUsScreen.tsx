import React from 'react';
import { ScrollView, Text, View } from 'react-native';

import { FooterTabBar } from '../../components/FooterTabBar';
import { commonStyles } from '../../theme/commonStyles';

/** Placeholder until the page is built. */
export default class AboutUsScreen extends React.Component {
  render() {
    return (
      <View style={{ flex: 1 }} testID="PublicAboutUs">
        <ScrollView contentContainerStyle={commonStyles.layoutDf}>
          <Text accessibilityRole="header">About Us</Text>
        </ScrollView>
        <FooterTabBar currentScreen="About" />
      </View>
    );
  }
}
