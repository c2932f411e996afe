import type { SceneLink } from '../router';
import { toolIcons } from './tool-icons';

/** Where a tool leads: a scene with its parameters, or "showCustomInvite", the invite card. */
export type ToolLink = SceneLink | { link: 'showCustomInvite'; params?: undefined };

/**
 * A tool of the common-tools catalogue; stored whole (as JSON) among an employee's favourites.
 * Its link is kept as text here: the catalogue below is checked against the scene table, and
 * naming the table in this type would make every screen that reads the kit's constants depend
 * on the table, which is typed from the screens.
 */
export type ToolRecord = {
  toolNo: string;
  name: string;
  isDefault: boolean;
  /** A scene key, or "showCustomInvite" for the customer invite card. */
  link: string;
  params?: Readonly<Record<string, unknown>>;
  cate: string;
  /** Permission expression that must pass `checkAuth`. */
  functions: string;
  /**
   * The icon as a picture source. A data URI rather than a bundled asset: favourites keep
   * this value in storage, and an asset id or hashed file name would not survive an update.
   */
  img: { uri: string };
};

const catalogue = [
  {
    toolNo: 'custom_01',
    name: '添加客户',
    isDefault: true,
    link: 'addCustomNew',
    cate: 'custom',
    functions: 'f_customer_1',
    img: { uri: toolIcons.addCustomer },
  },
  {
    toolNo: 'custom_02',
    name: '客户邀请',
    isDefault: false,
    link: 'showCustomInvite',
    cate: 'custom',
    functions: 'none',
    img: { uri: toolIcons.inviteCustomer },
  },
  {
    toolNo: 'custom_03',
    name: '在线培训',
    isDefault: true,
    link: 'myCustom',
    cate: 'custom',
    functions: 'f_customer_0',
    img: { uri: toolIcons.training },
  },
  {
    toolNo: 'order_01',
    name: '代客下单',
    isDefault: true,
    link: 'orderConfirm',
    cate: 'order',
    functions: 'valet_order_f_001',
    img: { uri: toolIcons.placeOrder },
  },
  {
    toolNo: 'order_06',
    name: '退款退单',
    isDefault: false,
    link: 'orderList',
    params: { refundTab: 'returnFlowState-RECEIVED', isOrderTab: false },
    cate: 'order',
    functions: 'rolf005',
    img: { uri: toolIcons.refund },
  },
] satisfies readonly (ToolRecord & ToolLink)[];

export const allTools: readonly ToolRecord[] = catalogue;
