// The map row of a job ad: "Location" and a link that opens the job's place in a map app. Without a usable
// point (missing, not "lat;lng", or a 0) there is no row.
import { memo, useMemo } from 'react';
import { Pressable, View } from 'react-native';

import { translate } from '../../i18n';
import type { JobRecord } from '../../state/reducers/jobsModel';
import { KRText } from '../../ui/controls/KRText';
import { JobTabStyles as styles } from './jobDetailsStyles';
import { jobPoint, type MapPoint } from './map.helpers';

export interface KRMapViewProps {
  props: JobRecord;
  country: unknown;
  onOpenMap: (point: MapPoint, coym: unknown) => void;
}

function MapRow({ props: job, country, onOpenMap }: KRMapViewProps) {
  const { locid, workloc, coym } = job;
  const point = useMemo(() => jobPoint({ locid, workloc }, country), [locid, workloc, country]);
  if (!point) return null;
  const label = translate('lbl_open_map');
  return (
    <View style={[styles.section, styles.mapRow]} testID="jobad-map">
      <KRText customStyle={styles.sectionTitle}>{translate('lbl_location')}</KRText>
      <Pressable
        onPress={() => onOpenMap(point, coym)}
        accessibilityRole="link"
        accessibilityLabel={label}
        style={styles.mapOpen}
        testID="jobad-map-open"
      >
        <KRText customStyle={styles.mapLink}>{label}</KRText>
      </Pressable>
    </View>
  );
}

/** Drawn again only when its inputs change. */
export const KRMapView = memo(MapRow);
