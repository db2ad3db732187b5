/*
 * Walks the running app through sign-up and verification, then checks the status bar, header,
 * footer and fonts on those pages and the two information pages. Tests start from a fresh
 * renderApp and move by the drawer, by button presses or by NavigationHub, then compare the
 * current route and the stack. Small step functions hold the routes to a page, so the tables at
 * the end can reuse them. Queries about a page's own content go through page(), which keeps other
 * pages' elements out of the answer.
 */
import { screen, within } from '@testing-library/react-native';
import { Text, TextInput } from 'react-native';

import { NavigationHub } from '../navigation/NavigationHub';
import { Theme } from '../theme/Theme';
import { currentRoute, hub, renderApp, settle, stackRoutes, statusBarInForce } from './support/app';
import { flat, fromDrawer } from './support/queries';

/**
 * Taken from what renderApp resolves to, so the helpers follow its type without naming it.
 */
type User = Awaited<ReturnType<typeof renderApp>>['user'];

/**
 * Looks across the whole screen, and getByRole throws when two buttons share the name. Settling
 * before it returns lets callers read the route straight away.
 */
async function press(user: User, name: string) {
  await user.press(screen.getByRole('button', { name }));
  await settle();
}

/** The page's root, for looking only at what the page itself draws. */
const page = (route: string) => within(screen.getByTestId(route));

/**
 * Label and placeholder of each field. The order matters: the sample texts below are matched to
 * these by index.
 */
const signUpFields = [
  ['USER NAME', 'Ines Calloway'],
  ['EMAIL ADDRESS', 'ines.calloway@example.com'],
  ['MOBILE NUMBER', '+1 5550100237'],
] as const;

/** Text of every length and script: each must show exactly as typed. */
const typed = ['Ярослава 李小龍 مريم', 'x'.repeat(300) + '@example.com', '+44 (0)20 7946 0958 ✓'];

describe('sign-up page', () => {
  it('is the drawer\'s "Sign Up" page, over the home page', async () => {
    await renderApp();
    await fromDrawer('Sign Up');
    expect(currentRoute()).toBe('CustomerSignUp');
    expect(stackRoutes()).toEqual(['Drawer', 'CustomerSignUp']);
    expect(page('CustomerSignUp').getByRole('header')).toHaveTextContent('Sign Up');
    expect(flat(page('CustomerSignUp').getByRole('header'))).toEqual(
      expect.objectContaining({ fontFamily: Theme.fontHero, fontSize: 48, color: Theme.white }),
    );
    expect(page('CustomerSignUp').getByText('OR CONNECT WITH SOCIAL')).toBeOnTheScreen();
  });

  it.each(signUpFields)(
    'field %p: white placeholder %p, dark typed text, default keyboard, no limit',
    async (label, placeholder) => {
      await renderApp();
      await fromDrawer('Sign Up');
      expect(page('CustomerSignUp').getByText(label)).toBeOnTheScreen();
      const input = screen.getByLabelText(label);
      expect(input.props).toEqual(
        expect.objectContaining({ placeholder, placeholderTextColor: Theme.white }),
      );
      // Passes when the prop is left out as well as when it is set to the default by name.
      expect(input.props.keyboardType ?? 'default').toBe('default');
      expect(input.props.maxLength).toBeUndefined();
      expect(input.props.secureTextEntry).toBeFalsy();
      expect(flat(input)).toEqual(
        expect.objectContaining({ color: Theme.inkOnPhoto, fontFamily: Theme.fontBody }),
      );
    },
  );

  it('"SignUp" with every field empty opens the verification page over it', async () => {
    const { user } = await renderApp();
    await fromDrawer('Sign Up');
    await press(user, 'SignUp');
    expect(currentRoute()).toBe('CustomerSignUpOtp');
    expect(stackRoutes()).toEqual(['Drawer', 'CustomerSignUp', 'CustomerSignUpOtp']);
  });

  it('the social buttons are three touchables that change nothing', async () => {
    const { user } = await renderApp();
    await fromDrawer('Sign Up');
    // Typed first so that the last check can show the three presses did not clear or remount the
    // form.
    await user.type(screen.getByLabelText('USER NAME'), 'Ines');
    const social = ['Facebook', 'Twitter', 'Instagram'];
    // A button without an accessibilityLabel prop is listed as "SignUp", so the expected list
    // covers the page's buttons in tree order, the submit button first.
    expect(
      page('CustomerSignUp')
        .getAllByRole('button')
        .map((button) => button.props.accessibilityLabel ?? 'SignUp'),
    ).toEqual(['SignUp', ...social]);
    for (const name of social) {
      await press(user, name);
      expect(stackRoutes()).toEqual(['Drawer', 'CustomerSignUp']);
    }
    expect(screen.getByLabelText('USER NAME')).toHaveDisplayValue('Ines');
  });

  it('back from verification shows the sign-up page with what was typed, as typed', async () => {
    const { user } = await renderApp();
    await fromDrawer('Sign Up');
    // Entry 0 puts the three-script name in the user name field, entry 1 a 312-character address
    // in the email field, and entry 2 the phone text in the mobile field.
    for (const [index, [label]] of signUpFields.entries()) {
      await user.type(screen.getByLabelText(label), typed[index]);
    }
    await press(user, 'SignUp');
    expect(currentRoute()).toBe('CustomerSignUpOtp');

    // The system back button is handed to the container as a back action.
    await hub(() => NavigationHub.back());
    expect(currentRoute()).toBe('CustomerSignUp');
    // Going back must return to the form with its values still held; a page built afresh would
    // show three empty fields.
    for (const [index, [label]] of signUpFields.entries()) {
      expect(screen.getByLabelText(label)).toHaveDisplayValue(typed[index]);
    }
  });
});

