// The pieces the app's design names, kept on their folder's entry point although nothing imports
// them from there: some are reached by their own file's path, some no screen uses at all (the
// kit's `Checkbox`, `DatePicker`, `Footer`, `FormTitle`, `SectionGroup`, `useCityList`,
// `BoolOptions`, `MOCK_API_DELAY`, `primaryTap`…). Nothing loads this file; it is an entry of
// `npx knip` only, so that these names stay and every other unused export is reported.

// The UI kit.
export {
  BadgeFlag,
  Checkbox,
  DatePicker,
  Footer,
  Form,
  FormConfigContext,
  FormContext,
  FormTitle,
  GlobalToast,
  Icon,
  MonthCalendar,
  PICKER_ITEM_HEIGHT,
  Picker,
  PickerItem,
  PlusButton,
  SectionGroup,
  UnitNumber,
  useForm,
  useFormInstance,
} from './components';
export { WorkPhotoCarousel, WorkVideoPlayer } from './components/workPager';
export { WorkCard } from './components/works';

// Accessors. `useFetch`, `useFetchData` and `useUnmountRef` are pending: screens are moving onto
// one request hook, and what that leaves unused goes then.
export {
  useCityList,
  useDivideData,
  useFetch,
  useFetchData,
  useForceUpdate,
  useUnmountRef,
  useWhyDidYouUpdate,
  versionText,
} from './accessors';

// Helpers, constants and enums.
export {
  cicadaBool,
  convertNumber2Han,
  findItem,
  findItemByIndex,
  formatMoment,
  getDateFromDateTime,
  getNumberValue,
  getTableData,
  isNumberString,
  pagedListData,
  secondToMinute,
  wait,
} from './utils';
export { BoolOptions, MOCK_API_DELAY } from './constants';
export {
  BookingType,
  CouponType,
  OrderPayState,
  SPUStatus,
  SPUType,
  UserLevel,
  UserState,
  WxLaunchMiniProgramType,
} from './enums';
export type { ApiEnvelope } from './types';
export { iconSize, primary, primaryTap, SvgXmlView } from './theme';
export { order, spu, user, work } from './services/api';
export { WechatBridge } from './services/wechat';

// The store's frame.
export {
  OrderActions,
  SPUActions,
  WorkActions,
  createAction,
  getOrderDispatcher,
  getSPUDispatcher,
  getUserDispatcher,
  getWorkDispatcher,
  rootReducer,
  useCommonDispatcher,
  useOrderDispatcher,
  useSPUDispatcher,
  useUserDispatcher,
  useWorkDispatcher,
} from './store';
export type {
  AppConfig,
  CommonSliceState,
  MyWorkTab,
  OrderSliceState,
  SPUSliceState,
  UserSliceState,
  WorkSliceState,
  WorkTab,
} from './store';
