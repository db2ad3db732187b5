import { fireEvent, screen } from '@testing-library/react-native';

import { NavigationHub } from '../../navigation/NavigationHub';
import { detailTabs } from '../../screens/Detail/DetailScreen';
import { hub, pageRoutes, settle } from './app';

/** One view a user can reach: a page, a page with a box open, a tab of the tour page. */
export type Scene = {
  name: string;
  /** The test ID of the part of the screen the scene is about. */
  root: string;
  /** Reaches the scene from the home page. */
  reach: () => Promise<void>;
};

async function open(route: (typeof pageRoutes)[number]) {
  await hub(() => NavigationHub.navigate(route));
}

async function press(name: string, role: 'button' | 'tab' = 'button') {
  fireEvent.press(screen.getByRole(role, { name }));
  await settle();
}

/** Every page, the drawer, the tour list's two boxes and each tab of the tour page. */
export const scenes: Scene[] = [
  ...pageRoutes.map((route) => ({ name: route, root: route, reach: () => open(route) })),
  {
    name: 'the open drawer',
    root: 'drawer-menu',
    reach: () => press('Open menu'),
  },
  {
    name: 'the filter box',
    root: 'ModalSort',
    reach: async () => {
      await open('PublicListing');
      await press('Filter');
    },
  },
  {
    name: 'the sort box',
    root: 'ModalSortBy',
    reach: async () => {
      await open('PublicListing');
      await press('Sort By');
    },
  },
  ...detailTabs.slice(1).map((tab) => ({
    name: `the tour page's ${tab.label} tab`,
    root: 'PublicDetail',
    reach: async () => {
      await open('PublicDetail');
      await press(tab.label, 'tab');
    },
  })),
];
