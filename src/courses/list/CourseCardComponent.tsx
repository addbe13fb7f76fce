// One course of the course list: provider logo and name with the level tag, the course name and
// introduction, then industry, duration and funding lines. Drawn again only when its props change.
import { memo, useCallback } from 'react';
import { Image, Pressable, View } from 'react-native';

import { defaultCompanyPicture } from '../../jobs';
import type { CourseRecord } from '../../state/reducers/studovaModel';
import { KRText } from '../../ui/controls/KRText';
import { KRIcon } from '../../ui/icons/KRIcon';
import { themeColors } from '../../ui/theme/themeColors';
import { courseCardTexts, type CourseTables } from './courseCard.helpers';
import { courseStyles as styles } from './courseStyles';

/**
 * The course record arrives whole under the name props; it is not spread. The memo below compares
 * these three by reference, so a caller that builds a new codetable or an inline onPress at each
 * render has its cards drawn again each time.
 */
export interface CourseCardProps {
  props: CourseRecord;
  codetable: CourseTables;
  onPress: (course: CourseRecord) => void;
}

/**
 * An undefined text draws nothing, so a missing fact leaves no lone icon. An empty string is not
 * undefined and would still draw the line.
 */
function FooterLine({ icon, text, testID }: { icon: string; text?: string; testID: string }) {
  if (text === undefined) return null;
  return (
    <View style={styles.footerLine} testID={testID}>
      <KRIcon name={icon} size={17} color={themeColors.KR_BLUE_200} />
      <KRText customStyle={styles.footerText} numberOfLines={1}>
        {text}
      </KRText>
    </View>
  );
}

/**
 * The texts, the logo address and the level's kind come from courseCardTexts; this part only lays
 * them out. An empty or missing logo address falls back to the default picture. The logo and the
 * level tag change their testID with their state, so a test can tell which one was drawn.
 */
function CourseCard({ props: course, codetable, onPress }: CourseCardProps) {
  const texts = courseCardTexts(course, codetable);
  // Binds the card's own course here, so a list can hand the same onPress to all its rows.
  const press = useCallback(() => onPress(course), [onPress, course]);
  return (
    <Pressable onPress={press} style={styles.card} accessibilityRole="button" testID="course-card">
      <View style={styles.header}>
        <Image
          source={texts.logo ? { uri: texts.logo } : defaultCompanyPicture}
          style={styles.logo}
          resizeMode="contain"
          accessibilityIgnoresInvertColors
          testID={texts.logo ? 'course-card-logo' : 'course-card-default-logo'}
        />
        <KRText customStyle={styles.provider} numberOfLines={2} testID="course-card-provider">
          {texts.provider}
        </KRText>
        <View
          style={[
            styles.levelTag,
            { backgroundColor: texts.earlyCareer ? themeColors.KR_GREEN : themeColors.WARNING },
          ]}
          testID={texts.earlyCareer ? 'course-card-level-early' : 'course-card-level'}
        >
          <KRText customStyle={styles.levelText}>{texts.level}</KRText>
        </View>
      </View>
      <View style={styles.body}>
        <KRText customStyle={styles.name} numberOfLines={1} testID="course-card-name">
          {texts.name}
        </KRText>
        <KRText customStyle={styles.intro} numberOfLines={3} testID="course-card-intro">
          {texts.intro}
        </KRText>
      </View>
      <View style={styles.footer}>
        <FooterLine icon="briefcase" text={texts.industry} testID="course-card-industry" />
        <FooterLine icon="clock" text={texts.duration} testID="course-card-duration" />
        <FooterLine icon="cash" text={texts.funding} testID="course-card-funding" />
      </View>
    </Pressable>
  );
}

/**
 * The comparison is shallow: a course changed in place keeps its reference and is not redrawn, so
 * an update has to arrive as a new object.
 */
export const CourseCardComponent = memo(CourseCard);
