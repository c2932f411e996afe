import type { List } from 'immutable';
import { config } from '../../razev/config';
import { Const, type ToolLink, type ToolRecord } from '../../razev/const';
import { checkAuth } from '../../razev/permission';
import { RAzev } from '../../razev/razev';
import { JyRouter } from '../../razev/router';
import { ScreenStore } from '../../razev/screen';
import { readLoginData } from '../../razev/session';
import { SimpleTip } from '../../razev/simple-tip';
import {
  readFavouriteTools,
  writeFavouriteTools,
  type StoredTool,
} from '../../biz/favourite-tools';
import { commonToolActor, type ToolList, type ToolMap } from './actor';

export interface CommonToolProps {
  /** The signed-in employee whose favourites are edited. */
  employeeId?: string;
}

export const MAX_TOOLS = 12;
export const TOO_MANY_TOOLS = '工作台最多可设置12个工具';
export const TOO_FEW_TOOLS = '至少保留一个常用工具';
export const INVITE_LINK = 'showCustomInvite';
const PRINT_TOOL = 'store_05';
const ADD_CUSTOMER_TOOL = 'custom_01';

/** A favourite as it is stored: the catalogue row, without the screen's own mark. */
const asStored = (tool: ToolMap) => tool.delete('isAdd');

/** What the tools screen hands back, with a reload: the workbench loads its tools again. */
export interface ToolsClosed {
  isInit: true;
}

declare module '../../razev/router/scene-entry' {
  interface SceneResultList {
    commonTool: ToolsClosed;
  }
}

export class CommonToolStore extends ScreenStore<
  CommonToolProps,
  typeof commonToolActor,
  ToolsClosed
> {
  protected override bindActor() {
    return [commonToolActor];
  }

  override async init(employeeId = this.props.employeeId): Promise<void> {
    // Favourites are kept per employee: without an id they would land under a shared key.
    const id = employeeId || String((await this.track(readLoginData()))?.employeeId ?? '');
    const [offered, localTools] = await this.track(
      Promise.all([this.offeredTools(), readFavouriteTools(id)]),
    );
    this.dispatch('commonTool:INIT', { allTools: offered, localTools, employeeId: id });
  }

  /** The catalogue rows this employee may use. */
  private async offeredTools(): Promise<ToolRecord[]> {
    const allowed = Const.allTools.filter((row) => checkAuth(row.functions));
    const thirdStore = await this.isThirdStore();
    return allowed.filter((row) => {
      if (row.toolNo === PRINT_TOOL) return config.CAN_PRINT;
      if (row.toolNo === ADD_CUSTOMER_TOOL) return thirdStore;
      return true;
    });
  }

  private async isThirdStore(): Promise<boolean> {
    try {
      return (await RAzev.isThirdStore()) === true;
    } catch {
      return false;
    }
  }

  private favourites(): ToolList {
    return this.get<ToolList>('myTools');
  }

  changeEdit = (isEdit: boolean, isReset: boolean): void => {
    this.dispatch('commonTool:SET_EDIT', { isEdit, isReset });
  };

  addTool = (toolNo: string): void => {
    const favourites = this.favourites();
    if (favourites.size >= MAX_TOOLS) {
      SimpleTip(TOO_MANY_TOOLS);
      return;
    }
    // A second tap that arrives before the redraw must not add the tool twice.
    if (favourites.some((tool) => tool.get('toolNo') === toolNo)) return;
    const offered = this.get<ToolList>('allTools');
    const index = offered.findIndex((tool) => tool.get('toolNo') === toolNo);
    if (index < 0) return;
    this.dispatch('commonTool:SAVE', {
      myTools: favourites.push(asStored(offered.get(index)!)),
      allTools: offered.setIn([index, 'isAdd'], true),
    });
  };

  deleteTool = (toolNo: string): void => {
    const favourites = this.favourites();
    if (favourites.size === 1) {
      SimpleTip(TOO_FEW_TOOLS);
      return;
    }
    const offered = this.get<ToolList>('allTools');
    this.dispatch('commonTool:SAVE', {
      myTools: favourites.filter((tool) => tool.get('toolNo') !== toolNo),
      allTools: offered.map((tool) =>
        tool.get('toolNo') === toolNo ? tool.set('isAdd', false) : tool,
      ),
    });
  };

  onOk = async (): Promise<void> => {
    this.changeEdit(false, false);
    const favourites = this.favourites();
    if (favourites.size > MAX_TOOLS) {
      SimpleTip(TOO_MANY_TOOLS);
      return;
    }
    const stored = (favourites as List<ToolMap>).toJS() as StoredTool[];
    await writeFavouriteTools(this.get<string>('employeeId'), stored).catch(() => undefined);
  };

  showCustomInvite = (flag: boolean): void => {
    this.dispatch('commonTool:SET_CUSTOM_INVITE', flag);
  };

  /** Opens a catalogue tool: the invite card in place, any other tool as its scene. */
  openTool = (toolNo: string): void => {
    const tool = this.get<ToolList>('allTools').find((row) => row.get('toolNo') === toolNo);
    if (!tool) return;
    // Catalogue links, which the catalogue's own type checks against the scene table.
    const link = tool.toJS() as ToolLink;
    if (link.link === INVITE_LINK) {
      this.showCustomInvite(true);
      return;
    }
    JyRouter.toLink(link);
  };

  /** Back to the workbench, which then checks and reloads the favourites. */
  close = (): void => {
    this.closeAndReload({ isInit: true });
  };
}
