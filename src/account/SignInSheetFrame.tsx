import React from 'react';
import { View } from 'react-native';

import { back, pop } from '../core/navigation/NavigationService';
import { translate } from '../i18n';
import { KRHeader } from '../ui/header/KRHeader';
import { KRIcon } from '../ui/icons/KRIcon';
import { scaled } from '../ui/theme/scaled';
import { LoginViewStyles } from './LoginViewStyles';
import { TransparentHeader } from './TransparentHeader';

export interface SignInSheetFrameProps {
  /** The sheet's own test ID; its see-through strip is `<testID>-backdrop` unless told. */
  testID: string;
  backdropTestID?: string;
  /**
   * A sheet over the login sheet (the password prompt, the registration): a chevron goes back to the login
   * sheet and the "x" closes both. Without it only the "x", which closes the one sheet.
   */
  overLoginSheet?: boolean;
  children?: React.ReactNode;
}

/**
 * The frame every slide-up sign-in sheet shares: the see-through strip above it, the white sheet and its
 * modal header bar; the sheet's content comes below.
 */
export function SignInSheetFrame({
  testID,
  backdropTestID,
  overLoginSheet = false,
  children,
}: SignInSheetFrameProps) {
  return (
    <View style={LoginViewStyles.sheet} testID={testID}>
      <TransparentHeader testID={backdropTestID ?? `${testID}-backdrop`} />
      <View style={LoginViewStyles.container}>
        <KRHeader
          isModal
          isShadow={false}
          customStyle={LoginViewStyles.header}
          left={
            overLoginSheet ? (
              <KRIcon name="chevron-left" size={scaled(24)} style={LoginViewStyles.headerIcon} />
            ) : undefined
          }
          leftCallback={overLoginSheet ? () => back() : undefined}
          leftLabel={overLoginSheet ? translate('lbl_back') : undefined}
          right={<KRIcon name="x" size={scaled(22)} style={LoginViewStyles.headerIcon} />}
          rightCallback={overLoginSheet ? () => pop(2) : () => back()}
          rightLabel={translate('lbl_close')}
        />
        {children}
      </View>
    </View>
  );
}
