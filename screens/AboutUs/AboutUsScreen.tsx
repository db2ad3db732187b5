import React from 'react';
import { ScrollView, View } from 'react-native';

import { FooterTabBar } from '../../components/chrome/FooterTabBar';
import { RemoteImage } from '../../components/primitives/RemoteImage';
import { PageHero } from '../../components/cards/PageHero';
import { aboutUs } from '../../data/aboutUs';
import { NavigationHub } from '../../navigation/NavigationHub';
import { commonStyles } from '../../theme/commonStyles';
import { scrollStop } from '../../theme/webControls';
import { aboutUsStyles } from './aboutUsStyles';
import { AppText } from '../../components/primitives';

/**
 * The "About Us" page: a hero with the title, a round portrait and a short introduction,
 * over the footer. It has no header and leaves the status bar as the page below set it.
 */
export default class AboutUsScreen extends React.Component<object> {
  render() {
    return (
      <View
        style={aboutUsStyles.page}
        testID="PublicAboutUs"
        // No back control here: VoiceOver's two-finger scrub goes back, as Android's back does.
        onAccessibilityEscape={NavigationHub.back}
      >
        <ScrollView
          style={aboutUsStyles.scroll}
          contentContainerStyle={commonStyles.layoutDf}
          // Text alone: in a short window the keys scroll it from a Tab stop of its own.
          {...scrollStop(aboutUs.title)}
        >
          <PageHero
            photo={aboutUs.heroPhoto}
            title={aboutUs.title}
            heading={1}
            styles={aboutUsStyles}
          />
          <RemoteImage
            uri={aboutUs.portraitPhoto}
            style={aboutUsStyles.aboutAvatar}
            accessibilityLabel="Portrait of Arlo Penn"
            testID="about-portrait"
          />
          <View style={aboutUsStyles.aboutTitleInfo}>
            <AppText style={aboutUsStyles.aboutTitle}>{aboutUs.intro}</AppText>
            <AppText style={aboutUsStyles.aboutTitleText}>{aboutUs.paragraph}</AppText>
          </View>
        </ScrollView>
        <FooterTabBar currentScreen="About" />
      </View>
    );
  }
}
