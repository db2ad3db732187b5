/*
 * Starts the app and checks its first state: the home page in view, only the drawer route in the
 * stack, and the menu not drawn.
 */
import { screen } from '@testing-library/react-native';

import { currentRoute, renderApp, stackRoutes } from './support/app';

describe('start-up', () => {
  it('opens on the home page with the drawer closed and nothing beneath it', async () => {
    await renderApp();
    expect(currentRoute()).toBe('PublicHome');
    expect(stackRoutes()).toEqual(['Drawer']);
    expect(screen.getByRole('button', { name: 'Open menu' })).toBeOnTheScreen();
    expect(screen.queryByTestId('drawer-menu')).toBeNull();
  });
});
