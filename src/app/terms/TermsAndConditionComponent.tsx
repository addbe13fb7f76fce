/*
 * Draws two touchable labels in a row and hands each press to the callback its parent supplied. It
 * holds no state, so what follows a press is settled by the caller.
 */
import React from 'react';
import { TouchableOpacity, View } from 'react-native';

import { translate } from '../../i18n';
import { KRText } from '../../ui/controls/KRText';
import type { TermsAndConditionStylesType } from './TermsAndConditionStyles';

type TermsAndConditionComponentProps = {
  /** Agree. */
  onPress: () => void;
  /** Disagree. */
  callBackDisggree: () => void;
  /**
   * The caller passes its whole style sheet, of which bottomBar, disagree, agree and buttonText
   * are read here; renaming one of them breaks this bar.
   */
  aStyles: TermsAndConditionStylesType;
};

/** The bottom bar of the terms page: Disagree and Agree. */
export function TermsAndConditionComponent({
  onPress,
  callBackDisggree,
  aStyles,
}: TermsAndConditionComponentProps) {
  return (
    <View testID="terms-bar" style={aStyles.bottomBar}>
      <TouchableOpacity testID="terms-disagree" style={aStyles.disagree} onPress={callBackDisggree}>
        <KRText customStyle={aStyles.buttonText}>{translate('lbl_disagree_btn')}</KRText>
      </TouchableOpacity>
      <TouchableOpacity testID="terms-agree" style={aStyles.agree} onPress={onPress}>
        <KRText customStyle={aStyles.buttonText}>{translate('lbl_agree_btn')}</KRText>
      </TouchableOpacity>
    </View>
  );
}
