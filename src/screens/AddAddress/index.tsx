import { AddAddressScreen } from './AddAddressScreen';

export { AddAddressScreen };
export default AddAddressScreen;
