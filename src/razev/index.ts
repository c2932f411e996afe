// The kit: every shared service and component that screens use, by name.
export { AreaTree, FindArea, Picker, provinceList } from './area';
export { AutoGrowingTextInput } from './auto-growing-text-input';
export { Blank } from './blank';
export { Bottom } from './bottom';
export { BottomSheet } from './bottom-sheet';
export { Button } from './button';
export { cache, readStoredRecord } from './cache';
export { ChangePriceList, ChangePriceListAudit } from './change-price-list';
export { Check } from './check';
export { config } from './config';
export { Const } from './const';
export { AntdDatePicker, DatePicker } from './date-picker';
export { Empty } from './empty';
export { LoadFailure, type LoadFailureProps } from './load-failure';
export { ErrorInfo } from './error-info';
export { type ApiResult, encodeParam, Fetch } from './fetch';
export { FormInput, FormItem, FormSelect, FormSelectBase } from './form';
export { Header, HeaderAction } from './header';
export {
  AddUserIcon,
  ArrowIcon,
  CartIcon,
  CategoryIcon,
  FilterIcon,
  PlusIcon,
  SearchIcon,
} from './icons';
export { buildImageUrl, JYImage } from './image';
export { ImgCode } from './img-code';
export { JVImgPreview } from './img-preview';
export { KeyboardAwareScrollView } from './keyboard-aware-scroll';
export { LevelTag } from './level-tag';
export { JyFlatList, JyListView, Loading, NoMore, type PageRequest, type PageResult } from './list';
export { Alert, Confirm, JyModal, Tip } from './modal';
export { noop } from './noop';
export { NoticeBar } from './notice-bar';
export { NumInput } from './num-input';
export { OrderWrapper } from './order-wrapper';
export { AuthWrapper, checkAuth, checkMenu, getFunctionList, orderStatus } from './permission';
export { PrintDeliveryButton, PrintTradeButton, printDelivery, printTrade } from './print';
export { RadioBox } from './radio-box';
export { RadioHook } from './radio-hook';
export { RAzev } from './razev';
export { JyRouter } from './router';
export { readLoginData, SessionState } from './session';
export { ossUtil, Share } from './share';
export { SimpleTip } from './simple-tip';
export { SkuList, GiftList } from './sku-list';
export { type SwipeAction, SwipeRow } from './swipe-row';
export { JyUpload } from './upload';
export { _ } from './utils';
export { FormRegexUtil, ValidConst } from './validation';
export { JYVideo } from './video';
export { JYSplashScreen } from '../platform/splash';
