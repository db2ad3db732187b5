import React from 'react';
import { ScrollView, Text, View } from 'react-native';

import { StatusBarSetting } from '../../components/StatusBarSetting';
import { commonStyles } from '../../theme/commonStyles';
import { Theme } from '../../theme/Theme';

/** Placeholder until the page is built. */
export default class SignUpOtpScreen extends React.Component {
  render() {
    return (
      <View style={{ flex: 1 }} testID="CustomerSignUpOtp">
        <StatusBarSetting backgroundColor={Theme.statusBarDark} />
        <ScrollView contentContainerStyle={commonStyles.layoutDf}>
          <Text accessibilityRole="header">Verify</Text>
        </ScrollView>
      </View>
    );
  }
}
