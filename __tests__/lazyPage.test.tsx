/*
 * Drives lazyPage with fetches the test controls, to check what is shown while a page's code is
 * pending, after it fails and once it has arrived. The page is mounted directly in a safe-area
 * provider, without the app's navigation, and a counter of fetches tells a real new request from a
 * reused result.
 */
import { act, render, screen, userEvent } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppText } from '../components/primitives';
import { lazyPage } from '../navigation/lazyPage';
import { settle } from './support/app';

// A page whose code is fetched when it is first opened (the web's pages, navigation/pageCode);
// here its fetch is a function the test makes fail, hang or succeed.

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, right: 0, bottom: 0, left: 0 },
};

function ThePage() {
  return <AppText>The page itself</AppText>;
}

/** A fetch of the page's code that fails while `down`, as offline, and counts its calls. */
function flakyCode() {
  const code = { down: true, asked: 0 };
  // Reads down at each call, so a test can switch it between attempts on the same Page. The call
  // is counted before the outcome is known, so failed fetches count too.
  const load = () => {
    code.asked += 1;
    if (!code.down) return Promise.resolve({ default: ThePage });
    const error = Object.assign(new Error('Loading module /about.js failed.'), {
      name: 'AsyncRequireError',
    });
    return Promise.reject(error);
  };
  return { code, Page: lazyPage(load, 'hero') };
}

const show = (Page: React.ComponentType<object>) =>
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <Page />
    </SafeAreaProvider>,
  );

describe('a page whose code is fetched when first opened', () => {
  it('shows its frame while the code is on its way, and a spinner after a moment', async () => {
    // This promise never settles, which holds the page in its loading state for the whole test.
    const Page = lazyPage(() => new Promise(() => {}), 'bar');
    show(Page);
    expect(screen.getByTestId('page-loading')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Loading')).toBeNull();
    // Runs inside act so that an update set off by the timer is drawn before the next check.
    await act(async () => jest.advanceTimersByTime(300));
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
  });

  it('says so when the code cannot be fetched, and "Try again" fetches it afresh', async () => {
    // userEvent waits between its events, so it needs the means to advance the fake clock.
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    const { code, Page } = flakyCode();
    show(Page);
    await settle();
    expect(screen.getByRole('alert')).toHaveTextContent(/could not load/);
    const retry = screen.getByRole('button', { name: 'Try again' });
    const { minWidth, minHeight } = StyleSheet.flatten(retry.props.style);
    expect([minWidth, minHeight]).toEqual([44, 44]);

    await user.press(retry);
    await settle();
    // One fetch from mounting and one from the retry.
    expect(code.asked).toBe(2);
    expect(screen.getByRole('alert')).toBeOnTheScreen();

    code.down = false;
    await user.press(screen.getByRole('button', { name: 'Try again' }));
    await settle();
    expect(code.asked).toBe(3);
    expect(screen.getByText('The page itself')).toBeOnTheScreen();
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('asks for the code again on the next visit after a failed one, and keeps it once in', async () => {
    const { code, Page } = flakyCode();
    const first = show(Page);
    await settle();
    expect(screen.getByRole('alert')).toBeOnTheScreen();
    first.unmount();

    code.down = false;
    // The same Page is mounted again, not a new one from lazyPage, so a failure it had remembered
    // would show here.
    const second = show(Page);
    await settle();
    expect(screen.getByText('The page itself')).toBeOnTheScreen();
    second.unmount();

    // Once in, the page draws at once on a later visit, with no frame between.
    show(Page);
    expect(screen.getByText('The page itself')).toBeOnTheScreen();
    // One failed fetch and one that succeeded; the third visit added none.
    expect(code.asked).toBe(2);
  });
});
