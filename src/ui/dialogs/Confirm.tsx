import { isValidElement, type ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

import type { ScreenProps } from '../../core/navigation/routeParams';
import { textOrEmpty } from '../../core/values';
import { KRIcon } from '../icons/KRIcon';
import { scaled } from '../theme/scaled';
import { themeColors } from '../theme/themeColors';
import { AlertStyles } from './Alert';
import { useCloseOnce } from './useCloseOnce';
import { useRouteCallbacks } from './useRouteCallbacks';

export type { ConfirmParams } from '../../core/navigation/dialogParams';

/** A message given as a text or a text element; anything else draws nothing. */
export function messageContent(message: unknown): ReactNode {
  if (typeof message === 'string' || typeof message === 'number') return String(message);
  return isValidElement(message) ? message : null;
}

/** The texts and the action colour of the card, read from a dialog's parameters; malformed ones draw empty. */
export function cardContent(params: {
  title?: unknown;
  message?: unknown;
  actionText?: unknown;
  cancelText?: unknown;
  actionColor?: unknown;
}) {
  return {
    title: textOrEmpty(params.title),
    message: messageContent(params.message),
    actionText: textOrEmpty(params.actionText),
    cancelText: textOrEmpty(params.cancelText),
    pink: Boolean(params.actionColor),
  };
}

/** The back steps of the action button: none while the sender keeps the dialog open. */
export function actionBackSteps(params: { canClose?: unknown; isBack?: unknown }): number {
  if (params.canClose === false) return 0;
  return params.isBack === true ? 2 : 1;
}

/** Title, message and the two buttons; shared with the decline dialog, which adds its reason field. */
export function ConfirmCard({
  title,
  message,
  actionText,
  cancelText,
  pink,
  onAction,
  onCancel,
  top,
  children,
  testID,
}: {
  title: string;
  message: ReactNode;
  actionText: string;
  cancelText: string;
  pink: boolean;
  onAction: () => void;
  onCancel: () => void;
  top?: ReactNode;
  children?: ReactNode;
  testID: string;
}) {
  return (
    <View style={AlertStyles.container} testID={`${testID}-container`}>
      {/* A question the user must answer before going on: named by its title (or its message alone). */}
      <View
        style={AlertStyles.innerConfirmContainer}
        role="alertdialog"
        aria-modal
        aria-labelledby={title !== '' ? `${testID}-title` : `${testID}-message`}
        aria-describedby={title !== '' ? `${testID}-message` : undefined}
        testID={`${testID}-dialog`}
      >
        {top}
        <View style={AlertStyles.confirmBody}>
          {title !== '' ? (
            <Text style={AlertStyles.title} nativeID={`${testID}-title`} testID={`${testID}-title`}>
              {title}
            </Text>
          ) : null}
          <Text
            style={title !== '' ? AlertStyles.messageWithTitle : AlertStyles.message}
            nativeID={`${testID}-message`}
            testID={`${testID}-message`}
          >
            {message}
          </Text>
          {children}
        </View>
        <Pressable
          accessibilityRole="button"
          onPress={onAction}
          style={pink ? AlertStyles.confirmActionPink : AlertStyles.confirmAction}
          testID={`${testID}-action`}
        >
          <Text style={AlertStyles.confirmActionText}>{actionText}</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          onPress={onCancel}
          style={AlertStyles.cancelAction}
          testID={`${testID}-cancel`}
        >
          <Text style={AlertStyles.cancelActionText}>{cancelText}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/** The location picture of the near-me permission prompt. */
function LocationPicture() {
  return (
    <View
      style={[
        AlertStyles.imageStyle,
        { alignItems: 'center', justifyContent: 'center', backgroundColor: themeColors.KR_LIGHT_PINK },
      ]}
      testID="confirm-image"
    >
      <KRIcon name="location-marker-bold" size={scaled(56)} color={themeColors.KR_DARK_PINK} />
    </View>
  );
}

/**
 * The two-button question. Each button runs its action after its closing step, so an action that fails
 * leaves the dialog closed. The hardware back key is left to the navigator: it closes the dialog and runs
 * neither action.
 */
export function ConfirmModal({ route }: ScreenProps<'Confirm'>) {
  const params = useRouteCallbacks(route.params);
  const close = useCloseOnce();

  const onAction = () => {
    const steps = actionBackSteps(params);
    // A dialog its sender keeps open takes no closing step: its action runs at every press.
    if (steps > 0 && !close(steps)) return;
    if (typeof params.callback === 'function') params.callback();
  };

  const onCancel = () => {
    if (!close(1)) return;
    if (typeof params.callback2 === 'function') params.callback2();
  };

  return (
    <ConfirmCard
      {...cardContent(params)}
      onAction={onAction}
      onCancel={onCancel}
      top={params.bNearBy === true ? <LocationPicture /> : null}
      testID="confirm"
    />
  );
}
