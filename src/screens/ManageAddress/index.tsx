import { ManageAddressScreen } from './ManageAddressScreen';

export { ManageAddressScreen };
export default ManageAddressScreen;
