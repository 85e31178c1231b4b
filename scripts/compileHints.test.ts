import { hintingSerializer } from './compileHints';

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
