/*
 * Drives the "About Us" and "Contact Us" pages through the whole rendered app and checks what they
 * show and how they respond. A test starts the app with `renderApp`, walks to its page by the
 * drawer or the footer, and then looks at the host elements found under the page's route name,
 * which doubles as its testID. Longer copy is compared with the data modules, so rewording it
 * there needs no change here. Layout checks flatten the style first and then match the few
 * properties that matter.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { aboutUs } from '../data/aboutUs';
import { contact } from '../data/contact';
import { RemoteImage } from '../components/primitives/RemoteImage';
import { Theme } from '../theme/Theme';
import { currentRoute, renderApp, settle, stackRoutes } from './support/app';
import { flat, fromDrawer } from './support/queries';

/**
 * Waits with `settle` after the press, because the route and the page are read straight afterwards
 * and the navigation has to be finished by then.
 */
async function fromFooter() {
  fireEvent.press(screen.getByTestId('footer-tab-About'));
  await settle();
}

/**
 * Narrows queries to one page's subtree, since pages lower in the stack can stay mounted and would
 * otherwise add their own headers and buttons to the results.
 */
const page = (route: string) => within(screen.getByTestId(route));

/**
 * Kept in drawing order: the test below compares the list by position, and "About" has to come
 * last to line up with the final `true`.
 */
const footerTabs = ['Home', 'Search', 'Tour', 'Destination', 'About'];

describe('"About Us"', () => {
  it.each([
    ['the drawer entry "About"', () => fromDrawer('About')],
    ['the footer tab "About"', fromFooter],
  ])('opens from %s with its hero, portrait and introduction', async (_road, open) => {
    await renderApp();
    await open();
    expect(currentRoute()).toBe('PublicAboutUs');
    const about = page('PublicAboutUs');
    expect(about.getByRole('header')).toHaveTextContent('About Us');
    expect(about.getByLabelText('Portrait of Arlo Penn')).toBeOnTheScreen();
    expect(about.getByText('I am Arlo Penn')).toBeOnTheScreen();
    expect(about.getByText(aboutUs.paragraph)).toBeOnTheScreen();
  });

  it('draws the portrait as a 100-unit circle and the paragraph smaller and greyer', async () => {
    await renderApp();
    await fromDrawer('About');
    const about = page('PublicAboutUs');
    // A radius of 50 is half of the 100-unit side, which is what turns the square into a circle;
    // changing the size means changing the radius with it.
    expect(flat(about.getByTestId('about-portrait'))).toEqual(
      expect.objectContaining({ width: 100, height: 100, borderRadius: 50, alignSelf: 'center' }),
    );
    const intro = flat(about.getByText('I am Arlo Penn'));
    const paragraph = flat(about.getByText(aboutUs.paragraph));
    expect([intro.color, paragraph.color, paragraph.textAlign]).toEqual([
      Theme.black,
      Theme.textGrey,
      'center',
    ]);
    // Compares the two sizes with each other instead of fixing either, so both can be restyled as
    // long as the introduction stays larger.
    expect(paragraph.fontSize as number).toBeLessThan(intro.fontSize as number);
  });

  it('has nothing to touch but the five footer tabs, and "About" is the bright one', async () => {
    await renderApp();
    await fromDrawer('About');
    const buttons = page('PublicAboutUs').getAllByRole('button');
    // Equality on the full list does two jobs: it fixes the order of the tabs and fails if the
    // page gains a button of its own.
    expect(buttons.map((button) => button.props.accessibilityLabel)).toEqual(footerTabs);
    expect(buttons.map((button) => button.props.accessibilityState?.selected)).toEqual([
      false,
      false,
      false,
      false,
      true,
    ]);
  });
});

/**
 * Label and placeholder of the form's inputs, in the order in which the "Send" cases list their
 * values.
 */
const contactFields = [
  ['Your name', 'Your name*'],
  ['Your email', 'Your email*'],
  ['Message', 'Type Message...'],
] as const;

