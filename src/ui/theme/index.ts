export { themeColors, type ThemeColor } from './themeColors';
export { scaled } from './scaled';
export { globalStyle, KRShadow } from './globalStyle';
export { UIPlatform, type UIPlatformProps } from './UIPlatform';
export { KRShadowView, softShadow, SOFT_SHADOW_START, SOFT_SHADOW_END } from './shadow';
export { fontFaces, fontSources, platformFont, useAppFonts, type FontFace } from './fonts';
export { textPresets, type TextPreset } from './typography';
