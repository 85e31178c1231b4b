import {
  circ,
  gear,
  glyph,
  INK,
  heart,
  plusShape,
  poly,
  rr,
  star,
  band,
  W,
  type Pen,
} from './iconDraw';
import { globalStyleVariables as v } from './variables';

/*
 * The app's icon set: name → the text of one SVG document. Each drawing is one colour;
 * details are cut out of the shapes rather than drawn in a second colour, since `Icon`
 * repaints every fill and stroke.
 */

const SEL = v.COLOR_PRIMARY;

// Motifs that several icons share, on the 48 grid.

const chevron = (pen: Pen, points: [number, number][], w = W) => pen.line(points, w);

const cross = (pen: Pen, a = 13, b = 35, w = W) => {
  pen.line(
    [
      [a, a],
      [b, b],
    ],
    w,
  );
  pen.line(
    [
      [b, a],
      [a, b],
    ],
    w,
  );
};

const magnifier = (pen: Pen) => {
  pen.ring(21, 21, 12);
  pen.line(
    [
      [30, 30],
      [39, 39],
    ],
    4.4,
  );
};

const documentOutline = (pen: Pen) => {
  pen.box(10, 6, 28, 36, 3);
  pen.line([
    [17, 16],
    [31, 16],
  ]);
  pen.line([
    [17, 24],
    [31, 24],
  ]);
  pen.line([
    [17, 32],
    [25, 32],
  ]);
};

const documentFilled = (pen: Pen) =>
  pen.fill(
    rr(8, 4, 32, 40, 4),
    rr(15, 14.5, 18, 3.4, 1.7),
    rr(15, 22.5, 18, 3.4, 1.7),
    rr(15, 30.5, 10, 3.4, 1.7),
  );

const closedLock = (pen: Pen) => {
  pen.fill(rr(9, 21, 30, 22, 4), circ(24, 30, 3.2), rr(22.4, 30, 3.2, 7, 1.6));
  pen.line([
    [15, 23],
    [15, 16],
  ]);
  pen.line([
    [33, 23],
    [33, 16],
  ]);
  pen.arc(24, 16, 9, 180, 360);
};

const openLock = (pen: Pen) => {
  pen.fill(rr(9, 21, 30, 22, 4), circ(24, 30, 3.2), rr(22.4, 30, 3.2, 7, 1.6));
  pen.line([
    [15, 23],
    [15, 13],
  ]);
  pen.arc(24, 13, 9, 180, 345);
};

const shoppingBag = (pen: Pen) => {
  pen.box(9, 17, 30, 25, 3);
  pen.arc(24, 17, 7, 180, 360);
  pen.line([
    [17, 17],
    [17, 21],
  ]);
  pen.line([
    [31, 17],
    [31, 21],
  ]);
};

const storefront = (pen: Pen) => {
  pen.line([
    [6, 18],
    [10, 8],
    [38, 8],
    [42, 18],
    [6, 18],
  ]);
  pen.line([
    [9, 20],
    [9, 40],
    [39, 40],
    [39, 20],
  ]);
};

const cog = (pen: Pen) => pen.fill(poly(gear(24, 24, 20, 14.5, 8)), circ(24, 24, 6));

const pin = (pen: Pen) =>
  pen.fill(
    'M24 45 C22 42.5 9 30.5 9 19.5 A15 15 0 0 1 39 19.5 C39 30.5 26 42.5 24 45 Z',
    circ(24, 19.5, 5.5),
  );

const crosshair = (pen: Pen) => {
  pen.ring(24, 24, 13);
  pen.dot(24, 24, 5);
  pen.line([
    [24, 4],
    [24, 11],
  ]);
  pen.line([
    [24, 37],
    [24, 44],
  ]);
  pen.line([
    [4, 24],
    [11, 24],
  ]);
  pen.line([
    [37, 24],
    [44, 24],
  ]);
};

const personOutline = (pen: Pen, cx = 24) => {
  pen.ring(cx, 15, 8);
  pen.arc(cx, 43, 15, 180, 360);
};

