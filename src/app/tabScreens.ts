// The tab screens that are not drawn at start (the browser fetches them as files of their own).
export { default as MineScreen } from '../screens/Mine';
export { OrderListScreen } from '../screens/OrderList';
