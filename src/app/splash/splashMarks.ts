// What the splash marks' two drawings share (the phone's vectors and the web's own SVG elements).

export const PINK = '#F94093';
export const PINK_ZH = '#FA4094';
/** The Chinese tagline under the wordmark. */
export const TAGLINE_ZH = '找工作，就上卡沃';
