import type { ServerId } from '../types';

/** Where a product opens: the product detail, by name, with the route key of that product. */
export interface SPUNavigateParam {
  name: 'SPUDetail';
  params: {
    id: ServerId;
    /** The work the product was opened from; the empty text when none. */
    workMainId: ServerId | '';
  };
  /** The detail screen's route key: "SPUDetail-" + the product id. */
  key: string;
}

/**
 * The navigation target of a product's detail. `workMainId` is passed on as given (0 included);
 * null or none gives the empty text.
 */
export function getSPUNavigateParam(
  spuId: ServerId,
  workMainId?: ServerId | null,
): SPUNavigateParam {
  return {
    name: 'SPUDetail',
    params: { id: spuId, workMainId: workMainId ?? '' },
    key: `SPUDetail-${spuId}`,
  };
}

/** The part of a screen's navigation object that opening a product needs. */
export interface SPUNavigator {
  navigate(name: 'SPUDetail', params: SPUNavigateParam['params'], options: { pop: boolean }): void;
}

/**
 * Opens the target. The root stack tells its detail entries apart by product id, so a detail of
 * the same product already open lower in the stack comes back to the top with the routes above
 * it removed and receives these params; any other product opens a new detail.
 */
export function openSPUTarget(navigation: SPUNavigator, target: SPUNavigateParam): void {
  navigation.navigate(target.name, target.params, { pop: true });
}
