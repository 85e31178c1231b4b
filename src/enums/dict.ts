import { OrderStatus } from './domain';

const ORDER_STATE_TEXT: Record<number, string> = {
  [OrderStatus.All]: '全部',
  [OrderStatus.WaitPay]: '待支付',
  [OrderStatus.Paid]: '已支付',
  [OrderStatus.Canceled]: '已取消',
  [OrderStatus.Timeout]: '已超时',
  [OrderStatus.Completed]: '已完成',
  [OrderStatus.Refunding]: '退款中',
  [OrderStatus.RefundFailed]: '退款失败',
  [OrderStatus.Refunded]: '已退款',
  [OrderStatus.Booked]: '已预约',
};

const WITHDRAW_STATE_TEXT: Record<number, string> = {
  0: '正在审核',
  1: '审核通过,等待打款',
  2: '审核失败',
  3: '提现成功',
  4: '提现失败',
};

const AGENT_LEVEL_TEXT: Record<number, string> = {
  1: '新手达人',
  2: '进阶达人',
  3: '资深达人',
};

const LOADING_STATE_TEXT: Record<string, string> = {
  loading: '正在加载',
  noMore: '没有更多啦',
  none: '滑动加载',
};

function lookup<K extends string | number>(
  table: Record<K, string>,
  key: unknown,
): string | undefined {
  if (typeof key !== 'string' && typeof key !== 'number') return undefined;
  return Object.prototype.hasOwnProperty.call(table, key) ? table[key as K] : undefined;
}

/** Order state label; an unknown state gives ''. */
export function dictOrderState(status?: number | null): string {
  return lookup(ORDER_STATE_TEXT, status) ?? '';
}

/** Withdrawal state label; an unknown state gives no text at all. */
export function dictWithdrawState(status?: number | null): string | undefined {
  return lookup(WITHDRAW_STATE_TEXT, status);
}

/** Talent level name; none, 0 or an unknown level gives ''. */
export function dictAgentLevel(level?: number | null): string {
  return lookup(AGENT_LEVEL_TEXT, level) ?? '';
}

/** Footer of a paged list by its status; an unknown status gives no text at all. */
export function dictLoadingState(status?: string | null): string | undefined {
  return lookup(LOADING_STATE_TEXT, status);
}
