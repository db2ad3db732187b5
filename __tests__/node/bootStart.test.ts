/**
 * @jest-environment jsdom
 */
// The page's boot code that starts the app's scripts and watches them, run in a document
// of the exported page's shape. A script is made to fail or to load by sending its own
// event, as the browser does; the clock is Jest's.

// eslint-disable-next-line @typescript-eslint/no-require-imports
const startScripts = require('../../scripts/web/boot/startScripts');
// eslint-disable-next-line @typescript-eslint/no-require-imports
const showStartFailure = require('../../scripts/web/boot/startFailure');

/**
 * Given to the boot code and used to move the clock, so the tests keep to the limit whatever its
 * length.
 */
const stallMs = 10_000;
const failure = {
  id: 'start-failure',
  text: 'Roamwell could not start. Check your connection, then reload.',
  reload: 'Reload',
  ground: '#769E7A',
  ink: '#FFFFFF',
  font: 'Montserrat-SemiBold',
};
const sources = ['/_expo/static/js/web/runtime.js', '/_expo/static/js/web/index.1.js'];

/** A page whose mount point is empty (any address but the root), its boot code started. */
function startPage() {
  // Replacing the body also removes the scripts and notice of an earlier page. The list of sources
  // is JSON in a script element without `src`, so the `script[src]` query further down leaves it
  // out.
  document.body.innerHTML =
    '<div id="root"></div>' +
    `<script id="boot-sources" type="application/json">${JSON.stringify(sources)}</script>`;
  const stalled = jest.fn();
  // Listens before the boot code starts, so that no event can be missed.
  window.addEventListener('roamwell:stalled', stalled);
  startScripts(
    { sourcesId: 'boot-sources', rootId: 'root', photoSelector: 'img', stallMs, failure },
    showStartFailure,
  );
  const scripts = Array.from(document.querySelectorAll('script[src]'));
  return {
    scripts,
    stalled,
    // jsdom does not fetch scripts by default, so a script loads or fails only when a test says
    // so. The index follows `sources`.
    send: (index: number, type: 'load' | 'error') => scripts[index].dispatchEvent(new Event(type)),
    notice: () => document.getElementById('start-failure'),
    live: () => window.dispatchEvent(new Event('roamwell:live')),
  };
}

// The fake clock must be in place before `startPage`, or the boot code would set its timers on the
// real one.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe("the start watches the app's scripts", () => {
  it('asks for each, in order, to run in that order', () => {
    const { scripts } = startPage();
    // Scripts inserted from code are async by default and run as they arrive; `async = false`
    // makes them run in the order inserted.
    expect(scripts.map((s) => [s.getAttribute('src'), (s as HTMLScriptElement).async])).toEqual(
      sources.map((src) => [src, false]),
    );
  });

  it.each([
    ['a script fails to load', (page: ReturnType<typeof startPage>) => page.send(1, 'error')],
    ['nothing comes for the time allowed', () => jest.advanceTimersByTime(stallMs)],
    [
      'every script is in but the app never goes live',
      (page: ReturnType<typeof startPage>) => {
        // Both scripts are in, yet only the live event counts as a start, so the time still runs
        // out.
        page.send(0, 'load');
        page.send(1, 'load');
        jest.advanceTimersByTime(stallMs);
      },
    ],
  ])('says it could not start when %s, with a real button, once', (_case, happen) => {
    const page = startPage();
    expect(page.notice()).toBeNull();
    happen(page);
    const notice = page.notice()!;
    expect(notice.querySelector('[role="alert"]')!.textContent).toBe(failure.text);
    const button = notice.querySelector('button')!;
    expect([button.type, button.textContent]).toEqual(['button', 'Reload']);
    expect(page.stalled).toHaveBeenCalledTimes(1);
    // A second failure adds nothing.
    page.send(0, 'error');
    jest.advanceTimersByTime(stallMs * 2);
    expect(document.querySelectorAll('#start-failure')).toHaveLength(1);
    expect(page.stalled).toHaveBeenCalledTimes(1);
  });

  it('gives each script that comes in a new stretch of time', () => {
    // With 10,000 ms allowed, the script loads at 9,000. At 18,000 only 9,000 have passed since
    // then, so there is no notice; at 19,000 the new stretch is over and it appears.
    const page = startPage();
    jest.advanceTimersByTime(stallMs - 1000);
    page.send(0, 'load');
    jest.advanceTimersByTime(stallMs - 1000);
    expect(page.notice()).toBeNull();
    jest.advanceTimersByTime(1000);
    expect(page.notice()).not.toBeNull();
  });

  it('says nothing once the app is live, and takes a notice back if it comes up late', () => {
    const early = startPage();
    early.send(0, 'load');
    // Going live ends the watch even though the second script has not reported.
    early.live();
    jest.advanceTimersByTime(stallMs * 2);
    expect(early.notice()).toBeNull();

    const late = startPage();
    jest.advanceTimersByTime(stallMs);
    expect(late.notice()).not.toBeNull();
    late.live();
    expect(late.notice()).toBeNull();
  });
});

describe('the notice that the app could not start', () => {
  it.each([
    ['over the painted home page, at the bottom', true, ''],
    ['filling the window where nothing is painted', false, '0px'],
  ])('%s: the page is no longer inert or hidden', (_case, painted, top) => {
    // The root starts inert and hidden from screen readers, as a painted page may be before its
    // scripts run; both attributes must go once the start has failed.
    document.body.innerHTML = `<div id="root" inert="" aria-hidden="true">${painted ? '<main>Home</main>' : ''}</div>`;
    const notice: HTMLElement = showStartFailure(failure, 'root');
    const root = document.getElementById('root')!;
    expect([root.hasAttribute('inert'), root.hasAttribute('aria-hidden')]).toEqual([false, false]);
    // An empty `top` leaves the notice as tall as its content at the bottom, with the painted page
    // in view above; '0px' stretches it over the window.
    expect([notice.style.position, notice.style.bottom, notice.style.top]).toEqual([
      'fixed',
      '0px',
      top,
    ]);
    const reload = notice.querySelector('button')!;
    // Apple's guidelines ask for touch targets of at least 44 points each way.
    expect([reload.style.minWidth, reload.style.minHeight]).toEqual(['44px', '44px']);
  });
});