/**
 * Gives "Verification code, box 1 of 4" up to box 4. Index 0 is box 1, so codeBoxes[1] below is
 * the second box.
 */
const codeBoxes = [1, 2, 3, 4].map((n) => `Verification code, box ${n} of 4`);

/**
 * Goes through the sign-up page, so that page stays beneath this one in the stack. The render
 * result is returned for its user.
 */
async function openVerification() {
  const rendered = await renderApp();
  await fromDrawer('Sign Up');
  await press(rendered.user, 'SignUp');
  return rendered;
}

describe('verification page', () => {
  it('shows its heading, label and four numeric boxes above the half-dark cover', async () => {
    await openVerification();
    const otp = page('CustomerSignUpOtp');
    expect(otp.getByRole('header')).toHaveTextContent('Verification');
    expect(flat(otp.getByRole('header'))).toEqual(
      expect.objectContaining({ fontFamily: Theme.fontHero, fontSize: 40, color: Theme.white }),
    );
    expect(otp.getByText('We send you a verification to your registered email.')).toBeTruthy();
    expect(otp.getByText('Verification Code')).toBeTruthy();
    for (const label of codeBoxes) {
      const box = screen.getByLabelText(label);
      // An undefined maxLength is part of the contract: a box has no limit of one digit.
      expect([box.props.keyboardType, box.props.placeholder, box.props.maxLength]).toEqual([
        'numeric',
        '',
        undefined,
      ]);
    }
    expect(flat(screen.getByTestId('otp-cover')).backgroundColor).toBe(Theme.overlay50);
    // Painted back to front in tree order: the photo, the cover, then the form.
    const layers = screen
      .getByTestId('CustomerSignUpOtp')
      .findAll(
        (node) =>
          typeof node.type === 'string' &&
          (['otp-photo', 'otp-cover'].includes(node.props.testID) ||
            node.props.accessibilityLabel === codeBoxes[0]),
      )
      .map((node) => node.props.testID ?? 'form');
    // findAll walks the tree depth first, so the list is in paint order. Keeping only nodes with a
    // string type counts each host view once and leaves out the components wrapping it. The first
    // code box stands for the form, and it appears as "form" because it has no testID.
    expect(layers).toEqual(['otp-photo', 'otp-cover', 'form']);
  });

  it('a box takes several characters, and typing in one leaves the others empty', async () => {
    const { user } = await openVerification();
    // Six characters into box 2 must all stay there: nothing is cut off and nothing spills into
    // boxes 3 and 4.
    await user.type(screen.getByLabelText(codeBoxes[1]), '123456');
    for (const [index, label] of codeBoxes.entries()) {
      expect(screen.getByLabelText(label)).toHaveDisplayValue(index === 1 ? '123456' : '');
    }
    expect(currentRoute()).toBe('CustomerSignUpOtp');
  });

  it.each([
    ['all four boxes empty', []],
    ['some boxes filled', ['9', '', '0000000']],
  ])('"Verify" with %s shows the home page alone', async (_case, codes) => {
    const { user } = await openVerification();
    // In the second case box 1 gets "9", box 2 is skipped for its empty string, box 3 gets seven
    // zeros, and box 4 is never reached because the list has three entries.
    for (const [index, code] of (codes as string[]).entries()) {
      if (code) await user.type(screen.getByLabelText(codeBoxes[index]), code);
    }
    await press(user, 'Verify');
    expect(currentRoute()).toBe('PublicHome');
    // Only the drawer is left, so neither sign-up page remains to go back to.
    expect(stackRoutes()).toEqual(['Drawer']);
    expect(screen.getByTestId('PublicHome')).toBeOnTheScreen();
  });
});

