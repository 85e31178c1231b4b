import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Locator, type Page } from '@playwright/test';
import { ALWAYS_ROUTES, LOGGED_IN_ROUTES, type RouteName } from '../src/navigation/routes';
import { AXE_EXCEPTIONS, LOOK_EXCEPTIONS, type ScreenName } from './screen-exceptions';
import { lookAtScreen, overlays, type LookFault } from './screen-look';
import { loginFresh, navigate, openTabs } from './session';

// Every route of the root stack's route table opens in the browser, logged in as the seeded
// talent account, with ids the double's seeded world has: each shows its own header or first
// content, without a page error and without an error toast. Each screen, and each page of the
// tab bar, is then looked at as a person, a screen reader and a small phone would: at the
// phone size and at a small phone's, what is drawn (screen-look.ts), and axe's serious and
// critical findings at the phone size. A screenshot of each is left in reports/screens/.

const SIZES = [
  { width: 390, height: 844 },
  { width: 320, height: 568 },
];
const SCREENSHOTS = 'reports/screens';

const ORDER = 25052000001;
const SPU = 1001;
const USER = 10002;
/** A member of the logged-in talent's team (10005), and one of the talent's income records. */
const MEMBER_SHARE_ID = 7_000_010_005;
const INCOME_ORDER = '30000000001';
const WORK = 5001;
const COMMENT = 90001;

/** What shows that a screen is open: its header's title, a label, or a test id. */
type Shows = { text: string } | { label: string } | { testId: string };

interface ScreenCase {
  params?: object;
  shows: Shows;
  /** The one error toast the screen gives when it is opened this way, by design. */
  errorToast?: string;
  /** The dialog the screen itself opens on arrival, by its text. */
  opensDialog?: string;
  /**
   * Opens one of the screen's own sheets or dialogs after it has been looked at, and leaves it
   * open: the next screen, pushed over this one, must not show it.
   */
  leaveOpen?: (page: Page) => Promise<void>;
}

/** One entry per route of the table: the type makes a route added to the table need one here. */
const SCREENS: Record<Exclude<RouteName, 'Tab'>, ScreenCase> = {
  Login: { shows: { testId: 'login-screen' } },
  SPUDetail: { params: { id: SPU, workMainId: '' }, shows: { testId: 'spu-name' } },
  SearchSPU: { shows: { testId: 'search-spu-list' } },
  Browser: { params: { url: '/__health' }, shows: { testId: 'browser-web-view' } },
  TestPage: { shows: { text: '测试' } },
  User: { params: { id: USER }, shows: { testId: 'user-page' } },
  WorkDetailList: { params: { index: 0 }, shows: { testId: 'work-page-0' } },
  // No camera in this browser: the scanner says so (its own browser road reads real codes).
  Scanner: { shows: { text: '未找到可用相机或您未开启相机使用权限' } },
  ScanResult: { params: { content: '取件码 1234' }, shows: { text: '取件码 1234' } },
  SingleWorkDetail: { params: { id: WORK }, shows: { label: '点赞' } },
  Invite: { params: { userId: USER }, shows: { text: '确定' } },
  CommentReport: { params: { id: COMMENT }, shows: { text: '举报评论' } },
  About: { shows: { testId: 'about-version' } },
  PrivacySetting: { shows: { text: '隐私设置' } },
  WorkStream: {
    params: { work: { mainId: WORK, content: '周末在宽窄巷子发现的宝藏小店，环境超级好' } },
    shows: { text: '周末在宽窄巷子发现的宝藏小店，环境超级好' },
  },
  SPUShop: { params: { id: SPU }, shows: { text: '可用门店' } },
  Order: { params: { workMainId: '' }, shows: { text: '确认订单' } },
  OrderDetail: { params: { id: ORDER }, shows: { testId: 'order-detail' } },
  Wallet: { shows: { text: '我的钱包' } },
  WalletSummary: { shows: { text: '我的禾' } },
  WalletSummaryAgent: { shows: { text: '我的禾' } },
  Withdrawal: { shows: { text: '提现' } },
  MyCode: { shows: { testId: 'my-code-pager' } },
  ShootVideo: { shows: { text: '下一步' } },
  Publish: { shows: { text: '发布' } },
  SelectSPU: { shows: { testId: 'select-spu-showcase' } },
  PublishPhoto: { shows: { text: '发布' } },
  // Opened straight from here it has no prepared work to send, and says so.
  PublishVideo: { shows: { text: '发布' }, errorToast: '没有可发布的作品，请重新拍摄' },
  PaySuccess: { shows: { text: '支付结果' } },
  WaitPay: { params: { id: ORDER }, shows: { testId: 'wait-pay-submit' } },
  Refund: { params: { id: ORDER + 2 }, shows: { text: '退款' } },
  OrderComment: { params: { id: ORDER + 6 }, shows: { text: '发布' } },
  CouponList: { shows: { text: '优惠券' } },
  Certification: { shows: { text: '实名认证' } },
  WalletSettings: { shows: { text: '钱包设置' } },
  BankCards: { shows: { text: '银行卡管理' } },
  AddBankCard: { shows: { text: '添加银行卡' } },
  OrderBooking: {
    params: { id: (ORDER + 2) * 1000 + 1 },
    shows: { text: '预约信息' },
    leaveOpen: async (page) => {
      await page.getByLabel('预约信息', { exact: true }).last().click();
      await expect(page.getByTestId('booking-picker').last()).toBeVisible();
    },
  },
  WithdrawalRecords: { shows: { text: '提现记录' } },
  Profile: { shows: { testId: 'rights-count' } },
  Settings: { shows: { text: '设置' } },
  MyWorkDetail: { params: { index: 0 }, shows: { testId: 'work-page-0' } },
  UserWorkDetail: { params: { index: 0, userId: USER }, shows: { testId: 'work-page-0' } },
  MyShowcase: { shows: { text: '我的橱窗' } },
  OtherShowcase: { params: { userId: USER }, shows: { text: '橱窗' } },
  MyProfile: { shows: { text: '个人资料' } },
  AddAddress: { shows: { text: '添加收货地址' } },
  ManageAddress: { shows: { testId: 'address-list' } },
  MineFans: { shows: { testId: 'fans-list' } },
  UserFans: { params: { userId: USER }, shows: { testId: 'fans-list' } },
  TeamMember: { shows: { text: '我的团队' } },
  TeamMemberDetail: { params: { shareSnowId: MEMBER_SHARE_ID }, shows: { text: '今日带来收益' } },
  IncomeOrderList: { shows: { text: '累计收益明细' } },
  IncomeOrderDetail: { params: { orderSmallId: INCOME_ORDER }, shows: { text: '收益详情' } },
};

