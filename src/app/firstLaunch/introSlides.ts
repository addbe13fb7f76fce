import type { ImageSourcePropType } from 'react-native';

import { translate } from '../../i18n';

// The four intro slides above the country and language selector, in the current UI language.

export interface IntroSlide {
  title: string;
  sub_text: string;
  logo: ImageSourcePropType;
}

const pictures: ImageSourcePropType[] = [
  require('../../assets/images/logo/karvie-jobs-list.png'),
  require('../../assets/images/logo/karvie-near-home.png'),
  require('../../assets/images/logo/karvie-resume-builder.png'),
  require('../../assets/images/logo/karvie-apply-now.png'),
];

const texts = [
  ['lbl_slide1_title', 'lbl_slide1_subtext'],
  ['lbl_slide2_title', 'lbl_slide2_subtext'],
  ['lbl_slide3_title', 'lbl_slide3_subtext'],
  ['lbl_slide4_title', 'lbl_slide4_subtext'],
] as const;

/** The slides, their texts looked up now (so call again after a language switch). */
export function appIntroData(): IntroSlide[] {
  return texts.map(([title, subText], index) => ({
    title: translate(title),
    sub_text: translate(subText),
    logo: pictures[index],
  }));
}

/** The slide shown at horizontal scroll offset `x` for slides `slideWidth` wide, kept within the slides. */
export function slidePage(x: number, slideWidth: number, count: number): number {
  if (!Number.isFinite(x) || !(slideWidth > 0) || count < 1) return 0;
  return Math.min(Math.max(Math.round(x / slideWidth), 0), count - 1);
}
