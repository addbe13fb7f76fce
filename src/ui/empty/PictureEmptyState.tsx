// An empty page of a list: a picture, a title and a line under it.
import { StyleSheet, View } from 'react-native';

import { KRText } from '../controls/KRText';
import { scaled } from '../theme/scaled';
import { KarvieLogoCommon } from './KarvieLogoCommon';

export interface PictureEmptyStateProps {
  picture: number;
  title: string;
  text: string;
  /** The root's test id; the picture's is `<testID>-picture`. */
  testID: string;
}

export function PictureEmptyState({ picture, title, text, testID }: PictureEmptyStateProps) {
  return (
    <View style={styles.state} testID={testID}>
      <KarvieLogoCommon sLogo={picture} sStyles={styles.picture} testID={`${testID}-picture`} />
      <KRText preset="sectionTitle" customStyle={styles.title}>
        {title}
      </KRText>
      <KRText preset="bodyMuted" customStyle={styles.text}>
        {text}
      </KRText>
    </View>
  );
}

const styles = StyleSheet.create({
  state: { alignItems: 'center', paddingTop: scaled(60), paddingHorizontal: scaled(30) },
  picture: { width: scaled(220), height: scaled(166), resizeMode: 'contain' },
  title: { marginTop: scaled(18), textAlign: 'center' },
  text: { marginTop: scaled(6), textAlign: 'center' },
});
