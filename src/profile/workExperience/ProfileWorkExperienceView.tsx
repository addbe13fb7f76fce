// The work-experience list as it is drawn: the header, then either the inviting empty state or the Add
// button over one card per job (title, company, period, the description on one line, Edit and Delete).
// Plain props: the controller hands over the list and what the buttons do.
import { memo } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { CommonUtils } from '../../core/utils/CommonUtils';
import { translate } from '../../i18n';
import { KRText } from '../../ui/controls/KRText';
import { scaled, themeColors } from '../../ui/theme';
import { textPresets } from '../../ui/theme/typography';
import {
  ProfileListAddButton,
  ProfileListCard,
  ProfileListEmpty,
  ProfileListHeader,
} from '../profileListCard';
import { profileListStyles as listStyles } from '../profileListStyles';
import { shownText, type WorkExperienceEntry } from './workExperience.helpers';

/**
 * The bundler resolves this at build time, so the path has to stay a literal string.
 */
const emptyPicture = require('../../assets/images/userProfile/work-experience-empty.png');

/**
 * isEmpty alone picks the empty state; expList is not checked for it. The two must agree, which
 * the controller ensures by deriving both from one list.
 */
export interface ProfileWorkExperienceViewProps {
  isEmpty: boolean;
  expList: WorkExperienceEntry[];
  onBack: () => void;
  onSettings: () => void;
  onAdd: () => void;
  onEdit: (entry: WorkExperienceEntry) => void;
  onDelete: (entry: WorkExperienceEntry) => void;
}

/**
 * Only undefined and null fall back to the position: an id of 7 gives "7", an id of 0 gives "0",
 * and a missing id in the third row gives "row-2".
 */
const keyOf = (entry: WorkExperienceEntry, index: number) =>
  entry.usrexpid === undefined || entry.usrexpid === null ? `row-${index}` : String(entry.usrexpid);

type CardProps = {
  entry: WorkExperienceEntry;
  onEdit: (entry: WorkExperienceEntry) => void;
  onDelete: (entry: WorkExperienceEntry) => void;
};

/**
 * memo skips a card whose entry and handlers are the same objects as before. The controller's
 * handlers change only when its list does, so a redraw with an unchanged list leaves the cards
 * alone, even though renderItem is a new function each time.
 */
const WorkExperienceCard = memo(function WorkExperienceCard({ entry, onEdit, onDelete }: CardProps) {
  // Used just for test ids, such as workexp-title-12 for id 12; the list's own row keys come from
  // keyExtractor, which passes the real index.
  const id = keyOf(entry, 0);
  // Decoded once for both the emptiness check and the text, so an empty description leaves neither
  // a blank line nor its top margin.
  const description = shownText(entry.dsc);
  // Edit and Delete hand back the whole entry, so the controller can take the id, title and
  // company from it without a lookup.
  return (
    <ProfileListCard
      name={shownText(entry.title)}
      onEdit={() => onEdit(entry)}
      onDelete={() => onDelete(entry)}
      testIDPrefix="workexp"
      testIDKey={id}
    >
      <KRText customStyle={listStyles.cardTitle} testID={`workexp-title-${id}`} role="heading" aria-level={2}>
        {shownText(entry.title)}
      </KRText>
      <KRText customStyle={listStyles.cardSubtitle} testID={`workexp-company-${id}`}>
        {shownText(entry.coym)}
      </KRText>
      <KRText customStyle={listStyles.cardPeriod} testID={`workexp-period-${id}`}>
        {CommonUtils.getDatePeriod(entry)}
      </KRText>
      {description !== '' ? (
        <KRText customStyle={styles.description} numberOfLines={1} testID={`workexp-desc-${id}`}>
          {description}
        </KRText>
      ) : null}
    </ProfileListCard>
  );
});

export function ProfileWorkExperienceView({
  isEmpty,
  expList,
  onBack,
  onSettings,
  onAdd,
  onEdit,
  onDelete,
}: ProfileWorkExperienceViewProps) {
  // The Add button is the list's header, so it scrolls away with the cards instead of staying
  // fixed under the page header. Both it and the empty state's button call the same onAdd.
  return (
    <View style={listStyles.page} testID="workexp-screen">
      <ProfileListHeader
        title={translate('lbl_work_experience')}
        titleTestID="workexp-title"
        onBack={onBack}
        onSettings={onSettings}
      />
      {isEmpty ? (
        <ProfileListEmpty
          picture={emptyPicture}
          heading={translate('lbl_work_experiences')}
          subheading={translate('lbl_work_subheader')}
          message={translate('message_add_work_exp')}
          buttonText={translate('lbl_work_add')}
          onAdd={onAdd}
          testID="workexp-empty"
          buttonTestID="workexp-empty-add"
        />
      ) : (
        <FlatList
          testID="workexp-list"
          data={expList}
          keyExtractor={keyOf}
          contentContainerStyle={listStyles.list}
          ListHeaderComponent={
            <ProfileListAddButton text={translate('lbl_work_add_icon')} onAdd={onAdd} testID="workexp-add" />
          }
          renderItem={({ item }) => <WorkExperienceCard entry={item} onEdit={onEdit} onDelete={onDelete} />}
        />
      )}
    </View>
  );
}

/**
 * The colour stands after the spread preset so that it wins over any colour the preset carries.
 */
const styles = StyleSheet.create({
  description: { ...textPresets.body, color: themeColors.NEUTRAL_700, marginTop: scaled(8) },
});
