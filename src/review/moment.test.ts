import { momentQuery, parseMoment } from './moment';

const LOOP = 6;

describe('parseMoment', () => {
  it.each([
    ['nothing', {}, { t: 0, speed: 1, playing: true, looping: true }],
    [
      'a shared moment',
      { t: '2.40', speed: '0.25', paused: '1' },
      { t: 2.4, speed: 0.25, playing: false, looping: true },
    ],
    ['loop off', { loop: '0' }, { t: 0, speed: 1, playing: true, looping: false }],
    ['a negative time', { t: '-3' }, { t: 0 }],
    ['a time past the loop', { t: '99' }, { t: LOOP }],
    ['a time that is not a number', { t: 'abc' }, { t: 0 }],
    ['a time with trailing text', { t: '2.4s' }, { t: 0 }],
    ['an exponent', { t: '1e3' }, { t: 0 }],
    ['Infinity', { t: 'Infinity' }, { t: 0 }],
    ['an empty time', { t: '' }, { t: 0 }],
    ['a repeated parameter', { t: ['1.5', '3'] }, { t: 1.5 }],
    ['a huge speed', { speed: '1000' }, { speed: 2 }],
    ['a speed between two offered', { speed: '0.3' }, { speed: 0.25 }],
    ['a zero speed', { speed: '0' }, { speed: 1 }],
    ['a negative speed', { speed: '-2' }, { speed: 1 }],
    ['a speed that is not a number', { speed: 'fast' }, { speed: 1 }],
    ['paused spelt out', { paused: 'true' }, { playing: false }],
    ['an unreadable paused', { paused: 'maybe' }, { playing: true }],
  ])('reads %s', (_, params, expected) => {
    expect(parseMoment(params, LOOP)).toMatchObject(expected);
  });
});

describe('momentQuery', () => {
  it('writes t to the hundredth and only the flags that differ from playing in a loop', () => {
    expect(momentQuery({ t: 2.4, speed: 0.25, playing: false, looping: true })).toBe(
      't=2.40&speed=0.25&paused=1',
    );
    expect(momentQuery({ t: 1 / 3, speed: 1, playing: true, looping: false })).toBe(
      't=0.33&speed=1&loop=0',
    );
  });

  it('is read back as the same moment', () => {
    const state = { t: 3.7, speed: 0.5, playing: false, looping: false } as const;
    const params = Object.fromEntries(new URLSearchParams(momentQuery(state)));
    expect(parseMoment(params, 10)).toEqual(state);
  });
});
