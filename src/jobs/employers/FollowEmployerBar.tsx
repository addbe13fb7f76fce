/*
 * Draws the follow button purely from its props and keeps no state: a press only calls onPress,
 * and the look changes when the parent passes a new followed value. That one flag picks the label,
 * icon and colours together, so they cannot disagree.
 */
import { Pressable, View } from 'react-native';

import { translate } from '../../i18n';
import { KRText } from '../../ui/controls/KRText';
import { KRIcon } from '../../ui/icons/KRIcon';
import { scaled, themeColors } from '../../ui/theme';
import { CompanyProfileStyles as styles } from './CompanyProfileStyles';

export interface FollowEmployerBarProps {
  followed: boolean;
  onPress: () => void;
  /**
   * Blocks the press, dims nothing by itself but adds the disabled style, and is reported to
   * assistive tech as well.
   */
  disabled?: boolean;
}

/** The strip fixed to the foot of the employer page: Follow Employer, or Following once followed. */
export function FollowEmployerBar({ followed, onPress, disabled = false }: FollowEmployerBarProps) {
  // Used for both the visible text and the accessibility label, so what is read out matches what
  // is shown.
  const label = translate(followed ? 'lbl_following_emp' : 'lbl_follow_emp');
  return (
    <View style={styles.followBar} testID="employer-followbar">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ disabled, selected: followed }}
        disabled={disabled}
        onPress={onPress}
        style={[
          styles.followBtn,
          followed ? styles.followBtnFollowing : styles.followBtnFollow,
          disabled && styles.followBtnDisabled,
        ]}
        testID="employer-follow"
      >
        <KRIcon
          name={followed ? 'check' : 'plus'}
          size={scaled(16)}
          color={followed ? themeColors.KR_DARK_PINK : themeColors.WHITE}
        />
        <KRText
          customStyle={[styles.followText, followed ? styles.followTextFollowing : styles.followTextFollow]}
        >
          {label}
        </KRText>
      </Pressable>
    </View>
  );
}
