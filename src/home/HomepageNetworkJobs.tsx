// The home page's strip of partner networks (sg): one banner per network offered. A tap asks for the
// network's terms every time; agreeing opens the network's job listing. Nothing at all, not even the
// divider, when no network is offered.
import { Image } from 'expo-image';
import { memo, useMemo } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { Fields } from '../core/values';
import { translate } from '../i18n';
import { KRText } from '../ui/controls/KRText';
import { scaled } from '../ui/theme/scaled';
import { remotePicture } from './homePictures';
import { homeStyles } from './homeStyles';
import { offeredNetworks } from './networkJobs.helpers';
import { showTermsAndCondition } from './networkJobs';

export interface HomepageNetworkJobsProps {
  oNetworkList: readonly unknown[];
  /** A banner's tap; the terms and then the listing unless told otherwise. */
  onBanner?: (row: Fields) => void;
}

function HomepageNetworkJobsBase({
  oNetworkList,
  onBanner = showTermsAndCondition,
}: HomepageNetworkJobsProps) {
  const rows = useMemo(() => offeredNetworks(oNetworkList), [oNetworkList]);
  if (rows.length === 0) return null;
  return (
    <View testID="home-networks">
      <View style={homeStyles.hrLine} />
      <KRText customStyle={[homeStyles.subHeaderText, styles.title]}>{translate('lbl_browsenetwork')}</KRText>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.list}>
        {rows.map((row, index) => {
          const name = typeof row.title === 'string' && row.title !== '' ? row.title : `${index + 1}`;
          return (
            <Pressable
              key={`${String(row.networkid)}-${index}`}
              onPress={() => onBanner(row)}
              style={index > 0 ? styles.next : null}
              accessibilityRole="button"
              accessibilityLabel={`${translate('lbl_browsenetwork')}: ${name}`}
              testID={`home-network-${String(row.networkid)}`}
            >
              <Image
                source={remotePicture(row.bannerurl)}
                style={styles.banner}
                contentFit="fill"
                accessibilityLabel={name}
              />
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

/** Drawn again only when its list changes. */
export const HomepageNetworkJobs = memo(HomepageNetworkJobsBase);

const styles = StyleSheet.create({
  title: { marginLeft: scaled(15), marginTop: scaled(15), marginBottom: scaled(18) },
  list: { paddingLeft: scaled(16), paddingRight: scaled(16) },
  next: { marginLeft: scaled(15) },
  banner: { width: scaled(254), height: scaled(107), borderRadius: 5 },
});
