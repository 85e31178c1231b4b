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
export { divideData, useDivideData, useGrid, useInfinityRotate } from './layout';
export { useCityList, useOrderDetail, useRNSelectPhoto } from './pickers';
export { useVersionInfo, versionText } from './version';
export {
  useFetch,
  useFetchData,
  useForceUpdate,
  useLog,
  useRefCallback,
  useSearch,
  useUnmountRef,
  useWhyDidYouUpdate,
} from './generic';
