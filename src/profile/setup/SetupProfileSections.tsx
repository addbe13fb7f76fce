// The blocks of the personal-information page after registration: the greeting with its description, a
// question row (its label, a chevron and the chosen value under it) and the Continue and Skip buttons.
import { TouchableOpacity, View } from 'react-native';

import { translate } from '../../i18n';
import { KRButton } from '../../ui/controls/KRButton';
import { KRText } from '../../ui/controls/KRText';
import { KRIcon } from '../../ui/icons/KRIcon';
import { scaled, themeColors } from '../../ui/theme';
import { rowText } from './setupProfile.helpers';
import { setupProfileStyles as styles } from './setupProfileStyles';

export interface HeaderComponentProps {
  welcomeLabel: string;
  desc: string;
}

/** The greeting, "!" appended, and the description under it, centred. */
export function HeaderComponent({ welcomeLabel, desc }: HeaderComponentProps) {
  return (
    <View style={styles.greeting}>
      <KRText customStyle={styles.welcome} role="heading" testID="setupprofile-welcome">
        {`${welcomeLabel}!`}
      </KRText>
      <KRText customStyle={styles.description} testID="setupprofile-desc">
        {desc}
      </KRText>
    </View>
  );
}

export interface FAQComponentProps {
  label: string;
  /** The chosen entry ({codeid, val}), or the empty text for none. */
  selected: unknown;
  onPress?: () => void;
  testID?: string;
}

/** A question: its label with a chevron, and the chosen entry's text under it once there is one. */
export function FAQComponent({ label, selected, onPress, testID }: FAQComponentProps) {
  const value = rowText(selected);
  return (
    <TouchableOpacity
      style={styles.row}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={value === '' ? label : `${label} ${value}`}
      testID={testID}
    >
      <View style={styles.rowText}>
        <KRText customStyle={styles.rowLabel}>{label}</KRText>
        {value === '' ? null : (
          <KRText customStyle={styles.rowValue} testID={testID ? `${testID}-value` : undefined}>
            {value}
          </KRText>
        )}
      </View>
      <KRIcon name="chevron-right" size={scaled(16)} color={themeColors.KR_BLUE} />
    </TouchableOpacity>
  );
}

export interface FooterComponentProps {
  onPressContinue?: () => void;
  onPressKip?: () => void;
}

/** Continue, filled pink, and Skip, white with pink text in a thin border. */
export function FooterComponent({ onPressContinue, onPressKip }: FooterComponentProps) {
  return (
    <View style={styles.footer}>
      <KRButton
        text={translate('lbl_continue')}
        background={themeColors.KR_DARK_PINK}
        color={themeColors.WHITE}
        width="100%"
        onPressed={onPressContinue}
        testID="setupprofile-continue"
      />
      <KRButton
        text={translate('lbl_skip_update')}
        background={themeColors.WHITE}
        color={themeColors.KR_DARK_PINK}
        width="100%"
        customStyles={styles.skip}
        onPressed={onPressKip}
        testID="setupprofile-skip"
      />
    </View>
  );
}
