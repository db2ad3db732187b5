import React from 'react';
import { Platform, ScrollView, View } from 'react-native';
import { SafeAreaInsetsContext, type EdgeInsets } from 'react-native-safe-area-context';

import { ConfirmationBox } from '../../components/boxes/ConfirmationBox';
import { type KeyEvent } from '../../components/boxes/focusTrap';
import { HeaderBar } from '../../components/chrome/HeaderBar';
import { ReminderTimePicker } from '../../components/boxes/ReminderTimePicker';
import { RemoteImage } from '../../components/primitives/RemoteImage';
import { confirmations, tourPhoto, tourTitle } from '../../data/tourDetail';
import { commonStyles } from '../../theme/commonStyles';
import { ringInside } from '../../theme/webControls';
import { BookingTab, EnquiryTab, type BookingPicker } from './ActionTabs';
import { detailStyles, tabPillSlop } from './detailStyles';
import { DetailTab, FaqTab, ItineraryTab, PhotosTab, ReviewTab } from './InformationTabs';
import { AppText, Button } from '../../components/primitives';
import { KeyboardScrollView } from '../../components/primitives/KeyboardScrollView';

export type TabKey = 'detail' | 'photos' | 'itinerary' | 'faq' | 'review' | 'booking' | 'enquiry';

/** The tab strip, in order: each tab's key and label; the page maps each key to its body. */
export const detailTabs: readonly { key: TabKey; label: string }[] = [
  { key: 'detail', label: 'Detail' },
  { key: 'photos', label: 'Photos' },
  { key: 'itinerary', label: 'Itinerary' },
  { key: 'faq', label: 'FAQ' },
  { key: 'review', label: 'Review' },
  { key: 'booking', label: 'Booking' },
  { key: 'enquiry', label: 'Enquiry' },
];

/** The keys that move focus along the strip in a browser, and where each one leads. */
const stripKeys: Record<string, (at: number) => number> = {
  ArrowLeft: (at) => (at + detailTabs.length - 1) % detailTabs.length,
  ArrowRight: (at) => (at + 1) % detailTabs.length,
  Home: () => 0,
  End: () => detailTabs.length - 1,
};

/** The ids that tie the chosen tab and its body together, for screen readers in a browser. */
const tabId = (key: TabKey) => `detail-tab-${key}-label`;
const panelId = (key: TabKey) => `detail-tab-${key}-panel`;

const onWeb = Platform.OS === 'web';

/** Room left beside a tab scrolled into view by the keys: its keyboard ring and a gap. */
const ringRoom = 8;

/** The two thank-you boxes, opened and closed by name. */
type BoxName = 'ModalConfirm' | 'MsgConfirm';

type State = {
  tabSelected: TabKey;
  visibleDailyReminder: boolean;
  /** The entry last chosen in each booking picker; none until the user chooses. */
  selectedAdults?: string;
  selectedChildren?: string;
};

/**
 * The tour page: a photo, a strip of seven tabs and the body of the selected one, over
 * which lie the booking tab's time picker and the two thank-you boxes. Every way here
 * shows the same tour; nothing the user types or chooses goes anywhere.
 */
export default class DetailScreen extends React.Component<object, State> {
  // The safe-area insets: the page has no footer, so its scroll area ends clear of the
  // home indicator or the navigation bar itself.
  static contextType = SafeAreaInsetsContext;
  state: State = { tabSelected: 'detail', visibleDailyReminder: false };

  private modals: Partial<Record<BoxName, ConfirmationBox | null>> = {};
  private readonly modalRefs: Record<BoxName, (box: ConfirmationBox | null) => void> = {
    ModalConfirm: (box) => {
      this.modals.ModalConfirm = box;
    },
    MsgConfirm: (box) => {
      this.modals.MsgConfirm = box;
    },
  };
  private readonly tabPresses = Object.fromEntries(
    detailTabs.map((tab) => [tab.key, () => this.selectTab(tab.key)]),
  ) as Record<TabKey, () => void>;
  private readonly tabKeys = Object.fromEntries(
    detailTabs.map((tab, at) => [tab.key, (event: KeyEvent) => this.onTabKey(at, event)]),
  ) as Record<TabKey, (event: KeyEvent) => void>;

