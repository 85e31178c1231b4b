import { hintingSerializer, withCommonMerged } from './compileHints';

const files = [
  { type: 'js', filename: 'a.js', source: '__d(function(){});' },
  {
    type: 'map',
    filename: 'a.js.map',
    source: JSON.stringify({ version: 3, mappings: 'AAAA;CAAC' }),
  },
  { type: 'css', filename: 'a.css', source: 'body{}' },
];

const graph = (platform: string) => ({ transformOptions: { platform } });

test('web exports get the hint on each script, with their maps moved down a line', async () => {
  const serialize = hintingSerializer(async () => ({ artifacts: files, assets: [] }));
  const { artifacts } = await serialize('index.js', [], graph('web'), {});
  expect(artifacts[0].source).toBe('//# allFunctionsCalledOnLoad\n__d(function(){});');
  expect(JSON.parse(artifacts[1].source).mappings).toBe(';AAAA;CAAC');
  expect(artifacts[2]).toEqual(files[2]);
});

test.each([
  ['a phone export', graph('android'), { artifacts: files, assets: [] }],
  ['the development server', graph('web'), 'one bundle text'],
])('%s is left as it is', async (_label, g, output) => {
  const serialize = hintingSerializer(async () => output);
  expect(await serialize('index.js', [], g, {})).toBe(output);
});

describe('the shared modules go with the first file the entry fetches', () => {
  const H1 = 'a'.repeat(32);
  const H2 = 'b'.repeat(32);
  const H3 = 'c'.repeat(32);
  const js = (filename: string, originFilename: string, source: string, isAsync: boolean) => ({
    type: 'js',
    filename,
    originFilename,
    source,
    metadata: {
      isAsync,
      requires: [`web/__common-${H3}.js`],
      paths: {},
      modulePaths: [originFilename],
    },
  });
  const map = (filename: string, mappings: string) => ({
    type: 'map',
    filename,
    originFilename: '',
    source: JSON.stringify({ version: 3, sources: [filename], mappings }),
    metadata: {},
  });
  const exported = [
    js(`web/index-${H1}.js`, 'index.web.ts', `__d(0);\nload("/web/start-${H2}.js");`, false),
    map(`web/index-${H1}.js.map`, 'AAAA'),
    js(
      `web/start-${H2}.js`,
      'src/start.ts',
      `__d(2);\n//# sourceMappingURL=/web/start-${H2}.js.map`,
      true,
    ),
    map(`web/start-${H2}.js.map`, 'CCCC'),
    js(`web/__common-${H3}.js`, '../../__common.js', `__d(1);\n__d(3);\n//# debugId=x`, false),
    map(`web/__common-${H3}.js.map`, 'BBBB'),
  ];

  test('merged, renamed, asked for by the new name, and no longer a page script', () => {
    const files: typeof exported = withCommonMerged(exported, 'src/start.ts');
    const names = files.map((file) => file.filename);
    expect(names.some((name) => name.includes('__common'))).toBe(false);
    const merged = files.find((file) => file.originFilename === 'src/start.ts')!;
    expect(merged.filename).toMatch(/^web\/start-[0-9a-f]{32}\.js$/);
    expect(merged.filename).not.toBe(`web/start-${H2}.js`);
    expect(merged.source).toBe(
      `__d(1);\n__d(3);\n__d(2);\n//# sourceMappingURL=/${merged.filename}.map\n`,
    );
    const entry = files.find((file) => file.originFilename === 'index.web.ts')!;
    expect(entry.source).toContain(`load("/${merged.filename}")`);
    expect((entry.metadata as { requires: string[] }).requires).toEqual([]);
    const mergedMap = JSON.parse(
      files.find((f) => f.filename === `${merged.filename}.map`)!.source,
    );
    expect(mergedMap.sections.map((s: { offset: { line: number } }) => s.offset.line)).toEqual([
      0, 2,
    ]);
    expect(mergedMap.sections.map((s: { map: { mappings: string } }) => s.map.mappings)).toEqual([
      'BBBB',
      'CCCC',
    ]);
  });

  test('without a shared file the files are left as they are', () => {
    const withoutCommon = exported.filter((file) => !file.filename.includes('__common'));
    expect(withCommonMerged(withoutCommon, 'src/start.ts')).toBe(withoutCommon);
  });
});
