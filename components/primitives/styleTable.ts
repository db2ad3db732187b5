import type { ImageStyle, StyleProp, TextStyle, ViewStyle } from 'react-native';

/**
 * The keys a component reads from the style table that its page passes down, by the kind
 * of element each one styles: views, texts (icon glyphs included) and images.
 */
export type StyleTable<
  ViewKey extends string,
  TextKey extends string,
  ImageKey extends string = never,
> = { readonly [K in ViewKey]: StyleProp<ViewStyle> } & {
  readonly [K in TextKey]: StyleProp<TextStyle>;
} & { readonly [K in ImageKey]: StyleProp<ImageStyle> };
