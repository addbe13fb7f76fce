// The presentation presets of the app's stacks. Every preset hides the navigator header (screens draw
// their own) and switches the swipe-back gesture off.
import {
  CardStyleInterpolators,
  TransitionPresets,
  type StackNavigationOptions,
} from '@react-navigation/stack';

const base: StackNavigationOptions = { headerShown: false, gestureEnabled: false };
const WHITE = '#FFFFFF';
const DIMMED = 'rgba(0,0,0,0.3)';

export const screenOptions: StackNavigationOptions = {
  ...base,
  cardStyle: { backgroundColor: WHITE },
  freezeOnBlur: false,
};

export const fadeScreenOptions: StackNavigationOptions = {
  ...base,
  ...TransitionPresets.SlideFromRightIOS,
  gestureEnabled: false,
  cardStyle: { backgroundColor: WHITE },
  freezeOnBlur: true,
};

export const opacityScreenOptions: StackNavigationOptions = {
  ...base,
  cardStyle: { backgroundColor: WHITE },
  freezeOnBlur: true,
};

export const config: StackNavigationOptions = { ...fadeScreenOptions };

export const modalOptions: StackNavigationOptions = {
  ...base,
  presentation: 'transparentModal',
  cardStyle: { backgroundColor: DIMMED },
  freezeOnBlur: false,
};

export const modalSlideUpOptions: StackNavigationOptions = {
  ...modalOptions,
  cardStyleInterpolator: CardStyleInterpolators.forFadeFromBottomAndroid,
};

export const fullScreenmodalOptions: StackNavigationOptions = {
  ...base,
  ...TransitionPresets.RevealFromBottomAndroid,
  gestureEnabled: false,
  presentation: 'card',
  cardStyle: { backgroundColor: WHITE },
  freezeOnBlur: false,
};

export const alertOptions: StackNavigationOptions = { ...modalOptions };

/** Defaults of both stacks; each route overrides the header through its preset. */
export const stackDefaults: StackNavigationOptions = {
  headerShown: true,
  cardStyle: { backgroundColor: WHITE },
};