/** The fonts a text may be drawn in: the app's three, and the icon fonts for glyphs. */
function inAppFace(family: unknown): boolean {
  // Typed as unknown so that includes accepts a family of unknown type. A text with no family set
  // gives false, so it is reported as outside the app's fonts.
  const fonts: unknown[] = [Theme.fontBody, Theme.fontTitle, Theme.fontHero];
  return fonts.includes(family) || String(family).startsWith('RoamwellIcons-');
}

/**
 * Brings a freshly started app to the page under test. A step that needs no presses may leave the
 * user out.
 */
type Step = (user: User) => Promise<void>;

const toSignUp: Step = () => fromDrawer('Sign Up');
/**
 * Builds on toSignUp because the "SignUp" button is only there once that page is open.
 */
const toVerification: Step = async (user) => {
  await toSignUp(user);
  await press(user, 'SignUp');
};

type Setting = { backgroundColor: string; barStyle: string };

/**
 * Both settings use light content, so the background colour alone tells them apart in the table
 * below.
 */
const black: Setting = { backgroundColor: Theme.statusBarDark, barStyle: 'light-content' };
const bar: Setting = { backgroundColor: Theme.barColor, barStyle: 'light-content' };

describe('status bar and chrome on the sign-up and information pages', () => {
  // Each row gives a name, the way there, the route expected at the end and the status bar
  // expected with it. The way matters as much as the page: "PublicContact" is expected with the
  // bar colour over the home page, but with black over sign-up.
  it.each<[string, Step, string, Setting]>([
    ['sign-up', toSignUp, 'CustomerSignUp', black],
    ['verification', toVerification, 'CustomerSignUpOtp', black],
    [
      'verification opened by its web address, straight over the home page',
      () => hub(() => NavigationHub.navigate('CustomerSignUpOtp')),
      'CustomerSignUpOtp',
      black,
    ],
    [
      'sign-up again, back from verification',
      async (user) => {
        await toVerification(user);
        // Verification is removed here, so the setting must hold for the page that comes back into
        // view, not just for one newly opened.
        await hub(() => NavigationHub.back());
      },
      'CustomerSignUp',
      black,
    ],
    [
      'home, after "Verify"',
      async (user) => {
        await toVerification(user);
        await press(user, 'Verify');
      },
      'PublicHome',
      bar,
    ],
    [
      'home, back from sign-up',
      async (user) => {
        await toSignUp(user);
        await hub(() => NavigationHub.back());
      },
      'PublicHome',
      bar,
    ],
    ['"About Us" over the home page', () => fromDrawer('About'), 'PublicAboutUs', bar],
    ['"Contact Us" over the home page', () => fromDrawer('Contact'), 'PublicContact', bar],
    [
      '"Contact Us" over the sign-up page keeps its black',
      async (user) => {
        // Opening sign-up first is the point of this row: the information page on top must leave
        // the black from beneath it in force.
        await toSignUp(user);
        await hub(() => NavigationHub.navigate('PublicContact'));
      },
      'PublicContact',
      black,
    ],
    [
      '"About Us" over the sign-up page keeps its black',
      async (user) => {
        await toSignUp(user);
        await hub(() => NavigationHub.navigate('PublicAboutUs'));
      },
      'PublicAboutUs',
      black,
    ],
  ])('on %s the status bar in force is right', async (_case, step, route, setting) => {
    const { user } = await renderApp();
    await step(user);
    // Checked before the status bar, so a step that ended on the wrong page is not mistaken for a
    // wrong colour.
    expect(currentRoute()).toBe(route);
    expect(statusBarInForce()).toEqual(setting);
  });

  it.each([
    ['CustomerSignUp', toSignUp, false],
    ['CustomerSignUpOtp', toVerification, false],
    ['PublicAboutUs', () => fromDrawer('About'), true],
    ['PublicContact', () => fromDrawer('Contact'), false],
  ] as [string, Step, boolean][])(
    '%s: no header, footer only on "About Us", every text in an app font',
    async (route, step, footer) => {
      const { user } = await renderApp();
      await step(user);
      const root = page(route);
      expect(root.queryByTestId('header-bar')).toBeNull();
      // The double negation turns the found element or null into the boolean the table holds.
      expect(!!root.queryByTestId('footer-tab-bar')).toBe(footer);
      // The Text query throws when it finds none, while the TextInput query may return an empty
      // list, as a page need not have fields. Each entry pairs the content or placeholder with its
      // font, so a failure shows which text is wrong.
      const texts = [
        ...root.UNSAFE_getAllByType(Text),
        ...root.UNSAFE_queryAllByType(TextInput),
      ].map((text) => [text.props.children ?? text.props.placeholder, flat(text).fontFamily]);
      // Without this, a page that drew almost nothing would pass the font check below with an
      // empty list.
      expect(texts.length).toBeGreaterThan(2);
      expect(texts.filter(([, family]) => !inAppFace(family))).toEqual([]);
    },
  );
});
