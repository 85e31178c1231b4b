import { lazyScreen } from './lazyScreen';
import { loadScreens } from './screenTable.web';

// The tab screens that are not drawn at start: in the browser they come with the screens' file,
// fetched when one of them is first opened.
export const MineScreen = lazyScreen(loadScreens, (module) => module.laterTabScreens.Mine())();
export const OrderListScreen = lazyScreen(loadScreens, (module) =>
  module.laterTabScreens.OrderList(),
)();
