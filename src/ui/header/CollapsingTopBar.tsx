// The top of a scrolling job list: a bar with a back chevron and a right-hand part that fades as the list
// scrolls, over the search header (`children`); the whole block slides up with the list's sticky offset.
import type { ReactNode } from 'react';
import { Animated, Pressable, StyleSheet } from 'react-native';

import { translate } from '../../i18n';
import { KRIcon } from '../icons/KRIcon';
import { scaled } from '../theme/scaled';
import { themeColors } from '../theme/themeColors';
import { KRHeader } from './KRHeader';
import type { HeaderAnimation } from './useHeaderAnimation';

export interface CollapsingTopBarProps {
  animation: HeaderAnimation;
  onBack: () => void;
  backTestID: string;
  right: ReactNode;
  children: ReactNode;
}

export function CollapsingTopBar({ animation, onBack, backTestID, right, children }: CollapsingTopBarProps) {
  return (
    <Animated.View style={[styles.header, { transform: [{ translateY: animation.stickyBar }] }]}>
      <Animated.View style={{ opacity: animation.headerOpacity }}>
        <KRHeader
          left={
            <Pressable
              onPress={onBack}
              style={styles.backIcon}
              accessibilityRole="button"
              accessibilityLabel={translate('lbl_back')}
              testID={backTestID}
            >
              <KRIcon name="chevron-left" size={25} color={themeColors.KR_BLUE} />
            </Pressable>
          }
          right={right}
          isShadow={false}
          customStyle={styles.appBar}
        />
      </Animated.View>
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  header: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 2 },
  appBar: { backgroundColor: themeColors.LIGHT_GRAY },
  backIcon: { marginLeft: scaled(5) - scaled(10), width: 40, height: 40, justifyContent: 'center' },
});
