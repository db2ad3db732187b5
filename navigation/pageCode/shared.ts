import type { ComponentType } from 'react';

import HomeScreen from '../../screens/Home/HomeScreen';
import type { LoadedPageName, PageName } from '../pages';

export type PageComponent = ComponentType<object>;

/** The pages whose code is in the first script on every platform (`code: 'first load'`). */
const firstLoad: Record<Exclude<PageName, LoadedPageName>, PageComponent> = {
  PublicHome: HomeScreen,
};

/** The screen component for a page: a first-load page as it is, any other through `later`. */
export function screenFor(
  later: (name: LoadedPageName) => PageComponent,
): (name: PageName) => PageComponent {
  const made = new Map<PageName, PageComponent>();
  return (name) => {
    let screen = made.get(name);
    if (!screen) {
      screen =
        name in firstLoad
          ? firstLoad[name as keyof typeof firstLoad]
          : later(name as LoadedPageName);
      made.set(name, screen);
    }
    return screen;
  };
}
