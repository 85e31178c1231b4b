import { useDispatch } from 'react-redux';
import type { Dispatch } from 'redux';
import { getCommonDispatcher } from './common/actions';
import { getOrderDispatcher } from './order/actions';
import { getSPUDispatcher } from './spu/actions';
import { getUserDispatcher } from './user/actions';
import { getWorkDispatcher } from './work/actions';

/**
 * A hook giving `[dispatcher]` bound to the store's dispatch: the same list on every redraw and
 * in every component, so screens can list the dispatcher among their effects' inputs.
 */
function boundDispatcherHook<D>(factory: (dispatch: Dispatch) => D): () => [D] {
  const cache = new WeakMap<Dispatch, [D]>();
  return function useBoundDispatcher() {
    const dispatch = useDispatch();
    let bound = cache.get(dispatch);
    if (!bound) {
      bound = [factory(dispatch)];
      cache.set(dispatch, bound);
    }
    return bound;
  };
}

export const useCommonDispatcher = boundDispatcherHook(getCommonDispatcher);
export const useOrderDispatcher = boundDispatcherHook(getOrderDispatcher);
export const useSPUDispatcher = boundDispatcherHook(getSPUDispatcher);
export const useUserDispatcher = boundDispatcherHook(getUserDispatcher);
export const useWorkDispatcher = boundDispatcherHook(getWorkDispatcher);
