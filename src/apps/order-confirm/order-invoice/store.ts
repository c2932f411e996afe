import type { Map as ImmutableMap } from 'immutable';
import { Confirm } from '../../../razev/modal';
import { noop } from '../../../razev/noop';
import { type HandBackProps, JyRouter } from '../../../razev/router';
import { plainOf, ScreenStore } from '../../../razev/screen';
import { SimpleTip } from '../../../razev/simple-tip';
import { isRecord } from '../../../razev/utils';
import type { DeliveryAddress, InvoiceChoice, InvoiceKind } from '../types';
import { DETAIL_PROJECT, orderInvoiceActor } from './actor';
import * as webapi from './webapi';

/** The order screen's invoice choice as it hands it in. */
export interface InvoiceInfo {
  invoiceType?: InvoiceKind;
  title?: string;
  identification?: string;
  normalInvoice?: unknown;
  vatInvoice?: unknown;
  sperator?: boolean;
  invoiceAddr?: unknown;
}

/** What the invoice screen hands back: the invoice choice saved. */
export interface SavedInvoice {
  invoice: InvoiceChoice;
}

declare module '../../../razev/router/scene-entry' {
  interface SceneResultList {
    orderInvoice: SavedInvoice;
  }
}

/** The address list hands back the invoice's own address. */
export interface OrderInvoiceProps extends HandBackProps<'userReceiveAddress'> {
  customerId?: string;
  isPaperInvoice?: boolean;
  isValueAddedTaxInvoice?: boolean;
  invoiceInfo?: InvoiceInfo;
}

export const SPECIAL_REFUSED_TEXT = '如果需要开具增值税专用发票，请您联系客户去修改资质认证信息';
export const NO_SEPARATE_ADDRESS_TEXT = '请选择单独的发票收货地址';

const recordOf = (value: unknown): Record<string, unknown> => {
  const found = plainOf(value);
  return isRecord(found) ? found : {};
};

const sameKind = (a: unknown, b: unknown) => String(a) === String(b);

/** Whether the order asks for an invoice, of which kind, and where the invoice goes. */
export class OrderInvoiceStore extends ScreenStore<
  OrderInvoiceProps,
  typeof orderInvoiceActor,
  SavedInvoice
> {
  protected override bindActor() {
    return [orderInvoiceActor];
  }

  override async init(): Promise<void> {
    const {
      customerId = '',
      invoiceInfo = {},
      isPaperInvoice,
      isValueAddedTaxInvoice,
    } = this.props;
    this.transaction(() => {
      this.dispatch('orderInvoice:mergeDeep', {
        tab: invoiceInfo.invoiceType ?? '-1',
        normalInvoice: recordOf(invoiceInfo.normalInvoice),
        vatInvoice: recordOf(invoiceInfo.vatInvoice),
        sperator: invoiceInfo.sperator === true,
        invoiceAddress: recordOf(invoiceInfo.invoiceAddr),
      });
      this.dispatch('orderInvoice:setInvoiceDisplay', { isPaperInvoice, isValueAddedTaxInvoice });
      this.onChangeTitle(invoiceInfo.title ?? '');
      this.onChangeIdentification(invoiceInfo.identification ?? '');
    });
    const [vat, projects, qualification] = await Promise.all([
      this.call(webapi.fetchVATInvoice(String(customerId))),
      this.call(webapi.fetchProjects()),
      this.call(webapi.getCustomerInvoiceInfo(String(customerId))),
    ]);
    if (!vat.ok || !projects.ok || !qualification.ok) return;
    const tabs = [{ name: '不需要发票', id: '-1' }];
    if (isPaperInvoice) tabs.push({ name: '增值税普通发票', id: '0' });
    if (isValueAddedTaxInvoice) tabs.push({ name: '增值税专用发票', id: '1' });
    const reply = isRecord(vat.context) ? vat.context : {};
    // A reply without the customer's VAT data keeps an empty record rather than failing.
    const vatInvoice = {
      ...(isRecord(reply.customerInvoiceResponse) ? reply.customerInvoiceResponse : {}),
      projectKey: DETAIL_PROJECT,
      projectId: DETAIL_PROJECT,
      projectName: '明细',
      projectUpdateTime: null,
    };
    this.transaction(() => {
      this.set('customerId', String(customerId));
      this.set('vatInvoice', vatInvoice);
      this.set('tabs', tabs);
      this.set('configFlag', reply.flag === true);
      this.dispatch('orderInvoice:setIn', {
        path: ['normalInvoice', 'projects'],
        value: projects.context ?? [],
      });
      const record = qualification.context;
      if (!isRecord(record)) return;
      this.set('invoiceType', record.invoiceType ?? '');
      if (Number(record.authAuditState) === 1) {
        this.set('invoiceAddress', {
          ...recordOf(invoiceInfo.invoiceAddr),
          consigneeName: record.contactName,
          consigneeNumber: record.contactPhone,
          provinceId: record.provinceId,
          cityId: record.cityId,
          areaId: record.areaId,
          deliveryAddress: record.invoiceAddr,
        });
      }
    });
  }

  override onPropsChange(next: OrderInvoiceProps, previous: OrderInvoiceProps): void {
    if (next.address && next.address !== previous.address) {
      this.onChangeInvoiceAddress(next.address);
    }
  }

  private set(key: string, value: unknown): void {
    this.dispatch('orderInvoice:set', { key, value });
  }

  readonly onChangeTitle = (text: string): void =>
    this.dispatch('orderInvoice:setIn', { path: ['normalInvoice', 'title'], value: text });

  readonly onChangeIdentification = (text: string): void =>
    this.dispatch('orderInvoice:setIn', {
      path: ['normalInvoice', 'identification'],
      value: text,
    });

  readonly onChangeTab = (id: InvoiceKind): void => {
    if (sameKind(id, 1) && !sameKind(this.get('invoiceType'), 1)) {
      Confirm({ title: SPECIAL_REFUSED_TEXT, okText: '确定', okFn: noop, cancelText: '取消' });
      return;
    }
    this.set('tab', id);
  };

  readonly onChangeSperator = (): void => this.set('sperator', !this.get<boolean>('sperator'));

  readonly onChangeInvoiceAddress = (address: DeliveryAddress): void =>
    this.set('invoiceAddress', address);

  readonly openAddressList = (): void =>
    JyRouter.to('userReceiveAddress', { customerId: this.get<string>('customerId') });

  readonly onSave = (): void => {
    const address = this.get<ImmutableMap<string, unknown>>('invoiceAddress');
    if (this.get<boolean>('sperator') && !address.get('consigneeName')) {
      SimpleTip(NO_SEPARATE_ADDRESS_TEXT);
      return;
    }
    // A plain record: the order screen reads its fields by name.
    const invoice: InvoiceChoice = {
      invoiceType: this.get<InvoiceKind>('tab'),
      normalInvoice: recordOf(this.get('normalInvoice')),
      vatInvoice: recordOf(this.get('vatInvoice')),
      sperator: this.get<boolean>('sperator'),
      invoiceAddr: recordOf(address) as DeliveryAddress,
    };
    this.closeScreen({ refresh: { invoice } });
  };
}
