import { StyleSheet, View } from 'react-native';
import type { ParamListBase, RouteProp } from '@react-navigation/native';

import { KRText } from '../../ui/controls/KRText';

/** Stands in for a route whose screen is not built yet: names the route and shows its parameters. */
export function PlaceholderScreen({ route }: { route: RouteProp<ParamListBase> }) {
  const params = route.params ? JSON.stringify(route.params) : '{}';
  return (
    <View style={styles.root} testID={`placeholder-${route.name}`}>
      <KRText customStyle={styles.name}>{route.name}</KRText>
      <KRText customStyle={styles.params}>{params}</KRText>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: '#FFFFFF' },
  name: { fontSize: 22, fontWeight: '700', color: '#1F2A44' },
  params: { marginTop: 8, fontSize: 13, color: '#7A839A', textAlign: 'center' },
});
