import { ShootVideoScreen } from './ShootVideoScreen';

export { ShootVideoScreen };
export default ShootVideoScreen;
