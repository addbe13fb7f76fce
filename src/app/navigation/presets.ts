// The presentation presets of the app's stacks. Every preset hides the navigator header (screens draw
// their own) and switches the swipe-back gesture off.
import {
  CardStyleInterpolators,
  TransitionPresets,
  type StackNavigationOptions,
} from '@react-navigation/stack';

import {
  alertOptions as uiAlertOptions,
  modalOptions as uiModalOptions,
} from '../../ui/dialogs/modalOptions';

const base: StackNavigationOptions = { headerShown: false, gestureEnabled: false };
const WHITE = '#FFFFFF';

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

// The dialogs' own preset: see-through over a dimmed card, the screen beneath stays drawn.
export const modalOptions: StackNavigationOptions = uiModalOptions;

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

// The same options under the name the decline dialog is registered with (kept a separate record).
export const alertOptions: StackNavigationOptions = { ...uiAlertOptions };

/** Defaults of both stacks; each route overrides the header through its preset. */
export const stackDefaults: StackNavigationOptions = {
  headerShown: true,
  cardStyle: { backgroundColor: WHITE },
};
