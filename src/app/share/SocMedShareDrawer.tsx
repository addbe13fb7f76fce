import { StyleSheet, View, useWindowDimensions } from 'react-native';

import type { ShareInput } from '../../core/share/shareOptions';
import type { SourceEnum } from '../../core/share/shareTables';
import { translate } from '../../i18n';
import { BottomSheet } from '../../ui/containers/BottomSheet';
import { KRText } from '../../ui/controls/KRText';
import { scaled } from '../../ui/theme/scaled';
import { themeColors } from '../../ui/theme/themeColors';
import { textPresets } from '../../ui/theme/typography';
import { SocMedShareCommon } from './SocMedShareCommon';

export interface SocMedShareDrawerProps {
  show: boolean;
  /** Backdrop tap, downward swipe, and the share row closing the drawer. */
  onBackDropPress: () => void;
  /** The job to share. */
  data?: ShareInput['data'];
  /** The system back key. */
  onBackPress: () => void;
  /** `JOB_CARD_SHARE_DRAWER` or `JOB_AD_SHARE_DRAWER`. */
  source: SourceEnum;
  /** Runs once the drawer has gone. */
  onModalHide?: () => void;
}

/** The job share drawer: a title, a line of encouragement and the share row, over 30 % of the screen. */
export function SocMedShareDrawer({
  show,
  onBackDropPress,
  data,
  onBackPress,
  source,
  onModalHide,
}: SocMedShareDrawerProps) {
  const { height } = useWindowDimensions();
  return (
    <BottomSheet
      visible={show}
      onBackdropPress={onBackDropPress}
      onBackButtonPress={onBackPress}
      onModalHide={onModalHide}
      swipeToClose
      label={translate('lbl_share_job')}
      testID="sharesheet"
    >
      <View style={[styles.panel, { height: height * 0.3 }]} testID="sharedrawer">
        <View style={styles.handle} />
        <KRText customStyle={styles.title}>{translate('lbl_share_job')}</KRText>
        <KRText customStyle={styles.message}>{translate('msg_share_to_friends_family')}</KRText>
        <SocMedShareCommon onBackDropPress={onBackDropPress} data={data} source={source} />
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  panel: {
    backgroundColor: themeColors.WHITE,
    borderTopLeftRadius: 5,
    borderTopRightRadius: 5,
    padding: 15,
  },
  handle: {
    alignSelf: 'center',
    width: scaled(52),
    height: scaled(7),
    borderRadius: scaled(4),
    backgroundColor: themeColors.DARKGRAY,
    marginBottom: scaled(24),
  },
  title: textPresets.sectionTitle,
  message: {
    marginTop: scaled(6),
    marginBottom: scaled(20),
    fontSize: scaled(14),
    lineHeight: scaled(20),
    color: themeColors.KR_BLUE_300,
  },
});
