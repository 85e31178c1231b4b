import { SPUDetailScreen } from './SPUDetailScreen';

export { SPUDetailScreen };
export default SPUDetailScreen;
