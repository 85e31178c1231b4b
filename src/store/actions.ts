export { Actions as CommonActions } from './common/actions';
export { Actions as OrderActions } from './order/actions';
export { Actions as SPUActions } from './spu/actions';
export { Actions as UserActions } from './user/actions';
export { Actions as WorkActions } from './work/actions';
