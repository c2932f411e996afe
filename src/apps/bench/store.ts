import { LayoutAnimation } from 'react-native';
import { showUpgradeModal, upgradeToOffer } from '../../biz/update-modal/upgrade-check';
import type { AppUpgradeSetting } from '../../biz/update-modal/types';
import type { StoreState } from '../../biz/store-notice';
import { Const } from '../../razev/const';
import { checkAuth } from '../../razev/permission';
import { logout } from '../../razev/razev/sign-in';
import { type HandBackProps, JyRouter, type ReloadMark } from '../../razev/router';
import { ScreenStore } from '../../razev/screen';
import { type LoginData, readLoginData, rememberedLoginData } from '../../razev/session';
import { _, isRecord } from '../../razev/utils';
import { type BenchInfo, benchActor, INFO_FIELDS, type SummaryOperations } from './actor';
import {
  pickFavouriteTools,
  readFavouriteTools,
  writeFavouriteTools,
} from '../../biz/favourite-tools';
import * as webapi from './webapi';

/** The tools screen closes onto the workbench and wants it loaded again. */
export type BenchProps = HandBackProps<'commonTool'> & ReloadMark;

export const SUMMARY_PERMISSION = 'f_trade_watch_1';
export const SALES_MANAGER = '销售经理';
export const PURCHASE_MANAGER = '采购经理';

const DRAWER_ANIMATION = {
  duration: 400,
  create: {
    type: LayoutAnimation.Types.easeInEaseOut,
    property: LayoutAnimation.Properties.scaleXY,
  },
  update: { type: LayoutAnimation.Types.easeInEaseOut },
};

const infoOf = (login: LoginData) =>
  Object.fromEntries(INFO_FIELDS.map((field) => [field, login[field] ?? ''])) as BenchInfo;

export class BenchStore extends ScreenStore<BenchProps, typeof benchActor> {
  private upgradeChecked = false;

  constructor(props: BenchProps) {
    super(props);
    // Start-up has just read the stored record: the first frame shows the store at once.
    const login = rememberedLoginData();
    if (login) this.dispatch('change:setInfo', infoOf(login));
  }

  protected override bindActor() {
    return [benchActor];
  }

  /** The app may start here: its first frame is painted before anything is asked for. */
  static override readonly initAfterFirstPaint = true;

  /** Loads the employee, the to-do count, the summary, the favourites and the store state. */
  override init(): Promise<void> {
    const loading = this.load();
    // The upgrade dialog is offered once per opening, not on every reload.
    if (!this.upgradeChecked) {
      this.upgradeChecked = true;
      void this.upgradeSetting();
    }
    return loading;
  }

  override onPropsChange(next: BenchProps): void {
    if (next.isInit === true) void this.init();
  }

  private async load(): Promise<void> {
    const login = await this.track(readLoginData());
    if (!login) return;
    this.dispatch('change:setInfo', infoOf(login));
    const roles = typeof login.roleNames === 'string' ? login.roleNames : '';
    // The back end counts by these bodies; a role is recognised by its name inside the text.
    if (roles.includes(SALES_MANAGER)) void this.getToDo(null, '驳回原因');
    else if (roles.includes(PURCHASE_MANAGER)) void this.getToDo(1, null);
    void this.tradeOView();
    void this.myTools(String(login.employeeId ?? ''));
    void this.queryStoreState();
  }

  async getToDo(auditStatus: number | null, rejectReason: string | null): Promise<void> {
    // The workbench's figures fail quietly: another code leaves the figure as it was.
    const reply = await this.call(webapi.getToDo(auditStatus, rejectReason));
    const total = reply.ok ? reply.context?.changePriceApplicationVOPage?.total : undefined;
    if (typeof total === 'number' && Number.isFinite(total)) {
      this.dispatch('change:setToDoNum', total);
    }
  }

  async tradeOView(): Promise<void> {
    if (!checkAuth(SUMMARY_PERMISSION)) return;
    const today = _.formatDay(Date.now());
    const reply = await this.call(webapi.tradeStatistics(today, today));
    if (!reply.ok || !isRecord(reply.context)) return;
    const figures = reply.context;
    const summary: SummaryOperations = {
      orderCount: figures.orderCount ?? '',
      orderPeopleNum: figures.commitCustomerCount ?? '',
      orderAmt: figures.commitTotalAmt ?? '',
      payOrderCount: figures.payOrderCount ?? '',
      payPeopleNum: figures.payCustomerCount ?? '',
      payOrderAmt: figures.payTotalAmt ?? '',
    };
    this.dispatch('change:summaryOperations', summary);
  }

  /** Keeps the stored favourites in catalogue order and drops those no longer allowed. */
  async myTools(employeeId: string): Promise<void> {
    const stored = await this.track(readFavouriteTools(employeeId));
    const taken = pickFavouriteTools(stored, Const.allTools, checkAuth);
    this.dispatch('change:myTools', taken);
    if (taken.length > 0) await writeFavouriteTools(employeeId, taken).catch(() => undefined);
  }

  async queryStoreState(): Promise<void> {
    const reply = await this.call(webapi.queryStoreState());
    if (reply.ok && isRecord(reply.context)) {
      this.dispatch('change:setStoreNotice', reply.context as StoreState);
    }
  }

  async upgradeSetting(): Promise<void> {
    const setting = await this.track(upgradeToOffer(webapi.fetchUpgradeInfo()));
    if (setting) this.showUpgradeModal(setting);
  }

  showUpgradeModal(setting: AppUpgradeSetting): void {
    showUpgradeModal(setting);
  }

  changeDrow = (): void => {
    LayoutAnimation.configureNext(DRAWER_ANIMATION);
    this.dispatch('change:changeDrow');
  };

  changeLogoutPopup = (): void => {
    this.dispatch('change:changeLogoutPopup');
  };

  logout = async (): Promise<void> => {
    try {
      await logout();
    } finally {
      JyRouter.reset('smLogin');
    }
  };
}
