// The education list as it is drawn: the header, then either the inviting empty state or the outlined Add
// button over one card per entry (certificate, school, years, Edit and Delete). Plain props: the
// controller hands over the list and what the buttons do.
import { memo } from 'react';
import { FlatList, Image, Keyboard, TouchableOpacity, TouchableWithoutFeedback, View } from 'react-native';

import { translate } from '../../i18n';
import { KRButton, KRButtonPrimary } from '../../ui/controls/KRButton';
import { KRText } from '../../ui/controls/KRText';
import { KRHeader } from '../../ui/header/KRHeader';
import { KRIcon } from '../../ui/icons/KRIcon';
import { scaled, themeColors } from '../../ui/theme';
import { decodedText, yearsLine, type EducationEntry } from './education.helpers';
import { educationStyles as styles } from './educationStyles';

const emptyPicture = require('../../assets/images/userProfile/education-empty.png');

export interface EducationViewProps {
  eduList: readonly EducationEntry[];
  gotoAddEducation: () => void;
  update: (entry: EducationEntry) => void;
  deleteEd: (entry: EducationEntry) => void;
}

const keyOf = (entry: EducationEntry, index: number) => `${String(entry.usreduid ?? '')}-${index}`;

type CardProps = {
  entry: EducationEntry;
  index: number;
  update: (entry: EducationEntry) => void;
  deleteEd: (entry: EducationEntry) => void;
};

const EducationCard = memo(function EducationCard({ entry, index, update, deleteEd }: CardProps) {
  const certificate = decodedText(entry.certname);
  return (
    <View style={styles.cardContainer} testID={`education-card-${index}`}>
      <View style={styles.expInnerContainer}>
        <KRText
          customStyle={styles.courseTitle}
          testID={`education-cert-${index}`}
          role="heading"
          aria-level={2}
        >
          {certificate}
        </KRText>
        <KRText customStyle={styles.schoolTitle} testID={`education-school-${index}`}>
          {decodedText(entry.inst)}
        </KRText>
        <KRText customStyle={styles.date} testID={`education-years-${index}`}>
          {yearsLine(entry, translate('lbl_present'))}
        </KRText>
      </View>
      <View style={styles.footerContainer}>
        <TouchableOpacity
          style={styles.footerCell}
          onPress={() => update(entry)}
          accessibilityRole="button"
          accessibilityLabel={`${translate('lbl_edit')} ${certificate}`}
          testID={`education-edit-${index}`}
        >
          <KRIcon name="pencil" size={scaled(16)} color={themeColors.KR_BLUE} />
          <KRText customStyle={styles.buttonLabel}>{translate('lbl_edit')}</KRText>
        </TouchableOpacity>
        <View style={styles.footerDivider} />
        <TouchableOpacity
          style={styles.footerCell}
          onPress={() => deleteEd(entry)}
          accessibilityRole="button"
          accessibilityLabel={`${translate('lbl_delete')} ${certificate}`}
          testID={`education-delete-${index}`}
        >
          <KRIcon name="trash" size={scaled(16)} color={themeColors.KR_ERROR} />
          <KRText customStyle={[styles.buttonLabel, styles.buttonDelete]}>{translate('lbl_delete')}</KRText>
        </TouchableOpacity>
      </View>
    </View>
  );
});

export function EducationEmpty({ gotoAddEducation }: { gotoAddEducation: () => void }) {
  return (
    <View style={styles.containerWrapper} testID="education-empty">
      <View style={styles.imageContainer}>
        <Image
          source={emptyPicture}
          style={styles.image}
          resizeMode="contain"
          accessibilityIgnoresInvertColors
          alt=""
        />
      </View>
      <View style={styles.contentContainer}>
        <KRText customStyle={styles.title} role="heading" aria-level={2}>
          {translate('lbl_education')}
        </KRText>
        <KRText customStyle={styles.subTitle}>{translate('lbl_educationBg')}</KRText>
        <KRText customStyle={styles.desc}>{translate('lbl_educationBgDesc')}</KRText>
      </View>
      <View style={styles.CTAcontainer}>
        <KRButtonPrimary
          text={translate('btn_lbl_education')}
          onPressed={gotoAddEducation}
          width="100%"
          height={scaled(48)}
          fontSize={15}
          customStyles={styles.btn}
          testID="education-empty-add"
        />
      </View>
    </View>
  );
}

export function EducationView({ eduList, gotoAddEducation, update, deleteEd }: EducationViewProps) {
  return (
    <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
      <View style={styles.page}>
        <FlatList
          testID="education-list"
          data={eduList}
          keyExtractor={keyOf}
          contentContainerStyle={styles.container}
          keyboardShouldPersistTaps="handled"
          ListHeaderComponent={
            <KRButton
              text={translate('btn_lbl_education_secondary')}
              onPressed={gotoAddEducation}
              background={themeColors.WHITE}
              color={themeColors.KR_DARK_PINK}
              width="100%"
              height={scaled(48)}
              fontSize={15}
              customStyles={styles.btnAction}
              testID="education-add"
            />
          }
          renderItem={({ item, index }) => (
            <EducationCard entry={item} index={index} update={update} deleteEd={deleteEd} />
          )}
        />
      </View>
    </TouchableWithoutFeedback>
  );
}

/** The list's header: back, the title, the settings cog; with a shadow. */
export function EducationHeader({ onBack, onSettings }: { onBack: () => void; onSettings: () => void }) {
  return (
    <KRHeader
      isShadow
      left={<KRIcon name="chevron-left" size={scaled(22)} color={themeColors.KR_BLUE} />}
      leftCallback={onBack}
      leftLabel={translate('lbl_back')}
      center={
        <KRText customStyle={styles.headerTitle} role="heading" numberOfLines={1} testID="education-title">
          {translate('lbl_education')}
        </KRText>
      }
      right={<KRIcon name="cog" size={scaled(22)} color={themeColors.KR_BLUE} />}
      rightCallback={onSettings}
      rightLabel={translate('lbl_settings')}
    />
  );
}
