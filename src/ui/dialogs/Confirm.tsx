import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { isValidElement, useRef, type ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

import { back } from '../../core/navigation/NavigationService';
import { KRIcon } from '../icons/KRIcon';
import { scaled } from '../theme/scaled';
import { themeColors } from '../theme/themeColors';
import { AlertStyles } from './Alert';

/** Parameters of the `Confirm` route. */
export type ConfirmParams = {
  /** Shown above the message unless empty. */
  title: string;
  /** The question: a text, or a text element with bold parts. */
  message: ReactNode;
  actionText: string;
  cancelText: string;
  /** Truthy: the action button is pink; otherwise the warning red. Only its truth counts. */
  actionColor?: unknown;
  /** False: the action button leaves the dialog open; the sender closes it later. Default true. */
  canClose?: boolean;
  /** The action button also closes the screen that opened the dialog. */
  isBack?: boolean;
  /** Runs after the action button's closing step. */
  callback?: () => void;
  /** Runs after the cancel button's closing step. */
  callback2?: () => void;
  /** The location picture on top of the card. */
  bNearBy?: boolean;
  isDelete?: unknown;
  data?: unknown;
};

export const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** A message given as a text or a text element; anything else draws nothing. */
export function messageContent(message: unknown): ReactNode {
  if (typeof message === 'string' || typeof message === 'number') return String(message);
  return isValidElement(message) ? message : null;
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
      <View style={AlertStyles.innerConfirmContainer}>
        {top}
        <View style={AlertStyles.confirmBody}>
          {title !== '' ? (
            <Text style={AlertStyles.title} testID={`${testID}-title`}>
              {title}
            </Text>
          ) : null}
          <Text
            style={title !== '' ? AlertStyles.messageWithTitle : AlertStyles.message}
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
export function ConfirmModal({ route }: { route: RouteProp<ParamListBase> }) {
  const params = (route.params ?? {}) as Partial<ConfirmParams>;
  const closed = useRef(false);

  /** Closes by `steps` at most once, so a double tap cannot close the screen beneath as well. */
  const close = (steps: number): boolean => {
    if (steps === 0) return true;
    if (closed.current) return false;
    closed.current = true;
    for (let i = 0; i < steps; i += 1) back();
    return true;
  };

  const onAction = () => {
    if (!close(actionBackSteps(params))) return;
    if (typeof params.callback === 'function') params.callback();
  };

  const onCancel = () => {
    if (!close(1)) return;
    if (typeof params.callback2 === 'function') params.callback2();
  };

  return (
    <ConfirmCard
      title={textOf(params.title)}
      message={messageContent(params.message)}
      actionText={textOf(params.actionText)}
      cancelText={textOf(params.cancelText)}
      pink={Boolean(params.actionColor)}
      onAction={onAction}
      onCancel={onCancel}
      top={params.bNearBy === true ? <LocationPicture /> : null}
      testID="confirm"
    />
  );
}

export default ConfirmModal;
