import { act, screen } from '@testing-library/react-native';

import { NavigationHub } from '../navigation/NavigationHub';
import { pagesOn } from '../navigation/pages';
import { renderApp } from './support/app';

// Kept in a file of its own: each page is opened here for the first time in the run, as a
// user opens it for the first time after launch.
const stackPages = pagesOn('stack');

describe('the first time a page opens', () => {
  it.each(stackPages)('%s is drawn in the same frame as the move to it', async (route) => {
    await renderApp();
    // One synchronous render of the navigation: no timer and no promise runs in between.
    act(() => NavigationHub.navigate(route));
    expect(screen.getByTestId(route)).toBeOnTheScreen();
  });
});
