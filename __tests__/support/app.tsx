import { act, render, screen, userEvent } from '@testing-library/react-native';

import { Linking, Platform } from 'react-native';

import { AppRoot } from '../../app/AppRoot';
import { NavigationHub, type TopLevelNavigator } from '../../navigation/NavigationHub';
import { routePaths, type RouteName } from '../../navigation/routes';
import { statusBarStack, statusBarStyleSent } from './libraryInternals';

/** Every page of the app, by route name, in the route table's order. */
export const pageRoutes = Object.keys(routePaths) as RouteName[];

/** Renders the whole app and waits until its fonts are in and the home page shows. */
export async function renderApp() {
  const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
  const result = render(<AppRoot />);
  await screen.findByTestId('footer-tab-Home');
  await settle();
  return { user, ...result };
}

/** Lets pending navigation state, transitions and animations run to their end. */
export async function settle() {
  for (let round = 0; round < 5; round += 1) {
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
  }
}

/** The handle the hub holds, for reading the navigation state in assertions. */
export function navigatorHandle(): TopLevelNavigator {
  return (NavigationHub as unknown as { navigator: TopLevelNavigator }).navigator;
}

/** The routes on the root stack, bottom first. */
export function stackRoutes(): string[] {
  return (navigatorHandle().getRootState()?.routes ?? []).map((route) => route.name);
}

/** The name of the page shown, looking through the drawer to the home page. */
export function currentRoute(): string | undefined {
  return navigatorHandle().getCurrentRoute()?.name;
}

/** Starts the app as the phone does when a link opened it. */
export async function launchWith(url: string) {
  jest.mocked(Linking.getInitialURL).mockResolvedValueOnce(url);
  render(<AppRoot />);
  await settle();
}

/** Hands the running app a link, as the phone does when one is opened while it is up. */
export async function follow(url: string) {
  const calls = jest.mocked(Linking.addEventListener).mock.calls;
  const [, listener] = calls.filter(([type]) => type === 'url').at(-1)!;
  await act(async () => (listener as (event: { url: string }) => void)({ url }));
  await settle();
}

/** Runs a hub call the way a touch handler would, inside React's act. */
export async function hub(call: () => void) {
  await act(async () => call());
  await settle();
}

/**
 * The status-bar setting in force: React Native merges the mounted ones, last wins. On
 * Android, where the app draws edge to edge and places no `<StatusBar>`, the content style
 * it sent the system, and the colour of the app's setting in force (its page paints it).
 */
export function statusBarInForce(): { backgroundColor?: string; barStyle?: string } {
  if (Platform.OS === 'android') {
    const sent = statusBarStyleSent();
    const { StatusBarSetting } = jest.requireActual<{
      StatusBarSetting: { colourInForce(): string | undefined };
    }>('../../components/chrome/StatusBarSetting/index.android');
    const colour = StatusBarSetting.colourInForce();
    return { ...(colour ? { backgroundColor: colour } : null), barStyle: sent };
  }
  const stack = statusBarStack();
  const merged: { backgroundColor?: string; barStyle?: string } = {};
  for (const entry of stack) {
    if (entry.backgroundColor) merged.backgroundColor = entry.backgroundColor.value;
    if (entry.barStyle) merged.barStyle = entry.barStyle.value;
  }
  return merged;
}
