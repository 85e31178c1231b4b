import { SPUShopScreen } from './SPUShopScreen';

export { SPUShopScreen };
export default SPUShopScreen;
