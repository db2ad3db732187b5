import React from 'react';
import { Platform, ScrollView, View, type ViewStyle } from 'react-native';

import { DestinationMosaic } from '../../components/cards/DestinationMosaic';
import { DropDownPicker } from '../../components/boxes/DropDownPicker';
import { FooterTabBar } from '../../components/chrome/FooterTabBar';
import { HeaderBar } from '../../components/chrome/HeaderBar';
import { Icon } from '../../components/primitives/icons';
import { PopularTourList } from '../../components/cards/PopularTourList';
import { RecommendedList } from '../../components/cards/RecommendedList';
import { RemoteImage } from '../../components/primitives/RemoteImage';
import { photos } from '../../data/photos';
import { commonStyles } from '../../theme/commonStyles';
import { scrollStop } from '../../theme/webControls';
import { homeStyles as styles } from './homeStyles';
import { AppText, Button } from '../../components/primitives';
import { afterFirstFrame } from '../../components/primitives/afterFirstFrame';

/** The hero's two pickers, their entries in the order they are listed. */
export const pickers = {
  destination: {
    label: 'Choose destination',
    entries: ['Destination', 'Combodia', 'Egypt'],
  },
  duration: {
    label: 'Choose duration',
    entries: ['Duration', '3 Days', '5 Days'],
  },
} as const;

export type PickerName = keyof typeof pickers;

/** What a screen reader calls the hero's "Search" button. */
export const heroSearchLabel = 'Search tours';

type State = {
  /** The entry last chosen in each picker; none until the user chooses. */
  [P in PickerName]?: string;
} & {
  /** Whether the sections under the first window are drawn yet (see `belowFoldLater`). */
  belowFold: boolean;
};

/**
 * In the browser the two lists under the first window are drawn a frame after the rest of
 * the page, each in a box of its final height meanwhile, so nothing moves: the first frame
 * has half as much to build and the page answers taps sooner. Phones draw them at once.
 */
const belowFoldLater = Platform.OS === 'web';

type Section = {
  title: string;
  subtitle: string;
  /** Draws the section's list from the page's style table. */
  drawBlock: () => React.ReactNode;
  /** The box that holds the list's place until it is drawn, or null when it comes at once. */
  placeholder: ViewStyle | null;
};

/** The three sections under the hero, each a title, a subtitle and its block. */
const sections: readonly Section[] = [
  {
    title: 'Popular Destinations',
    subtitle: 'View All Popular Destinations',
    drawBlock: () => <DestinationMosaic styles={styles} />,
    placeholder: null,
  },
  {
    title: 'Popular Tours',
    subtitle: 'View All Popular Tours',
    drawBlock: () => <PopularTourList styles={styles} />,
    placeholder: styles.popularToursPlaceholder,
  },
  {
    title: 'Our Recommended',
    subtitle: 'View All Our Recommended',
    drawBlock: () => <RecommendedList styles={styles} />,
    placeholder: styles.recommendedPlaceholder,
  },
];

/** The app's first page: a hero with a search prompt, then three sections of offers. */
export default class HomeScreen extends React.Component<object, State> {
  state: State = { belowFold: !belowFoldLater };

  private cancelBelowFold: (() => void) | undefined;

  componentDidMount() {
    if (!this.state.belowFold) {
      this.cancelBelowFold = afterFirstFrame(() => this.setState({ belowFold: true }));
    }
  }

  componentWillUnmount() {
    this.cancelBelowFold?.();
  }

  /** Records the entry chosen in one picker, which that picker then shows. */
  onValueChange = (picker: PickerName, value: string) => {
    this.setState({ [picker]: value } as Pick<State, PickerName>);
  };

  onDestinationChange = (value: string) => {
    this.onValueChange('destination', value);
  };

  onDurationChange = (value: string) => {
    this.onValueChange('duration', value);
  };

  renderHero() {
    return (
      <View style={styles.discoverLayout}>
        <View style={styles.discoverImgInfo}>
          <RemoteImage uri={photos.heroValley} style={styles.discoverImg} priority="high" />
          <View style={styles.discoverImgLayout} />
          <View style={styles.discoverDesc}>
            <View style={styles.discoverInfo}>
              <AppText style={styles.discoverTitle} heading={2}>
                Find Next Place To Visit
              </AppText>
              <AppText style={styles.discoverText}>
                Discover amzaing places at exclusive deals
              </AppText>
              <View style={styles.pickerRow}>
                <DropDownPicker
                  items={pickers.destination.entries}
                  selectedValue={this.state.destination}
                  onValueChange={this.onDestinationChange}
                  accessibilityLabel={pickers.destination.label}
                  style={styles.pickerLeft}
                />
                <DropDownPicker
                  items={pickers.duration.entries}
                  selectedValue={this.state.duration}
                  onValueChange={this.onDurationChange}
                  accessibilityLabel={pickers.duration.label}
                  style={styles.pickerRight}
                />
              </View>
              {/* Searching is not offered yet: the button is drawn but does nothing. Its
                  name tells it from the footer's "Search" tab, and starts with its word. */}
              <Button style={styles.searchBtn} label={heroSearchLabel} testID="search-button">
                <AppText style={styles.searchText}>Search</AppText>
                <Icon set="MaterialIcons" name="search" style={styles.searchIcon} />
              </Button>
            </View>
          </View>
        </View>
      </View>
    );
  }

  renderSections() {
    return sections.map(({ title, subtitle, drawBlock, placeholder }, index) => (
      <View
        key={index}
        style={[styles.tourMain, index === sections.length - 1 && styles.tourMainLast]}
      >
        <AppText style={styles.tourTitle} heading={2}>
          {title}
        </AppText>
        <AppText style={styles.tourTitleInfo}>{subtitle}</AppText>
        {placeholder && !this.state.belowFold ? <View style={placeholder} /> : drawBlock()}
      </View>
    ));
  }

  render() {
    return (
      <View style={styles.container} testID="PublicHome">
        <HeaderBar
          navLeftType="menu"
          statusBarType="light"
          navMiddleType="medium"
          title="Roamwell"
        />
        <ScrollView
          contentContainerStyle={commonStyles.layoutDf}
          testID="home-scroll"
          {...scrollStop()}
        >
          {this.renderHero()}
          {this.renderSections()}
        </ScrollView>
        <FooterTabBar currentScreen="Home" />
      </View>
    );
  }
}
