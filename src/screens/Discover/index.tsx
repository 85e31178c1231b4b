import { DiscoverScreen } from './DiscoverScreen';

export { DiscoverScreen };
export default DiscoverScreen;
