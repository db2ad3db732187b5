import React, { Suspense } from 'react';

import { PageLoadError } from '../components/chrome/PageLoadError';
import { PageLoading, type PageFrameKind } from '../components/chrome/PageLoading';

type PageModule = { default: React.ComponentType<object> };

/** Loads the page's code again, for the "Try again" of a page whose code failed. */
const RetryContext = React.createContext<() => void>(() => {});

/** What a page whose code could not be fetched shows instead: the message and "Try again". */
function PageCodeFailed() {
  return (
    <RetryContext.Consumer>{(retry) => <PageLoadError onRetry={retry} />}</RetryContext.Consumer>
  );
}

const failedModule: PageModule = { default: PageCodeFailed };

/**
 * Whether the server no longer has the page's code: it answers its address with a 404 (or
 * 410), or with a page in its place (a host that sends the app for every unknown path).
 * That happens when a newer export went up while this tab still ran the older one. A
 * fetch that fails says nothing about the server: the network is down.
 */
async function goneFromServer(address: string): Promise<boolean> {
  try {
    const answer = await fetch(address, { method: 'HEAD', cache: 'no-store' });
    if (answer.status === 404 || answer.status === 410) return true;
    return answer.ok && /text\/html/.test(answer.headers.get('content-type') ?? '');
  } catch {
    return false;
  }
}

/**
 * Reloads the page at its address, once for each file that went missing: the tab then
 * takes in the newer export. If that file is missing again after the reload, it is not
 * reloaded a second time (no loop), and the message shows. Without session storage there
 * is no way to remember the attempt, so there is none.
 */
function reloadOnce(address: string): boolean {
  const key = `roamwell:reloaded:${address}`;
  try {
    if (sessionStorage.getItem(key) !== null) return false;
    sessionStorage.setItem(key, location.href);
  } catch {
    return false;
  }
  location.reload();
  return true;
}

/** The module to show for a failed fetch of a page's code, once it is known what to do. */
async function afterFailedLoad(error: unknown): Promise<PageModule> {
  // Metro's loader names the script it could not fetch (`AsyncRequireError`).
  const address = (error as { request?: unknown } | null)?.request;
  if (typeof address === 'string' && typeof sessionStorage !== 'undefined') {
    if ((await goneFromServer(address)) && reloadOnce(address)) {
      // The page reloads: its frame stays until it has.
      return new Promise<PageModule>(() => {});
    }
  }
  return failedModule;
}

type State = { Page: React.ComponentType<object>; crashed: boolean };

/**
 * A page whose code is fetched the first time it is opened, so the web's first load
 * carries the home page alone. Until the code is in, the page shows its frame
 * (`PageLoading`). If the code cannot be fetched, or the page fails as it draws, it shows
 * a message and "Try again" in the app's frame instead of taking the whole app down; the
 * rest of the app, the browser's back button and the drawer, go on working.
 *
 * React.lazy keeps a failed load for good, so a failed page is given a new lazy
 * component, which fetches the code afresh (Metro's loader forgets a failed script): the
 * next page opened, or "Try again", asks for it again.
 */
export function lazyPage(
  load: () => Promise<PageModule>,
  frame: PageFrameKind,
): React.ComponentType<object> {
  function fetchPage(): React.ComponentType<object> {
    const Page = React.lazy(() =>
      load().catch((error: unknown) => {
        if (latest === Page) latest = fetchPage();
        return afterFailedLoad(error);
      }),
    );
    return Page;
  }
  // The page's code as every new visit to it gets it: once loaded, it draws at once.
  let latest = fetchPage();

  class LazyPage extends React.Component<object, State> {
    state: State = { Page: latest, crashed: false };

    static getDerivedStateFromError(): Partial<State> {
      return { crashed: true };
    }

    retry = () => {
      this.setState({ Page: latest === this.state.Page ? fetchPage() : latest, crashed: false });
    };

    render() {
      const { Page, crashed } = this.state;
      if (crashed) return <PageLoadError onRetry={this.retry} />;
      return (
        <RetryContext.Provider value={this.retry}>
          <Suspense fallback={<PageLoading frame={frame} />}>
            <Page {...this.props} />
          </Suspense>
        </RetryContext.Provider>
      );
    }
  }
  return LazyPage;
}
