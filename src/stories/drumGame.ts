/**
 * The Red Sea drum game: four pads light up and sound in a sequence that grows by one pad per
 * level, and the child repeats it. Nothing is stored; leaving the screen ends the game.
 */

export const PADS = [
  { key: 'red', label: 'Rouge', tone: 330 },
  { key: 'green', label: 'Vert', tone: 440 },
  { key: 'blue', label: 'Bleu', tone: 554 },
  { key: 'yellow', label: 'Jaune', tone: 659 },
] as const;
/**
 * Derived from the table, so adding a pad there widens this type by itself.
 */
export type PadKey = (typeof PADS)[number]['key'];

export const SHOW_STEP_MS = 800;
/**
 * Must stay below the 800 ms step: the 300 ms of darkness left over is what lets the same pad
 * twice in a row show as two flashes.
 */
export const LIT_IN_SEQUENCE_MS = 500;
export const LIT_ON_TAP_MS = 400;
export const LEVEL_WON_PAUSE_MS = 1500;
export const FAILED_RESET_MS = 2000;
export const PAD_TONE_SECONDS = 0.3;
const TONE_GAIN = 0.3;
/**
 * Above zero because an exponential ramp cannot end at zero.
 */
const TONE_END_GAIN = 0.01;

export const LEVEL_PREFIX = 'Niveau: ';
export const START_MESSAGE = 'Clique sur le titre pour commencer.';
export const RESTART_MESSAGE = 'Clique sur le titre pour recommencer.';
export const YOUR_TURN = 'À toi de jouer !';
export const WRONG_TAP = "Oups ! Essaie encore, Dieu t'accompagne. 👼";
export const watchMessage = (level: number) => `Niveau ${level} : Regarde la séquence`;
export const wonMessage = (level: number) => `🌟 Bravo ! Niveau ${level} réussi ! 🌟`;
export const progressMessage = (done: number, of: number) => `Continue... (${done}/${of})`;

export interface DrumGameParts {
  pads: ReadonlyMap<string, HTMLElement>;
  level: HTMLElement;
  message: HTMLElement;
  /** The screen's one audio context; without one the game plays silently. */
  audio: AudioContext | null;
  /**
   * Expected to return a value from 0 up to but not including 1, like the default.
   */
  random?: () => number;
}

