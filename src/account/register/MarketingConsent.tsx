/*
 * Draws one checkbox that keeps no state of its own: the caller supplies the tick, including its
 * starting value, and draws the box again with the new one after a press.
 */
import React from 'react';
import { View } from 'react-native';

import { translate } from '../../i18n';
import { KRCheckbox } from '../../ui/controls/KRCheckbox';
import { RegisterViewStyles as styles } from './RegisterViewStyles';

/** The registration forms' marketing consent: one box, ticked until the user says otherwise. */
export function MarketingConsent({
  testID,
  ticked,
  onToggle,
}: {
  testID: string;
  ticked: boolean;
  /**
   * Carries no new value, so the caller must flip its own `ticked`.
   */
  onToggle: () => void;
}) {
  return (
    <View style={styles.mrktContainer} testID={testID}>
      <KRCheckbox
        title={translate('lbl_marketingText')}
        isChecked={ticked}
        onPress={onToggle}
        customStyle={styles.checkbox}
        customTextStyle={[styles.mrktText, styles.checkboxText]}
      />
    </View>
  );
}
