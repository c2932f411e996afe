import { describe, expect, it } from 'vitest';
import * as biz from '../biz';
import * as kit from '.';
import { config } from './config';
import { RAzev } from './razev';
import { _ } from './utils';

// Every name that screens reach through the kit's index.
const KIT_NAMES = [
  'JyRouter',
  'Fetch',
  'config',
  'SimpleTip',
  'RAzev',
  'cache',
  'getFunctionList',
  'checkMenu',
  'checkAuth',
  'AuthWrapper',
  'orderStatus',
  '_',
  'Const',
  'Button',
  'FormRegexUtil',
  'ValidConst',
  'NumInput',
  'FormInput',
  'FormSelect',
  'FormSelectBase',
  'FormItem',
  'DatePicker',
  'AntdDatePicker',
  'Alert',
  'Confirm',
  'JyModal',
  'Tip',
  'Check',
  'RadioBox',
  'RadioHook',
  'Header',
  'HeaderAction',
  'Bottom',
  'Blank',
  'Empty',
  'NoticeBar',
  'ErrorInfo',
  'LevelTag',
  'ImgCode',
  'FindArea',
  'Picker',
  'JyListView',
  'JyFlatList',
  'NoMore',
  'Loading',
  'JyUpload',
  'GiftList',
  'SkuList',
  'ChangePriceList',
  'ChangePriceListAudit',
  'OrderWrapper',
  'PrintTradeButton',
  'PrintDeliveryButton',
  'printTrade',
  'printDelivery',
  'Share',
  'ossUtil',
  'JYImage',
  'JVImgPreview',
  'JYVideo',
  'noop',
  'JYSplashScreen',
  'AutoGrowingTextInput',
  'KeyboardAwareScrollView',
  'SwipeRow',
] as const;

describe('kit index', () => {
  it.each(KIT_NAMES)('exports %s', (name) => {
    expect((kit as Record<string, unknown>)[name]).toBeDefined();
  });

  it('hands out the very objects of the modules behind it', () => {
    expect(kit.config).toBe(config);
    expect(kit.RAzev).toBe(RAzev);
    expect(kit._).toBe(_);
  });

  it.each(['QRMask', 'UpdateModal'])('business index exports %s', (name) => {
    expect((biz as Record<string, unknown>)[name]).toBeDefined();
  });
});
