import React from 'react';
import { StyleSheet, View } from 'react-native';

import { RemoteImage } from '../../components/primitives/RemoteImage';
import { PhotoPageFrame } from '../../components/chrome/PhotoPageFrame';
import { photos } from '../../data/photos';
import { NavigationHub } from '../../navigation/NavigationHub';
import { commonStyles } from '../../theme/commonStyles';
import { signUpOtpStyles } from './signUpOtpStyles';
import { AppText, Button } from '../../components/primitives';
import { KeyboardScrollView } from '../../components/primitives/KeyboardScrollView';
import { TextField } from '../../components/primitives/TextField';

/** The four code boxes, by the name a screen reader gives each. */
const codeBoxes = [1, 2, 3, 4].map((n) => `Verification code, box ${n} of 4`);

/**
 * The second step of sign-up: four code boxes over the dimmed sign-up photo. No code is
 * sent or checked; "Verify" always goes to the home page. The boxes are independent: none
 * limits its length or moves the focus on.
 */
export default class SignUpOtpScreen extends React.Component<object> {
  onVerify = () => {
    NavigationHub.navigate('PublicHome');
  };

  renderCodeBox = (label: string) => {
    return (
      <TextField
        key={label}
        style={signUpOtpStyles.codeBox}
        // On the dimmed photo the underline grows thick and stays white while typed in.
        look="underlinedOnPhoto"
        keyboardType="numeric"
        placeholder=""
        label={label}
      />
    );
  };

  render() {
    return (
      <PhotoPageFrame testID="CustomerSignUpOtp">
        {(insets) => (
          <View style={signUpOtpStyles.layers}>
            <RemoteImage
              uri={photos.traveller}
              style={StyleSheet.absoluteFill}
              testID="otp-photo"
            />
            <View style={signUpOtpStyles.cover} testID="otp-cover" />
            <View style={signUpOtpStyles.content}>
              <KeyboardScrollView
                contentContainerStyle={[
                  commonStyles.layoutDf,
                  signUpOtpStyles.clearGround,
                  { paddingBottom: insets?.bottom ?? 0 },
                ]}
                keyboardShouldPersistTaps="handled"
                testID="otp-scroll"
              >
                <View style={signUpOtpStyles.form}>
                  <View style={signUpOtpStyles.heading}>
                    <AppText style={signUpOtpStyles.title} heading={1}>
                      Verification
                    </AppText>
                    <AppText style={signUpOtpStyles.subtitle}>
                      We send you a verification to your registered email.
                    </AppText>
                  </View>
                  <View style={signUpOtpStyles.code}>
                    <AppText style={signUpOtpStyles.codeLabel}>Verification Code</AppText>
                    <View style={signUpOtpStyles.codeRow}>{codeBoxes.map(this.renderCodeBox)}</View>
                  </View>
                  <Button
                    style={({ pressed }) => [
                      signUpOtpStyles.verifyBtn,
                      pressed && signUpOtpStyles.pressed,
                    ]}
                    onPress={this.onVerify}
                    label="Verify"
                  >
                    <AppText style={signUpOtpStyles.verifyText}>Verify</AppText>
                  </Button>
                </View>
              </KeyboardScrollView>
            </View>
          </View>
        )}
      </PhotoPageFrame>
    );
  }
}
