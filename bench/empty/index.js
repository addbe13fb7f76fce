// The smallest React Native web page the toolchain can make: the benchmark's baseline for start-up time.
import { registerRootComponent } from 'expo';
import { View } from 'react-native';

function Empty() {
  return <View testID="bench-empty" style={{ flex: 1 }} />;
}

registerRootComponent(Empty);
