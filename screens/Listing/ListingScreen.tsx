import React from 'react';
import { ScrollView, Text, View } from 'react-native';

import { HeaderBar } from '../../components/HeaderBar';
import { commonStyles } from '../../theme/commonStyles';

/** Placeholder until the page is built. */
export default class ListingScreen extends React.Component {
  render() {
    return (
      <View style={{ flex: 1 }} testID="PublicListing">
        <HeaderBar navMiddleType="medium" />
        <ScrollView contentContainerStyle={commonStyles.layoutDf}>
          <Text accessibilityRole="header">Tours</Text>
        </ScrollView>
      </View>
    );
  }
}
