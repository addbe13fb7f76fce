// testIDs of screens the journeys wait for (react-native-web renders testID as data-testid).

/** The first screen the app shows after it starts. */
export const FIRST_SCREEN = 'home-screen';
