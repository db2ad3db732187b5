import React from 'react';
import { KeyboardAvoidingView, Pressable, ScrollView, Text, TextInput, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { keyboardAvoidingBehavior } from '../../components/keyboard';
import { RemoteImage } from '../../components/RemoteImage';
import { contact } from '../../data/contact';
import { NavigationHub } from '../../navigation/NavigationHub';
import { commonStyles } from '../../theme/commonStyles';
import { Theme } from '../../theme/Theme';
import { focusLook } from '../../theme/webControls';
import { contactStyles } from './contactStyles';

/**
 * The "Contact Us" page: a hero, an invitation and a message form that is for show, since
 * nothing reads the fields and "Send" does nothing. It has no header and no footer, and
 * leaves the status bar as the page below set it.
 */
export default class ContactScreen extends React.Component<object> {
  render() {
    return (
      <View
        style={contactStyles.page}
        testID="PublicContact"
        // No back control here: VoiceOver's two-finger scrub goes back, as Android's back does.
        onAccessibilityEscape={NavigationHub.back}
      >
        <SafeAreaInsetsContext.Consumer>
          {(insets) => (
            <KeyboardAvoidingView
              style={contactStyles.keyboardFrame}
              behavior={keyboardAvoidingBehavior}
            >
              <ScrollView
                contentContainerStyle={[
                  commonStyles.layoutDf,
                  { paddingBottom: insets?.bottom ?? 0 },
                ]}
                keyboardShouldPersistTaps="handled"
                testID="contact-scroll"
              >
                <View style={contactStyles.slider}>
                  <RemoteImage uri={contact.heroPhoto} style={contactStyles.sliderImg} />
                  <View style={contactStyles.sliderOverlay} />
                  <View style={contactStyles.sliderContent}>
                    <Text style={contactStyles.sliderText} accessibilityRole="header">
                      {contact.title}
                    </Text>
                  </View>
                </View>
                <View style={contactStyles.contactTitleInfo}>
                  <Text style={contactStyles.contactTitle}>{contact.heading}</Text>
                  <Text style={contactStyles.contactTitleText}>{contact.subtitle}</Text>
                </View>
                <View style={contactStyles.form}>
                  <TextInput
                    style={contactStyles.inputText}
                    {...focusLook('filled')}
                    placeholder="Your name*"
                    placeholderTextColor={Theme.overlay20}
                    accessibilityLabel="Your name"
                  />
                  <TextInput
                    style={contactStyles.inputText}
                    {...focusLook('filled')}
                    placeholder="Your email*"
                    placeholderTextColor={Theme.overlay20}
                    accessibilityLabel="Your email"
                  />
                  <TextInput
                    style={contactStyles.inputDetailText}
                    {...focusLook('filled')}
                    placeholder="Type Message..."
                    placeholderTextColor={Theme.overlay20}
                    accessibilityLabel="Message"
                    multiline
                    numberOfLines={5}
                  />
                  {/* The form is for show: "Send" is touchable and does nothing. */}
                  <Pressable
                    accessibilityRole="button"
                    style={({ pressed }) => [
                      contactStyles.sendBtn,
                      pressed && contactStyles.pressed,
                    ]}
                  >
                    <Text style={contactStyles.sendText}>Send</Text>
                  </Pressable>
                </View>
              </ScrollView>
            </KeyboardAvoidingView>
          )}
        </SafeAreaInsetsContext.Consumer>
      </View>
    );
  }
}
