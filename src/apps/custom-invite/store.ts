import { LayoutAnimation } from 'react-native';
import { ScreenStore } from '../../razev/screen';
import { readLoginData } from '../../razev/session';
import { textOf } from '../../razev/utils';
import { customInviteActor } from './actor';
import * as webapi from './webapi';

export class CustomInviteStore extends ScreenStore<
  Record<string, never>,
  typeof customInviteActor
> {
  protected override bindActor() {
    return [customInviteActor];
  }

  override async init(): Promise<void> {
    void this.getBaseConfig();
    const login = await this.track(readLoginData());
    const id = login?.employeeId;
    this.dispatch('change:setInfo', {
      employeeId: id === undefined || id === null ? '' : String(id),
    });
  }

  readonly getBaseConfig = async (): Promise<void> => {
    const reply = await this.call(webapi.getBaseConfig());
    if (reply.ok) this.dispatch('change:setMobileWebsite', textOf(reply.context?.mobileWebsite));
  };

  readonly shareChange = (): void => this.dispatch('share:change');

  readonly changeInfo = (): void => {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    this.dispatch('change:changeInfo');
  };
}
