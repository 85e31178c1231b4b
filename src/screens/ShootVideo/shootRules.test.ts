import {
  INITIAL_FINISH,
  albumVideoInfo,
  pressNext,
  pressRecord,
  recordTimeText,
  recordedVideoInfo,
  recorderFinished,
  type FinishEffect,
  type FinishState,
} from './shootRules';

const VIDEO_A = { path: '/rec/a.mp4', coverPath: '/rec/a.jpg' };
const VIDEO_B = { path: '/rec/b.mp4', coverPath: '/rec/b.jpg' };

type Step = ['record', boolean] | ['next'] | ['finish', { path: string; coverPath: string }];

/** Runs the steps from a fresh opening and names each step's effect. */
function run(steps: Step[]): string[] {
  let state: FinishState = INITIAL_FINISH;
  const effects: string[] = [];
  const name = (effect: FinishEffect) =>
    effect.kind === 'send'
      ? effect.action
      : effect.kind === 'goOn'
        ? `goOn ${effect.video.path}`
        : 'none';
  for (const step of steps) {
    const result =
      step[0] === 'record'
        ? pressRecord(state, step[1])
        : step[0] === 'next'
          ? pressNext(state)
          : recorderFinished(state, step[1]);
    state = result.state;
    effects.push(name(result.effect));
  }
  return effects;
}

describe('finishing a video', () => {
  test.each<[string, Step[], string[]]>([
    [
      'record, pause, 下一步: one finish command, then the finish event goes on',
      [['record', false], ['record', true], ['next'], ['finish', VIDEO_A]],
      ['StartRecord', 'PauseRecord', 'FinishRecord', 'goOn /rec/a.mp4'],
    ],
    [
      'the longest length first: the event is kept and 下一步 goes on without a finish command',
      [['record', false], ['finish', VIDEO_A], ['next']],
      ['StartRecord', 'none', 'goOn /rec/a.mp4'],
    ],
    [
      'back from the form, 下一步 goes on again with the same video',
      [['record', false], ['next'], ['finish', VIDEO_A], ['next'], ['next']],
      ['StartRecord', 'FinishRecord', 'goOn /rec/a.mp4', 'goOn /rec/a.mp4', 'goOn /rec/a.mp4'],
    ],
    [
      'recording again first: the next 下一步 finishes the new video',
      [
        ['record', false],
        ['next'],
        ['finish', VIDEO_A],
        ['record', false],
        ['record', true],
        ['next'],
        ['finish', VIDEO_B],
      ],
      [
        'StartRecord',
        'FinishRecord',
        'goOn /rec/a.mp4',
        'StartRecord',
        'PauseRecord',
        'FinishRecord',
        'goOn /rec/b.mp4',
      ],
    ],
    [
      'nothing recorded: 下一步 asks once; without a finish further presses do nothing',
      [['next'], ['next'], ['next']],
      ['FinishRecord', 'none', 'none'],
    ],
  ])('%s', (_name, steps, effects) => {
    expect(run(steps)).toEqual(effects);
  });
});

describe('video records', () => {
  test.each([
    ['/rec/clip.mp4', 'clip.mp4'],
    ['/rec/clip.', 'upload.mp4'],
    ['/rec/', 'upload.mp4'],
  ])("a recording at %p is named %p and keeps the event's other fields", (path, fileName) => {
    expect(recordedVideoInfo({ path, coverPath: '/rec/c.jpg', duration: 12, rotate: 90 })).toEqual({
      path,
      coverPath: '/rec/c.jpg',
      duration: 12,
      rotate: 90,
      fileName,
    });
  });

  test('an album copy loses its "file://" and is named after the copy', () => {
    expect(albumVideoInfo('file:///cache/1700000000000-ab.mov', '/cache/cover.jpg', 8.5)).toEqual({
      path: '/cache/1700000000000-ab.mov',
      coverPath: '/cache/cover.jpg',
      duration: 8.5,
      fileName: '1700000000000-ab.mov',
    });
  });

  test.each([
    [65.4, '01:05'],
    [0, '00:00'],
    [undefined, '00:00'],
    ['12', '00:00'],
  ])('progress %p reads %p', (duration, text) => {
    expect(recordTimeText(duration)).toBe(text);
  });
});
