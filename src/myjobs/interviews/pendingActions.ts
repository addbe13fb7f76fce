// The actions of an invitation card, also used by the chat room's invitation banner.
import { goTo } from '../../core/navigation/NavigationService';
import { TrackingService } from '../../core/tracking/TrackingService';
import { ClickName } from '../../core/tracking/names';
import { translate } from '../../i18n';
import { doResponse } from './answers';

type Row = Record<string, unknown>;

/** Opens the invitation's details. */
export function onPressMoreInfo(details: Row): void {
  goTo('InterviewDetails', { details, page: 'pending' });
}

/** Starts the choice of a slot: the date step first. */
export function onProceed(details: Row): void {
  TrackingService.trackClick(ClickName.InterviewListing_Options);
  goTo('ConfirmInterview', { page: 'datepicker', details });
}

/**
 * Asks for a reason and declines. From a chat room its banner shows while the dialog is up (and stays when
 * the user goes back) and hides once the decline is sent.
 */
export function onDecline(
  details: Row,
  fromChatRoom: boolean = false,
  setBannerFlag?: (shown: boolean) => void,
): void {
  if (fromChatRoom) setBannerFlag?.(true);
  goTo('DeclineInterview', {
    title: translate('lbl_ask_decline_interview'),
    message: translate('msg_about_to_decline'),
    actionText: translate('lbl_decline_interview'),
    cancelText: translate('lbl_go_back'),
    callback: (reason: string) => {
      TrackingService.trackClick(ClickName.InterviewListing_Decline);
      doResponse(4, '', details, reason, !fromChatRoom, fromChatRoom);
      if (fromChatRoom) setBannerFlag?.(false);
    },
  });
}