const checkMark = (pen: Pen, w = W) =>
  pen.line(
    [
      [11, 25],
      [20, 34],
      [37, 15],
    ],
    w,
  );

const qrCode = (pen: Pen) => {
  for (const [x, y] of [
    [7, 7],
    [28, 7],
    [7, 28],
  ]) {
    pen.box(x + 1.5, y + 1.5, 10, 10, 1.5, 3);
    pen.fill(rr(x + 4.5, y + 4.5, 4, 4));
  }
  for (const [x, y] of [
    [28, 28],
    [36, 28],
    [32, 32],
    [28, 36],
    [36, 36],
  ]) {
    pen.fill(rr(x, y, 5, 5, 1));
  }
};

const filledStar = (pen: Pen) => pen.fill(star(24, 25.5, 21));
const outlineStar = (pen: Pen) => pen.fill(star(24, 25.5, 21), star(24, 26, 14.5));

const filledHeart = (pen: Pen) => pen.fill(heart(5, 8, 38, 34));
const outlineHeart = (pen: Pen) => pen.fill(heart(5, 8, 38, 34), heart(9.2, 12.3, 29.6, 25.4));

const bubble = (pen: Pen) => {
  pen.fill(rr(6, 7, 36, 27, 6), circ(16, 20.5, 2.6), circ(24, 20.5, 2.6), circ(32, 20.5, 2.6));
  pen.fill(
    poly([
      [13, 33.5],
      [11, 43],
      [24, 33.5],
    ]),
  );
};

const bubbleOutline = (pen: Pen) => {
  pen.box(7, 8, 34, 25, 5);
  pen.line([
    [14, 34],
    [12, 42],
    [22, 34],
  ]);
  pen.dot(17, 20.5, 2.5);
  pen.dot(24, 20.5, 2.5);
  pen.dot(31, 20.5, 2.5);
};

const roundWithHole = (pen: Pen, ...holes: string[]) => pen.fill(circ(24, 24, 20), ...holes);

const eyeOutline = (pen: Pen) => {
  pen.fill(
    'M3 24 C11 11 37 11 45 24 C37 37 11 37 3 24 Z',
    'M8 24 C15 15 33 15 40 24 C33 33 15 33 8 24 Z',
  );
  pen.dot(24, 24, 6);
};

const eyeClosed = (pen: Pen) => {
  pen.arc(24, 2, 25.46, 45, 135);
  pen.line([
    [24, 27.5],
    [24, 34],
  ]);
  pen.line([
    [13.5, 25.5],
    [10.5, 31],
  ]);
  pen.line([
    [34.5, 25.5],
    [37.5, 31],
  ]);
};

const grain = (pen: Pen) => {
  pen.line([
    [24, 43],
    [24, 14],
  ]);
  pen.fill('M23 32 C15 32 9 27 8 18 C16 18 22 23 23 32 Z');
  pen.fill('M25 25 C33 25 39 20 40 11 C32 11 26 16 25 25 Z');
  pen.line([
    [24, 14],
    [30, 6],
  ]);
};

const shareNodes = (pen: Pen) => {
  pen.line(
    [
      [34, 12],
      [14, 24],
      [34, 36],
    ],
    3,
  );
  pen.dot(34, 12, 5.5);
  pen.dot(14, 24, 5.5);
  pen.dot(34, 36, 5.5);
};

const trayDown = (pen: Pen) => {
  pen.line([
    [24, 6],
    [24, 30],
  ]);
  pen.line([
    [14, 21],
    [24, 31],
    [34, 21],
  ]);
  pen.line([
    [8, 31],
    [8, 40],
    [40, 40],
    [40, 31],
  ]);
};

const link = (pen: Pen) => {
  pen.arc(15, 24, 8, 90, 270);
  pen.line([
    [15, 16],
    [21, 16],
  ]);
  pen.line([
    [15, 32],
    [21, 32],
  ]);
  pen.arc(33, 24, 8, 270, 450);
  pen.line([
    [27, 16],
    [33, 16],
  ]);
  pen.line([
    [27, 32],
    [33, 32],
  ]);
  pen.line([
    [18, 24],
    [30, 24],
  ]);
};

