/*
 * Checks both directions of the studio's address: route parameters to a moment, with fallbacks for
 * unreadable input, and a moment to its query. The round trip then joins the two, comparing times
 * by frame because the query rounds seconds to three decimals.
 */
import { momentQuery, parseMoment } from './moment';

/**
 * In seconds, so 360 frames; frame 9999 and 99 s both clamp to 6.
 */
const LOOP = 6;
/**
 * The defaults an empty address gives, playing included. `as const` keeps speed the literal 1,
 * which the clock's speed type accepts.
 */
const STILL = { speed: 1, playing: true, looping: true, range: null } as const;

describe('parseMoment', () => {
  // A row lists just the fields it is about. For the range off the frames, 1.605 * 60 = 96.3
  // rounds to frame 96, or 1.6 s, and 3.205 * 60 = 192.3 to frame 192, or 3.2 s.
  it.each([
    ['nothing', {}, { t: 0, ...STILL, frame: null, scheme: 'light' }],
    [
      'a shared moment',
      { t: '2.40', speed: '0.25', paused: '1' },
      { t: 2.4, speed: 0.25, playing: false, looping: true },
    ],
    ['a frame', { f: '144' }, { t: 2.4 }],
    ['a frame before a time', { f: '60', t: '3' }, { t: 1 }],
    ['a frame past the loop', { f: '9999' }, { t: LOOP }],
    ['a frame that is not whole, then the time', { f: '1.5', t: '2' }, { t: 2 }],
    ['loop off', { loop: '0' }, { t: 0, looping: false }],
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
    ['a range', { from: '1.6', to: '3.2' }, { range: { from: 1.6, to: 3.2 } }],
    ['a range off the frames', { from: '1.605', to: '3.205' }, { range: { from: 1.6, to: 3.2 } }],
    ['a range past the loop', { from: '5', to: '99' }, { range: { from: 5, to: LOOP } }],
    ['a range the wrong way round', { from: '3', to: '1' }, { range: null }],
    ['a range without its end', { from: '1' }, { range: null }],
    ['a frame size', { frame: '430x932' }, { frame: { width: 430, height: 932 } }],
    ['a frame size too small', { frame: '20x40' }, { frame: null }],
    ['a frame size with junk', { frame: '390x844;' }, { frame: null }],
    ['dark', { scheme: 'dark' }, { scheme: 'dark' }],
    ['an unknown scheme', { scheme: 'sepia' }, { scheme: 'light' }],
  ])('reads %s', (_, params, expected) => {
    // Matches a subset, so fields a row leaves out are not checked.
    expect(parseMoment(params, LOOP)).toMatchObject(expected);
  });
});

describe('momentQuery', () => {
  it('writes the frame and only what differs from playing the whole loop at 1x', () => {
    expect(momentQuery({ ...STILL, t: 2.4, speed: 0.25, playing: false })).toBe(
      'f=144&speed=0.25&paused=1',
    );
    // Speed is written even at 1, unlike the other defaults; 1/3 s is frame 20.
    expect(momentQuery({ ...STILL, t: 1 / 3, looping: false })).toBe('f=20&speed=1&loop=0');
    // 97 / 60 + 1 is 2.61666…, written as 2.617.
    expect(
      momentQuery({
        ...STILL,
        t: 2,
        range: { from: 1.6, to: 97 / 60 + 1 },
        frame: { width: 390, height: 844 },
        scheme: 'dark',
      }),
    ).toBe('f=120&speed=1&from=1.6&to=2.617&frame=390x844&scheme=dark');
  });

  it('is read back as the same moment, frame for frame', () => {
    const moment = {
      t: 97 / 60,
      speed: 0.5,
      playing: false,
      looping: false,
      range: { from: 61 / 60, to: 200 / 60 },
      frame: { width: 320, height: 568 },
      scheme: 'dark',
    } as const;
    // Gives one string per name, the shape route parameters have when none repeats.
    const params = Object.fromEntries(new URLSearchParams(momentQuery(moment)));
    const read = parseMoment(params, 10);
    // The times are checked here by type alone, since a range end does not come back digit for
    // digit from its query.
    expect(read).toMatchObject({ ...moment, t: expect.any(Number), range: expect.any(Object) });
    expect(Math.round(read.t * 60)).toBe(97);
    // 61 / 60 is written as 1.017, and 1.017 * 60 = 61.02 snaps back to frame 61; 200 / 60 is
    // written as 3.333 and returns to frame 200.
    expect([read.range!.from * 60, read.range!.to * 60].map(Math.round)).toEqual([61, 200]);
  });
});

describe('the demo alone', () => {
  it('is asked for with controls=0 and kept in the address', () => {
    // Parsing also fills in a null frame and the light scheme, and the query below leaves both
    // out.
    const moment = parseMoment({ f: '144', paused: '1', controls: '0' }, LOOP);
    expect(moment.controls).toBe(false);
    expect(momentQuery(moment)).toBe('f=144&speed=1&paused=1&controls=0');
    expect(parseMoment({}, LOOP).controls).toBe(true);
  });
});
