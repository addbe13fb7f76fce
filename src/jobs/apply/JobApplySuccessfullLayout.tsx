// The application-sent page as drawn: the header with its way back, the success picture, the title with
// the mode, the message naming the job and the mode, the suggested jobs (when there are any) and Continue
// browsing at the foot.
import { Fragment, type ReactElement } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { translate } from '../../i18n';
import type { JobRecord } from '../../state/reducers/jobsModel';
import { KRButtonPrimary } from '../../ui/controls/KRButton';
import { KRText } from '../../ui/controls/KRText';
import { KarvieLogoCommon } from '../../ui/empty/KarvieLogoCommon';
import { KRHeader } from '../../ui/header/KRHeader';
import { KRIcon } from '../../ui/icons/KRIcon';
import { fontFaces } from '../../ui/theme/fonts';
import { scaled } from '../../ui/theme/scaled';
import { themeColors } from '../../ui/theme/themeColors';
import { textPresets } from '../../ui/theme/typography';
import type { MessagePart } from './apply.helpers';
import { applyPageStyles } from './applyPageStyles';

/**
 * A static `require` is resolved by the bundler, so the path has to stay a literal string and the
 * file has to exist at that place, or the bundle fails to build.
 */
const SUCCESS_PICTURE = require('../../assets/images/jobs/applyNow/success-applied-logo.png');

/**
 * The page spreads whatever useJobApplySuccess returns, apart from the rows, the card actions and
 * the currency, straight into these props. The heading, the message and the two callbacks
 * therefore have to keep the same names here and in that hook's result.
 */
export interface JobApplySuccessfullLayoutProps {
  /**
   * Drawn exactly as given. The other labels of the page are translated here, but this text has to
   * arrive ready for display.
   */
  heading: string;
  /** The message in its parts: the job's title and the mode are bold. */
  message: readonly MessagePart[];
  /**
   * An empty list removes the whole block with its title, so no heading stands over nothing. Each
   * `jobid` is the React key as text, so it must be unique in the list: 7 and "7" would collide.
   */
  suggested: JobRecord[];
  /** Draws one suggested job as a card. */
  card: (job: JobRecord) => ReactElement;
  onBack: () => void;
  onContinue: () => void;
}

/**
 * Holds no state and takes no decisions beyond drawing. The message parts are nested in one text
 * element so that they wrap as a single paragraph: "Sent for " plain and "Cook" bold read as one
 * sentence with one word in bold. The parts may use their index as key because they carry no state
 * of their own.
 */
export function JobApplySuccessfullLayout({
  heading,
  message,
  suggested,
  card,
  onBack,
  onContinue,
}: JobApplySuccessfullLayoutProps) {
  // The footer stands after the scroll view, not inside it, so Continue stays in place however
  // many cards are listed. Each card is wrapped in a keyed Fragment because `card` returns a bare
  // element, and the Fragment adds no view that could change the layout.
  return (
    <View style={styles.screen} testID="applysuccess-screen">
      <KRHeader
        left={<KRIcon name="chevron-left" size={scaled(22)} color={themeColors.BLACK} />}
        leftCallback={onBack}
        leftLabel={translate('lbl_back')}
        center={<KRText customStyle={styles.headerTitle}>{translate('header_success_applied_page')}</KRText>}
      />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.body}>
        <View style={styles.picture}>
          <KarvieLogoCommon
            sLogo={SUCCESS_PICTURE}
            sStyles={styles.pictureImage}
            testID="applysuccess-picture"
          />
        </View>
        <KRText customStyle={styles.title} testID="applysuccess-title">
          {heading}
        </KRText>
        <KRText customStyle={styles.paragraph} testID="applysuccess-message">
          {message.map((part, index) =>
            part.bold ? (
              <KRText key={index} customStyle={styles.bold}>
                {part.text}
              </KRText>
            ) : (
              part.text
            ),
          )}
        </KRText>
        {suggested.length > 0 ? (
          <View style={styles.suggested} testID="applysuccess-suggested">
            <KRText customStyle={styles.suggestTitle}>{translate('lbl_suggest_jobs')}</KRText>
            {suggested.map((job) => (
              <Fragment key={String(job.jobid)}>{card(job)}</Fragment>
            ))}
          </View>
        ) : null}
      </ScrollView>
      <View style={styles.footer}>
        <KRButtonPrimary
          text={translate('btn_continue_browsing')}
          onPressed={onContinue}
          fontSize={15}
          customStyles={styles.continueButton}
          testID="applysuccess-continue"
        />
      </View>
    </View>
  );
}

/**
 * The shared page styles are spread first, so an entry below with the same name replaces the
 * shared one; `screen` and `headerTitle` are used above but come from there. In `title` and
 * `suggestTitle` the text preset is spread last instead, so a margin or alignment set in the
 * preset would win over the one written here.
 */
const styles = StyleSheet.create({
  ...applyPageStyles,
  scroll: { flex: 1 },
  body: { paddingBottom: scaled(24) },
  picture: { alignItems: 'center', marginTop: scaled(16) },
  pictureImage: { width: scaled(210), height: scaled(150), resizeMode: 'contain' },
  title: {
    marginTop: scaled(12),
    marginHorizontal: scaled(24),
    textAlign: 'center',
    ...textPresets.titleLarge,
  },
  paragraph: {
    marginTop: scaled(8),
    marginHorizontal: scaled(24),
    textAlign: 'center',
    fontFamily: fontFaces.latoRegular,
    fontSize: scaled(14),
    lineHeight: scaled(20),
    color: themeColors.NEUTRAL_600,
  },
  bold: { fontFamily: fontFaces.latoBold, color: themeColors.BLACK },
  suggested: { marginTop: scaled(22), paddingHorizontal: scaled(10) },
  suggestTitle: { marginHorizontal: scaled(10), marginBottom: scaled(6), ...textPresets.headingLarge },
  // The full width of the foot, the label clear of the edges and on two lines where a language needs them.
  continueButton: { alignSelf: 'stretch', marginHorizontal: 0, paddingHorizontal: scaled(16) },
  footer: {
    paddingHorizontal: scaled(20),
    paddingTop: scaled(10),
    paddingBottom: scaled(16),
    backgroundColor: themeColors.WHITE,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: themeColors.BORDER_COLOR,
  },
});
