import React from 'react';
import { render } from '@testing-library/react-native';
import { Circle, Path } from 'react-native-svg';
import Svg from 'react-native-svg';
import { Icon, iconSize } from './Icon';
import { icons, type IconName } from './icons';
import { svgXmlToTree, type SvgNode } from './svgXml';

/** Names the screens, the kit and the developer test page draw. */
const DRAWN_NAMES = [
  'all_add',
  'all_arrowR36',
  'all_checkbox36',
  'all_copy',
  'all_input_search36',
  'all_plus48',
  'all_popclose36',
  'all_tupian_delete48',
  'all_uptupian64',
  'all_xiaosanjiaoD24',
  'empty_dingdan',
  'empty_lock',
  'empty_quan',
  'empty_zuopin',
  'fabu_menu_fanzhuan',
  'fabu_menu_xiangce',
  'fabu_quanxian_kai48',
  'fabu_quanxian_guan48',
  'fabu_shangping48',
  'fabu_shezhi48',
  'fabu_weizhi48',
  'faxian_dingwei',
  'home_home_sel64',
  'home_home_nor64',
  'home_faxian_sel64',
  'home_faxian_nor64',
  'home_dingdan_sel64',
  'home_dingdan_nor64',
  'home_wode_sel64',
  'home_wode_nor64',
  'home_zuopin_zan_sel20',
  'home_zuopin_zan_nor20',
  'nav_back48',
  'nav_close48',
  'nav_kefu',
  'nav_more',
  'nav_search48',
  'nav_setting',
  'shangpin_addchuchaung_sel',
  'shangpin_addchuchaung_nor',
  'shangpin_shoucang_sel',
  'shangpin_shoucang_nor',
  'shangpin_dianpu_daohang',
  'shangpin_dianpu_dianhua',
  'shangpin_shanghu24',
  'shangpin_suixintui24',
  'shangping_he_20',
  'wode_chuchuang48',
  'wode_dingdan48',
  'wode_dingdan_pingjia',
  'wode_erweima48',
  'wode_hanbao48',
  'wode_qianbao48',
  'wode_qianbao_on36',
  'wode_qianbao_off36',
  'wode_qianbao_chuchuang',
  'wode_qianbao_fenxiang',
  'wode_qianbao_shipin',
  'wode_qianbao_tuiguangma',
  'wode_qianbao_mingxi_sign_nor',
  'wode_qianbao_mingxi_sign_notice',
  'wode_scan48',
  'wode_yiguanzhu48',
  'zuopin_zan80',
  'zuopin_shoucang80',
  'zuopin_pinglun80',
  'zuopin_share80',
  'zuopin_shangping',
  'zuopin_shipin_zanting200',
  'zuopin_pop_xiazai',
  'zuopin_pop_link',
];
const TEST_PAGE_NAMES = [
  'all_arrowD36',
  'all_arrowL36',
  'all_arrowT36',
  'all_default_arrow',
  'all_delete48',
  'all_dingwei24',
  'all_edit48',
  'all_fankui_true',
  'all_fankui_false',
  'all_fankui_notice',
  'all_input_empty36',
  'all_notice40',
  'all_remove',
  'all_xiaosanjiaoR24',
  'dizhi_dangqian20',
  'empty_pinglun',
  'empty_shoucang',
];

function countNodes(node: SvgNode): number {
  return 1 + node.children.reduce((n, c) => n + countNodes(c), 0);
}

describe('the icon set', () => {
  test('holds every name that is drawn', () => {
    expect(DRAWN_NAMES).toHaveLength(71);
    expect(TEST_PAGE_NAMES).toHaveLength(17);
    const missing = [...DRAWN_NAMES, ...TEST_PAGE_NAMES].filter((n) => !(n in icons));
    expect(missing).toEqual([]);
  });

  test('every drawing converts whole, on a view box, with plain numbers', () => {
    const faulty = Object.entries(icons).filter(([, text]) => {
      const tree = svgXmlToTree(text);
      // Every element of our artwork is on the kept list, so nothing is lost in conversion.
      return (
        /NaN|Infinity|undefined/.test(text) ||
        !tree ||
        !/^0 0 \d+ \d+$/.test(String(tree.props.viewBox)) ||
        countNodes(tree) !== text.split('<').length - 2
      );
    });
    expect(faulty.map(([name]) => name)).toEqual([]);
  });

  test('every icon renders without a warning or an error', () => {
    const warn = jest.spyOn(console, 'warn');
    const error = jest.spyOn(console, 'error');
    const names = Object.keys(icons) as IconName[];
    const { UNSAFE_getAllByType } = render(
      <>
        {names.map((name) => (
          <Icon key={name} name={name} color="#fff" />
        ))}
      </>,
    );
    expect(UNSAFE_getAllByType(Svg)).toHaveLength(names.length);
    expect(warn).not.toHaveBeenCalled();
    expect(error).not.toHaveBeenCalled();
    warn.mockRestore();
    error.mockRestore();
  });
});

describe('Icon', () => {
  test('draws nothing, and takes no room, for a name the set lacks', () => {
    // A name outside the set does not compile; one from untyped data still draws nothing.
    // @ts-expect-error: not a name of the set
    const { toJSON } = render(<Icon name="no_such_icon" />);
    expect(toJSON()).toBeNull();
  });

  type SizeProps = { size?: number; width?: number; height?: number };
  test.each<[SizeProps, { width: number; height: number }]>([
    [{}, { width: 24, height: 24 }],
    [{ size: 32 }, { width: 32, height: 32 }],
    [
      { size: 32, width: 11, height: 24 },
      { width: 11, height: 24 },
    ],
    [
      { size: 18, width: 0, height: 30 },
      { width: 18, height: 30 },
    ],
  ])('size props %j draw %j', (props, expected) => {
    expect(iconSize(props.size, props.width, props.height)).toEqual(expected);
    const { UNSAFE_getByType } = render(<Icon name="nav_back48" {...props} />);
    expect(UNSAFE_getByType(Svg).props).toMatchObject(expected);
  });

  test('paints in "#333" by default and wholly in the given colour', () => {
    const { UNSAFE_getAllByType, rerender } = render(
      <Icon name="wode_qianbao_mingxi_sign_notice" />,
    );
    const colours = () =>
      [...UNSAFE_getAllByType(Path), ...UNSAFE_getAllByType(Circle)].map((e) => e.props.fill);
    expect(new Set(colours())).toEqual(new Set(['#333']));
    rerender(<Icon name="wode_qianbao_mingxi_sign_notice" color="#fff" />);
    expect(new Set(colours())).toEqual(new Set(['#fff']));
  });

  test('draws the new drawing when the name changes', () => {
    const { UNSAFE_getAllByType, rerender } = render(<Icon name="nav_more" />);
    expect(UNSAFE_getAllByType(Circle)).toHaveLength(3);
    rerender(<Icon name="all_remove" />);
    expect(UNSAFE_getAllByType(Circle)).toHaveLength(2);
  });
});