  /** Shows a tab's body; the selected tab's own press changes nothing. */
  selectTab = (key: TabKey) => {
    if (key !== this.state.tabSelected) this.setState({ tabSelected: key });
  };

  /**
   * In a browser the strip is one Tab stop, the chosen tab (a roving tabindex): Left and
   * Right go to the tab beside it, round from either end, Home and End to the first and
   * the last, and Space or Enter chooses the tab that has focus. A tab is chosen as soon
   * as it has focus (its body is cheap to build), so the keys never leave focus on a tab
   * other than the one shown, and Tab back into the strip comes to the tab just read.
   */
  onTabKey = (at: number, event: KeyEvent) => {
    const key = detailTabs[at].key;
    if (event.key === ' ' || event.key === 'Spacebar' || event.key === 'Enter') {
      // Space would scroll the page, and Enter is taken here too so both act alike.
      event.preventDefault();
      this.selectTab(key);
      return;
    }
    const move = stripKeys[event.key];
    if (!move) return;
    // The strip and the page would scroll instead.
    event.preventDefault();
    const node = document.getElementById(tabId(detailTabs[move(at)].key));
    if (!node) return;
    node.focus({ preventScroll: true });
    // The tab just reached, scrolled into view across the strip (and down the page, if the
    // strip had scrolled out of sight), with room beside it for its ring.
    node.scrollIntoView({ block: 'nearest', inline: 'nearest' });
    const strip = node.closest('[role="tablist"]');
    if (!strip) return;
    const [tab, frame] = [node.getBoundingClientRect(), strip.getBoundingClientRect()];
    const left = tab.left - ringRoom - frame.left;
    const right = tab.right + ringRoom - frame.right;
    if (left < 0) strip.scrollLeft += left;
    else if (right > 0) strip.scrollLeft += right;
  };

  showDailyReminder = () => {
    this.setState({ visibleDailyReminder: true });
  };

  onChangeDailyReminder = () => {
    this.setState({ visibleDailyReminder: false });
  };

  /** Records the entry just chosen in one booking picker; the other keeps its own. */
  onValueChange = (picker: BookingPicker, value: string) => {
    if (picker === 'selectedAdults') this.setState({ selectedAdults: value });
    else this.setState({ selectedChildren: value });
  };

  openModal = (name: BoxName) => {
    this.modals[name]?.open();
  };

  openModalConfirm = () => {
    this.openModal('ModalConfirm');
  };

  openMsgConfirm = () => {
    this.openModal('MsgConfirm');
  };

  renderDetail = () => {
    return <DetailTab />;
  };

  renderPhotos = () => {
    return <PhotosTab />;
  };

  renderItinerary = () => {
    return <ItineraryTab />;
  };

  renderFaq = () => {
    return <FaqTab />;
  };

  renderReview = () => {
    return <ReviewTab />;
  };

  renderBooking = () => {
    return (
      <BookingTab
        selectedAdults={this.state.selectedAdults}
        selectedChildren={this.state.selectedChildren}
        onValueChange={this.onValueChange}
        onDatePress={this.showDailyReminder}
        onProceed={this.openModalConfirm}
      />
    );
  };

  renderEnquiry = () => {
    return <EnquiryTab onSubmit={this.openMsgConfirm} />;
  };

  // Declared after the operations it holds: class fields are set in order.
  private readonly tabBodies: Record<TabKey, () => React.ReactNode> = {
    detail: this.renderDetail,
    photos: this.renderPhotos,
    itinerary: this.renderItinerary,
    faq: this.renderFaq,
    review: this.renderReview,
    booking: this.renderBooking,
    enquiry: this.renderEnquiry,
  };

