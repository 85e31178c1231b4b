import { fitSize } from './imageSize';

const PHOTO = { width: 4000, height: 3000 };

test.each([
  ['no box keeps the size', {}, 'contain', true, { width: 4000, height: 3000 }],
  [
    'contain fits inside',
    { width: 1000, height: 1000 },
    'contain',
    true,
    { width: 1000, height: 750 },
  ],
  [
    'cover fills the box',
    { width: 1000, height: 1000 },
    'cover',
    true,
    { width: 1333, height: 1000 },
  ],
  [
    'stretch takes the box',
    { width: 1000, height: 1000 },
    'stretch',
    true,
    { width: 1000, height: 1000 },
  ],
  ['one side given', { width: 2000 }, 'contain', true, { width: 2000, height: 1500 }],
  ['never enlarged', { width: 8000, height: 8000 }, 'contain', true, { width: 4000, height: 3000 }],
  [
    'enlarged when allowed',
    { width: 8000, height: 8000 },
    'contain',
    false,
    { width: 8000, height: 6000 },
  ],
] as const)('%s', (_case, box, mode, onlyScaleDown, size) => {
  expect(fitSize(PHOTO, box, mode, onlyScaleDown)).toEqual(size);
});
