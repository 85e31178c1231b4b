import type { UserCertificationStatus } from '../../src/enums';
import type {
  AddressItem,
  BankCardItem,
  CertificationDetails,
  CommissionLine,
  CouponItem,
  IncomeDetail,
  WithdrawalRecordItem,
} from '../../src/types';
import type { WorkType } from '../../src/enums';
import { yuan } from './money';
import type { SpuRecord } from './products';
import { seeded } from './random';
import { DAY, formatDateTime, historyBase, HOUR } from './time';
import { TEAM_IDS, type UserRecord } from './users';
import { Certification, Coupon, FALSE, Income, TRUE } from './wire';

/** What one user owns: the wallet and its ledger, coupons, bank cards and addresses. */

export interface BankCardRecord extends BankCardItem {
  /** The full number, kept only to refuse a card bound twice. */
  cardNumber: string;
}

export interface WithdrawalRecord extends WithdrawalRecordItem {
  id: number;
  accountId: number;
  /** Fen. */
  money: number;
  /** The withdrawable balance the record shows, fen. */
  balance: number;
}

export interface IncomeRecord extends IncomeDetail {
  orderSmallIdStr: string;
}

export interface Account {
  userId: number;
  /** The 禾 balance, fen. */
  money: number;
  certification: {
    status: UserCertificationStatus;
    cardholder?: string;
    details?: CertificationDetails;
  };
  /** Earnings, fen. */
  canWithdrawal: number;
  earningsToday: number;
  staging: number;
  total: number;
  coupons: CouponItem[];
  bankCards: BankCardRecord[];
  withdrawals: WithdrawalRecord[];
  income: IncomeRecord[];
  addresses: AddressItem[];
  cumulativeOrders: number;
  shareCompletedOrder: number;
  /** Ids reserved for works being published, and their kind. */
  drafts: Map<number, { type: WorkType }>;
}

export function emptyAccount(userId: number): Account {
  return {
    userId,
    money: 0,
    certification: { status: Certification.UnSubmit },
    canWithdrawal: 0,
    earningsToday: 0,
    staging: 0,
    total: 0,
    coupons: [],
    bankCards: [],
    withdrawals: [],
    income: [],
    addresses: [],
    cumulativeOrders: 0,
    shareCompletedOrder: 0,
    drafts: new Map(),
  };
}

/** Bank names by the first digits of a card number. */
const BANKS: [string, string][] = [
  ['6225', '招商银行'],
  ['6217', '中国建设银行'],
  ['6222', '中国工商银行'],
  ['6228', '中国农业银行'],
  ['6216', '中国银行'],
];

export function bankName(cardNumber: string): string {
  return BANKS.find(([prefix]) => cardNumber.startsWith(prefix))?.[1] ?? '中国银联';
}

export function maskCard(cardNumber: string): string {
  return `${cardNumber.slice(0, 4)} **** **** ${cardNumber.slice(-4)}`;
}

export function bankCard(id: number, cardNumber: string): BankCardRecord {
  return { id, bankCodeName: bankName(cardNumber), accountNo: maskCard(cardNumber), cardNumber };
}

function coupon(
  id: number,
  name: string,
  money: number,
  threshold: number,
  status: CouponItem['status'],
): CouponItem {
  return { id, name, money, moneyYuan: yuan(money), amountThreshold: threshold, status };
}