export function createDrumGame({
  pads,
  level: levelLine,
  message,
  audio,
  random = Math.random,
}: DrumGameParts) {
  // Returned to the caller as the live object. Its arrays are replaced on a new level, start or
  // reset, so hold on to the state, not to a sequence taken from it.
  const state = {
    sequence: [] as PadKey[],
    playerSequence: [] as PadKey[],
    level: 0,
    gameStarted: false,
    canPlay: false,
    /** A wrong tap's reset is still to come: a new game waits for it. */
    resetPending: false,
  };

  function playTone(frequency: number, duration: number, wave: OscillatorType = 'sine'): void {
    if (!audio) return;
    // A failure in the audio calls is logged and swallowed, so the lights and the game go on
    // without sound.
    try {
      const oscillator = audio.createOscillator();
      const gain = audio.createGain();
      oscillator.type = wave;
      oscillator.frequency.value = frequency;
      oscillator.connect(gain);
      gain.connect(audio.destination);
      const now = audio.currentTime;
      // Fixes the volume at the start time, which gives the ramp below a definite point to fall
      // from.
      gain.gain.setValueAtTime(TONE_GAIN, now);
      gain.gain.exponentialRampToValueAtTime(TONE_END_GAIN, now + duration);
      oscillator.start(now);
      oscillator.stop(now + duration);
    } catch (error) {
      console.warn('⚠️ Son indisponible:', error);
    }
  }

  function playButton(key: string, inSequence: boolean): void {
    const pad = pads.get(key);
    const tone = PADS.find((p) => p.key === key)?.tone;
    // A key without an element or a tone does nothing, neither light nor sound.
    if (!pad || tone === undefined) return;
    pad.classList.add('lit');
    playTone(tone, PAD_TONE_SECONDS, 'square');
    setTimeout(() => pad.classList.remove('lit'), inSequence ? LIT_IN_SEQUENCE_MS : LIT_ON_TAP_MS);
  }

  function updateLevelDisplay(): void {
    levelLine.textContent = `${LEVEL_PREFIX}${state.level}`;
  }

  function showSequence(): void {
    message.textContent = watchMessage(state.level);
    let next = 0;
    // The first pad lights one full step after the message. For two pads the ticks fall at 800 and
    // 1600 ms.
    const timer = setInterval(() => {
      const key = state.sequence[next++];
      if (key) playButton(key, true);
      // Tested in the same tick that lights the last pad, so the player's turn opens at once and
      // not a step later.
      if (next >= state.sequence.length) {
        clearInterval(timer);
        message.textContent = YOUR_TURN;
        state.canPlay = true;
      }
    }, SHOW_STEP_MS);
  }

  function nextLevel(): void {
    state.level++;
    state.playerSequence = [];
    state.canPlay = false;
    updateLevelDisplay();
    // The sequence is kept and lengthened by one. A random value of 0.5 gives index 2, blue; the
    // fallback covers an index outside the table.
    state.sequence.push(PADS[Math.floor(random() * PADS.length)]?.key ?? 'red');
    showSequence();
  }

  function startGame(): void {
    // Without this guard, a second start would run another sequence timer over the same state, or
    // be wiped by the pending reset.
    if (state.gameStarted || state.resetPending) return;
    // Not awaited, and a refusal is ignored: the game starts whether or not the sound wakes.
    if (audio?.state === 'suspended') void audio.resume().catch(() => {});
    state.gameStarted = true;
    state.sequence = [];
    state.playerSequence = [];
    // Zero, because nextLevel raises it to 1 before showing anything.
    state.level = 0;
    updateLevelDisplay();
    nextLevel();
  }

  function fail(): void {
    message.textContent = WRONG_TAP;
    state.gameStarted = false;
    state.canPlay = false;
    state.resetPending = true;
    for (const pad of pads.values()) pad.classList.add('dimmed');
    // The level and sequence stay in place until this fires, so the player still sees the level
    // reached during the pause.
    setTimeout(() => {
      for (const pad of pads.values()) pad.classList.remove('dimmed');
      state.sequence = [];
      state.playerSequence = [];
      state.level = 0;
      state.resetPending = false;
      updateLevelDisplay();
      message.textContent = RESTART_MESSAGE;
    }, FAILED_RESET_MS);
  }

  function checkPlayer(): void {
    // Only the newest tap needs comparing: the earlier ones matched, or the game would have ended.
    // With red, red shown and red, green tapped, index 1 fails.
    const at = state.playerSequence.length - 1;
    if (state.playerSequence[at] !== state.sequence[at]) {
      fail();
      return;
    }
    if (state.playerSequence.length === state.sequence.length) {
      message.textContent = wonMessage(state.level);
      // Closes the pads during the pause. The game still counts as started, so the title cannot
      // begin another one meanwhile.
      state.canPlay = false;
      setTimeout(nextLevel, LEVEL_WON_PAUSE_MS);
      return;
    }
    message.textContent = progressMessage(state.playerSequence.length, state.sequence.length);
  }

  function tapPad(key: PadKey): void {
    if (!state.canPlay || !state.gameStarted) return;
    playButton(key, false);
    // Must come before the check, which takes the last entry as the tap to judge.
    state.playerSequence.push(key);
    checkPlayer();
  }

  return {
    state,
    playTone,
    playButton,
    updateLevelDisplay,
    showSequence,
    nextLevel,
    startGame,
    checkPlayer,
    tapPad,
  };
}

export type DrumGame = ReturnType<typeof createDrumGame>;

/** The screen's audio context, or none where the web view offers none. */
export function screenAudio(): AudioContext | null {
  // Falls back to the prefixed constructor of older WebKit browsers.
  const Audio =
    window.AudioContext ??
    (window as unknown as { webkitAudioContext?: typeof AudioContext }).webkitAudioContext;
  if (!Audio) return null;
  try {
    return new Audio();
  } catch {
    // A constructor that throws is treated like a missing one, and the game then plays silently.
    return null;
  }
}
