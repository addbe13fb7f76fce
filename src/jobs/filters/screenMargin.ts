// The filter screens' margin on short iPhones.
import { Dimensions, Platform, type ViewStyle } from 'react-native';

/**
 * The extra margin of the filter screens on short iPhones (under 700 points): 8% at the bottom with the
 * flag, 2% at the top without; nothing elsewhere.
 */
export function handleMargin(flag: boolean): ViewStyle {
  if (Platform.OS !== 'ios' || Dimensions.get('window').height >= 700) return {};
  return flag ? { bottom: '8%' } : { top: '2%' };
}
