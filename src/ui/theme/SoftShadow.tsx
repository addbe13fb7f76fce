// The soft shadow that Android draws around a box (react-native-shadow-2); other platforms draw the box's
// own shadow style instead, and the web build leaves the library out (SoftShadow.web.tsx).
export { Shadow as SoftShadow } from 'react-native-shadow-2';
