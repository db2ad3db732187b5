import { act, render, screen } from '@testing-library/react-native';
import * as ExpoLinking from 'expo-linking';
import { Linking } from 'react-native';

import { AppRoot } from '../app/AppRoot';
import { currentRoute, settle, stackRoutes } from './support/app';

/** Starts the app as the phone does when a link opened it. */
async function launchWith(url: string) {
  jest.mocked(Linking.getInitialURL).mockResolvedValueOnce(url);
  render(<AppRoot />);
  await settle();
}

/** Hands the running app a link, as the phone does when one is opened while it is up. */
async function follow(url: string) {
  const calls = jest.mocked(Linking.addEventListener).mock.calls;
  const [, listener] = calls.filter(([type]) => type === 'url').at(-1)!;
  await act(async () => (listener as (event: { url: string }) => void)({ url }));
  await settle();
}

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
    expect(stackRoutes()).toEqual(['Drawer', route]);
    expect(screen.getByTestId(route)).toBeOnTheScreen();
  });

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
    await follow('roamwell://');
    expect(currentRoute()).toBe('PublicHome');
  });
});
