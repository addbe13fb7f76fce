// The work-experience list as it is drawn: the header, then either the inviting empty state or the Add
// button over one card per job (title, company, period, the description on one line, Edit and Delete).
// Plain props: the controller hands over the list and what the buttons do.
import { memo } from 'react';
import { FlatList, Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { CommonUtils } from '../../core/utils/CommonUtils';
import { translate } from '../../i18n';
import { KRButton, KRButtonPrimary } from '../../ui/controls/KRButton';
import { KRText } from '../../ui/controls/KRText';
import { KRHeader } from '../../ui/header/KRHeader';
import { KRIcon } from '../../ui/icons/KRIcon';
import { fontFaces, scaled, themeColors } from '../../ui/theme';
import { textPresets } from '../../ui/theme/typography';
import { shownText, type WorkExperienceEntry } from './workExperience.helpers';

const emptyPicture = require('../../assets/images/userProfile/work-experience-empty.png');

export interface ProfileWorkExperienceViewProps {
  isEmpty: boolean;
  expList: WorkExperienceEntry[];
  onBack: () => void;
  onSettings: () => void;
  onAdd: () => void;
  onEdit: (entry: WorkExperienceEntry) => void;
  onDelete: (entry: WorkExperienceEntry) => void;
}

const keyOf = (entry: WorkExperienceEntry, index: number) =>
  entry.usrexpid === undefined || entry.usrexpid === null ? `row-${index}` : String(entry.usrexpid);

type CardProps = {
  entry: WorkExperienceEntry;
  onEdit: (entry: WorkExperienceEntry) => void;
  onDelete: (entry: WorkExperienceEntry) => void;
};

const WorkExperienceCard = memo(function WorkExperienceCard({ entry, onEdit, onDelete }: CardProps) {
  const id = keyOf(entry, 0);
  const description = shownText(entry.dsc);
  return (
    <View style={styles.card} testID={`workexp-card-${id}`}>
      <View style={styles.cardBody}>
        <KRText customStyle={styles.title} testID={`workexp-title-${id}`} role="heading" aria-level={2}>
          {shownText(entry.title)}
        </KRText>
        <KRText customStyle={styles.company} testID={`workexp-company-${id}`}>
          {shownText(entry.coym)}
        </KRText>
        <KRText customStyle={styles.period} testID={`workexp-period-${id}`}>
          {CommonUtils.getDatePeriod(entry)}
        </KRText>
        {description !== '' ? (
          <KRText customStyle={styles.description} numberOfLines={1} testID={`workexp-desc-${id}`}>
            {description}
          </KRText>
        ) : null}
      </View>
      <View style={styles.footer}>
        <TouchableOpacity
          style={styles.footerCell}
          onPress={() => onEdit(entry)}
          accessibilityRole="button"
          accessibilityLabel={`${translate('lbl_edit')} ${shownText(entry.title)}`}
          testID={`workexp-edit-${id}`}
        >
          <KRIcon name="pencil" size={scaled(16)} color={themeColors.KR_BLUE} />
          <KRText customStyle={styles.footerLabel}>{translate('lbl_edit')}</KRText>
        </TouchableOpacity>
        <View style={styles.footerDivider} />
        <TouchableOpacity
          style={styles.footerCell}
          onPress={() => onDelete(entry)}
          accessibilityRole="button"
          accessibilityLabel={`${translate('lbl_delete')} ${shownText(entry.title)}`}
          testID={`workexp-delete-${id}`}
        >
          <KRIcon name="trash" size={scaled(16)} color={themeColors.KR_ERROR} />
          <KRText customStyle={[styles.footerLabel, styles.deleteLabel]}>{translate('lbl_delete')}</KRText>
        </TouchableOpacity>
      </View>
    </View>
  );
});

function EmptyWorkExperience({ onAdd }: { onAdd: () => void }) {
  return (
    <View style={styles.empty} testID="workexp-empty">
      <Image
        source={emptyPicture}
        style={styles.emptyPicture}
        resizeMode="contain"
        accessibilityIgnoresInvertColors
        alt=""
      />
      <KRText customStyle={styles.emptyHeading} role="heading" aria-level={2}>
        {translate('lbl_work_experiences')}
      </KRText>
      <KRText customStyle={styles.emptySubheading}>{translate('lbl_work_subheader')}</KRText>
      <KRText customStyle={styles.emptyMessage}>{translate('message_add_work_exp')}</KRText>
      <KRButtonPrimary
        text={translate('lbl_work_add')}
        onPressed={onAdd}
        width="100%"
        height={scaled(48)}
        fontSize={15}
        customStyles={styles.emptyButton}
        testID="workexp-empty-add"
      />
    </View>
  );
}

export function ProfileWorkExperienceView({
  isEmpty,
  expList,
  onBack,
  onSettings,
  onAdd,
  onEdit,
  onDelete,
}: ProfileWorkExperienceViewProps) {
  return (
    <View style={styles.page} testID="workexp-screen">
      <KRHeader
        isShadow
        left={<KRIcon name="chevron-left" size={scaled(22)} color={themeColors.KR_BLUE} />}
        leftCallback={onBack}
        leftLabel={translate('lbl_back')}
        center={
          <KRText customStyle={styles.headerTitle} role="heading" numberOfLines={1} testID="workexp-title">
            {translate('lbl_work_experience')}
          </KRText>
        }
        right={<KRIcon name="cog" size={scaled(22)} color={themeColors.KR_BLUE} />}
        rightCallback={onSettings}
        rightLabel={translate('lbl_settings')}
      />
      {isEmpty ? (
        <EmptyWorkExperience onAdd={onAdd} />
      ) : (
        <FlatList
          testID="workexp-list"
          data={expList}
          keyExtractor={keyOf}
          contentContainerStyle={styles.list}
          ListHeaderComponent={
            <KRButton
              text={translate('lbl_work_add_icon')}
              onPressed={onAdd}
              background={themeColors.WHITE}
              color={themeColors.KR_DARK_PINK}
              width="100%"
              height={scaled(48)}
              fontSize={15}
              customStyles={styles.addButton}
              testID="workexp-add"
            />
          }
          renderItem={({ item }) => <WorkExperienceCard entry={item} onEdit={onEdit} onDelete={onDelete} />}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: themeColors.LIGHT_GRAY },
  headerTitle: textPresets.headerTitle,
  list: { paddingHorizontal: scaled(16), paddingBottom: scaled(40) },
  // The outlined add button: a thin navy-grey border, as the help pages' outlined buttons.
  addButton: {
    marginTop: scaled(20),
    marginBottom: scaled(6),
    borderWidth: 1,
    borderColor: themeColors.KR_BLUE_50,
    borderRadius: scaled(5),
  },
  card: {
    marginTop: scaled(14),
    backgroundColor: themeColors.WHITE,
    borderRadius: scaled(8),
    borderWidth: 1,
    borderColor: themeColors.BORDER_COLOR,
    overflow: 'hidden',
  },
  cardBody: { paddingHorizontal: scaled(16), paddingTop: scaled(14), paddingBottom: scaled(12) },
  title: { fontFamily: fontFaces.poppinsSemiBold, fontSize: scaled(15), color: themeColors.KR_BLUE },
  company: { ...textPresets.bodyLarge, marginTop: scaled(4) },
  period: { ...textPresets.caption, color: themeColors.NEUTRAL_600, marginTop: scaled(4) },
  description: { ...textPresets.body, color: themeColors.NEUTRAL_700, marginTop: scaled(8) },
  footer: {
    flexDirection: 'row',
    borderTopWidth: 1,
    borderTopColor: themeColors.BORDER_COLOR,
  },
  footerCell: {
    flex: 1,
    minHeight: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  footerDivider: { width: 1, backgroundColor: themeColors.BORDER_COLOR },
  footerLabel: { ...textPresets.labelSmall, marginLeft: scaled(6) },
  deleteLabel: { color: themeColors.KR_ERROR },
  empty: {
    flex: 1,
    alignItems: 'center',
    paddingHorizontal: scaled(28),
    paddingTop: scaled(40),
    backgroundColor: themeColors.WHITE,
  },
  emptyPicture: { width: scaled(220), height: scaled(165) },
  emptyHeading: { ...textPresets.titleLarge, marginTop: scaled(18), textAlign: 'center' },
  emptySubheading: { ...textPresets.bodyLarge, marginTop: scaled(10), textAlign: 'center' },
  emptyMessage: { ...textPresets.bodyMuted, marginTop: scaled(10), textAlign: 'center' },
  emptyButton: { marginTop: scaled(28), borderRadius: scaled(5) },
});