  renderTabStrip() {
    const { tabSelected } = this.state;
    return (
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={detailStyles.tabItems}
        contentContainerStyle={detailStyles.tabItemsContent}
        accessibilityRole="tablist"
        testID="detail-tab-strip"
        // The strip scrolls, and a browser would make it a Tab stop of its own besides its tabs.
        {...(onWeb ? { tabIndex: -1 } : null)}
      >
        {detailTabs.map((tab) => {
          const active = tab.key === tabSelected;
          // In a browser: the keys of the strip, the roving Tab stop, a tab chosen once
          // focused, and the ids that name the body after its tab.
          const web = onWeb
            ? ({
                onKeyDown: this.tabKeys[tab.key],
                onFocus: this.tabPresses[tab.key],
                tabIndex: active ? 0 : -1,
                nativeID: tabId(tab.key),
                'aria-controls': active ? panelId(tab.key) : undefined,
              } as object)
            : null;
          return (
            <Button
              key={tab.key}
              {...web}
              style={active ? detailStyles.peopleTabActive : detailStyles.peopleTabInactive}
              onPress={this.tabPresses[tab.key]}
              label={tab.label}
              hitSlop={tabPillSlop}
              // Tabs rather than plain buttons, so screen readers say which one is shown.
              accessibilityRole="tab"
              aria-selected={active}
              testID={`detail-tab-${tab.key}`}
            >
              {/* Sized by an unseen copy of the label in the chosen tab's bolder font, so
                  that a tab keeps its width, and those beside it their places, on a change. */}
              <AppText
                style={[detailStyles.tabActiveText, detailStyles.tabSizer]}
                aria-hidden
                accessibilityElementsHidden
                importantForAccessibility="no-hide-descendants"
              >
                {tab.label}
              </AppText>
              <View style={detailStyles.tabLabel}>
                <AppText style={active ? detailStyles.tabActiveText : detailStyles.tabInactiveText}>
                  {tab.label}
                </AppText>
              </View>
            </Button>
          );
        })}
      </ScrollView>
    );
  }

  renderBody() {
    const { tabSelected } = this.state;
    const tab = detailTabs.find((entry) => entry.key === tabSelected) ?? detailTabs[0];
    // Keyed by tab, so a change of tab builds the body afresh and drops what was typed.
    // In a browser it is the tab panel, named by its tab, and the Tab stop after the strip
    // (each body opens with text, not a control), with its ring drawn inside its edges.
    const panel = onWeb
      ? {
          role: 'tabpanel' as const,
          nativeID: panelId(tab.key),
          'aria-labelledby': tabId(tab.key),
          tabIndex: 0 as const,
          ...ringInside(),
        }
      : null;
    return (
      <View key={tab.key} {...panel} style={detailStyles.tabBody} testID={`detail-body-${tab.key}`}>
        {this.tabBodies[tab.key]()}
      </View>
    );
  }

  render() {
    return (
      <View style={detailStyles.page} testID="PublicDetail">
        <HeaderBar navLeftType="back" statusBarType="light" navMiddleType="medium" title="Detail" />
        <KeyboardScrollView
          contentContainerStyle={[
            commonStyles.layoutDf,
            { paddingBottom: (this.context as EdgeInsets | null)?.bottom ?? 0 },
          ]}
          keyboardShouldPersistTaps="handled"
          testID="detail-scroll"
        >
          <RemoteImage
            uri={tourPhoto}
            style={detailStyles.detailImg}
            accessibilityLabel={tourTitle}
            testID="detail-photo"
          />
          {this.renderTabStrip()}
          {this.renderBody()}
        </KeyboardScrollView>
        {this.state.visibleDailyReminder ? (
          <ReminderTimePicker onChange={this.onChangeDailyReminder} />
        ) : null}
        <ConfirmationBox
          ref={this.modalRefs.ModalConfirm}
          accessibilityLabel="Booking confirmed"
          testID="ModalConfirm"
          style={detailStyles.modalConfirm}
          title={confirmations.booking.title}
          text={confirmations.booking.text}
          showClose
          layout="top"
        />
        <ConfirmationBox
          ref={this.modalRefs.MsgConfirm}
          accessibilityLabel="Message sent"
          testID="MsgConfirm"
          style={detailStyles.msgConfirm}
          text={confirmations.message.text}
          layout="center"
        />
      </View>
    );
  }
}
