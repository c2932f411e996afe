import { BoundView } from '../../razev/screen';
import { ChatPage } from './components/chat-page';

export const BoundChatPage = BoundView(ChatPage, { url: 'url', failed: 'failed' });
