import { isWebAddress } from '../../platform/web-view';
import { config } from '../../razev/config';
import { type ScreenProps, ScreenStore } from '../../razev/screen';
import { readLoginData } from '../../razev/session';
import { SimpleTip } from '../../razev/simple-tip';
import { chatActor } from './actor';
import { getAliyunChatUrl } from './webapi';

export class AliyunChatStore extends ScreenStore<ScreenProps, typeof chatActor> {
  protected override bindActor() {
    return [chatActor];
  }

  override async init(): Promise<void> {
    const login = await this.track(readLoginData());
    if (!login) return;
    let reply: Awaited<ReturnType<typeof getAliyunChatUrl>>;
    try {
      reply = await this.track(
        getAliyunChatUrl(String(login.employeeId ?? ''), String(login.employeeName ?? '')),
      );
    } catch {
      // Fetch has shown the failure; the screen stays blank.
      return;
    }
    if (reply?.code !== config.SUCCESS_CODE) {
      SimpleTip(String(reply?.message ?? ''));
      return;
    }
    // Only a web page is opened: the address comes from outside the app.
    if (isWebAddress(reply.context)) this.dispatch('aliChat:initUrl', reply.context);
  }
}
