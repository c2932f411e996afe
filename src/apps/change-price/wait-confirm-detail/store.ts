import type { Map as ImmutableMap } from 'immutable';
import { tipFailure } from '../../../razev/fetch';
import { Confirm } from '../../../razev/modal';
import { checkAuth } from '../../../razev/permission';
import { ScreenStore } from '../../../razev/screen';
import { readLoginData } from '../../../razev/session';
import { SimpleTip } from '../../../razev/simple-tip';
import { isRecord } from '../../../razev/utils';
import { holdsRole, PURCHASE_MANAGER, SALES_MANAGER } from '../roles';
import { type ModelKey, type Rows, waitConfirmDetailActor } from './actor';
import { recordsOf, resubmissionBody, withRequestedPrices } from './lines';
import type {
  ApprovalRecord,
  ChangePriceApplicationVO,
  ChangePriceAuditRequest,
  ChangePriceLine,
  GoodsInfoRow,
} from './types';
import * as webapi from './webapi';

/** Approving, rejecting and resubmitting an application: one of them at a time. */
const ONE_DECISION = { intent: 'decision' };

export interface WaitConfirmDetailProps {
  detailId: unknown;
}

type Detail = ImmutableMap<string, unknown>;

export class WaitConfirmDetailStore extends ScreenStore<
  WaitConfirmDetailProps,
  typeof waitConfirmDetailActor
