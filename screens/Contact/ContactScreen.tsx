import React from 'react';
import { ScrollView, Text, View } from 'react-native';

import { commonStyles } from '../../theme/commonStyles';

/** Placeholder until the page is built. */
export default class ContactScreen extends React.Component {
  render() {
    return (
      <View style={{ flex: 1 }} testID="PublicContact">
        <ScrollView contentContainerStyle={commonStyles.layoutDf}>
          <Text accessibilityRole="header">Contact Us</Text>
        </ScrollView>
      </View>
    );
  }
}
