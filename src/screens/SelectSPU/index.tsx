import { SelectSPUScreen } from './SelectSPUScreen';

export { SelectSPUScreen };
export default SelectSPUScreen;
