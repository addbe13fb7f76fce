// Parameters of the dialog routes. They live here, below the dialogs, so that the navigation service can
// check what its callers hand to `Alert`, `Confirm` and `DeclineInterview`; the dialogs re-export them.
//
// The callbacks (and a message given as a text element) never reach the navigation state: the navigation
// service keeps them in memory and the route carries `callbacksId` (routeCallbacks.ts); the dialog reads
// them back with `useRouteCallbacks`.
import type { ReactNode } from 'react';

/** The id of the values that are not plain data, kept in memory for the route; set by the navigation service. */
export type CallbacksId = { callbacksId?: string };

/** Parameters of the `Alert` route. */
export type AlertParams = CallbacksId & {
  message: string;
  /** Shown bold above the message when not empty. */
  title?: string;
  /** Shown bold right after the message when not empty. */
  boldMessage?: string;
  /** The message holds one part in double quotes, shown bold on a line of its own. */
  withBold?: boolean;
  /** The button is Retry and runs `retryCallback`; the dialog stays open. */
  isRetry?: boolean;
  retryCallback?: () => void;
  /** Who opened the dialog; decides what Okay does. */
  pageFrom?: string;
  /** Okay also closes the screen that opened the dialog. */
  isBack?: boolean;
};

/** Parameters of the `Confirm` route. */
export type ConfirmParams = CallbacksId & {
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

/** Parameters of the `DeclineInterview` route. */
export type DeclineInterviewParams = CallbacksId & {
  title: string;
  message: string;
  actionText: string;
  cancelText: string;
  /** Truthy: the action button is pink; otherwise the warning red. */
  actionColor?: unknown;
  /** The action button also closes the screen that opened the dialog. */
  isBack?: boolean;
  /** Runs after the action button's closing step with the typed reason ("" when nothing was typed). */
  callback?: (reason: string) => void;
  callback2?: unknown;
  isDelete?: unknown;
  data?: unknown;
};
