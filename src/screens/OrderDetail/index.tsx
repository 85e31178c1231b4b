import { OrderDetailScreen } from './OrderDetailScreen';

export { OrderDetailScreen };
export { OrderCodeGroups } from './OrderCodeGroups';
export type { OrderCodeGroupsProps } from './OrderCodeGroups';
export default OrderDetailScreen;
