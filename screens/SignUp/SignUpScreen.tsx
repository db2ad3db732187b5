import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { EdgeInsets } from 'react-native-safe-area-context';

import { Icon, type IconRef } from '../../components/primitives/icons';
import { RemoteImage } from '../../components/primitives/RemoteImage';
import { PhotoPageFrame } from '../../components/chrome/PhotoPageFrame';
import { photos } from '../../data/photos';
import { NavigationHub } from '../../navigation/NavigationHub';
import { Theme } from '../../theme/Theme';
import { focusLook } from '../../theme/webControls';
import { signUpStyles } from './signUpStyles';
import { AppText, Button } from '../../components/primitives';
import { KeyboardScrollView } from '../../components/primitives/KeyboardScrollView';
import { TextField } from '../../components/primitives/TextField';

type Field = { label: string; icon: IconRef; placeholder: string };

/** The form's fields, top to bottom. */
const fields: readonly Field[] = [
  {
    label: 'USER NAME',
    icon: { set: 'FontAwesome', name: 'user' },
    placeholder: 'Ines Calloway',
  },
  {
    label: 'EMAIL ADDRESS',
    icon: { set: 'MaterialIcons', name: 'email' },
    placeholder: 'ines.calloway@example.com',
  },
  {
    label: 'MOBILE NUMBER',
    icon: { set: 'MaterialIcons', name: 'phone-iphone' },
    placeholder: '+1 5550100237',
  },
];

type Social = { label: string; icon: IconRef };

const socials: readonly Social[] = [
  { label: 'Facebook', icon: { set: 'Feather', name: 'facebook' } },
  { label: 'Twitter', icon: { set: 'Feather', name: 'twitter' } },
  { label: 'Instagram', icon: { set: 'Feather', name: 'instagram' } },
];

/**
 * The sign-up form over a full-screen photo. Nothing typed is read: "SignUp" always goes
 * on to the verification page, and the social buttons do nothing.
 */
export default class SignUpScreen extends React.Component<object> {
  onSignUp = () => {
    NavigationHub.navigate('CustomerSignUpOtp');
  };

  renderField = (field: Field) => {
    return (
      <View key={field.label} style={signUpStyles.field}>
        <AppText style={signUpStyles.label}>{field.label}</AppText>
        <View style={signUpStyles.inputFrame} {...focusLook('onPhoto')}>
          <Icon
            set={field.icon.set}
            name={field.icon.name as never}
            size={18}
            style={signUpStyles.inputIcon}
          />
          <TextField
            style={signUpStyles.input}
            placeholder={field.placeholder}
            placeholderTextColor={Theme.white}
            label={field.label}
          />
        </View>
      </View>
    );
  };

  renderSocial = (social: Social) => {
    // These buttons have no action: they are touchable and do nothing.
    return (
      <Button
        key={social.label}
        label={social.label}
        style={({ pressed }) => [signUpStyles.socialBtn, pressed && signUpStyles.pressed]}
      >
        <Icon
          set={social.icon.set}
          name={social.icon.name as never}
          size={20}
          style={signUpStyles.socialIcon}
        />
      </Button>
    );
  };

  renderForm = (insets: EdgeInsets | null) => {
    return (
      <View style={[signUpStyles.form, { paddingBottom: 40 + (insets?.bottom ?? 0) }]}>
        <AppText style={signUpStyles.title} heading={1}>
          Sign Up
        </AppText>
        {fields.map(this.renderField)}
        <Button
          style={({ pressed }) => [signUpStyles.signUpBtn, pressed && signUpStyles.pressed]}
          onPress={this.onSignUp}
          label="SignUp"
        >
          <AppText style={signUpStyles.signUpText}>SignUp</AppText>
        </Button>
        <View style={signUpStyles.social}>
          <AppText style={signUpStyles.socialText}>OR CONNECT WITH SOCIAL</AppText>
          <View style={signUpStyles.socialRow}>{socials.map(this.renderSocial)}</View>
        </View>
      </View>
    );
  };

  render() {
    return (
      <PhotoPageFrame testID="CustomerSignUp">
        {(insets) => (
          <View style={signUpStyles.keyboardFrame}>
            <KeyboardScrollView
              contentContainerStyle={signUpStyles.layout}
              keyboardShouldPersistTaps="handled"
              testID="sign-up-scroll"
            >
              <View style={signUpStyles.block}>
                <RemoteImage
                  uri={photos.traveller}
                  style={StyleSheet.absoluteFill}
                  testID="sign-up-photo"
                />
                <LinearGradient
                  colors={[Theme.overlay60, Theme.clear]}
                  start={{ x: 0, y: 1 }}
                  end={{ x: 0, y: 0 }}
                  style={StyleSheet.absoluteFill}
                  testID="sign-up-gradient"
                />
                {this.renderForm(insets)}
              </View>
            </KeyboardScrollView>
          </View>
        )}
      </PhotoPageFrame>
    );
  }
}
