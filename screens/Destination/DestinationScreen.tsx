import React from 'react';
import { FlatList, View, type ListRenderItemInfo } from 'react-native';

import { FooterTabBar } from '../../components/chrome/FooterTabBar';
import { HeaderBar } from '../../components/chrome/HeaderBar';
import { PageHero } from '../../components/cards/PageHero';
import { RemoteImage } from '../../components/primitives/RemoteImage';
import { destinations } from '../../data/destinations';
import { photos } from '../../data/photos';
import type { DestinationItem } from '../../data/types';
import { keyByPosition } from '../../components/cards/lists';
import { NavigationHub } from '../../navigation/NavigationHub';
import { commonStyles } from '../../theme/commonStyles';
import { scrollStop } from '../../theme/webControls';
import { destinationStyles as styles } from './destinationStyles';
import { AppText, Button } from '../../components/primitives';

/**
 * The destinations page: a hero, then one photo card per destination with its number
 * of tours. Hero and cards scroll together between the header and the footer.
 */
export default class DestinationScreen extends React.Component {
  /** Every card opens the same tour detail page, whichever destination it shows. */
  openDetail = () => {
    NavigationHub.navigate('PublicDetail');
  };

  renderSlider = () => {
    return (
      // The header bar's title is the page's heading; the hero's repeats it.
      <PageHero photo={photos.mountainLake} title="Destination" styles={styles}>
        <AppText style={styles.sliderInfoText}>Explore Tours By Destinations</AppText>
      </PageHero>
    );
  };

  /**
   * One card: the photo is the touchable; badge and texts sit over it and let touches
   * through. The texts set the card's height (at least the photo's 200), the photo fills it.
   */
  renderDestination = ({ item, index }: ListRenderItemInfo<DestinationItem>) => {
    return (
      <View style={styles.destinationLayout} testID={`destination-card-${index}`}>
        <Button
          label={item.title}
          onPress={this.openDetail}
          style={styles.destinationPhoto}
          testID={`destination-photo-${index}`}
        >
          <RemoteImage uri={item.image} style={styles.destinationImg} />
          <View style={styles.destinationImgLayout} />
        </Button>
        <View style={styles.destinationBtn}>
          <AppText style={styles.destinationBtnText}>{item.tour}</AppText>
        </View>
        <View style={styles.destinationTextContent}>
          <AppText style={styles.destinationImgText}>{item.title}</AppText>
          <AppText style={styles.destinationImgDesc}>{item.desc}</AppText>
        </View>
      </View>
    );
  };

  render() {
    return (
      <View style={styles.container} testID="PublicDestination">
        <HeaderBar
          navLeftType="back"
          statusBarType="light"
          navMiddleType="medium"
          title="Destination"
        />
        <FlatList
          style={styles.list}
          contentContainerStyle={commonStyles.layoutDf}
          data={destinations}
          keyExtractor={keyByPosition}
          ListHeaderComponent={this.renderSlider}
          renderItem={this.renderDestination}
          initialNumToRender={3}
          testID="destination-list"
          {...scrollStop()}
        />
        <FooterTabBar currentScreen="Destination" />
      </View>
    );
  }
}
