// The profile tab's menu: seven sections, each row reporting its click and opening its page with the
// signed-in user's record.
import { Pressable, View } from 'react-native';

import type { RouteName, ServerRow } from '../core/navigation/routeParams';
import { TrackingService } from '../core/tracking/TrackingService';
import { ClickName } from '../core/tracking/names';
import { translate, type TextKey } from '../i18n';
import { KRText } from '../ui/controls/KRText';
import { KRIcon } from '../ui/icons/KRIcon';
import { scaled, themeColors } from '../ui/theme';
import { navigateToUserInformation } from './profileActions';
import type { profileMenuStyles } from './profileMenuStyles';

type MenuRoute = Extract<
  RouteName,
  | 'ProfileAboutMeView'
  | 'JobPreference'
  | 'ResumeView'
  | 'ProfileWorkExperienceView'
  | 'ProfileSkillsView'
  | 'UserProfileLanguageController'
  | 'EducationController'
>;

export const PROFILE_MENU: readonly { icon: string; label: TextKey; route: MenuRoute; click: string }[] = [
  { icon: 'user', label: 'lbl_about_me', route: 'ProfileAboutMeView', click: ClickName.Profile_About_Me },
  { icon: 'identification', label: 'lbl_jobpref', route: 'JobPreference', click: ClickName.Profile_Job_Pref },
  { icon: 'document-text', label: 'lbl_resume', route: 'ResumeView', click: ClickName.Profile_Resume },
  {
    icon: 'briefcase',
    label: 'lbl_work_experience',
    route: 'ProfileWorkExperienceView',
    click: ClickName.Profile_Work_Exp,
  },
  { icon: 'star', label: 'lbl_skills', route: 'ProfileSkillsView', click: ClickName.Profile_Skills },
  {
    icon: 'globe-alt',
    label: 'lbl_languages',
    route: 'UserProfileLanguageController',
    click: ClickName.Profile_Language,
  },
  {
    icon: 'academic-cap',
    label: 'lbl_education',
    route: 'EducationController',
    click: ClickName.Profile_Education,
  },
];

export interface ProfileInformationProps {
  aStyles: typeof profileMenuStyles;
  aUserInfo: ServerRow | undefined;
}

export function ProfileInformationComponent({ aStyles, aUserInfo }: ProfileInformationProps) {
  const navigateToPage = (row: (typeof PROFILE_MENU)[number]) => {
    TrackingService.trackClick(row.click);
    navigateToUserInformation(row.route, aUserInfo as never);
  };
  return (
    <View style={aStyles.section} testID="profile-menu">
      {PROFILE_MENU.map((row) => (
        <Pressable
          key={row.route}
          accessibilityRole="button"
          onPress={() => navigateToPage(row)}
          style={[aStyles.row, { borderBottomColor: themeColors.BORDER_COLOR }]}
          testID={`profile-menu-${row.route}`}
        >
          <KRIcon name={row.icon} size={scaled(20)} color={themeColors.KR_BLUE} style={aStyles.icon} />
          <KRText customStyle={aStyles.label}>{translate(row.label)}</KRText>
          <KRIcon name="chevron-right" size={scaled(20)} color={themeColors.KR_BLUE} />
        </Pressable>
      ))}
    </View>
  );
}