/** The newest match: screens below the top one stay in the page. */
function shown(page: Page, shows: Shows): Locator {
  if ('testId' in shows) return page.getByTestId(shows.testId).last();
  if ('label' in shows) return page.getByLabel(shows.label, { exact: true }).last();
  return page.getByText(shows.text, { exact: true }).last();
}

interface Toast {
  type: string;
  text: string;
}

function toasts(page: Page): Promise<Toast[]> {
  return page.evaluate(
    () => (globalThis as never as { __ruvoTest?: { toasts?: Toast[] } }).__ruvoTest?.toasts ?? [],
  );
}

/** One fault the road saw, on a screen at a size. */
interface Seen {
  screen: ScreenName;
  size: string;
  check: LookFault['check'] | 'axe';
  what: string;
}

const frames = (page: Page) =>
  page.evaluate(
    () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
  );

/** Looks at the screen on top at each size, then runs axe at the phone size. */
async function lookAt(page: Page, screen: ScreenName, index: number, allowed?: string) {
  const seen: Seen[] = [];
  const covering = (await overlays(page)).filter((text) => !allowed || !text.includes(allowed));
  for (const text of covering) {
    seen.push({ screen, size: 'any', check: 'top layer', what: `"${text}" lies over the screen` });
  }
  for (const size of SIZES) {
    await page.setViewportSize(size);
    await frames(page);
    const name = `${size.width}x${size.height}`;
    for (const fault of await lookAtScreen(page)) seen.push({ screen, size: name, ...fault });
    await page.screenshot({
      path: `${SCREENSHOTS}/${name}/${String(index).padStart(2, '0')}-${screen}.png`,
    });
  }
  await page.setViewportSize(SIZES[0]);
  await frames(page);
  const axe = await new AxeBuilder({ page }).analyze();
  for (const violation of axe.violations) {
    if (violation.impact !== 'serious' && violation.impact !== 'critical') continue;
    for (const node of violation.nodes) {
      const kept = AXE_EXCEPTIONS.some(
        (e) =>
          e.rule === violation.id &&
          (!e.screens || e.screens.includes(screen)) &&
          (!e.target || node.html.includes(e.target)),
      );
      if (!kept) {
        seen.push({
          screen,
          size: 'axe',
          check: 'axe',
          what: `${violation.id} (${violation.impact}): ${node.html.slice(0, 160)}`,
        });
      }
    }
  }
  return seen.filter(
    (fault) =>
      !LOOK_EXCEPTIONS.some(
        (e) =>
          e.check === fault.check &&
          (!e.screens || e.screens.includes(screen)) &&
          fault.what.includes(e.match),
      ),
  );
}

/** The app on its tab bar, with the lists loaded that the work pagers open over. */
async function openPrepared(page: Page) {
  await openTabs(page);
  // The pagers over the Home feed and over Mine's works open at the lists' first entries.
  await expect(page.getByTestId('work-card').first()).toBeVisible();
  await page.getByRole('tab', { name: '我的' }).click();
  await expect(page.getByTestId('work-card').last()).toBeVisible();
  await page.getByRole('tab', { name: '首页' }).click();
  // The other user's works, for their pager.
  await navigate(page, 'User', { id: USER });
  await expect(
    page.getByTestId('user-works').last().getByTestId('work-card').first(),
  ).toBeVisible();
}

