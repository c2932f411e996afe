import { isWebAddress } from '../../platform/web-view';
import { tipFailure } from '../../razev/fetch';
import { type ScreenProps, ScreenStore } from '../../razev/screen';
import { readLoginData } from '../../razev/session';
import { chatActor } from './actor';
import { getAliyunChatUrl } from './webapi';

export class AliyunChatStore extends ScreenStore<ScreenProps, typeof chatActor> {
  protected override bindActor() {
    return [chatActor];
  }

  override async init(): Promise<void> {
    const login = await this.track(readLoginData());
    if (!login) {
      this.dispatch('aliChat:failed');
      return;
    }
    const reply = await this.call(
      getAliyunChatUrl(String(login.employeeId ?? ''), String(login.employeeName ?? '')),
    );
    // Only a web page is opened: the address comes from outside the app.
    if (reply.ok && isWebAddress(reply.context)) {
      this.dispatch('aliChat:initUrl', reply.context);
      return;
    }
    tipFailure(reply);
    this.dispatch('aliChat:failed');
  }
}
