/**
 * The web pages the app opens outside itself, served by the double in place of their real hosts
 * (the settings point at the double when unset): the user agreement and privacy policy of the
 * policy host, the WeChat jump page, and the web site's pages behind "#/..." (talent rights,
 * account deletion, shared products and works). Each is a small readable page of our own.
 */

export const SITE_PATH = '/__site/';

const ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/** Text made safe to stand in HTML. */
export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => ESCAPES[c]);
}

const STYLE = `
  body { margin: 0; font: 15px/1.7 -apple-system, "PingFang SC", "Noto Sans CJK SC", sans-serif;
    color: #333; background: #fff; }
  main { padding: 16px 18px 32px; }
  h1 { font-size: 20px; margin: 8px 0 12px; }
  h2 { font-size: 16px; margin: 20px 0 6px; }
  p, li { margin: 6px 0; }
  .note { color: #999; font-size: 13px; }
  .card { border: 1px solid #eee; border-radius: 8px; padding: 12px 14px; margin: 12px 0; }
  [hidden] { display: none !important; }
`;

/**
 * Tells the app's browser build, which frames these pages and cannot read them, the page's
 * title: now and after each change of its "#/..." address (the app shows it in its header).
 */
const TITLE_SCRIPT = `(function () {
  function post() {
    if (window.parent !== window)
      window.parent.postMessage({ __ruvoWebView: 'title', data: document.title }, '*');
  }
  window.addEventListener('hashchange', post);
  post();
})();`;

function page(title: string, body: string, script = ''): string {
  return `<!doctype html>
<html lang="zh-CN">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>${STYLE}</style>
</head>
<body>
<main>
${body}
</main>${script ? `\n<script>${script}</script>` : ''}
<script>${TITLE_SCRIPT}</script>
</body>
</html>
`;
}

function sections(items: [string, string[]][]): string {
  return items
    .map(([heading, lines]) => `<h2>${heading}</h2>\n${lines.map((l) => `<p>${l}</p>`).join('\n')}`)
    .join('\n');
}

const AGREEMENT = page(
  '禾屿用户协议',
  `<h1>禾屿用户协议</h1>
<p class="note">更新日期：本地开发环境版本</p>
${sections([
  [
    '一、协议的范围',
    [
      '本协议是您与禾屿之间关于使用禾屿应用及相关服务所订立的协议。您注册、登录或使用禾屿，即表示您已阅读并同意本协议。',
    ],
  ],
  [
    '二、账号',
    [
      '您可使用手机号和短信验证码登录。请妥善保管您的手机和验证码，因您保管不善造成的损失由您自行承担。',
    ],
  ],
  [
    '三、购买与支付',
    [
      '商品由入驻商家提供，价格、使用规则、可用门店和预约方式以商品页面为准。您可通过微信或支付宝付款，也可使用禾抵扣。',
    ],
  ],
  [
    '四、退款',
    [
      '未使用的电子码可在有效期内申请退款，退款金额为该份商品实际支付的金额，退回原支付渠道；已抵扣的禾按比例退回您的账户。',
    ],
  ],
  [
    '五、作品发布',
    ['您发布的视频和图文应为您本人创作，不得侵犯他人权益，不得含有违法或不良信息。'],
  ],
  [
    '六、禾与提现',
    ['禾是禾屿的积分，1禾按1元计。完成实名认证后，您可将可提现的禾提现至本人银行卡。'],
  ],
])}`,
);

const PRIVACY = page(
  '禾屿隐私政策',
  `<h1>禾屿隐私政策</h1>
<p class="note">更新日期：本地开发环境版本</p>
${sections([
  [
    '一、我们收集的信息',
    [
      '手机号（登录）、您填写的联系人与收货信息、您选择的城市与位置（附近的商品与作品）、设备信息（保障服务安全与排查问题）。',
    ],
  ],
  [
    '二、我们如何使用',
    [
      '用于提供商品浏览、下单、支付、预约、售后、作品发布与推荐等服务，不会用于与上述目的无关的用途。',
    ],
  ],
  [
    '三、权限',
    [
      '相机（扫码、拍摄视频）、相册（选择与保存图片视频）、位置（附近内容）、麦克风（录制视频声音）。您可随时在系统设置中关闭。',
    ],
  ],
  [
    '四、共享与披露',
    [
      '支付时，必要的订单信息会提供给微信支付或支付宝；提现与实名认证时，必要信息会提供给支付服务商。',
    ],
  ],
  ['五、您的权利', ['您可以查看和修改个人资料，关闭个性化推荐，或在设置中申请注销账号。']],
])}`,
);

