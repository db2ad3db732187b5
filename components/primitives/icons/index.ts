export { Icon } from './Icon';
export {
  codePointOf,
  isIconSetName,
  type GlyphName,
  type IconRef,
  type IconSetName,
} from './glyphs';
