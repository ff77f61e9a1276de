import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  createDrumGame,
  FAILED_RESET_MS,
  LEVEL_WON_PAUSE_MS,
  RESTART_MESSAGE,
  SHOW_STEP_MS,
  WRONG_TAP,
  YOUR_TURN,
} from './drumGame';

function board(random: () => number, audio: AudioContext | null = null) {
  const pads = new Map(
    ['red', 'green', 'blue', 'yellow'].map((key) => [key, document.createElement('button')]),
  );
  const level = document.createElement('p');
  const message = document.createElement('p');
  const game = createDrumGame({ pads, level, message, audio, random });
  // Reads the lit pads from their class, in the order red, green, blue, yellow.
  const lit = () => [...pads].filter(([, pad]) => pad.classList.contains('lit')).map(([key]) => key);
  return { game, pads, level, message, lit };
}

/** A recording audio context: each tone as its frequency and wave. */
function fakeAudio() {
  const tones: Array<[number, string]> = [];
  // One parameter object serves every gain node, so the volume calls of all tones collect in the
  // same two mocks.
  const param = { setValueAtTime: vi.fn(), exponentialRampToValueAtTime: vi.fn() };
  const audio = {
    state: 'suspended',
    currentTime: 0,
    destination: {},
    resume: vi.fn(async () => {}),
    createGain: () => ({ gain: param, connect: vi.fn() }),
    createOscillator: () => {
      const oscillator = {
        type: '',
        frequency: { value: 0 },
        connect: vi.fn(),
        start: vi.fn(),
        stop: vi.fn(),
      };
      // Recorded at start, not at creation, because the game sets frequency and wave in between.
      oscillator.start.mockImplementation(() => tones.push([oscillator.frequency.value, oscillator.type]));
      return oscillator;
    },
  };
  return { audio: audio as unknown as AudioContext, tones, param, resume: audio.resume };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('drum game', () => {
  it('plays level 1, wins it, shows two pads in level 2 and fails on a wrong tap, resetting 2000 ms later', () => {
    // A random value of 0 picks index 0, so the sequence is red at each level.
    const { game, level, message, lit } = board(() => 0);
    game.tapPad('red');
    expect([lit(), message.textContent]).toEqual([[], '']);

    game.startGame();
    expect([level.textContent, message.textContent]).toEqual(['Niveau: 1', 'Niveau 1 : Regarde la séquence']);
    // Stops one millisecond before the first pad lights, to show that a tap during the showing is
    // dropped.
    vi.advanceTimersByTime(SHOW_STEP_MS - 1);
    game.tapPad('red');
    expect(game.state.playerSequence).toEqual([]);
    vi.advanceTimersByTime(1);
    expect([message.textContent, lit()]).toEqual([YOUR_TURN, ['red']]);
    // The child may answer while the last pad is still lit.
    game.tapPad('red');
    expect(message.textContent).toBe('🌟 Bravo ! Niveau 1 réussi ! 🌟');
    // A further tap after the win is ignored; otherwise it would be added to the finished answer.
    game.tapPad('red');
    expect(game.state.playerSequence).toEqual(['red']);

    vi.advanceTimersByTime(LEVEL_WON_PAUSE_MS);
    expect([level.textContent, game.state.sequence]).toEqual(['Niveau: 2', ['red', 'red']]);
    vi.advanceTimersByTime(2 * SHOW_STEP_MS);
    game.tapPad('red');
    expect(message.textContent).toBe('Continue... (1/2)');
    game.tapPad('green');
    expect([message.textContent, level.textContent]).toEqual([WRONG_TAP, 'Niveau: 2']);
    game.tapPad('red');
    expect(game.state.playerSequence).toEqual(['red', 'green']);
    vi.advanceTimersByTime(FAILED_RESET_MS);
    expect([level.textContent, message.textContent, game.state.sequence]).toEqual([
      'Niveau: 0',
      RESTART_MESSAGE,
      [],
    ]);
  });

  it('ignores the title during a game and until a wrong tap has been reset', () => {
    // 0.99 × 4 is 3.96, rounded down to 3, the yellow pad, which makes blue a wrong tap.
    const { game, level, pads } = board(() => 0.99);
    game.startGame();
    vi.advanceTimersByTime(SHOW_STEP_MS);
    game.startGame();
    expect(game.state.sequence).toEqual(['yellow']);
    game.tapPad('blue');
    expect(pads.get('red')?.classList.contains('dimmed')).toBe(true);
    vi.advanceTimersByTime(FAILED_RESET_MS - 1);
    // At 1999 ms the reset is still pending, so this start must do nothing.
    game.startGame();
    expect(game.state.gameStarted).toBe(false);
    vi.advanceTimersByTime(1);
    expect(pads.get('red')?.classList.contains('dimmed')).toBe(false);
    game.startGame();
    expect([level.textContent, game.state.sequence]).toEqual(['Niveau: 1', ['yellow']]);
  });

  it('sounds each pad as a square tone and wakes a suspended audio context; without one it plays silently', () => {
    const { audio, tones, param, resume } = fakeAudio();
    const { game } = board(() => 0.5, audio);
    game.startGame();
    expect(resume).toHaveBeenCalledOnce();
    vi.advanceTimersByTime(SHOW_STEP_MS);
    game.tapPad('blue');
    // 0.5 × 4 is 2, the blue pad at 554. It sounds twice: once when shown, once when tapped.
    expect(tones).toEqual([
      [554, 'square'],
      [554, 'square'],
    ]);
    expect(param.setValueAtTime).toHaveBeenCalledWith(0.3, 0);
    // The fake clock stays at 0, so the fade ends at 0 + 0.3 seconds.
    expect(param.exponentialRampToValueAtTime).toHaveBeenCalledWith(0.01, 0.3);

    const silent = board(() => 0.5, null);
    silent.game.startGame();
    vi.advanceTimersByTime(SHOW_STEP_MS);
    silent.game.tapPad('blue');
    expect(silent.message.textContent).toBe('🌟 Bravo ! Niveau 1 réussi ! 🌟');
  });
});