test('every route of the route table opens its screen, with no page error or error toast, and draws it right', async ({
  page,
}) => {
  test.setTimeout(480_000);
  const seen: Seen[] = [];
  await loginFresh(page);
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));

  await openPrepared(page);

  const routes = [...ALWAYS_ROUTES, ...LOGGED_IN_ROUTES].filter((name) => name !== 'Tab');
  expect(Object.keys(SCREENS).sort()).toEqual([...routes].sort());
  let testPageOpened = false;
  let index = 0;
  let leftOpen = false;
  for (const name of routes) {
    const { params, shows, errorToast, opensDialog, leaveOpen } = SCREENS[name];
    const before = (await toasts(page)).length;
    await navigate(page, name, params);
    await expect(shown(page, shows), `${name} shows its screen`).toBeVisible();
    testPageOpened ||= name === 'TestPage';
    if (testPageOpened) {
      // Its sample video lives on the internet, which this machine cannot reach; the player
      // may say so a while later.
      const offline = errors.findIndex((e) => e.includes('no supported source'));
      if (offline >= 0) errors.splice(offline, 1);
    }
    expect(errors, `after opening ${name}`).toEqual([]);
    const failed = (await toasts(page))
      .slice(before)
      .filter((toast) => toast.type === 'error' && toast.text !== errorToast);
    expect(failed, `error toasts on ${name}`).toEqual([]);
    seen.push(...(await lookAt(page, name, (index += 1), opensDialog)));
    if (leftOpen) {
      // A sheet that outlived its screen would stay over every later one: start afresh.
      leftOpen = false;
      await openPrepared(page);
    }
    if (leaveOpen) {
      await leaveOpen(page);
      leftOpen = true;
    }
  }

  // Each tab's first content: the checks look at what the page draws, not an empty frame while
  // the tab's file or its first page is still on its way.
  const TAB_CONTENT: Record<string, Locator> = {
    首页: page.getByTestId('work-card').filter({ visible: true }).first(),
    发现: page.getByTestId('spu-card').filter({ visible: true }).first(),
    订单: page.locator('[data-testid^="order-card-"]').filter({ visible: true }).first(),
    我的: page.getByTestId('mine-works').getByTestId('work-card').filter({ visible: true }).first(),
  };
  for (const tab of ['首页', '发现', '订单', '我的']) {
    await navigate(page, 'Tab');
    const before = (await toasts(page)).length;
    await page.getByRole('tab', { name: tab }).last().click();
    await expect(page.getByRole('tab', { name: tab, selected: true }).last()).toBeVisible();
    await expect(TAB_CONTENT[tab], `the ${tab} tab's first content`).toBeVisible();
    expect(errors, `after the ${tab} tab`).toEqual([]);
    const failed = (await toasts(page)).slice(before).filter((toast) => toast.type === 'error');
    expect(failed, `error toasts on the ${tab} tab`).toEqual([]);
    seen.push(...(await lookAt(page, `Tab:${tab}`, (index += 1))));
  }

  const report = (faults: Seen[]) =>
    faults.map((f) => `${f.screen} [${f.size}] ${f.check}: ${f.what}`);
  expect(report(seen), 'faults drawn on the screens').toEqual([]);
});

test('the publishing dialog, which the road does not reach, draws its spinner from the loaded font', async ({
  page,
}) => {
  await loginFresh(page);
  await openTabs(page);
  await navigate(page, 'OrderComment', { id: ORDER + 6 });
  await expect(page.getByText('发布', { exact: true }).last()).toBeVisible();
  const stars = page.getByLabel('5星', { exact: true });
  for (let row = 0; row < 4; row += 1) await stars.nth(row).click();
  await page.getByLabel('评论内容').fill('环境很好，下次还来');
  // The answer is held back, so the dialog stays while it is looked at.
  const path = '/order/comment/add/one';
  await page.request.post('/__control/faults', { data: { path, delayMs: 10_000, times: 1 } });
  await page.getByRole('button', { name: '发布', exact: true }).click();
  const dialog = page.getByTestId('publishing-dialog');
  await expect(dialog).toBeVisible();
  await expect(dialog).toContainText('正在发布');
  // The spinner is a glyph of the kit's icon font.
  const iconFonts = await dialog.evaluate((element) =>
    [...element.querySelectorAll('*')]
      .filter((child) => child.childElementCount === 0 && child.textContent)
      .map((child) => getComputedStyle(child).fontFamily),
  );
  expect(iconFonts.some((family) => family.includes('antoutline'))).toBe(true);
  const glyphs = (await lookAtScreen(page)).filter((fault) => fault.check === 'glyph');
  await page.request.delete('/__control/faults');
  expect(glyphs.map((fault) => fault.what)).toEqual([]);
});
