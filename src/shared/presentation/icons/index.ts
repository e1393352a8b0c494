export { AppIcon } from './AppIcon';
export { type GlyphIconName, glyphTable } from './glyphTable';
