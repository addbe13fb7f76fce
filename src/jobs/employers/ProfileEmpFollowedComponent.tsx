/*
 * Draws one row per employer it is given, with the logo and texts as one button and the follow
 * control as another. It holds no state: the parent says through followedOf whether a row is
 * followed, and gets the whole row back on a follow press. Names and registration lines come ready
 * to show from followedRowTexts, while the spoken label uses the company name as the server wrote
 * it.
 */
import { useEffect } from 'react';
import { Image, Pressable, View } from 'react-native';

import { TrackingService } from '../../core/tracking/TrackingService';
import { ClickName } from '../../core/tracking/names';
import { translate } from '../../i18n';
import type { ServerRecord } from '../../state/types';
import { KRText } from '../../ui/controls/KRText';
import { KRIcon } from '../../ui/icons/KRIcon';
import { scaled, themeColors } from '../../ui/theme';
import { defaultEmpLogo } from './EmployerOverviewHeaderComponent';
import { followedRowTexts } from './employer.helpers';
import type { ProfileStyleSheet } from './profileStyles';

export interface ProfileEmpFollowedProps {
  oFollowedEmp: readonly ServerRecord[];
  aStyle: ProfileStyleSheet;
  /**
   * Asked for each row in place of its own sts, so the button can change while the row object
   * stays as it was.
   */
  followedOf: (row: ServerRecord) => boolean;
  /** The follow button of a row was pressed. */
  onFollowPress: (row: ServerRecord) => void;
  /**
   * Gets the row's usrid under the name uid, next to the employer's coyid.
   */
  callBackNavigate: (request: { coyid: unknown; uid: unknown }) => void;
}

/** The followed employers' rows: logo and name open the employer, the button follows or unfollows. */
export function ProfileEmpFollowedComponent({
  oFollowedEmp,
  aStyle,
  followedOf,
  onFollowPress,
  callBackNavigate,
}: ProfileEmpFollowedProps) {
  // Reduced to a boolean so that the effect below depends on whether there are rows, not on which
  // ones. Filtering from four rows to two tracks nothing new; going to no rows and back to some
  // tracks once more.
  const shown = oFollowedEmp.length > 0;
  useEffect(() => {
    if (shown) TrackingService.trackClick(ClickName.Followcoy_followcoy);
  }, [shown]);

  return (
    <View testID="followed-rows">
      {oFollowedEmp.map((row) => {
        // A row without a company gets an empty object, so the logo and label lookups below fall
        // back instead of throwing.
        const company = (row.company ?? {}) as ServerRecord;
        const { name, regNo } = followedRowTexts(row);
        // Read once per row, so that the label, icon and colours of a button agree.
        const followed = followedOf(row);
        // Only a non-empty string is used as an address; otherwise the stock logo is drawn.
        const logo =
          typeof company.logo === 'string' && company.logo !== '' ? { uri: company.logo } : defaultEmpLogo;
        // Spoken with the company name after it, since the visible text is alike on many rows:
        // "Follow" and "Lumen Labs" become "Follow Lumen Labs". Without a name the trailing space
        // is trimmed.
        const buttonLabel = translate(followed ? 'lbl_following_emp' : 'lbl_follow');
        // The key and the test ids come from coyid, so an employer may appear only once in the
        // list.
        return (
          <View
            key={String(row.coyid)}
            style={aStyle.empFollowedListContainer}
            testID={`followed-row-${row.coyid}`}
          >
            <Pressable
              accessibilityRole="button"
              onPress={() => callBackNavigate({ coyid: row.coyid, uid: row.usrid })}
              style={aStyle.empContainerInfo}
              testID={`followed-open-${row.coyid}`}
            >
              {/* The row's button is named by the texts beside it: the logo adds nothing to hear. */}
              <View
                style={aStyle.empLogoContainer}
                importantForAccessibility="no-hide-descendants"
                aria-hidden
              >
                <Image source={logo} style={aStyle.empLogo} resizeMode="contain" />
              </View>
              <View style={aStyle.empInfoContainer}>
                <KRText customStyle={aStyle.empName} numberOfLines={2} testID={`followed-name-${row.coyid}`}>
                  {name}
                </KRText>
                <KRText customStyle={aStyle.empRegNo} testID={`followed-regno-${row.coyid}`}>
                  {regNo}
                </KRText>
              </View>
            </Pressable>
            <View style={aStyle.followedBtnMainConatiner}>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={`${buttonLabel} ${typeof company.dispm === 'string' ? company.dispm : ''}`.trim()}
                aria-pressed={followed}
                onPress={() => onFollowPress(row)}
                style={followed ? aStyle.followingBtnContainer : aStyle.followedBtnContainer}
                testID={`followed-follow-${row.coyid}`}
              >
                <View style={aStyle.followedBtnInnerContainer}>
                  <KRText customStyle={followed ? aStyle.followingBtnText : aStyle.followedBtnText}>
                    {buttonLabel}
                  </KRText>
                  <KRIcon
                    name={followed ? 'check' : 'plus'}
                    size={scaled(13)}
                    color={followed ? themeColors.KR_DARK_PINK : themeColors.WHITE}
                    style={aStyle.iconPosRight}
                  />
                </View>
              </Pressable>
            </View>
          </View>
        );
      })}
    </View>
  );
}
