// The on-screen keyboard on a phone. Moving the page with the keyboard is the work of
// react-native-keyboard-controller, natively and frame by frame, so here the app is checked
// where it meets the library: its provider at the root, and its keyboard-aware scroll view,
// with the app's settings, around every field a user types in, the filter box's included.
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Modal } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';
import type { ReactTestInstance } from 'react-test-renderer';

import { renderApp } from './support/app';
import { scenes } from './support/scenes';
import { isHost, keyboardProviderView } from './support/libraryInternals';

/** The room the app keeps between the focused field and the keyboard's top. */
const clearance = 16;

async function reach(sceneName: string) {
  await renderApp();
  const scene = scenes.find((entry) => entry.name === sceneName);
  if (!scene) throw new Error(`no scene ${sceneName}`);
  await scene.reach();
}

/** `node` and what holds it, innermost first, up to the root. */
function ancestry(node: ReactTestInstance): ReactTestInstance[] {
  const chain: ReactTestInstance[] = [];
  for (let at: ReactTestInstance | null = node; at; at = at.parent) chain.push(at);
  return chain;
}

/** The library's provider, as its mock draws it: a host view of that name. */
function providers(): ReactTestInstance[] {
  return screen.UNSAFE_root.findAll((node) => isHost(node, keyboardProviderView), { deep: true });
}

/**
 * What the keyboard meets around a field: the native scroll view that holds it, and the
 * component that drew that scroll view, if it is the library's.
 */
function scrollAround(field: ReactTestInstance) {
  const chain = ancestry(field);
  const at = chain.findIndex((node) => isHost(node, 'RCTScrollView'));
  if (at < 0) throw new Error('the field is in no scroll view');
  const native = chain[at];
  // Above the native scroll view, the first scroll view component or the library's one.
  const owner = chain
    .slice(at + 1)
    .find((node) => node.type === KeyboardAwareScrollView || isHost(node, 'RCTScrollView'));
  return {
    native,
    keyboardAware: owner?.type === KeyboardAwareScrollView ? owner : null,
    chain,
  };
}

/** Where each field is typed in: its label, the scroll view around it, what holds it. */
const fields: [scene: string, label: string, scroll: string, within: string][] = [
  ['PublicDetail', 'Departure Location', 'detail-scroll', 'detail-body-detail'],
  ['PublicDetail', 'Bedroom', 'detail-scroll', 'detail-body-detail'],
  ["the tour page's Enquiry tab", 'Name', 'detail-scroll', 'detail-body-enquiry'],
  ["the tour page's Enquiry tab", 'Email Address', 'detail-scroll', 'detail-body-enquiry'],
  ["the tour page's Enquiry tab", 'Enquiry', 'detail-scroll', 'detail-body-enquiry'],
  ['the filter box', 'Min Price', 'filter-scroll', 'ModalSort'],
  ['the filter box', 'Max Price', 'filter-scroll', 'ModalSort'],
  ['CustomerSignUp', 'USER NAME', 'sign-up-scroll', 'CustomerSignUp'],
  ['CustomerSignUp', 'MOBILE NUMBER', 'sign-up-scroll', 'CustomerSignUp'],
  ['CustomerSignUpOtp', 'Verification code, box 1 of 4', 'otp-scroll', 'CustomerSignUpOtp'],
  ['CustomerSignUpOtp', 'Verification code, box 4 of 4', 'otp-scroll', 'CustomerSignUpOtp'],
  ['PublicContact', 'Your name', 'contact-scroll', 'PublicContact'],
  ['PublicContact', 'Message', 'contact-scroll', 'PublicContact'],
];

describe('the keyboard library holds the whole app', () => {
  it('one provider at the root, around every page, reading edge-to-edge from the phone', async () => {
    await renderApp();
    const [provider, ...others] = providers();
    expect(provider).toBeDefined();
    expect(others).toEqual([]);
    expect(ancestry(screen.getByTestId('PublicHome'))).toContain(provider);
    // On an edge-to-edge Android the provider takes all three as set and warns when told
    // any of them; on an older one, told nothing, it keeps the status bar's own height.
    for (const prop of ['statusBarTranslucent', 'navigationBarTranslucent', 'preserveEdgeToEdge'])
      expect(provider.props).not.toHaveProperty(prop);
  });

  it("the filter box's fields sit in a native Modal inside the provider, whose window it follows", async () => {
    await reach('the filter box');
    const [provider] = providers();
    const chain = ancestry(within(screen.getByTestId('ModalSort')).getByLabelText('Min Price'));
    // On Android the library finds a Modal's own window through React Native's Modal view
    // announcing that it is shown; a box drawn some other way would get no keyboard events.
    const modal = chain.findIndex((node) => node.type === Modal);
    expect(modal).toBeGreaterThan(-1);
    expect(chain.indexOf(provider)).toBeGreaterThan(modal);
  });
});

describe("the focused field's scroll view is the library's keyboard-aware one", () => {
  it.each(fields)('%s: "%s"', async (sceneName, label, scrollID, holder) => {
    await reach(sceneName);
    const field = within(screen.getByTestId(holder)).getByLabelText(label);
    fireEvent(field, 'focus');

    const { native, keyboardAware, chain } = scrollAround(field);
    expect(native.props.testID).toBe(scrollID);
    expect(keyboardAware).not.toBeNull();
    expect(chain).toContain(providers()[0]);
    // The field's lower edge stops this far above the keyboard's top; the scroll view stays
    // on; and a tap on a button while the keyboard is up presses it rather than only
    // putting the keyboard away.
    expect(keyboardAware?.props).toMatchObject({
      bottomOffset: clearance,
      keyboardShouldPersistTaps: 'handled',
    });
    expect(keyboardAware?.props.enabled).not.toBe(false);
  });
});
