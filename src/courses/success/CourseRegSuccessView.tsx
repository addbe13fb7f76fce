// The page after a recorded interest registration (route `CourseRegSuccessView`): back returns to the
// course, "Browse courses" to the course list (which reloads), "Return home" leaves only the tabs.
import { ScrollView, View } from 'react-native';

import { back, navigate, resetTo } from '../../core/navigation/NavigationService';
import { translate } from '../../i18n';
import { KRButton } from '../../ui/controls/KRButton';
import { KRText } from '../../ui/controls/KRText';
import { KarvieLogoCommon } from '../../ui/empty/KarvieLogoCommon';
import { KRHeader } from '../../ui/header/KRHeader';
import { KRIcon } from '../../ui/icons/KRIcon';
import { themeColors } from '../../ui/theme/themeColors';
import { courseDetailsStyles as styles } from '../details/courseDetailsStyles';

/**
 * The bundler resolves the picture at build time, so the path has to stay a literal string and
 * cannot be put together at run time.
 */
const SUCCESS_PICTURE = require('../../assets/images/jobs/applyNow/success-applied-logo.png');

/**
 * Takes no props and keeps no state: everything shown comes from translation keys, looked up while
 * rendering, so the page can be opened without route parameters. Navigation goes through module
 * functions instead of a navigation prop. The route names 'StudovaView' and 'Tabs' are plain
 * strings here and must match the registered routes.
 */
export function CourseRegSuccessView() {
  // The header stands outside the ScrollView, so the way back stays in view while a long message
  // scrolls on a small screen. Each handler is wrapped in an arrow function, which keeps whatever
  // the control passes on a press from reaching `back`, `navigate` or `resetTo` as an argument.
  // The two buttons use the same pair of colours in reverse, which marks browsing as the main
  // choice.
  return (
    <View style={styles.screen} testID="coursesuccess-screen">
      <KRHeader
        isShadow
        left={<KRIcon name="chevron-left" size={25} color={themeColors.KR_BLUE} />}
        leftCallback={() => back()}
        leftLabel={translate('lbl_back')}
        center={<KRText customStyle={styles.headerTitle}>{translate('succ_header_interest_reg')}</KRText>}
      />
      <ScrollView contentContainerStyle={styles.successBody}>
        <View style={styles.successPicture}>
          <KarvieLogoCommon
            sLogo={SUCCESS_PICTURE}
            sStyles={styles.successImage}
            testID="coursesuccess-picture"
          />
        </View>
        <View style={styles.textAppliedSuccess}>
          <KRText customStyle={styles.successTitle} accessibilityRole="header">
            {translate('succ_interest_reg_title')}
          </KRText>
          <KRText customStyle={styles.successText}>{translate('succ_interest_reg_msg')}</KRText>
        </View>
        <View style={styles.successButtons}>
          <KRButton
            testID="coursesuccess-browse"
            text={translate('lbl_browse_course')}
            background={themeColors.KR_DARK_PINK}
            color={themeColors.WHITE}
            fontSize={15}
            onPressed={() => navigate('StudovaView')}
            customStyles={styles.btnBackHomeScreen}
          />
          <KRButton
            testID="coursesuccess-home"
            text={translate('lbl_return_home')}
            background={themeColors.WHITE}
            color={themeColors.KR_DARK_PINK}
            fontSize={15}
            onPressed={() => resetTo('Tabs')}
            customStyles={styles.btnCancelRequest}
          />
        </View>
      </ScrollView>
    </View>
  );
}
