// The course's four information sections, each a title row that opens and closes its text on its own.
// Before the details of this course have come the sections show grey placeholder lines.
import { Pressable, View } from 'react-native';

import type { CourseRecord } from '../../state/reducers/studovaModel';
import { KRText } from '../../ui/controls/KRText';
import { KRIcon } from '../../ui/icons/KRIcon';
import { themeColors } from '../../ui/theme/themeColors';
import { SECTIONS, infoSections, type SectionIndex } from './courseDetails.helpers';
import { courseDetailsStyles as styles } from './courseDetailsStyles';

/**
 * The open flags arrive as four separate props but are used by position, so each one belongs to a
 * fixed section index: intro 0, course-for 1, outline 2, pricing 3.
 */
export interface CourseInfoProps {
  /**
   * Read only once `bDetailed` holds; the placeholder branch takes its titles from `SECTIONS`
   * instead.
   */
  oCourseDetails: CourseRecord;
  /** False while the screen shows only the list row of the course (its details still on their way). */
  bDetailed?: boolean;
  bExpandedIntro: boolean;
  bExpandedCourseFor: boolean;
  bExpandedCourseOutLine: boolean;
  bExpandedCoursePricing: boolean;
  /**
   * Gets the section's own index, not its place among the visible rows. The component keeps no
   * open state, so a row opens only when the parent passes the changed flag back.
   */
  toggleExpand: (index: SectionIndex) => void;
}

export function CourseInfoComponent({
  oCourseDetails,
  bDetailed = true,
  bExpandedIntro,
  bExpandedCourseFor,
  bExpandedCourseOutLine,
  bExpandedCoursePricing,
  toggleExpand,
}: CourseInfoProps) {
  // Without this branch a list row lacking the section fields would go through `infoSections`,
  // which drops missing fields, and the area would be empty instead of showing that something is
  // on its way. All four titles appear here, even one that the details may later leave out.
  if (!bDetailed) {
    return (
      <View style={styles.sections} testID="coursedetails-sections-loading" aria-busy>
        {SECTIONS.map((section) => (
          <View key={section.index} style={styles.sectionRule}>
            <View style={styles.sectionRow}>
              <KRText customStyle={styles.sectionTitle}>{section.title}</KRText>
            </View>
            <View style={[styles.sectionPlaceholder, { width: section.index % 2 === 0 ? '80%' : '60%' }]} />
          </View>
        ))}
      </View>
    );
  }
  // The order must match the indexes in `SECTIONS`, since the flags are looked up by
  // `section.index`. With a null outline the rows left are 0, 1 and 3, and Pricing still reads
  // `expanded[3]` although it is the third row.
  const expanded = [bExpandedIntro, bExpandedCourseFor, bExpandedCourseOutLine, bExpandedCoursePricing];
  return (
    <View style={styles.sections} testID="coursedetails-sections">
      {infoSections(oCourseDetails).map((section) => {
        // Each flag is independent, so several sections can be open together; a closed section's
        // text is not mounted at all.
        const open = expanded[section.index] === true;
        return (
          <View
            key={section.index}
            style={styles.sectionRule}
            testID={`coursedetails-section-${section.index}`}
          >
            <Pressable
              style={styles.sectionRow}
              onPress={() => toggleExpand(section.index)}
              accessibilityRole="button"
              accessibilityState={{ expanded: open }}
              aria-expanded={open}
              testID={`coursedetails-section-toggle-${section.index}`}
            >
              <KRText customStyle={styles.sectionTitle}>{section.title}</KRText>
              <KRIcon
                name="chevron-down"
                size={14}
                color={themeColors.KR_DARK_PINK}
                style={open ? styles.chevronUp : undefined}
              />
            </Pressable>
            {open ? (
              <KRText customStyle={styles.sectionText} testID={`coursedetails-section-text-${section.index}`}>
                {section.body}
              </KRText>
            ) : null}
          </View>
        );
      })}
    </View>
  );
}
