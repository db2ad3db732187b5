/*
 * Lays out a static page whose texts come from the contact data module and whose look comes from
 * one style sheet. The back control sits first as a sibling of the scroll area, so it stays
 * outside the scrolled content. The insets consumer wraps only the scrolling part, which uses the
 * bottom inset to end clear of the system's bottom edge. The class holds no state and passes no
 * handler to the fields or the button, so a render depends only on imported data and the insets.
 */
import React from 'react';
import { View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { PageHero } from '../../components/cards/PageHero';
import { InstalledBack } from '../../components/chrome/InstalledBack';
import { contact } from '../../data/contact';
import { NavigationHub } from '../../navigation/NavigationHub';
import { commonStyles } from '../../theme/commonStyles';
import { Theme } from '../../theme/Theme';
import { contactStyles } from './contactStyles';
import { AppText, Button } from '../../components/primitives';
import { KeyboardScrollView } from '../../components/primitives/KeyboardScrollView';
import { TextField } from '../../components/primitives/TextField';

/**
 * The "Contact Us" page: a hero, an invitation and a message form that is for show, since
 * nothing reads the fields and "Send" does nothing. It has no header and no footer, and
 * leaves the status bar as the page below set it.
 */
export default class ContactScreen extends React.Component<object> {
  /**
   * The consumer's function runs again whenever the insets change, for instance on rotation,
   * without this method having to run. With a bottom inset of 34 the content ends with 34 of
   * padding; the context holds null when no provider is above, and the fallback then gives 0. The
   * inset is the last entry of the style array, so it wins over a bottom padding set in the shared
   * style before it.
   */
  render() {
    // Persisting handled taps lets a press on the button reach it while the keyboard is up,
    // instead of being spent on closing the keyboard. The whole style sheet goes to the hero
    // because the hero's own keys are spread into it.
    return (
      <View
        style={contactStyles.page}
        testID="PublicContact"
        // No back control here: VoiceOver's two-finger scrub goes back, as Android's back does.
        onAccessibilityEscape={NavigationHub.back}
      >
        <InstalledBack />
        <SafeAreaInsetsContext.Consumer>
          {(insets) => (
            <View style={contactStyles.keyboardFrame}>
              <KeyboardScrollView
                contentContainerStyle={[
                  commonStyles.layoutDf,
                  { paddingBottom: insets?.bottom ?? 0 },
                ]}
                keyboardShouldPersistTaps="handled"
                testID="contact-scroll"
              >
                <PageHero
                  photo={contact.heroPhoto}
                  title={contact.title}
                  heading={1}
                  styles={contactStyles}
                />
                <View style={contactStyles.contactTitleInfo}>
                  <AppText style={contactStyles.contactTitle}>{contact.heading}</AppText>
                  <AppText style={contactStyles.contactTitleText}>{contact.subtitle}</AppText>
                </View>
                <View style={contactStyles.form}>
                  <TextField
                    style={contactStyles.inputText}
                    look="filled"
                    placeholder="Your name*"
                    placeholderTextColor={Theme.overlay20}
                    label="Your name"
                  />
                  <TextField
                    style={contactStyles.inputText}
                    look="filled"
                    placeholder="Your email*"
                    placeholderTextColor={Theme.overlay20}
                    label="Your email"
                  />
                  <TextField
                    style={contactStyles.inputDetailText}
                    look="filled"
                    placeholder="Type Message..."
                    placeholderTextColor={Theme.overlay20}
                    label="Message"
                    multiline
                    numberOfLines={5}
                  />
                  {/* The form is for show: "Send" is touchable and does nothing. */}
                  <Button
                    label="Send"
                    style={({ pressed }) => [
                      contactStyles.sendBtn,
                      pressed && contactStyles.pressed,
                    ]}
                  >
                    <AppText style={contactStyles.sendText}>Send</AppText>
                  </Button>
                </View>
              </KeyboardScrollView>
            </View>
          )}
        </SafeAreaInsetsContext.Consumer>
      </View>
    );
  }
}