function incomeRecords(
  products: readonly SpuRecord[],
  buyers: readonly UserRecord[],
  now: number,
): IncomeRecord[] {
  const statuses = [
    Income.CHECKED,
    Income.UNCHECKED,
    Income.COMMENT_CHECKED,
    Income.COMMENT_EXPIRED,
    Income.REFUND,
    Income.LEVEL_STAGING,
  ];
  const out: IncomeRecord[] = [];
  for (let i = 0; i < 15; i++) {
    const rng = seeded(`income:${i}`);
    const spu = products[(i * 3) % products.length];
    const status = statuses[i % statuses.length];
    const boughtItSelf = i % 4 === 0;
    const buyer = boughtItSelf ? buyers[0] : buyers[1 + (i % (buyers.length - 1))];
    const share = rng.int(100, 3000);
    const team = i % 3 === 0 ? rng.int(50, 800) : 0;
    const lines: CommissionLine[] = [{ title: '分享佣金', moneyYuan: yuan(share), status }];
    if (team > 0) lines.push({ title: '团队奖励', moneyYuan: yuan(team), status });
    const created = historyBase(now) - i * 2 * DAY - i * HOUR;
    const record: IncomeRecord = {
      orderSmallIdStr: String(30_000_000_001 + i),
      status,
      boughtItSelf: boughtItSelf ? TRUE : FALSE,
      fromTeam: team > 0 ? TRUE : FALSE,
      avatar: buyer.avatar,
      nickName: buyer.nickName,
      createdTime: formatDateTime(created),
      moneyYuan: yuan(share + team),
      moneyList: lines,
      spuName: spu.detail.name,
      commentRedPackageNeedTimeInt: 7,
    };
    if (i % 2 === 0) {
      record.commentInfo = {
        title: '评价红包',
        moneyYuan: yuan(200),
        status: status === Income.COMMENT_EXPIRED ? Income.COMMENT_EXPIRED : Income.COMMENT_CHECKED,
      };
    }
    if (status === Income.REFUND) record.refundTime = formatDateTime(created + 2 * DAY);
    out.push(record);
  }
  return out;
}

/** The seeded account of user 10001. */
export function seedMyAccount(
  me: UserRecord,
  products: readonly SpuRecord[],
  users: readonly UserRecord[],
  now: number,
): Account {
  const account = emptyAccount(me.userId);
  // The balance holds the withdrawable earnings and 123.45 禾 returned by refunds.
  account.money = 56780 + 12345;
  account.certification = {
    status: Certification.Success,
    cardholder: '林小鹿',
    details: {
      bankCard: '6225880212341234',
      cardholder: '林小鹿',
      bankTelephone: me.phone,
      idCard: '510107199001011234',
      idCardFront: 'yp-file-front-1',
      idCardFrontOss: '/__images/idcard-front.png',
      idCardBack: 'yp-file-back-1',
      idCardBackOss: '/__images/idcard-back.png',
    },
  };
  account.canWithdrawal = 56780;
  account.earningsToday = 1280;
  account.staging = 8800;
  account.total = 235600;
  account.coupons = [
    coupon(301, '满100减10', 1000, 10000, Coupon.Unused),
    coupon(302, '无门槛5元券', 500, 0, Coupon.Unused),
    coupon(303, '满300减50', 5000, 30000, Coupon.Unused),
    coupon(304, '新人专享20元', 2000, 5000, Coupon.Used),
    coupon(305, '满200减30', 3000, 20000, Coupon.Used),
    coupon(306, '周末特惠15元', 1500, 8000, Coupon.InvalidByRefund),
    coupon(307, '春节红包8元', 800, 0, Coupon.InvalidByDirect),
  ];
  account.bankCards = [bankCard(201, '6225880212341234'), bankCard(202, '6217003810025678')];
  // Newest first. Each record shows the withdrawable balance left after it; going back in time,
  // the balance before a newer record was higher by that record's amount, unless it was refused
  // or failed and so gave its amount back.
  let after = account.canWithdrawal;
  for (let i = 0; i < 23; i++) {
    const money = 10000 - i * 300;
    const record: WithdrawalRecord = {
      id: 601 + i,
      accountId: i % 2 ? 202 : 201,
      money,
      status: i % 5,
      moneyYuan: yuan(money),
      createdTime: formatDateTime(historyBase(now) - i * 4 * DAY),
      balance: after,
      canWithdrawalMoneyYuan: yuan(after),
    };
    account.withdrawals.push(record);
    if (withdrawalStands(record)) after += money;
  }
  const buyers = [me, ...users.filter((u) => TEAM_IDS.includes(u.userId))];
  account.income = incomeRecords(
    products.filter((p) => p.locationId === 19),
    buyers,
    now,
  );
  account.addresses = [
    {
      id: 401,
      name: '林小鹿',
      contactPhone: me.phone,
      province: '四川省',
      city: '成都市',
      area: '武侯区',
      streetId: 510107,
      detailAddress: '人民南路四段12号 禾屿公寓3栋1单元502',
      hasDefault: TRUE,
    },
    {
      id: 402,
      name: '林小鹿',
      contactPhone: me.phone,
      province: '北京市',
      city: '北京市',
      area: '东城区',
      streetId: 110101,
      detailAddress: '东直门内大街8号院2号楼',
      hasDefault: FALSE,
    },
  ];
  account.cumulativeOrders = 128;
  account.shareCompletedOrder = 46;
  return account;
}