const plusLines = (pen: Pen, len: number, w = W) => {
  pen.line(
    [
      [24, 24 - len / 2],
      [24, 24 + len / 2],
    ],
    w,
  );
  pen.line(
    [
      [24 - len / 2, 24],
      [24 + len / 2, 24],
    ],
    w,
  );
};

const home = {
  nor: (pen: Pen) => {
    pen.line([
      [6, 22],
      [24, 7],
      [42, 22],
    ]);
    pen.line([
      [11, 20],
      [11, 41],
      [37, 41],
      [37, 20],
    ]);
    pen.line([
      [20, 41],
      [20, 31],
      [28, 31],
      [28, 41],
    ]);
  },
  sel: (pen: Pen) => pen.fill('M24 5 L43 21.5 H38 V42 H10 V21.5 H5 Z', rr(20, 30, 8, 12, 1)),
};

const compass = {
  nor: (pen: Pen) => {
    pen.ring(24, 24, 18);
    pen.fill(
      poly([
        [32, 16],
        [27, 27],
        [16, 32],
        [21, 21],
      ]),
      circ(24, 24, 2.2),
    );
  },
  sel: (pen: Pen) =>
    pen.fill(
      circ(24, 24, 20),
      poly([
        [32, 16],
        [27, 27],
        [16, 32],
        [21, 21],
      ]),
    ),
};

const mine = {
  nor: (pen: Pen) => personOutline(pen),
  sel: (pen: Pen) => {
    pen.dot(24, 15, 10);
    pen.fill('M7 43 A17 17 0 0 1 41 43 Z');
  },
};

const showcaseAdd = {
  nor: (pen: Pen) => {
    storefront(pen);
    plusLines(pen, 11, 3.2);
  },
  sel: (pen: Pen) => {
    pen.fill(
      poly([
        [10, 7],
        [38, 7],
        [43, 18],
        [5, 18],
      ]),
    );
    pen.fill(
      rr(8, 20, 32, 22, 2),
      band(
        [
          [16.5, 30.5],
          [22, 35.5],
          [32, 25],
        ],
        3.4,
      ),
    );
  },
};

