/**
 * The accessors screens and components call while they draw: store data with its load, facts
 * of the device and the app, the route's params, list and layout shapes, pickers and fetches,
 * and the slice dispatchers. The generic tools (`./generic`) and `useVersionInfo`
 * (`./version`) can also be imported on their own.
 */
export {
  useCommonDispatcher,
  useOrderDispatcher,
  useSPUDispatcher,
  useUserDispatcher,
  useWorkDispatcher,
} from '../store/dispatchers';
export {
  useBankCards,
  useCoupons,
  useInvalidCoupons,
  useIsLoggedIn,
  useUsedCoupons,
  useWallet,
  useWalletSummary,
} from './store';
export {
  useAndroidBack,
  useAppState,
  useDeviceDimensions,
  useKeyboardHeight,
  useParams,
} from './device';
export {
  divideData,
  gridCellWidth,
  HALF_TURN_TIME,
  useDivideData,
  useGrid,
  useInfinityRotate,
} from './layout';
export type { GridOptions } from './layout';
export { PHOTO_PICK_DEFAULTS, useCityList, useOrderDetail, useRNSelectPhoto } from './pickers';
export { useVersionInfo, versionText } from './version';
export type { VersionInfo } from './version';
export {
  changedProps,
  useFetch,
  useFetchData,
  useForceUpdate,
  useLog,
  useOnePress,
  useRefCallback,
  useSearch,
  useUnmountRef,
  useWhyDidYouUpdate,
} from './generic';
export type { PropChanges } from './generic';
