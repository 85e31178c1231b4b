import { SearchSPUScreen } from './SearchSPUScreen';

export { SearchSPUScreen };
export default SearchSPUScreen;
