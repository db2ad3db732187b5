import React from 'react';
import { ScrollView, Text, View } from 'react-native';

import { HeaderBar } from '../../components/HeaderBar';
import { commonStyles } from '../../theme/commonStyles';

/** Placeholder until the page is built. */
export default class DetailScreen extends React.Component {
  render() {
    return (
      <View style={{ flex: 1 }} testID="PublicDetail">
        <HeaderBar navMiddleType="medium" title="Detail" />
        <ScrollView contentContainerStyle={commonStyles.layoutDf}>
          <Text accessibilityRole="header">Detail</Text>
        </ScrollView>
      </View>
    );
  }
}