export const icons = {
  // General marks.
  all_add: glyph(48, (p) => plusLines(p, 28, 4.6)),
  all_arrowR36: glyph(36, (p) =>
    chevron(p, [
      [18, 11],
      [31, 24],
      [18, 37],
    ]),
  ),
  all_arrowD36: glyph(36, (p) =>
    chevron(p, [
      [11, 18],
      [24, 31],
      [37, 18],
    ]),
  ),
  all_arrowL36: glyph(36, (p) =>
    chevron(p, [
      [30, 11],
      [17, 24],
      [30, 37],
    ]),
  ),
  all_arrowT36: glyph(36, (p) =>
    chevron(p, [
      [11, 30],
      [24, 17],
      [37, 30],
    ]),
  ),
  all_default_arrow: glyph(48, (p) =>
    chevron(
      p,
      [
        [19, 13],
        [30, 24],
        [19, 35],
      ],
      3,
    ),
  ),
  all_checkbox36: glyph(36, (p) => checkMark(p, 4)),
  all_copy: glyph(48, (p) => {
    p.box(8, 16, 24, 26, 3);
    p.line([
      [16, 11],
      [16, 8],
      [40, 8],
      [40, 34],
      [37, 34],
    ]);
  }),
  all_delete48: glyph(48, (p) => {
    p.line([
      [8, 12],
      [40, 12],
    ]);
    p.line([
      [19, 12],
      [19, 6],
      [29, 6],
      [29, 12],
    ]);
    p.line([
      [12, 12],
      [14, 42],
      [34, 42],
      [36, 12],
    ]);
    p.line([
      [20.5, 19],
      [20.5, 35],
    ]);
    p.line([
      [27.5, 19],
      [27.5, 35],
    ]);
  }),
  all_dingwei24: glyph(24, pin),
  all_edit48: glyph(48, (p) => {
    p.line(
      [
        [15, 33],
        [35, 13],
      ],
      6.5,
    );
    p.fill(
      poly([
        [8, 40],
        [10, 31],
        [17, 38],
      ]),
    );
    p.line([
      [25, 42],
      [41, 42],
    ]);
  }),
  all_fankui_true: glyph(48, (p) =>
    roundWithHole(
      p,
      band(
        [
          [13.5, 24.5],
          [21, 32],
          [34.5, 17.5],
        ],
        4,
      ),
    ),
  ),
  all_fankui_false: glyph(48, (p) => roundWithHole(p, plusShape(24, 24, 20, 4, 45))),
  all_fankui_notice: glyph(48, (p) => roundWithHole(p, rr(22, 11, 4, 17, 2), circ(24, 34, 2.6))),
  all_input_empty36: glyph(36, (p) => roundWithHole(p, plusShape(24, 24, 19, 3.8, 45))),
  all_input_search36: glyph(36, magnifier),
  all_notice40: glyph(40, (p) => {
    p.fill('M24 5 C16.5 5 12 11 12 19 V29.5 L7.5 35 H40.5 L36 29.5 V19 C36 11 31.5 5 24 5 Z');
    p.dot(24, 39.5, 4.5);
  }),
  all_plus48: glyph(48, (p) => plusLines(p, 24)),
  all_popclose36: glyph(36, (p) => cross(p)),
  all_remove: glyph(48, (p) =>
    p.line([
      [12, 24],
      [36, 24],
    ]),
  ),
  all_tupian_delete48: glyph(48, (p) => roundWithHole(p, rr(13, 22, 22, 4, 2))),
  all_uptupian64: glyph(64, (p) => {
    p.fill(
      poly([
        [17, 15],
        [19.5, 9],
        [28.5, 9],
        [31, 15],
      ]),
    );
    p.box(6, 15, 36, 25, 4);
    p.ring(24, 27.5, 7);
  }),
  all_xiaosanjiaoD24: glyph(24, (p) =>
    p.fill(
      poly([
        [13, 18],
        [35, 18],
        [24, 31],
      ]),
    ),
  ),
  all_xiaosanjiaoR24: glyph(24, (p) =>
    p.fill(
      poly([
        [18, 13],
        [31, 24],
        [18, 35],
      ]),
    ),
  ),
  dizhi_dangqian20: glyph(20, crosshair),

  // Empty states.
  empty_dingdan: glyph(48, documentOutline),
  empty_lock: glyph(48, closedLock),
  empty_pinglun: glyph(48, bubbleOutline),
  empty_quan: glyph(48, (p) =>
    p.fill(
      'M9 12 H39 A3 3 0 0 1 42 15 V20 A4 4 0 0 0 42 28 V33 A3 3 0 0 1 39 36 H9 ' +
        'A3 3 0 0 1 6 33 V28 A4 4 0 0 0 6 20 V15 A3 3 0 0 1 9 12 Z',
      rr(15, 19.5, 18, 3.4, 1.7),
      rr(15, 26, 11, 3.4, 1.7),
    ),
  ),
  empty_shoucang: glyph(48, outlineStar),
  empty_zuopin: glyph(48, (p) => {
    p.box(6, 10, 36, 28, 4);
    p.fill(
      poly([
        [20, 17],
        [31, 24],
        [20, 31],
      ]),
    );
  }),

  // Publishing.
  fabu_menu_fanzhuan: glyph(48, (p) => {
    p.arc(24, 24, 14, 200, 330);
    p.arrowHead(39.1, 22.2, 0.5, 0.87, 6);
    p.arc(24, 24, 14, 20, 150);
    p.arrowHead(8.9, 25.8, -0.5, -0.87, 6);
    p.dot(24, 24, 3.5);
  }),
  fabu_menu_xiangce: glyph(48, (p) => {
    p.box(6, 9, 36, 30, 3);
    p.fill(
      poly([
        [10, 35],
        [19, 23.5],
        [26, 30.5],
        [31, 25.5],
        [38, 35],
      ]),
    );
    p.dot(32, 17.5, 3.5);
  }),
  fabu_quanxian_kai48: glyph(48, openLock),
  fabu_quanxian_guan48: glyph(48, closedLock),
  fabu_shangping48: glyph(48, shoppingBag),
  fabu_shezhi48: glyph(48, cog),
  fabu_weizhi48: glyph(48, pin),

  // Discover.
  faxian_dingwei: glyph(48, crosshair),

  // Tab bar and work cards.
  home_home_sel64: glyph(64, home.sel, SEL),
  home_home_nor64: glyph(64, home.nor),
  home_faxian_sel64: glyph(64, compass.sel, SEL),
  home_faxian_nor64: glyph(64, compass.nor),
  home_dingdan_sel64: glyph(64, documentFilled, SEL),
  home_dingdan_nor64: glyph(64, documentOutline),
  home_wode_sel64: glyph(64, mine.sel, SEL),
  home_wode_nor64: glyph(64, mine.nor),
  home_zuopin_zan_sel20: glyph(20, filledHeart, v.COLOR_LIKE_RED),
  home_zuopin_zan_nor20: glyph(20, outlineHeart),

  // Header actions.
  nav_back48: glyph([22, 48], (p) =>
    chevron(
      p,
      [
        [17, 12],
        [5, 24],
        [17, 36],
      ],
      3.4,
    ),
  ),
  nav_close48: glyph(48, (p) => cross(p, 12, 36)),
  nav_kefu: glyph(48, (p) => {
    p.arc(24, 25, 15, 180, 360);
    p.fill(rr(6, 23, 8, 13, 2.5));
    p.fill(rr(34, 23, 8, 13, 2.5));
    p.line(
      [
        [38, 36],
        [38, 39],
        [29, 42],
      ],
      3,
    );
    p.dot(27, 42, 3);
  }),
  nav_more: glyph(48, (p) => {
    p.dot(11, 24, 4);
    p.dot(24, 24, 4);
    p.dot(37, 24, 4);
  }),
  nav_search48: glyph(48, magnifier),
  nav_setting: glyph(48, cog),

  // Product.
  shangpin_addchuchaung_sel: glyph(48, showcaseAdd.sel, SEL),
  shangpin_addchuchaung_nor: glyph(48, showcaseAdd.nor),
  shangpin_shoucang_sel: glyph(48, filledStar, v.COLOR_COLLECT_YELLOW),
  shangpin_shoucang_nor: glyph(48, outlineStar),
  shangpin_dianpu_daohang: glyph(48, (p) =>
    p.fill(
      poly([
        [41, 7],
        [7, 21.5],
        [21.5, 26.5],
        [26.5, 41],
      ]),
    ),
  ),
  shangpin_dianpu_dianhua: glyph(48, (p) =>
    p.fill(
      'M14 6 C10.5 6 6 9.5 6.5 15 C8 29 19 40 33 41.5 C38.5 42 42 37.5 42 34 V30 ' +
        'L33.5 26 L29 31 C23.5 28.5 19.5 24.5 17 19 L22 14.5 L18 6 Z',
    ),
  ),
  shangpin_shanghu24: glyph(24, (p) => {
    storefront(p);
    p.line([
      [19, 40],
      [19, 30],
      [29, 30],
      [29, 40],
    ]);
  }),
  shangpin_suixintui24: glyph(24, (p) => {
    p.arc(24, 24, 16, -50, 240);
    p.arrowHead(21.6, 6.9, 0.87, -0.5, 6.5);
    p.line(
      [
        [18.5, 16.5],
        [24, 23],
        [29.5, 16.5],
      ],
      3,
    );
    p.line(
      [
        [24, 23],
        [24, 33],
      ],
      3,
    );
    p.line(
      [
        [18.5, 26],
        [29.5, 26],
      ],
      3,
    );
  }),
  shangping_he_20: glyph(20, grain, v.COLOR_GRAIN),

  // Mine and wallet.
  wode_chuchuang48: glyph(48, storefront),
  wode_dingdan48: glyph(48, documentOutline),
  wode_dingdan_pingjia: glyph(48, filledStar),
  wode_erweima48: glyph(48, qrCode),
  wode_hanbao48: glyph(48, (p) => {
    for (const y of [13, 24, 35]) {
      p.line([
        [9, y],
        [39, y],
      ]);
    }
  }),
  wode_qianbao48: glyph(48, (p) => {
    p.box(6, 12, 36, 28, 4);
    p.fill(rr(29, 21, 15, 10, 2.5), circ(34, 26, 2));
  }),
  wode_qianbao_on36: glyph(36, eyeOutline),
  wode_qianbao_off36: glyph(36, eyeClosed),
  wode_qianbao_chuchuang: glyph(48, storefront),
  wode_qianbao_fenxiang: glyph(48, shareNodes),
  wode_qianbao_shipin: glyph(48, (p) => {
    p.fill(
      rr(5, 13, 28, 22, 4),
      poly([
        [12, 19],
        [22, 24],
        [12, 29],
      ]),
    );
    p.fill(
      poly([
        [35, 24],
        [43, 17],
        [43, 31],
      ]),
    );
  }),
  wode_qianbao_tuiguangma: glyph(48, qrCode),
  // The income marks are drawn at their own small boxes (10 × 7 and 3 × 10), so each is
  // drawn on a grid of its box: a square drawing would shrink to the box's short side.
  wode_qianbao_mingxi_sign_nor: glyph(
    [10, 7],
    (p) =>
      p.line(
        [
          [1, 3.6],
          [3.8, 6],
          [9, 1],
        ],
        1.6,
      ),
    INK,
    10,
  ),
  wode_qianbao_mingxi_sign_notice: glyph(
    [3, 10],
    (p) => {
      p.line(
        [
          [1.5, 1.2],
          [1.5, 5.4],
        ],
        2.4,
      );
      p.dot(1.5, 8.65, 1.35);
    },
    INK,
    10,
  ),
  wode_scan48: glyph(48, (p) => {
    p.line([
      [7, 17],
      [7, 7],
      [17, 7],
    ]);
    p.line([
      [31, 7],
      [41, 7],
      [41, 17],
    ]);
    p.line([
      [41, 31],
      [41, 41],
      [31, 41],
    ]);
    p.line([
      [17, 41],
      [7, 41],
      [7, 31],
    ]);
    p.line([
      [12, 24],
      [36, 24],
    ]);
  }),
  wode_yiguanzhu48: glyph(48, (p) => {
    p.ring(19, 15, 8);
    p.arc(19, 43, 14, 180, 300);
    p.line([
      [28, 33],
      [33, 38],
      [42, 27],
    ]);
  }),

  // Works.
  zuopin_zan80: glyph(80, filledHeart),
  zuopin_shoucang80: glyph(80, filledStar),
  zuopin_pinglun80: glyph(80, bubble),
  zuopin_share80: glyph(80, (p) =>
    p.fill('M27 7 L44 22 L27 37 V28.5 C17 28.5 10 32 4 41 C6 27 14 17.5 27 16 Z'),
  ),
  zuopin_shangping: glyph(48, shoppingBag),
  zuopin_shipin_zanting200: glyph(200, (p) => {
    p.ring(24, 24, 20, 2.4);
    p.fill(
      poly([
        [19, 14],
        [35, 24],
        [19, 34],
      ]),
    );
  }),
  zuopin_pop_xiazai: glyph(48, trayDown),
  zuopin_pop_link: glyph(48, link),
} satisfies Record<string, string>;

/** A name of the app's icon set; any other name fails to compile. */
export type IconName = keyof typeof icons;
