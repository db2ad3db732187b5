import { DrawerActions, type NavigationContainerRef } from '@react-navigation/native';

import { isDrawerRoute, type RouteName, type StackParamList } from './routes';

export type TopLevelNavigator = NavigationContainerRef<StackParamList>;

/**
 * The app's one way of moving between pages. It holds the navigation container's handle
 * and turns each request into one action on it. Calls made while no handle is held, or
 * before the container is ready, are ignored.
 */
class Hub {
  private navigator: TopLevelNavigator | null = null;

  setTopLevelNavigator = (navigator: TopLevelNavigator | null) => {
    this.navigator = navigator;
  };

  /**
   * Shows the page of `routeName`. A route inside the drawer is addressed through its
   * stack route, since an action only travels up the tree of navigators. A route whose
   * page is already on the stack returns to that page rather than stacking a second one.
   */
  navigate = (routeName: RouteName, params?: object) => {
    const navigator = this.ready();
    if (!navigator) return;
    if (isDrawerRoute(routeName)) {
      navigator.navigate('Drawer', { screen: routeName, params } as never, { pop: true });
    } else {
      // eslint-disable-next-line @typescript-eslint/unbound-method -- called on the navigator
      const navigate = navigator.navigate as (
        this: TopLevelNavigator,
        name: string,
        params: object | undefined,
        options: { pop: boolean },
      ) => void;
      navigate.call(navigator, routeName, params, { pop: true });
    }
  };

  /** Goes back one page. Any argument, such as a press event, is ignored. */
  back = (..._ignored: unknown[]) => {
    const navigator = this.ready();
    if (navigator?.canGoBack()) navigator.goBack();
  };

  openDrawer = () => {
    this.ready()?.dispatch(DrawerActions.openDrawer());
  };

  closeDrawer = () => {
    this.ready()?.dispatch(DrawerActions.closeDrawer());
  };

  private ready(): TopLevelNavigator | null {
    return this.navigator?.isReady() ? this.navigator : null;
  }
}

export const NavigationHub = new Hub();
