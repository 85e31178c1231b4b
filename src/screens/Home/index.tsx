import { HomeScreen } from './HomeScreen';

export { HomeScreen };
export default HomeScreen;
