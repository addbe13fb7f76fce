import React from 'react';
import { KRIcon } from '../icons/KRIcon';
import { themeColors } from '../theme/themeColors';

/** The back chevron of screen headers. */
export function KRBackIcon() {
  return <KRIcon name="chevron-left" size={25} color={themeColors.KR_BLUE} testID="header-back" />;
}
