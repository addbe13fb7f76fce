import React from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { KRText } from '../controls/KRText';
import { themeColors } from '../theme/themeColors';
import { textPresets } from '../theme/typography';
import { KRHeader } from './KRHeader';

export type KRTextHeaderProps = {
  title: string;
  titleStyle?: StyleProp<TextStyle>;
  /** Lines the title may take before it is cut (1 unless given). */
  titleLines?: number;
  titleTestID?: string;
  /** The left action's text and press ("Back", say); none when either is missing. */
  leftText?: string;
  onLeft?: () => void;
  /** The right action's text and press ("Save", "Next"); none when either is missing. */
  rightText?: string;
  onRight?: () => void;
  /** False: the right action is shown in `rightInactiveColor`, announced as disabled and does nothing. */
  rightActive?: boolean;
  rightInactiveColor?: string;
  rightTestID?: string;
  isShadow?: boolean;
};

/**
 * The header of a form page whose side actions are words: Back on the left, the page's title in the
 * centre, and the confirming action (Save, Select, Next) on the right, in blue while it can be used.
 */
export function KRTextHeader({
  title,
  titleStyle,
  titleLines = 1,
  titleTestID,
  leftText,
  onLeft,
  rightText,
  onRight,
  rightActive = true,
  rightInactiveColor = themeColors.NEUTRAL,
  rightTestID,
  isShadow = false,
}: KRTextHeaderProps) {
  const hasLeft = leftText !== undefined && onLeft !== undefined;
  const hasRight = rightText !== undefined && onRight !== undefined;
  return (
    <KRHeader
      isShadow={isShadow}
      left={hasLeft ? <KRText customStyle={styles.action}>{leftText}</KRText> : null}
      leftCallback={hasLeft ? onLeft : undefined}
      leftLabel={leftText}
      center={
        <KRText
          customStyle={[styles.title, titleStyle]}
          numberOfLines={titleLines}
          role="heading"
          testID={titleTestID}
        >
          {title}
        </KRText>
      }
      right={
        hasRight ? (
          <KRText
            customStyle={[styles.action, rightActive ? null : { color: rightInactiveColor }]}
            testID={rightTestID}
          >
            {rightText}
          </KRText>
        ) : null
      }
      rightCallback={hasRight ? onRight : undefined}
      rightLabel={rightText}
      rightDisabled={!rightActive}
    />
  );
}

const styles = StyleSheet.create({
  title: { ...textPresets.headerTitle, textAlign: 'center' },
  action: textPresets.navAction,
});
