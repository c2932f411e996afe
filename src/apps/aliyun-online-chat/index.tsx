import { screen } from '../../razev/screen';
import { BoundChatPage } from './bound';
import { AliyunChatStore } from './store';

function OnlineChat() {
  return <BoundChatPage />;
}

export default screen(AliyunChatStore, OnlineChat);
