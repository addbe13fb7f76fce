// What the pages of the apply chain share: laid over the whole card (a card's own height does not bound its
// content on the web), the header's texts and actions.
import type { TextStyle, ViewStyle } from 'react-native';

import { fontFaces } from '../../ui/theme/fonts';
import { scaled } from '../../ui/theme/scaled';
import { themeColors } from '../../ui/theme/themeColors';

export const applyPageStyles = {
  screen: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: themeColors.WHITE,
  } satisfies ViewStyle,
  headerAction: {
    fontFamily: fontFaces.poppinsMedium,
    fontSize: scaled(14),
    color: themeColors.KR_BLUE,
  } satisfies TextStyle,
  headerTitle: {
    fontFamily: fontFaces.poppinsMedium,
    fontSize: scaled(15),
    color: themeColors.KR_BLUE,
  } satisfies TextStyle,
} as const;
