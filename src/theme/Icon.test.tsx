import fs from 'fs';
import path from 'path';
import React from 'react';
import { render } from '@testing-library/react-native';
import { Circle, Path } from 'react-native-svg';
import Svg from 'react-native-svg';
import { Icon, iconSize } from './Icon';
import { icons, type IconName } from './icons';
import { svgXmlToTree, type SvgNode } from './svgXml';

/**
 * Names the developer test page lists; it draws the whole set, so the code never spells them.
 */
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

/**
 * Every icon name the app's code spells out, file by file: string literals shaped like a name of
 * the set (its prefix, "_", more). The tab bar builds its names from parts; its test checks them.
 */
function namesInCode(): Map<string, string> {
  const prefixes = [...new Set(Object.keys(icons).map((name) => name.split('_')[0]))];
  const literal = new RegExp(`['"\`]((?:${prefixes.join('|')})_\\w+)['"\`]`, 'g');
  const root = path.join(__dirname, '..');
  const found = new Map<string, string>();
  const visit = (dir: string) => {
    for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
      const file = path.join(dir, entry.name);
      if (entry.isDirectory()) visit(file);
      else if (/\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name)) {
        if (file === path.join(__dirname, 'icons.ts')) continue;
        if (file === path.join(root, 'app', 'MainTabs.tsx')) continue;
        for (const [, name] of fs.readFileSync(file, 'utf8').matchAll(literal)) {
          found.set(name, path.relative(root, file));
        }
      }
    }
  };
  visit(root);
  return found;
}

describe('the icon set', () => {
  test('holds every name the code draws, and every name the test page lists', () => {
    const drawn = namesInCode();
    // The scan reads the code: an empty result would mean it read nothing.
    expect(drawn.has('nav_back48')).toBe(true);
    const missing = [...drawn].filter(([name]) => !(name in icons));
    expect(missing).toEqual([]);
    expect(TEST_PAGE_NAMES.filter((n) => !(n in icons))).toEqual([]);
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