/** Accounts of two other users: a refused certification (10003) and one under review (10006). */
export function seedOtherAccounts(): Account[] {
  const refused = emptyAccount(10003);
  refused.money = 800;
  refused.certification = {
    status: Certification.Failed,
    details: {
      reason: '身份证照片不清晰，请重新上传',
      bankCard: '6222020200001111',
      cardholder: '陈一',
      bankTelephone: '13800138002',
      idCard: '510104199203034321',
      idCardFront: 'yp-file-front-3',
      idCardFrontOss: '/__images/idcard-front-3.png',
      idCardBack: 'yp-file-back-3',
      idCardBackOss: '/__images/idcard-back-3.png',
    },
  };
  const checking = emptyAccount(10006);
  checking.certification = { status: Certification.Checking, cardholder: '李二' };
  return [refused, checking];
}

// ---- the account's moves: one model for the 禾 balance, the withdrawable part and earnings.
//
// `money` is the whole 禾 balance; `canWithdrawal` is the part of it that may be withdrawn, never
// more than the balance. Spending 禾 at checkout lowers the balance (and the withdrawable part
// with it when it would exceed the balance); a withdrawal takes its amount from both at once and
// a refused or failed one gives it back to both; a completed order credits its 禾 return to the
// earner's balance, withdrawable part and earnings.

/** Withdrawal states (the labels of the withdrawal records). */
export const Withdrawal = {
  Reviewing: 0,
  Approved: 1,
  Rejected: 2,
  Paid: 3,
  Failed: 4,
} as const;

/** Whether a withdrawal took its amount for good: it was neither refused nor failed. */
export function withdrawalStands(record: WithdrawalRecordItem): boolean {
  return record.status !== Withdrawal.Rejected && record.status !== Withdrawal.Failed;
}

/** Spends 禾 from the balance. */
export function spendMoney(account: Account, fen: number): void {
  account.money = Math.max(0, account.money - fen);
  account.canWithdrawal = Math.min(account.canWithdrawal, account.money);
}

/** A withdrawal request: its amount leaves the balance and the withdrawable part at once. */
export function startWithdrawal(
  account: Account,
  id: number,
  bankCardId: number,
  fen: number,
  now: number,
): WithdrawalRecord {
  account.canWithdrawal -= fen;
  account.money = Math.max(0, account.money - fen);
  const record: WithdrawalRecord = {
    id,
    accountId: bankCardId,
    money: fen,
    status: Withdrawal.Reviewing,
    moneyYuan: yuan(fen),
    createdTime: formatDateTime(now),
    balance: account.canWithdrawal,
    canWithdrawalMoneyYuan: yuan(account.canWithdrawal),
  };
  account.withdrawals.unshift(record);
  return record;
}

export type WithdrawalStep = 'approve' | 'reject' | 'pay' | 'fail';

/** From each open state, the steps it may take; the first is the next one on the usual road. */
const WITHDRAWAL_STEPS: Record<number, Partial<Record<WithdrawalStep, number>>> = {
  [Withdrawal.Reviewing]: { approve: Withdrawal.Approved, reject: Withdrawal.Rejected },
  [Withdrawal.Approved]: { pay: Withdrawal.Paid, fail: Withdrawal.Failed },
};

