/*
 * Renders the shared text, button and field primitives on their own, without the app, and reads
 * the props and flattened styles that reach the screen. The first group follows how a text gets
 * its font and its scale cap, from its own props or from what holds it. The second checks the
 * names, roles and scale cap that the controls hand on. Expected values come from Theme and
 * maxTextScale, so a change of token moves both sides together.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppText, Button, TextScaleCap, maxTextScale } from '../components/primitives';
import { TextField } from '../components/primitives/TextField';
import { Theme } from '../theme/Theme';
import { flat } from './support/queries';

describe('AppText', () => {
  it.each([
    ['body', Theme.fontBody],
    ['title', Theme.fontTitle],
    ['hero', Theme.fontHero],
  ] as const)('draws the %s role in its font', (font, family) => {
    render(<AppText font={font}>Words</AppText>);
    expect(flat(screen.getByText('Words')).fontFamily).toBe(family);
  });

  it('lets a font named in the style win over the role', () => {
    render(
      <AppText font="body" style={{ fontFamily: Theme.fontTitle }}>
        Words
      </AppText>,
    );
    expect(flat(screen.getByText('Words')).fontFamily).toBe(Theme.fontTitle);
  });

  it.each([
    ['grows without a cap of its own by default', <AppText key="a">Words</AppText>, undefined],
    [
      'takes the cap of a fixed box',
      <TextScaleCap key="b">
        <AppText>Words</AppText>
      </TextScaleCap>,
      maxTextScale.fixed,
    ],
    [
      'grows with a button, which grows with it',
      <Button key="c" label="Go">
        <AppText>Words</AppText>
      </Button>,
      undefined,
    ],
    [
      'keeps its own kind inside a fixed box',
      <TextScaleCap key="d">
        <AppText scaling="grow">Words</AppText>
      </TextScaleCap>,
      0,
    ],
  ])('%s', (_name, element, cap) => {
    render(element);
    // React Native reads undefined as "no cap set here" and 0 as "no limit, whatever the parent
    // says". So "grow" inside a fixed box must arrive as 0: undefined would not mark it as
    // uncapped in its own right.
    expect(screen.getByText('Words').props.maxFontSizeMultiplier).toBe(cap);
  });

  it('is a header when it is a heading, and plain text otherwise', () => {
    render(
      <>
        <AppText heading={1}>Title</AppText>
        <AppText>Body</AppText>
      </>,
    );
    expect(screen.getByRole('header', { name: 'Title' })).toBeOnTheScreen();
    // queryByRole gives null where getByRole would throw, so the absence of a second header can be
    // asserted.
    expect(screen.queryByRole('header', { name: 'Body' })).toBeNull();
  });
});

describe('Button and TextField', () => {
  it('a button is named by its label, and is a button unless told otherwise', () => {
    render(
      <>
        <Button label="Apply" onPress={() => {}}>
          <Text>Apply</Text>
        </Button>
        <Button label="Photos" accessibilityRole="tab" onPress={() => {}}>
          <Text>Photos</Text>
        </Button>
      </>,
    );
    expect(screen.getByRole('button', { name: 'Apply' })).toBeOnTheScreen();
    expect(screen.getByRole('tab', { name: 'Photos' })).toBeOnTheScreen();
  });

  it('a field is named by its label, in the light grey placeholder, capped in scale', () => {
    render(<TextField label="Min Price" placeholder="1500" />);
    const field = screen.getByLabelText('Min Price');
    expect(field.props.placeholderTextColor).toBe(Theme.placeholder);
    expect(field.props.maxFontSizeMultiplier).toBe(maxTextScale.fixed);
  });

  // If a label became optional, the directive above that element would have nothing to suppress
  // and would itself be a type error.
  it('neither can be written without a name', () => {
    // The type checker holds these: each line below fails to compile without its comment.
    // @ts-expect-error a button needs a label
    const unnamedButton = <Button onPress={() => {}} />;
    // @ts-expect-error a field needs a label
    const unnamedField = <TextField placeholder="Name" />;
    // The elements are created but not rendered; reading their types here puts both constants to
    // use.
    expect([unnamedButton.type, unnamedField.type]).toEqual([Button, TextField]);
  });
});
