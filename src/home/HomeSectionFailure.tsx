// A home section whose request failed: why, in a line or two, and a Retry that asks for it again. On the
// header's picture it is a white line with a white pill; in the page's body a quiet card.
import { Pressable, StyleSheet, View } from 'react-native';

import { translate } from '../i18n';
import { KRButtonPrimary } from '../ui/controls/KRButton';
import { KRText } from '../ui/controls/KRText';
import { scaled } from '../ui/theme/scaled';
import { themeColors } from '../ui/theme/themeColors';
import { sectionFailureText, type SectionFailure } from './home.helpers';

/**
 * The caller decides when the notice is shown and what a retry does; nothing here tracks whether a
 * new request is running.
 */
export interface HomeSectionFailureProps {
  failure: SectionFailure;
  onRetry: () => void;
  /** Prefix of the test IDs: `-failed`, `-message` and `-retry`. */
  testID: string;
  /** Drawn over the header's picture, in one line. */
  onPicture?: boolean;
}

/**
 * `sectionFailureText` answers with either a finished text or a translation key, and the `in` test
 * tells the two apart. `short` asks for the wording meant for the narrow line over the picture.
 */
function messageOf(failure: SectionFailure, short: boolean): string {
  const text = sectionFailureText(failure, short);
  return 'text' in text ? text.text : translate(text.key);
}

/**
 * Both layouts use the same test ID endings and the alert role, so tests and screen readers meet
 * the same notice wherever it is drawn. With the prefix 'home-content', for example, the button is
 * 'home-content-retry'.
 */
export function HomeSectionFailure({ failure, onRetry, testID, onPicture = false }: HomeSectionFailureProps) {
  const retry = translate('lbl_retry');
  // The message may take two lines at most, which keeps the notice from growing over the rest of
  // the header.
  if (onPicture) {
    return (
      <View style={styles.line} testID={`${testID}-failed`} accessibilityRole="alert">
        <KRText customStyle={styles.lineMessage} numberOfLines={2} testID={`${testID}-message`}>
          {messageOf(failure, true)}
        </KRText>
        <Pressable
          style={({ pressed }) => [styles.pill, pressed ? styles.pillPressed : null]}
          onPress={onRetry}
          accessibilityRole="button"
          accessibilityLabel={retry}
          testID={`${testID}-retry`}
        >
          <KRText customStyle={styles.pillText}>{retry}</KRText>
        </Pressable>
      </View>
    );
  }
  // The card has room for the long wording, so its message has no line limit.
  return (
    <View style={styles.card} testID={`${testID}-failed`} accessibilityRole="alert">
      <KRText preset="bodyMuted" customStyle={styles.message} testID={`${testID}-message`}>
        {messageOf(failure, false)}
      </KRText>
      <KRButtonPrimary
        testID={`${testID}-retry`}
        text={retry}
        height={scaled(34)}
        fontSize={12}
        customStyles={styles.button}
        onPressed={onRetry}
      />
    </View>
  );
}

/**
 * In `line`, the message may shrink (`flexShrink: 1`) while the pill does not, so a long text
 * wraps or is cut off and Retry keeps its full width. The line's minimum height equals the pill's
 * height, `scaled(26)`; change them together. The card's button has a fixed width and is centred
 * by the card's `alignItems`.
 */
const styles = StyleSheet.create({
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: scaled(26),
    marginHorizontal: scaled(15),
    gap: scaled(10),
  },
  lineMessage: {
    flexShrink: 1,
    fontFamily: 'Lato-Bold',
    fontSize: scaled(13),
    color: themeColors.WHITE,
  },
  pill: {
    height: scaled(26),
    borderRadius: scaled(50),
    paddingHorizontal: scaled(18),
    backgroundColor: themeColors.WHITE,
    justifyContent: 'center',
    alignItems: 'center',
  },
  pillPressed: { opacity: 0.8 },
  pillText: { fontFamily: 'Lato-Bold', fontSize: scaled(13), color: themeColors.KR_BLUE },
  card: {
    alignItems: 'center',
    marginHorizontal: scaled(15),
    marginVertical: scaled(10),
    paddingVertical: scaled(14),
    paddingHorizontal: scaled(16),
    borderRadius: 8,
    borderWidth: 1,
    borderColor: themeColors.BORDER_COLOR,
    backgroundColor: themeColors.WHITE,
  },
  message: { textAlign: 'center', lineHeight: scaled(18) },
  button: { marginTop: scaled(10), width: scaled(140), borderRadius: 5 },
});
