import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import type { ScreenProps } from '../../core/navigation/routeParams';
import { translate } from '../../i18n';
import { KRInput } from '../controls/KRInput';
import { scaled } from '../theme/scaled';
import { themeColors } from '../theme/themeColors';
import { ConfirmCard, actionBackSteps, cardContent } from './Confirm';
import { useCloseOnce } from './useCloseOnce';
import { useRouteCallbacks } from './useRouteCallbacks';

export type { DeclineInterviewParams } from '../../core/navigation/dialogParams';

/** The most characters the reason takes. */
export const REASON_MAX_LENGTH = 100;

const styles = StyleSheet.create({
  reason: {
    height: scaled(80),
    marginHorizontal: 0,
    marginTop: scaled(15),
  },
  counter: {
    alignSelf: 'flex-end',
    marginTop: scaled(5),
    color: themeColors.DARKGRAY,
    fontFamily: 'Lato-Regular',
    fontSize: scaled(11),
  },
});

/**
 * The decline (or cancel) question for an interview with an optional reason. The reason starts empty at
 * every opening and is handed to `callback` after the dialog closed. The hardware back key is left to
 * the navigator: it closes the dialog and runs nothing.
 */
export function DeclineInterviewModal({ route }: ScreenProps<'DeclineInterview'>) {
  const params = useRouteCallbacks(route.params);
  const [reason, setReason] = useState('');
  const close = useCloseOnce();

  const onChangeReason = (value: string) => setReason(value.slice(0, REASON_MAX_LENGTH));

  const onAction = () => {
    if (!close(actionBackSteps({ isBack: params.isBack }))) return;
    if (typeof params.callback === 'function') params.callback(reason);
  };

  const onCancel = () => {
    close(1);
  };

  return (
    <ConfirmCard {...cardContent(params)} onAction={onAction} onCancel={onCancel} testID="decline">
      <KRInput
        value={reason}
        onChangeValue={onChangeReason}
        placeholder={translate('lbl_decline_input_placeholder')}
        maxLength={REASON_MAX_LENGTH}
        isMultiline
        customStyle={styles.reason}
        testID="decline-reason"
      />
      <Text style={styles.counter} testID="decline-counter">
        {` ${reason.length} / ${REASON_MAX_LENGTH}`}
      </Text>
    </ConfirmCard>
  );
}
