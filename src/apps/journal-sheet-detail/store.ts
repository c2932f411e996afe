import { config } from '../../razev/config';
import type { ApiResult } from '../../razev/fetch';
import { ScreenStore } from '../../razev/screen';
import { SimpleTip } from '../../razev/simple-tip';
import { readPage } from '../../biz/journal-report/read-page';
import { readTableType, tableKind } from '../../biz/journal-report/table-kinds';
import { journalSheetDetailActor } from './actor';
import { getMoneyList, getReceivableList, getSalesList } from './webapi';

export interface JournalSheetDetailProps {
  tableType?: number;
  id?: unknown;
}

type PageRequest = typeof getSalesList;

function requestOf(type: number): PageRequest {
  if (type === 1) return getReceivableList;
  if (type === 2) return getMoneyList;
  return getSalesList;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export class JournalSheetDetailStore extends ScreenStore<
  JournalSheetDetailProps,
  typeof journalSheetDetailActor
> {
  protected override bindActor() {
    return [journalSheetDetailActor];
  }

  override async init(): Promise<void> {
    const type = readTableType(this.props.tableType);
    this.dispatch('journalSheet:setType', type);
    let reply: ApiResult<Record<string, unknown> | null>;
    try {
      reply = await this.track(requestOf(type)({ pageNum: 0, pageSize: 1, id: this.props.id }));
    } catch {
      // Fetch has shown the failure; the screen keeps its empty record.
      return;
    }
    if (reply?.code !== config.SUCCESS_CODE) {
      SimpleTip(String(reply?.message ?? ''));
      return;
    }
    const [row] = readPage(reply.context, tableKind(type).pageKey, 0, 1).content;
    if (isRecord(row)) this.dispatch('journalSheet:setItem', row);
    else this.dispatch('journalSheet:setEmpty', true);
  }
}
