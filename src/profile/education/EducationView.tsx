// The education list as it is drawn: the header, then either the inviting empty state or the outlined Add
// button over one card per entry (certificate, school, years, Edit and Delete). Plain props: the
// controller hands over the list and what the buttons do.
import { memo } from 'react';
import { FlatList, Keyboard, TouchableWithoutFeedback, View } from 'react-native';

import { translate } from '../../i18n';
import { KRText } from '../../ui/controls/KRText';
import {
  ProfileListAddButton,
  ProfileListCard,
  ProfileListEmpty,
  ProfileListHeader,
} from '../profileListCard';
import { profileListStyles as styles } from '../profileListStyles';
import { decodedText, yearsLine, type EducationEntry } from './education.helpers';

/**
 * Metro resolves this at bundling time, so the path has to stay a literal string; a path put
 * together at run time would not be found.
 */
const emptyPicture = require('../../assets/images/userProfile/education-empty.png');

/**
 * Both row callbacks take the whole entry, not just its id: the controller's delete handler reads
 * `usreduid`, `certname` and `inst` from it to fill its alert, and its edit handler passes the
 * entry on as it is.
 */
export interface EducationViewProps {
  eduList: readonly EducationEntry[];
  gotoAddEducation: () => void;
  update: (entry: EducationEntry) => void;
  deleteEd: (entry: EducationEntry) => void;
}

/**
 * The index keeps keys apart when two rows share an id or have none: id 7 at rows 0 and 2 gives
 * "7-0" and "7-2", a missing id at row 1 gives "-1". The price is that rows after a deleted one
 * get new keys and mount again.
 */
const keyOf = (entry: EducationEntry, index: number) => `${String(entry.usreduid ?? '')}-${index}`;

type CardProps = {
  entry: EducationEntry;
  index: number;
  update: (entry: EducationEntry) => void;
  deleteEd: (entry: EducationEntry) => void;
};

/**
 * `memo` skips a redraw while the entry, index and both callbacks are the same references. That
 * relies on the controller wrapping `update` and `deleteEd` in `useCallback`; inline functions
 * there would redraw the visible cards on each render.
 */
const EducationCard = memo(function EducationCard({ entry, index, update, deleteEd }: CardProps) {
  // Decoded for display only. The callbacks receive the untouched entry, so the edit form starts
  // from the text as stored, character references included.
  const certificate = decodedText(entry.certname);
  return (
    <ProfileListCard
      name={certificate}
      onEdit={() => update(entry)}
      onDelete={() => deleteEd(entry)}
      testIDPrefix="education"
      testIDKey={index}
    >
      <KRText customStyle={styles.cardTitle} testID={`education-cert-${index}`} role="heading" aria-level={2}>
        {certificate}
      </KRText>
      <KRText customStyle={styles.cardSubtitle} testID={`education-school-${index}`}>
        {decodedText(entry.inst)}
      </KRText>
      <KRText customStyle={styles.cardPeriod} testID={`education-years-${index}`}>
        {yearsLine(entry, translate('lbl_present'))}
      </KRText>
    </ProfileListCard>
  );
});

/**
 * Also what shows when the stored value is no list at all, because `educationList` turns that into
 * an empty array before the controller checks the length.
 */
export function EducationEmpty({ gotoAddEducation }: { gotoAddEducation: () => void }) {
  return (
    <ProfileListEmpty
      picture={emptyPicture}
      heading={translate('lbl_education')}
      subheading={translate('lbl_educationBg')}
      message={translate('lbl_educationBgDesc')}
      buttonText={translate('btn_lbl_education')}
      onAdd={gotoAddEducation}
      testID="education-empty"
      buttonTestID="education-empty-add"
    />
  );
}

/**
 * The Add button is the list's header component, so it scrolls away with the cards. The inline
 * `renderItem` is new on each render, which is why the cards are memoized on their own props.
 */
export function EducationView({ eduList, gotoAddEducation, update, deleteEd }: EducationViewProps) {
  // A tap beside the controls closes the keyboard, while `handled` on the list lets a tap on a
  // button work at once with the keyboard open. `accessible={false}` keeps the wrapper from
  // merging the cards into one element for screen readers.
  return (
    <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
      <View style={styles.page}>
        <FlatList
          testID="education-list"
          data={eduList}
          keyExtractor={keyOf}
          contentContainerStyle={styles.list}
          keyboardShouldPersistTaps="handled"
          ListHeaderComponent={
            <ProfileListAddButton
              text={translate('btn_lbl_education_secondary')}
              onAdd={gotoAddEducation}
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
    <ProfileListHeader
      title={translate('lbl_education')}
      titleTestID="education-title"
      onBack={onBack}
      onSettings={onSettings}
    />
  );
}
