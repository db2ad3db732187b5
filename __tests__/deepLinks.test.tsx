/*
 * Opens the app by address and checks which page appears, what lies beneath it in the stack, and
 * whether the "page not found" notice is raised. `launchWith` stands for a cold start from a link,
 * and `follow` for a link that arrives while the app is up. An address of the app that matches no
 * page leads home and raises the notice, which goes when dismissed or when another page opens.
 * That notice depends on `missedAddress`, which outlives a single test and so is cleared between
 * them.
 */
import { screen, userEvent } from '@testing-library/react-native';
import * as ExpoLinking from 'expo-linking';
import { AccessibilityInfo, Platform } from 'react-native';

import { pageNotFoundText } from '../components/chrome/PageNotFoundNotice';
import { missedAddress } from '../navigation/linking';
import { currentRoute, follow, launchWith, settle, stackRoutes } from './support/app';

/**
 * Address and expected route. The last entries show that a trailing slash or a query does not
 * change the match.
 */
const pages = [
  ['roamwell://tours', 'PublicListing'],
  ['roamwell://search', 'PublicSearch'],
  ['roamwell://destinations', 'PublicDestination'],
  ['roamwell://tour', 'PublicDetail'],
  ['roamwell://sign-up', 'CustomerSignUp'],
  ['roamwell://sign-up/verify', 'CustomerSignUpOtp'],
  ['roamwell://about', 'PublicAboutUs'],
  ['roamwell://contact', 'PublicContact'],
  // The address expo-linking makes for a page, and links with trailing extras.
  [ExpoLinking.createURL('tours'), 'PublicListing'],
  ['roamwell://tours/', 'PublicListing'],
  ['roamwell://contact?from=mail', 'PublicContact'],
] as const;

describe('links into the app', () => {
  it.each(pages)('%s opens %s with the home page beneath it', async (url, route) => {
    await launchWith(url);
    expect(currentRoute()).toBe(route);
    // `Drawer` holds the home page, so having it at the bottom gives a user who came by a link
    // somewhere to go back to.
    expect(stackRoutes()).toEqual(['Drawer', route]);
    expect(screen.getByTestId(route)).toBeOnTheScreen();
  });

  // Covers an empty path, an unknown page and an address with another scheme; for the last, even
  // the known path "tours" opens nothing but home.
  it.each(['roamwell://', 'roamwell:///', 'roamwell://nowhere', 'https://example.com/tours'])(
    '%s opens the home page alone',
    async (url) => {
      await launchWith(url);
      expect(currentRoute()).toBe('PublicHome');
      expect(stackRoutes()).toEqual(['Drawer']);
      expect(screen.getByTestId('PublicHome')).toBeOnTheScreen();
    },
  );

  it('a link opened while the app is up shows its page over the one shown', async () => {
    await launchWith('roamwell://tours');
    await follow('roamwell://contact');
    expect(currentRoute()).toBe('PublicContact');
    expect(screen.getByTestId('PublicContact')).toBeOnTheScreen();
    // The bare address is followed with a page already open, so it has to bring home to the front
    // and not merely leave things as they are.
    await follow('roamwell://');
    expect(currentRoute()).toBe('PublicHome');
  });
});

/** The notice that the address matched no page, if it is up. */
const notFoundNotice = () => screen.queryByText(pageNotFoundText);

describe('addresses that are mistyped or unknown', () => {
  // A notice left up by one test must not be taken for the next one's.
  afterEach(() => missedAddress.clear());

  // Letter case and trailing slashes are ignored, doubled slashes included, so "Sign-Up/Verify/"
  // matches the same page as "sign-up/verify".
  it.each([
    ['roamwell://TOURS', 'PublicListing'],
    ['roamwell://Sign-Up/Verify/', 'CustomerSignUpOtp'],
    ['roamwell://about//', 'PublicAboutUs'],
    ['roamwell://CONTACT?from=mail', 'PublicContact'],
  ])('%s opens %s whatever its case and trailing slash, with no notice', async (url, route) => {
    await launchWith(url);
    expect(currentRoute()).toBe(route);
    expect(stackRoutes()).toEqual(['Drawer', route]);
    expect(notFoundNotice()).toBeNull();
  });

  /** Whether the notice is read out as it appears: a live region on Android, an announcement on iOS. */
  const readOut = () =>
    Platform.OS === 'ios'
      ? jest.mocked(AccessibilityInfo.announceForAccessibility).mock.calls.at(-1)?.[0] ===
        pageNotFoundText
      : screen.getByTestId('page-not-found').props.accessibilityLiveRegion === 'polite';

  // The first two begin with a known path and add a segment. The whole path has to match:
  // "tours/123" does not fall back to the tour list.
  it.each(['roamwell://tours/123', 'roamwell://sign-up/verify/extra', 'roamwell://nowhere'])(
    '%s opens the home page and says the page was not found, until dismissed',
    async (url) => {
      // `user.press` waits between its steps; passing Jest's timer function lets those waits run
      // on the fake clock.
      const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
      // Cleared before the launch, because on iOS `readOut` looks at the latest announcement and
      // one left from an earlier test would pass for this one's.
      jest.mocked(AccessibilityInfo.announceForAccessibility).mockClear();
      await launchWith(url);
      expect(currentRoute()).toBe('PublicHome');
      expect(stackRoutes()).toEqual(['Drawer']);
      expect(notFoundNotice()).toBeOnTheScreen();
      expect(readOut()).toBe(true);
      await user.press(screen.getByRole('button', { name: 'Dismiss' }));
      expect(notFoundNotice()).toBeNull();
      // Dismissing takes away the notice alone and does not navigate.
      expect(currentRoute()).toBe('PublicHome');
    },
  );

  // The notice is kept for the app's own scheme: a foreign address with an unknown path stays
  // silent, as do the home address and a known page.
  it.each(['roamwell://', 'roamwell://tours', 'https://example.com/nowhere'])(
    '%s raises no notice',
    async (url) => {
      await launchWith(url);
      expect(notFoundNotice()).toBeNull();
    },
  );

  it('an unknown link arriving while the app is up leads home with the notice, gone once another page opens', async () => {
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    await launchWith('roamwell://contact');
    // Cleared after the launch and before the link, so the announcement checked below can come
    // only from `follow`.
    jest.mocked(AccessibilityInfo.announceForAccessibility).mockClear();
    await follow('roamwell://contact/us');
    expect(currentRoute()).toBe('PublicHome');
    expect(notFoundNotice()).toBeOnTheScreen();
    expect(readOut()).toBe(true);
    // The notice is not dismissed here: opening another page from the footer has to be enough to
    // remove it.
    await user.press(screen.getByTestId('footer-tab-Search'));
    await settle();
    expect(currentRoute()).toBe('PublicSearch');
    expect(notFoundNotice()).toBeNull();
  });
});
