/*
 * Checks that icons draw the character and font their set and name call for. Each registered glyph
 * is first rendered alone, then the icons on real pages and in the drawer are read back from the
 * drawn text and compared with the names they were asked for.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import * as Font from 'expo-font';

import { Icon } from '../components/primitives/icons';
import { glyphMaps } from '../components/primitives/icons/glyphMaps.generated';
import { codePointOf, type IconSetName } from '../components/primitives/icons/glyphs';
import { Data1 } from '../data/Data1';
import { NavigationHub } from '../navigation/NavigationHub';
import { appFonts } from '../theme/fontSources';
import { iconFontFamily } from '../theme/fontFiles';
import { hub, pageRoutes, renderApp, settle } from './support/app';
import { drawnGlyph, flat, iconTexts } from './support/queries';

describe('icons as drawn', () => {
  // One pair for each glyph in each set's map, so a glyph added to a map gets its own test without
  // a change here.
  const registered = (Object.keys(glyphMaps) as IconSetName[]).flatMap((set) =>
    Object.keys(glyphMaps[set]).map((name) => [set, name] as const),
  );

  it.each(registered)(
    "%s %s draws its own character, in its set's font, at the size and colour asked",
    async (set, name) => {
      // The icon is rendered by itself, without renderApp, so its fonts are loaded first.
      await Font.loadAsync(appFonts);
      render(<Icon set={set} name={name as never} size={17} color="#123456" />);
      const [text] = iconTexts(screen.root);
      // The name comes from the set's own map, which is why the code point is taken as present.
      expect(text.children).toEqual([String.fromCodePoint(codePointOf(set, name)!)]);
      expect(flat(text)).toMatchObject({
        fontFamily: iconFontFamily(set),
        fontSize: 17,
        color: '#123456',
      });
    },
  );

  it.each(pageRoutes)('every icon on %s draws the glyph it names', async (route) => {
    await renderApp();
    await hub(() => NavigationHub.navigate(route));
    const icons = screen.getByTestId(route).findAll((node) => node.type === Icon);
    // Read from the props in tree order, the same order as the drawn glyphs, so the two lists
    // compare one to one.
    const asked = icons.map((icon) => ({ set: icon.props.set, name: icon.props.name }));
    expect(icons.map((icon) => drawnGlyph(icon))).toEqual(asked);
    // Nothing else on the page draws in an icon font.
    expect(iconTexts(screen.getByTestId(route))).toHaveLength(icons.length);
  });

  it("each drawer row draws its entry's glyph, FontAwesome unless the entry names a set", async () => {
    await renderApp();
    fireEvent.press(screen.getByRole('button', { name: 'Open menu' }));
    await settle();
    const drawn = Data1.map((_, index) =>
      drawnGlyph(screen.getByTestId(`drawer-row-${index}`, { includeHiddenElements: true })),
    );
    // The || makes an empty iconType fall back to 'FontAwesome' just as an absent one does.
    expect(drawn).toEqual(
      Data1.map((entry) => ({ set: entry.iconType || 'FontAwesome', name: entry.iconName })),
    );
  });
});
