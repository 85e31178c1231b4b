import { buildSections, indexLetterOf } from './sectioning';

const shape = (sections: ReturnType<typeof buildSections>) =>
  sections.map((s) => [s.title, s.data.map((e) => e.key)]);

describe('sections', () => {
  test('text items: letters, "#" for a digit, "&" for empty and Chinese titles, in that order', () => {
    const sections = buildSections(['beijing', 'Beijing', ' 7-days', '', '北京']);
    expect(shape(sections)).toEqual([
      ['#', [' 7-days']],
      ['&', ['', '北京']],
      ['B', ['beijing', 'Beijing']],
    ]);
  });

  test('repeated titles get numbered keys; keys given by the items are taken as they come', () => {
    expect(shape(buildSections(['Chengdu', 'Chengdu', 'Chengdu']))).toEqual([
      ['C', ['Chengdu', 'Chengdu1', 'Chengdu2']],
    ]);
    const repeated = buildSections(
      [
        { title: 'A', key: 1 },
        { title: 'A', key: 1 },
      ],
      'title',
      'key',
    );
    expect(shape(repeated)).toEqual([['A', ['1', '1']]]);
  });

  test('cities by firstLetter keep the server order within a letter; lower case joins its capital', () => {
    const cities = [
      { id: 19, name: '成都', firstLetter: 'C' },
      { id: 1, name: '北京', firstLetter: 'B' },
      { id: 9, name: '重庆', firstLetter: 'c' },
      { id: 30, name: '常州', firstLetter: 'C' },
    ];
    const sections = buildSections(cities, 'firstLetter', 'id');
    expect(shape(sections)).toEqual([
      ['B', ['1']],
      ['C', ['19', '9', '30']],
    ]);
    expect(sections[1].data[0]).toEqual({ data: cities[0], title: 'C', key: '19' });
  });

  test('a city without its letter is listed under "&" instead of failing the list', () => {
    const sections = buildSections(
      [
        { id: 1, name: '北京', firstLetter: 'B' },
        { id: 5, name: '无名' },
        { id: 6, firstLetter: null },
      ],
      'firstLetter',
      'id',
    );
    expect(shape(sections)).toEqual([
      ['&', ['5', '6']],
      ['B', ['1']],
    ]);
  });

  test('extra section fields come from getSectionProps', () => {
    const sections = buildSections(['Anna', 'Bob'], 'title', 'key', (letter, entries) => ({
      count: entries.length,
      label: `${letter}!`,
    }));
    expect(sections.map(({ title, count, label }) => ({ title, count, label }))).toEqual([
      { title: 'A', count: 1, label: 'A!' },
      { title: 'B', count: 1, label: 'B!' },
    ]);
  });

  test.each([
    ['  x', 'X'],
    ['#1', '#'],
    ['9', '#'],
    ['   ', '&'],
    ['é', '&'],
  ])('letter of %j is %j', (title, letter) => {
    expect(indexLetterOf(title)).toBe(letter);
  });
});