describe('"Contact Us"', () => {
  it('opens from the drawer entry "Contact" with its hero, invitation and form', async () => {
    await renderApp();
    await fromDrawer('Contact');
    expect(currentRoute()).toBe('PublicContact');
    const contactPage = page('PublicContact');
    expect(contactPage.getByRole('header')).toHaveTextContent('Contact Us');
    expect(contactPage.getByText('Get in touch')).toBeOnTheScreen();
    expect(contactPage.getByText(contact.subtitle)).toBeOnTheScreen();
    for (const [label, placeholder] of contactFields) {
      const field = screen.getByLabelText(label);
      expect([field.props.placeholder, field.props.placeholderTextColor]).toEqual([
        placeholder,
        Theme.overlay20,
      ]);
      // An unset `keyboardType` counts as the default, so the email field too is expected to bring
      // up the ordinary keyboard.
      expect(field.props.keyboardType ?? 'default').toBe('default');
    }
    // The only control of its own is "Send": the page is left with the system back button.
    expect(contactPage.getAllByRole('button')).toEqual([
      contactPage.getByRole('button', { name: 'Send' }),
    ]);
  });

  it('the message field is five lines high and starts its text at the top', async () => {
    await renderApp();
    await fromDrawer('Contact');
    const message = screen.getByLabelText('Message');
    const name = screen.getByLabelText('Your name');
    expect([message.props.multiline, name.props.multiline ?? false]).toEqual([true, false]);
    const style = flat(message);
    expect(style.textAlignVertical).toBe('top');
    // The height is tied to the line height: at 20 units a line, the field would have to be at
    // least 100 high.
    expect(style.height).toBeGreaterThanOrEqual(5 * (style.lineHeight as number));
  });

  // Values pair with `contactFields` by index. The filled case mixes scripts, gives an email
  // without an @ sign, and sends a message of 18 + 200 × 5 = 1018 characters with line breaks, so
  // any validation or trimming would show up.
  it.each([
    ['every field empty', ['', '', '']],
    [
      'every field filled',
      ['Ярослава 李小龍', 'not-an-address', 'Line one\nLine two\n' + 'long '.repeat(200)],
    ],
  ])('"Send" with %s does nothing and keeps the text', async (_case, values) => {
    const { user } = await renderApp();
    await fromDrawer('Contact');
    for (const [index, [label]] of contactFields.entries()) {
      // Empty values are skipped, leaving those fields untouched as a user would.
      if (values[index]) await user.type(screen.getByLabelText(label), values[index]);
    }
    await user.press(screen.getByRole('button', { name: 'Send' }));
    await settle();
    expect(currentRoute()).toBe('PublicContact');
    // The stack is checked as well as the route, because a second copy of the page pushed on top
    // would still report `PublicContact`.
    expect(stackRoutes()).toEqual(['Drawer', 'PublicContact']);
    expect(screen.queryByRole('alert')).toBeNull();
    for (const [index, [label]] of contactFields.entries()) {
      expect(screen.getByLabelText(label)).toHaveDisplayValue(values[index]);
    }
  });
});

describe('hero block', () => {
  it.each([
    ['PublicAboutUs', 'About', 'About Us'],
    ['PublicContact', 'Contact', 'Contact Us'],
  ])(
    '%s: a photo at least 300 high under black at 40%%, title in the hero font at 48',
    async (route, entry, title) => {
      await renderApp();
      await fromDrawer(entry);
      const root = screen.getByTestId(route);
      const heading = within(root).getByRole('header');
      expect(heading).toHaveTextContent(title);
      expect(flat(heading)).toEqual(
        expect.objectContaining({ fontFamily: Theme.fontHero, fontSize: 48, color: Theme.white }),
      );
      // Keeps host elements, whose `type` is a string, so the styles examined are those that reach
      // the native views.
      const styles = root
        .findAll((node) => typeof node.type === 'string')
        .map((node) => flat(node));
      // 300 high, or more when large text needs it; the photo fills the block.
      expect(styles).toContainEqual(expect.objectContaining({ width: '100%', minHeight: 300 }));
      // Index 0 is the first `RemoteImage` in tree order, so the hero photo has to be rendered
      // before any other remote image on the page.
      expect(flat(within(root).UNSAFE_getAllByType(RemoteImage)[0])).toEqual(
        expect.objectContaining({ position: 'absolute', top: 0, bottom: 0, left: 0, right: 0 }),
      );
      expect(styles).toContainEqual(
        expect.objectContaining({ position: 'absolute', backgroundColor: Theme.overlay40 }),
      );
    },
  );
});
