import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { DeviceEventEmitter, StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { renderApp } from './support/app';
import { scenes } from './support/scenes';

type Frame = { y: number; height: number };
type Measured = {
  measureInWindow: (callback: (x: number, y: number, w: number, h: number) => void) => void;
  scrollTo?: jest.Mock;
};

/** A phone 844 high whose keyboard, 336 high, leaves its top edge at 508. */
const windowHeight = 844;
const keyboardHeight = 336;
const keyboardTop = windowHeight - keyboardHeight;
/** The room the app keeps between a field and the keyboard. */
const clearance = 16;

/**
 * Node has no layout: place a native view where it would sit on the phone, as the
 * platform's own measuring would report it.
 */
function place(host: ReactTestInstance, frame: Frame): Measured {
  // The component the app holds a ref to: the text input, the scroll view, or a view.
  const mark =
    host.type === ('TextInput' as never)
      ? 'isFocused'
      : host.type === ('RCTScrollView' as never)
        ? 'scrollTo'
        : 'measureInWindow';
  let owner: ReactTestInstance | null = host.parent;
  while (owner && typeof owner.instance?.[mark] !== 'function') owner = owner.parent;
  if (!owner) throw new Error(`nothing holds ${host.props.testID ?? host.type}`);
  const component = owner.instance as Measured;
  component.measureInWindow = (callback) => callback(0, frame.y, 390, frame.height);
  return component;
}

function keyboard(event: 'keyboardDidShow' | 'keyboardDidHide') {
  act(() => {
    DeviceEventEmitter.emit(event, {
      duration: 250,
      easing: 'keyboard',
      endCoordinates: {
        screenX: 0,
        screenY: event === 'keyboardDidShow' ? keyboardTop : windowHeight,
        width: 390,
        height: event === 'keyboardDidShow' ? keyboardHeight : 0,
      },
    });
  });
}

function roomAtEnd(scroll: ReactTestInstance): number {
  const style = StyleSheet.flatten(scroll.props.contentContainerStyle) ?? {};
  return Number(style.paddingBottom ?? 0);
}

/**
 * Where each field is typed in: its view, its label, the scroll view around it, what holds
 * it, and the form it belongs to, if any.
 */
const fields: [
  scene: string,
  label: string,
  scroll: string,
  within: string,
  form: string | null,
][] = [
  ['PublicDetail', 'Departure Location', 'detail-scroll', 'detail-body-detail', null],
  ['PublicDetail', 'Bedroom', 'detail-scroll', 'detail-body-detail', null],
  ["the tour page's Enquiry tab", 'Name', 'detail-scroll', 'detail-body-enquiry', 'enquiry-form'],
  [
    "the tour page's Enquiry tab",
    'Email Address',
    'detail-scroll',
    'detail-body-enquiry',
    'enquiry-form',
  ],
  [
    "the tour page's Enquiry tab",
    'Enquiry',
    'detail-scroll',
    'detail-body-enquiry',
    'enquiry-form',
  ],
  ['the filter box', 'Min Price', 'filter-scroll', 'ModalSort', null],
  ['the filter box', 'Max Price', 'filter-scroll', 'ModalSort', null],
  ['CustomerSignUp', 'MOBILE NUMBER', 'sign-up-scroll', 'CustomerSignUp', null],
  ['CustomerSignUpOtp', 'Verification code, box 4 of 4', 'otp-scroll', 'CustomerSignUpOtp', null],
  ['PublicContact', 'Your name', 'contact-scroll', 'PublicContact', null],
  ['PublicContact', 'Message', 'contact-scroll', 'PublicContact', null],
];

async function reach(sceneName: string) {
  await renderApp();
  const scene = scenes.find((entry) => entry.name === sceneName);
  if (!scene) throw new Error(`no scene ${sceneName}`);
  await scene.reach();
}

describe('the keyboard never covers the field being typed in', () => {
  it.each(fields)('%s: "%s"', async (sceneName, label, scrollID, holder, form) => {
    await reach(sceneName);
    const scrollHost = screen.getByTestId(scrollID);
    const fieldHost = within(screen.getByTestId(holder)).getByLabelText(label);
    // The scroll view runs from under the header to the screen's foot; the field sits
    // low in it, where the keyboard will come up.
    const scroll = place(scrollHost, { y: 100, height: windowHeight - 100 });
    scroll.scrollTo = jest.fn();
    place(fieldHost, { y: 700, height: 40 });
    // A form runs on below the field, to its button.
    if (form) place(screen.getByTestId(form), { y: 600, height: 200 });
    const bottom = form ? 800 : 740;

    fireEvent(fieldHost, 'focus');
    keyboard('keyboardDidShow');

    // Room at the end of the content for what the keyboard covers, so the end can scroll
    // up above it, and the field scrolled up until it clears the keyboard's top.
    const covered = 100 + (windowHeight - 100) - keyboardTop;
    expect(roomAtEnd(screen.getByTestId(scrollID))).toBeGreaterThanOrEqual(covered);
    expect(scroll.scrollTo).toHaveBeenLastCalledWith({
      y: bottom + clearance - keyboardTop,
      animated: true,
    });

    keyboard('keyboardDidHide');
    expect(roomAtEnd(screen.getByTestId(scrollID))).toBeLessThan(covered);
  });

  it('moves to each field in turn while the keyboard stays up, and leaves one in view be', async () => {
    await reach('PublicDetail');
    const scroll = place(screen.getByTestId('detail-scroll'), { y: 100, height: 744 });
    scroll.scrollTo = jest.fn();
    const [first, second] = ['Departure Location', 'Bedroom'].map((label) =>
      within(screen.getByTestId('detail-body-detail')).getByLabelText(label),
    );
    place(first, { y: 300, height: 28 });
    place(second, { y: 620, height: 28 });

    fireEvent(first, 'focus');
    keyboard('keyboardDidShow');
    // Well above the keyboard already: nothing moves.
    expect(scroll.scrollTo).not.toHaveBeenCalled();

    fireEvent(first, 'blur');
    fireEvent(second, 'focus');
    expect(scroll.scrollTo).toHaveBeenLastCalledWith({
      y: 620 + 28 + clearance - keyboardTop,
      animated: true,
    });
  });

  describe('in the enquiry form, "Submit" comes up with the field', () => {
    async function enquiry() {
      await reach("the tour page's Enquiry tab");
      const scroll = place(screen.getByTestId('detail-scroll'), { y: 100, height: 744 });
      scroll.scrollTo = jest.fn();
      return scroll;
    }

    it('all of the form, where the screen has room', async () => {
      const scroll = await enquiry();
      const name = within(screen.getByTestId('detail-body-enquiry')).getByLabelText('Name');
      place(name, { y: 420, height: 46 });
      place(screen.getByTestId('enquiry-form'), { y: 420, height: 280 });
      fireEvent(name, 'focus');
      keyboard('keyboardDidShow');
      // The form's end, with "Submit", clears the keyboard, not just the field.
      expect(scroll.scrollTo).toHaveBeenLastCalledWith({
        y: 420 + 280 + clearance - keyboardTop,
        animated: true,
      });
    });

    it('never so far that the field itself leaves the top', async () => {
      const scroll = await enquiry();
      const name = within(screen.getByTestId('detail-body-enquiry')).getByLabelText('Name');
      place(name, { y: 300, height: 46 });
      place(screen.getByTestId('enquiry-form'), { y: 300, height: 600 });
      fireEvent(name, 'focus');
      keyboard('keyboardDidShow');
      expect(scroll.scrollTo).toHaveBeenLastCalledWith({
        y: 300 - 100 - clearance,
        animated: true,
      });
    });
  });

  it('counts what the page has already scrolled', async () => {
    await reach('PublicDetail');
    const scrollHost = screen.getByTestId('detail-scroll');
    const scroll = place(scrollHost, { y: 100, height: 744 });
    scroll.scrollTo = jest.fn();
    fireEvent.scroll(scrollHost, {
      nativeEvent: {
        contentOffset: { x: 0, y: 120 },
        contentSize: { width: 390, height: 1600 },
        layoutMeasurement: { width: 390, height: 744 },
      },
    });
    const field = within(screen.getByTestId('detail-body-detail')).getByLabelText('Bedroom');
    place(field, { y: 560, height: 28 });

    fireEvent(field, 'focus');
    keyboard('keyboardDidShow');
    expect(scroll.scrollTo).toHaveBeenLastCalledWith({
      y: 120 + 560 + 28 + clearance - keyboardTop,
      animated: true,
    });
  });
});
