import { AddAddressScreen } from './AddAddressScreen';

export { AddAddressScreen };
export type { AddAddressParams } from './AddAddressScreen';
export default AddAddressScreen;