/**
 * Moves a withdrawal (by id, or the newest one still open) to its next state: 'approve' or
 * 'reject' while under review, 'pay' or 'fail' once approved; without a step, the usual road
 * (approve, then pay). A refused or failed withdrawal gives its amount back. Answers the record
 * or the reason it cannot move.
 */
export function stepWithdrawal(
  account: Account,
  id: number | undefined,
  step: WithdrawalStep | undefined,
): WithdrawalRecord | string {
  const record =
    id === undefined
      ? account.withdrawals.find((w) => WITHDRAWAL_STEPS[w.status ?? -1] !== undefined)
      : account.withdrawals.find((w) => w.id === id);
  if (!record) return id === undefined ? 'no open withdrawal' : 'no such withdrawal';
  const steps = WITHDRAWAL_STEPS[record.status ?? -1];
  if (!steps) return `withdrawal ${record.id} is closed (status ${record.status})`;
  const chosen = step ?? (Object.keys(steps)[0] as WithdrawalStep);
  const next = steps[chosen];
  if (next === undefined) {
    return `a withdrawal in status ${record.status} takes ${Object.keys(steps).join(' or ')}`;
  }
  record.status = next;
  if (!withdrawalStands(record)) {
    account.money += record.money;
    account.canWithdrawal += record.money;
    // The amount never left: the record's balance is the one it found.
    record.balance += record.money;
    record.canWithdrawalMoneyYuan = yuan(record.balance);
  }
  return record;
}

/** A submitted certification waits for the provider's review. */
export function submitCertification(
  account: Account,
  details: NonNullable<Account['certification']['details']>,
): void {
  account.certification = {
    status: Certification.Checking,
    cardholder: details.cardholder,
    details,
  };
}

export const CERTIFICATION_REFUSAL = '身份证照片不清晰，请重新上传';

/**
 * The provider's answer to a certification under review: approved (its bank card is bound) or
 * refused with a reason. Answers the reason it cannot move, or null.
 */
export function reviewCertification(
  account: Account,
  approve: boolean,
  nextCardId: () => number,
  reason: string = CERTIFICATION_REFUSAL,
): string | null {
  const { certification } = account;
  if (certification.status !== Certification.Checking) {
    return `certification is not under review (status ${certification.status})`;
  }
  if (!approve) {
    certification.status = Certification.Failed;
    certification.details = { ...certification.details, reason };
    return null;
  }
  certification.status = Certification.Success;
  const cardNo = certification.details?.bankCard ?? '';
  if (cardNo && !account.bankCards.some((c) => c.cardNumber === cardNo)) {
    account.bankCards.push(bankCard(nextCardId(), cardNo));
  }
  return null;
}

export interface Earning {
  orderSmallIdStr: string;
  /** Fen. */
  money: number;
  boughtItSelf: boolean;
  buyer: Pick<UserRecord, 'avatar' | 'nickName'>;
  spuName: string;
}

/** A completed order's 禾 return: into the balance, the withdrawable part and the earnings. */
export function creditEarning(account: Account, earning: Earning, now: number): void {
  const { money } = earning;
  account.money += money;
  account.canWithdrawal += money;
  account.total += money;
  account.earningsToday += money;
  account.cumulativeOrders += 1;
  if (!earning.boughtItSelf) account.shareCompletedOrder += 1;
  account.income.unshift({
    orderSmallIdStr: earning.orderSmallIdStr,
    status: Income.CHECKED,
    boughtItSelf: earning.boughtItSelf ? TRUE : FALSE,
    fromTeam: FALSE,
    avatar: earning.buyer.avatar,
    nickName: earning.buyer.nickName,
    createdTime: formatDateTime(now),
    moneyYuan: yuan(money),
    moneyList: [{ title: '分享佣金', moneyYuan: yuan(money), status: Income.CHECKED }],
    spuName: earning.spuName,
    commentRedPackageNeedTimeInt: 7,
  });
}
