import { act, render, screen } from '@testing-library/react-native';
import * as Font from 'expo-font';
import * as SplashScreen from 'expo-splash-screen';

import { AppRoot } from '../app/AppRoot';
import { AppText } from '../components/primitives';
import { FontGate } from '../components/primitives/FontGate';
import { appFonts } from '../theme/fontSources';
import { Theme } from '../theme/Theme';
import { settle } from './support/app';

// The splash screen is native: record what the app asks of it.
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(() => Promise.resolve(true)),
  hide: jest.fn(),
}));

// The app's own font load, which each test answers when it likes; every other caller
// (the icon sets check their fonts themselves) gets the real one.
jest.mock('expo-font', () => {
  const actual = jest.requireActual('expo-font');
  return { ...actual, loadAsync: jest.fn(actual.loadAsync) };
});

const keptUpAtLoad = jest.mocked(SplashScreen.preventAutoHideAsync).mock.calls.length;

/** Holds the app's font load open until the test settles it. */
function holdFontLoad() {
  let finish = () => {};
  jest
    .mocked(Font.loadAsync)
    .mockImplementationOnce(() => new Promise<void>((resolve) => (finish = resolve)));
  return () => finish();
}

/** Whether the home page was on the screen each time the splash was asked to go. */
let homeShownAtHide: boolean[] = [];
beforeEach(() => {
  homeShownAtHide = [];
  jest.mocked(SplashScreen.hide).mockImplementation(() => {
    homeShownAtHide.push(screen.queryByTestId('PublicHome') !== null);
  });
});

async function wait(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

describe('splash screen', () => {
  it('is kept up from the moment the app loads, before its first frame', () => {
    expect(keptUpAtLoad).toBe(1);
  });

  it('stays up while the fonts load and goes once the home page is drawn in them', async () => {
    const finishFonts = holdFontLoad();
    render(<AppRoot />);
    await wait(2000);
    expect(screen.queryByTestId('PublicHome')).toBeNull();
    expect(homeShownAtHide).toEqual([]);

    await act(async () => finishFonts());
    await settle();
    expect(screen.getByTestId('PublicHome')).toBeOnTheScreen();
    expect(homeShownAtHide).toEqual([true]);
  });

  it('goes after four seconds when the font load hangs, and the app shows anyway', async () => {
    holdFontLoad();
    render(<AppRoot />);
    await wait(3990);
    expect(screen.queryByTestId('PublicHome')).toBeNull();
    expect(homeShownAtHide).toEqual([]);

    await wait(10);
    await settle();
    expect(screen.getByTestId('PublicHome')).toBeOnTheScreen();
    expect(homeShownAtHide).toEqual([true]);
  });

  it('goes once when the fonts load in time, and the late bound changes nothing', async () => {
    render(<AppRoot />);
    await settle();
    await wait(5000);
    expect(screen.getByTestId('PublicHome')).toBeOnTheScreen();
    expect(homeShownAtHide).toEqual([true]);
  });
});

describe('font gate', () => {
  it('started open (a page already drawn in its fonts) shows its children at once and loads nothing', async () => {
    const loadsBefore = jest.mocked(Font.loadAsync).mock.calls.length;
    render(
      <FontGate fonts={appFonts} startOpen>
        <AppText>Drawn</AppText>
      </FontGate>,
    );
    expect(screen.getByText('Drawn')).toBeOnTheScreen();
    await wait(5000);
    expect(screen.getByText('Drawn')).toBeOnTheScreen();
    expect(jest.mocked(Font.loadAsync).mock.calls.length).toBe(loadsBefore);
  });
});

describe('status bar at launch', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { expo } = require('../app.config.js');

  it('shows light content over the splash, set in Info.plist before any script runs', () => {
    const splash = expo.plugins.find(
      (plugin: unknown) => Array.isArray(plugin) && plugin[0] === 'expo-splash-screen',
    );
    // The splash's ground is the bar colour, a green that light content reads on.
    expect(splash[1].backgroundColor).toBe(Theme.barColor);
    expect(expo.ios.infoPlist.UIStatusBarStyle).toBe('UIStatusBarStyleLightContent');
    // iOS reads that key only while view controllers do not each set the style; Expo's
    // template says so, and nothing here may turn it round.
    expect(expo.ios.infoPlist.UIViewControllerBasedStatusBarAppearance).not.toBe(true);
  });
});
