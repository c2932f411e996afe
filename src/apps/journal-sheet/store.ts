import { GOODS_LIST_REFRESH } from '../../biz/goods-records/events';
import { linking } from '../../platform/linking';
import { isWebAddress } from '../../platform/web-view/types';
import { type ApiResult, tipFailure } from '../../razev/fetch';
import type { PageOutcome } from '../../razev/list';
import { ScreenStore } from '../../razev/screen';
import { SimpleTip } from '../../razev/simple-tip';
import { journalSheetActor } from './actor';
import {
  type BoundPrefix,
  boundPairFailure,
  exportForm,
  FILTER_START,
  type JournalSheetFilter,
  listForm,
  storedFilterValue,
} from './filter';
import { readPage } from '../../biz/journal-report/read-page';
import { readTableType, tableKind } from '../../biz/journal-report/table-kinds';
import {
  exportMoneyList,
  exportReceivableList,
  exportSalesList,
  getMoneyList,
  getReceivableList,
  getSalesList,
  type ReportExportFilter,
  type ReportPageBody,
} from './webapi';

export interface JournalSheetProps {
  tableType?: number;
}

export const GOODS_REFRESH_EVENT = GOODS_LIST_REFRESH;
export const EXPORT_EMPTY_TEXT = '数据查询为空,导出失败';
export const EXPORT_UNOPENABLE_TEXT = '导出文件无法打开';

type PageRequest = (body: ReportPageBody) => Promise<ApiResult<Record<string, unknown> | null>>;
type ExportRequest = (filter: ReportExportFilter) => Promise<ApiResult<unknown>>;

function requestsOf(type: number): { page: PageRequest; export: ExportRequest } {
  if (type === 1) return { page: getReceivableList, export: exportReceivableList };
  if (type === 2) return { page: getMoneyList, export: exportMoneyList };
  return { page: getSalesList, export: exportSalesList };
}

export class JournalSheetStore extends ScreenStore<JournalSheetProps, typeof journalSheetActor> {
  protected override bindActor() {
    return [journalSheetActor];
  }

  override init(): void {
    this.listen(GOODS_REFRESH_EVENT, () => void this.getList());
    this.dispatch('journalSheet:setType', readTableType(this.props.tableType));
    void this.getList();
  }

  private get filter(): JournalSheetFilter {
    return this.get<JournalSheetFilter>('searchParams');
  }

  private get type(): number {
    return this.get<number>('type');
  }

  readonly setSearchParams = (key: string, value: unknown): void => {
    this.dispatch('journalSheet:setSearchParams', {
      key: ['searchParams', key],
      value: storedFilterValue(key, value),
    });
  };

  readonly resetSearchParams = (): void => {
    this.transaction(() => {
      for (const [key, value] of Object.entries(FILTER_START)) this.setSearchParams(key, value);
    });
  };

  /** Whether a bound pair may be sent; shows why not when it may not. */
  readonly checkEndDate = (prefix: BoundPrefix): boolean => {
    const failure = boundPairFailure(this.filter, prefix);
    if (failure) SimpleTip(failure);
    return failure === null;
  };

  // Billing dates first: one attempt shows at most one toast.
  private boundsPass(): boolean {
    return this.checkEndDate('billingDate') && this.checkEndDate('createOrderTime');
  }

  // Page 0 starts a new search; a later page of an older search must not join its rows.
  private search = 0;
  /** The filter of the search whose rows are shown: later pages page on with it. */
  private shownFilter: Record<string, unknown> | null = null;
  private exporting = false;

  /**
   * Loads one page. Page 0 searches with the filter as it is now, after its bounds have
   * passed; false when they did not (nothing was sent, so the list may ask again). A later
   * page pages on with the filter of the shown rows, not with what has been typed since.
   */
  readonly getList = (pageNum = 0): false | Promise<PageOutcome> => {
    if (pageNum === 0 && !this.boundsPass()) return false;
    const search = pageNum === 0 ? ++this.search : this.search;
    const request = this.loadPage(pageNum, search);
    // The list follows the search's first page and reads from it how the search ended.
    if (pageNum === 0) this.dispatch('journalSheet:firstPage', request);
    return request;
  };

  private async loadPage(pageNum: number, search: number): Promise<PageOutcome> {
    const first = pageNum === 0;
    const filter = first || !this.shownFilter ? listForm(this.filter) : this.shownFilter;
    const type = this.type;
    const body = { pageNum, pageSize: this.get<number>('pageSize'), ...filter };
    const reply = await this.call(requestsOf(type).page(body));
    if (search !== this.search) return null;
    this.transaction(() => {
      if (reply.ok) {
        const page = readPage(reply.context, tableKind(type).pageKey, pageNum, body.pageSize);
        if (first) this.shownFilter = filter;
        this.dispatch('journalSheet:setDataSource', {
          pageList: page.content,
          pageNum: page.number,
          pageSize: page.size,
        });
      } else {
        tipFailure(reply);
      }
      // Any reply of the back end closes the drawer; a failure of the transfer leaves it.
      const answered = reply.ok || !reply.shown;
      if (answered && this.get('drawVisible')) this.dispatch('journalSheet:hideDraw');
    });
    return reply;
  }

  /** One export per intent: taps while one runs send nothing (each would open a window). */
  readonly exportList = async (): Promise<void> => {
    if (this.exporting || !this.boundsPass()) return;
    this.exporting = true;
    try {
      await this.exportNow();
    } finally {
      this.exporting = false;
    }
  };

  private async exportNow(): Promise<void> {
    const reply = await this.call(requestsOf(this.type).export(exportForm(this.filter)));
    if (!reply.ok) {
      tipFailure(reply);
      return;
    }
    const address = reply.context;
    if (address === null || address === undefined || address === '') {
      SimpleTip(EXPORT_EMPTY_TEXT);
      return;
    }
    // The address comes from outside the app: only a web address goes to the system.
    if (!isWebAddress(address)) {
      SimpleTip(EXPORT_UNOPENABLE_TEXT);
      return;
    }
    try {
      await linking.openURL(address);
    } catch {
      SimpleTip(EXPORT_UNOPENABLE_TEXT);
    }
  }

  readonly chanDrawVisible = (): void => this.dispatch('journalSheet:chanDrawVisible');

  readonly hideDraw = (): void => this.dispatch('journalSheet:hideDraw');
}
