// The chat list without any conversation: the chat bubbles picture and two lines.
import { translate } from '../../i18n';
import { PictureEmptyState } from '../../ui/empty';

const noChatLogo = require('../../assets/images/logo/no-chat-logo.png');

export function NoChatRoomListComponent() {
  return (
    <PictureEmptyState
      picture={noChatLogo}
      title={translate('msg_title_no_chatroom_list')}
      text={translate('msg_no_chatroom_list')}
      testID="chat-empty"
    />
  );
}
