import React, { Suspense } from 'react';

import { pageNames, pages, type LoadedPageName } from '../pages';
import { screenFor, type PageComponent } from './shared';

/**
 * On a phone every page's code is in the app bundle already. Each page's module is asked
 * for as the app starts, and is in before the first move to it, so the page draws in the
 * stack's first frame; only a move made before that (none in a release build) waits for
 * it behind an empty card. The browser's twin (index.web.tsx) fetches each page's code
 * the first time it is opened.
 */
const inBundle: Partial<Record<LoadedPageName, PageComponent>> = {};

function fromBundle(name: LoadedPageName): PageComponent {
  const load: () => Promise<{ default: PageComponent }> = pages[name].code;
  const pending = load().then((module) => {
    inBundle[name] = module.default;
    return module;
  });
  const Later = React.lazy(() => pending);
  function BundledPage(props: object) {
    const Page = inBundle[name];
    if (Page) return <Page {...props} />;
    return (
      <Suspense fallback={null}>
        <Later {...props} />
      </Suspense>
    );
  }
  return BundledPage;
}

/** The screen component of each page. */
export const pageScreen = screenFor(fromBundle);

// Asked for at start-up, so that each is in before the first move to it.
for (const name of pageNames) pageScreen(name);
