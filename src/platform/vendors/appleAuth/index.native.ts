// Sign in with Apple on a device: Apple's framework through expo-apple-authentication. Only iOS has it;
// elsewhere the module reports it as not available and nothing else is called.
import * as AppleAuthentication from 'expo-apple-authentication';
import { Platform } from 'react-native';

import { AppleScope, type AppleAuthSdk, type AppleCredentialState } from './types';

export { APPLE_CANCELED, AppleScope, isAppleCancel } from './types';
export type { AppleAuthSdk, AppleCredential, AppleCredentialState, AppleFullName } from './types';

const SCOPES = {
  [AppleScope.FULL_NAME]: AppleAuthentication.AppleAuthenticationScope.FULL_NAME,
  [AppleScope.EMAIL]: AppleAuthentication.AppleAuthenticationScope.EMAIL,
};

const STATES: Record<AppleAuthentication.AppleAuthenticationCredentialState, AppleCredentialState> = {
  [AppleAuthentication.AppleAuthenticationCredentialState.AUTHORIZED]: 'authorized',
  [AppleAuthentication.AppleAuthenticationCredentialState.REVOKED]: 'revoked',
  [AppleAuthentication.AppleAuthenticationCredentialState.NOT_FOUND]: 'notFound',
  [AppleAuthentication.AppleAuthenticationCredentialState.TRANSFERRED]: 'transferred',
};

export const appleAuth: AppleAuthSdk = {
  // Every iOS version the app supports has the framework; no other platform has it.
  isOffered: () => Platform.OS === 'ios',
  isAvailable: () => AppleAuthentication.isAvailableAsync(),

  async signIn({ scopes }) {
    const credential = await AppleAuthentication.signInAsync({
      requestedScopes: scopes.map((scope) => SCOPES[scope]),
    });
    return {
      user: credential.user,
      email: credential.email,
      fullName: credential.fullName,
      identityToken: credential.identityToken,
      authorizationCode: credential.authorizationCode,
    };
  },

  async getCredentialState(user) {
    return STATES[await AppleAuthentication.getCredentialStateAsync(user)] ?? 'notFound';
  },
};
