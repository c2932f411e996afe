import { ScreenStore } from '../../razev/screen';
import { isRecord } from '../../razev/utils';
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
    const reply = await this.call(requestOf(type)({ pageNum: 0, pageSize: 1, id: this.props.id }));
    // Blank cards would read as a record without figures: a failure is told instead.
    if (!reply.ok) return this.openingFailed(reply);
    const [row] = readPage(reply.context, tableKind(type).pageKey, 0, 1).content;
    this.transaction(() => {
      this.openingLoaded();
      if (isRecord(row)) this.dispatch('journalSheet:setItem', row);
      else this.dispatch('journalSheet:setEmpty', true);
    });
  }
}
