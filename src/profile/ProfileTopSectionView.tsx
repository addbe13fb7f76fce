// The profile tab page: the header with the settings cog, the user card, the counters and the menu.
import { ScrollView, View } from 'react-native';

import { AppConfigService } from '../core/config/AppConfigService';
import type { ServerRow } from '../core/navigation/routeParams';
import { translate } from '../i18n';
import { KRText } from '../ui/controls/KRText';
import { KRHeader } from '../ui/header/KRHeader';
import { KRIcon } from '../ui/icons/KRIcon';
import { scaled, themeColors } from '../ui/theme';
import { ProfileInformationComponent } from './ProfileInformationComponent';
import { profileMenuStyles } from './profileMenuStyles';
import { profileStyles } from './profileStyles';
import { ProfileTopSectionComponent } from './ProfileTopSectionComponent';
import { ProfileUserCollection } from './ProfileUserCollection';

export interface ProfileTopSectionViewProps {
  /**
   * While this is undefined the card and the menu still mount and receive the undefined record;
   * nothing on this page holds them back.
   */
  aUserInfo: ServerRow | undefined;
  /**
   * The three totals are typed unknown because this page never reads them. They pass untouched to
   * ProfileUserCollection, where each is turned into text just before it is drawn.
   */
  iSavedJobs: unknown;
  iFollowedEmp: unknown;
  iAppliedJobs: unknown;
  /** The followed companies the store holds at the time of a tap on their counter. */
  oUserFollowedEmp: () => ServerRow[] | undefined;
  /**
   * Called by the header for the cog on its right, so the route to the settings is the caller's
   * choice and not this page's.
   */
  onSettings: () => void;
}

/**
 * Keeps no state and runs no hooks, so what is drawn follows from the props and the configured
 * country. One record feeds both the card and the menu, which keeps the two on the same user. The
 * country is read from AppConfigService during render, so a country change shows here only when
 * something renders this page again.
 */
export function ProfileTopSectionView({
  aUserInfo,
  iSavedJobs,
  iFollowedEmp,
  iAppliedJobs,
  oUserFollowedEmp,
  onSettings,
}: ProfileTopSectionViewProps) {
  // The header sits outside the ScrollView and therefore stays in place while the card, counters
  // and menu scroll together beneath it.
  return (
    <View style={profileStyles.container} testID="profile-page">
      <KRHeader
        isShadow={false}
        center={
          <KRText customStyle={profileStyles.headerTitle} accessibilityRole="header">
            {translate('lbl_profile')}
          </KRText>
        }
        right={<KRIcon name="cog" size={scaled(22)} color={themeColors.KR_BLUE} />}
        rightCallback={onSettings}
        rightLabel={translate('lbl_settings')}
      />
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={profileStyles.scroll}>
        <ProfileTopSectionComponent
          aUserInfo={aUserInfo}
          aStyles={profileStyles.card}
          sAppCountry={AppConfigService.getCountry()}
          bProfile
        />
        <ProfileUserCollection
          aStyles={profileStyles}
          iSavedJobs={iSavedJobs}
          iFollowedEmp={iFollowedEmp}
          iAppliedJobs={iAppliedJobs}
          oUserFollowedEmp={oUserFollowedEmp}
        />
        <ProfileInformationComponent aStyles={profileMenuStyles} aUserInfo={aUserInfo} />
      </ScrollView>
    </View>
  );
}