> {
  protected override bindActor() {
    return [waitConfirmDetailActor];
  }

  // Loads once: later parameter changes do not reload the screen.
  override init(): Promise<void> {
    return this.load(this.props.detailId);
  }

  private detail(): Detail {
    return this.get<Detail>('detail');
  }

  private auditStatus(): unknown {
    return this.detail().get('auditStatus');
  }

  /** Loads the application and works out what the signed-in employee may do with it. */
  async load(detailId: unknown): Promise<void> {
    const reply = await this.call(webapi.getChangePriceDetail(detailId));
    const context = reply.ok && isRecord(reply.context) ? reply.context : undefined;
    const vo = context?.changePriceApplicationVO;
    if (!context || !isRecord(vo)) {
      this.openingFailed(reply, '网络异常,请稍后重试');
      return;
    }
    const login = await this.track(readLoginData());
    if (!login) return;
    const application = vo as ChangePriceApplicationVO;
    const lines = recordsOf<ChangePriceLine>(application.skuVOList);
    const goods = recordsOf<GoodsInfoRow>(context.goodsInfoVOList);
    const isApplicant = login.employeeId === application.employeeId;
    this.transaction(() => {
      this.openingLoaded();
      this.dispatch('waitConfirmDetail:change_key', detailId);
      this.dispatch('init:detail', application);
      this.dispatch('set:changeList', lines);
      this.dispatch('init:skuList', withRequestedPrices(goods, lines));
      this.dispatch(
        'init:approvalRecordList',
        recordsOf<ApprovalRecord>(context.approvalRecordVOList),
      );
      this.dispatch('set:loading', false);
      if (application.auditStatus === 3 && isApplicant) {
        this.dispatch('set:buttonChangeFlag', true);
      }
    });
    await this.dealButton();
    await this.dealActor();
  }

  /** Whether the signed-in employee decides the application's current level. */
  async dealButton(): Promise<void> {
    const status = this.auditStatus();
    // The role is asked only when the permission code passes.
    const mayDecide =
      (status === 0 && checkAuth('change_price_sell') && (await holdsRole(SALES_MANAGER))) ||
      (status === 1 && checkAuth('change_price_purchase') && (await holdsRole(PURCHASE_MANAGER)));
    if (!mayDecide) {
      this.transaction(() => {
        this.dispatch('set:buttonShowFlag', false);
        this.dispatch('set:changeFlag', false);
      });
      return;
    }
    this.dispatch('set:buttonShowFlag', true);
    const reply = await this.call(webapi.getEmployeesList());
    const applicant = this.detail().get('employeeId');
    const follows =
      reply.ok &&
      isRecord(reply.context) &&
      recordsOf<{ employeeId?: unknown }>(reply.context.employeeList).some(
        (row) => row.employeeId === applicant,
      );
    this.dispatch('set:changeFlag', follows);
  }

  /** The roles that choose the badge's text. */
  async dealActor(): Promise<void> {
    const saleFlag = await holdsRole(SALES_MANAGER);
    const purchaseFlag = await holdsRole(PURCHASE_MANAGER);
    this.transaction(() => {
      this.dispatch('set:saleFlag', saleFlag);
      this.dispatch('set:purchaseFlag', purchaseFlag);
    });
  }

  /** "通过": approves the current level at once. */
  auditApplication = async (): Promise<void> => {
    const body: ChangePriceAuditRequest = {
      id: this.get('detailId'),
      operation: 0,
      identifying: this.auditStatus(),
    };
    const reply = await this.write(() => webapi.auditApplication(body), ONE_DECISION);
    if (!reply?.ok) return;
    if (this.get<boolean>('rejectedVisible')) this.hiddenModel('rejectedVisible');
    await this.decided();
  };

  /** The reject dialog's "确定": rejects with the reason as typed. */
  rejectApplication = (reason: string): Promise<void> => {
    if (typeof reason !== 'string' || reason.trim() === '') {
      SimpleTip('请填写驳回原因');
      return Promise.resolve();
    }
    return this.reject(reason);
  };

  private async reject(reason: string): Promise<void> {
    const body: ChangePriceAuditRequest = {
      id: this.get('detailId'),
      rejectReason: reason,
      operation: 1,
      identifying: this.auditStatus(),
    };
    const reply = await this.write(() => webapi.auditApplication(body), ONE_DECISION);
    if (!reply?.ok) return;
    this.hiddenModel('rejectedVisible');
    await this.decided();
  }

  /** After a decision the screen stays drawn and loads the application again. */
  private async decided(): Promise<void> {
    SimpleTip('操作成功');
    await this.load(this.get('detailId'));
  }

  showModel = (key: ModelKey): void => {
    this.dispatch('waitConfirmDetail:SHOW_MODEL', key);
  };

  hiddenModel = (key: ModelKey): void => {
    this.dispatch('waitConfirmDetail:HIDDEN_MODEL', key);
  };

  /** "编辑": every line gets its price input and the reason becomes editable. */
  onEdit = (flag: boolean): void => {
    this.transaction(() => {
      const rows = this.get<Rows>('skuList').map((row) => row.set('editFlag', flag));
      this.dispatch('init:skuList', rows);
      this.dispatch('waitConfirmDetail:changeEditFlag', flag);
    });
  };

  /** A price as typed goes into the line of that SKU, untested. */
  editPrice = (goodsInfoId: string, text: string): void => {
    // The goods list hands the id on as text; the line is found by the row's own id.
    const row = this.get<Rows>('skuList').find((r) => String(r.get('goodsInfoId')) === goodsInfoId);
    if (!row) return;
    const skuId = row.get('goodsInfoId');
    const lines = this.get<Rows>('changeList').map((line) =>
      line.get('skuId') === skuId ? line.set('changePrice', text) : line,
    );
    this.dispatch('set:changeList', lines);
  };

  onChangeRemark = (text: string): void => {
    this.dispatch('init:detail', this.detail().set('changeReason', text));
  };

  /** "再次提交": asks first, then sends the application again. */
  onSubmit = (): void => {
    if (this.writing(ONE_DECISION.intent)) return;
    Confirm({
      text: '驳回后只能修改一次，是否确认提交？',
      cancelText: '取消',
      okText: '确定',
      okFn: () => void this.commit(),
    });
  };

  private commit = async (): Promise<void> => {
    if (this.get<boolean>('commitSuccessFlag')) return;
    const body = resubmissionBody(
      this.detail().toJS() as ChangePriceApplicationVO,
      this.get<Rows>('changeList').toJS() as ChangePriceLine[],
    );
    const reply = await this.write(() => webapi.commit(body), {
      ...ONE_DECISION,
      toast: '提交成功',
    });
    if (reply?.ok) this.dispatch('waitConfirmDetail:set_commit_success_flag', true);
  };
}