/** The web site's pages, picked in the page by its "#/..." address. */
const SITE = page(
  '禾屿',
  `<section data-page="rights" hidden>
<h1>达人权益</h1>
<div class="card"><h2>分享佣金</h2><p>好友通过您分享的商品或作品下单并完成使用后，您可获得相应的禾作为佣金。</p></div>
<div class="card"><h2>团队奖励</h2><p>成为优质达人后可拥有自己的团队，团队成员完成的订单为您带来额外奖励。</p></div>
<div class="card"><h2>评价红包</h2><p>完成订单后按时评价，可获得评价红包。</p></div>
<div class="card"><h2>专属橱窗</h2><p>将喜欢的商品加入橱窗，方便好友浏览与购买。</p></div>
<div class="card"><h2>升级任务</h2><p>发展新用户、完成分享订单即可升级，等级越高权益越多。</p></div>
</section>
<section data-page="delete" hidden>
<h1>注销账号</h1>
<p>注销后，您的账号、作品、禾余额、优惠券和订单记录将无法找回。</p>
<div class="card"><p>申请注销前，请确认：</p>
<ul><li>没有进行中的订单与退款；</li><li>禾余额已提现或自愿放弃；</li><li>没有审核中的提现。</li></ul></div>
<p class="note">本地开发环境不会真的注销账号。</p>
</section>
<section data-page="spu" hidden>
<h1>禾屿商品</h1>
<p>商品编号：<span data-field="id"></span></p>
<p>在禾屿应用中打开，查看商品详情、可用门店并下单。</p>
</section>
<section data-page="work" hidden>
<h1>禾屿作品</h1>
<p>作品编号：<span data-field="id"></span></p>
<p>在禾屿应用中打开，观看完整作品。</p>
</section>
<section data-page="home" hidden>
<h1>禾屿</h1>
<p>看短视频，发现身边好去处。</p>
</section>`,
  `(function () {
  var routes = [
    [/^#\\/agent\\/rights\\/?$/, 'rights', '达人权益'],
    [/^#\\/user\\/account\\/delete\\/?$/, 'delete', '注销账号'],
    [/^#\\/spu\\/detail\\/([^/?#]+)$/, 'spu', '禾屿商品'],
    [/^#\\/work\\/detail\\/([^/?#]+)$/, 'work', '禾屿作品'],
  ];
  function show() {
    var hash = location.hash, name = 'home', title = '禾屿', id = '';
    for (var i = 0; i < routes.length; i++) {
      var m = routes[i][0].exec(hash);
      if (m) { name = routes[i][1]; title = routes[i][2]; id = m[1] || ''; break; }
    }
    var all = document.querySelectorAll('[data-page]');
    for (var j = 0; j < all.length; j++) all[j].hidden = all[j].getAttribute('data-page') !== name;
    var fields = document.querySelectorAll('[data-page="' + name + '"] [data-field="id"]');
    for (var k = 0; k < fields.length; k++) {
      try { fields[k].textContent = decodeURIComponent(id); } catch (e) { fields[k].textContent = id; }
    }
    document.title = title;
  }
  window.addEventListener('hashchange', show);
  show();
})();`,
);

interface PaySummary {
  skuName?: unknown;
  amount?: unknown;
  skuAmount?: unknown;
}

/** The WeChat jump page: what is being paid, never the session token it carries. */
function jumpPage(query: URLSearchParams): string {
  const orderId = query.get('oid') ?? '';
  let summary: PaySummary = {};
  try {
    const parsed: unknown = JSON.parse(query.get('o') ?? '');
    if (parsed && typeof parsed === 'object') summary = parsed as PaySummary;
  } catch {
    // An unreadable summary shows the order id alone.
  }
  const text = (v: unknown) => (typeof v === 'string' || typeof v === 'number' ? String(v) : '');
  const rows = [
    ['订单编号', orderId],
    ['商品', text(summary.skuName)],
    ['数量', text(summary.amount)],
    ['金额', text(summary.skuAmount) && `¥${text(summary.skuAmount)}`],
  ].filter(([, v]) => v);
  return page(
    '微信支付',
    `<h1>微信支付</h1>
<div class="card">${rows.map(([k, v]) => `<p>${k}：${escapeHtml(v)}</p>`).join('\n')}</div>
<p>正在前往微信完成支付……</p>
<p class="note">本地开发环境无法打开微信：请用控制接口 POST /__control/pay 标记该订单已支付，再回到禾屿。</p>`,
  );
}

/** The page for a GET of `pathname`, or null when it is not one of these pages. */
export function webPageFor(pathname: string, query: URLSearchParams): string | null {
  switch (pathname) {
    case '/protocol/ruvo-user.html':
      return AGREEMENT;
    case '/protocol/ruvo-privacy.html':
      return PRIVACY;
    case '/jump.html':
      return jumpPage(query);
    case SITE_PATH:
    case `${SITE_PATH}index.html`:
      return SITE;
    default:
      return null;
  }
}
