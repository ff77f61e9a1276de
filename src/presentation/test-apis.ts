// One sentence through three speech engines: the neural voice service, the cloud text-to-speech
// service and the device's own synthesis. Loads the configuration and this script, no menu.
import '@fontsource/manrope/400.css';
import '@fontsource/manrope/700.css';
import './voices.css';
import { h } from '../common/dom';
import { errorMessage } from '../common/values';
import { type ApiKeys, installApiKeys, redactKeys, TEXT_NO_KEY } from './apiKeys';

export const TEST_SENTENCE = 'Bonjour, ceci est un test de synthèse vocale.';
const PENDING = '⏳ Test en cours...';
const NO_VOICE = 'aucune voix de synthèse sur cet appareil';

/**
 * Read once when the module is evaluated; the tests and `clean` then share this one object.
 */
const keys: ApiKeys = installApiKeys();
/**
 * Converts before redacting, so a value that is not text can be passed as well.
 */
const clean = (text: unknown) => redactKeys(String(text), keys);

/**
 * Falls back to the body when the id is absent, so callers get an element and need no null check.
 */
function box(id: string): HTMLElement {
  return document.getElementById(id) ?? document.body;
}

/**
 * The failure branches of all three tests end here, which lets them pass a service's raw answer or
 * an exception's message: the keys are redacted at this single point.
 */
function showError(target: HTMLElement, text: string): void {
  target.replaceChildren(h('div', { className: 'tts-error', text: clean(text) }));
}

function showClip(target: HTMLElement, title: string, clip: Blob): void {
  // The visible player and the separate `Audio` below both read this object URL, so it has to
  // outlive the call for the controls to replay the clip.
  const url = URL.createObjectURL(clip);
  const player = h('audio', { attrs: { controls: true } });
  player.src = url;
  target.replaceChildren(h('div', { className: 'tts-ok', text: title }), player);
  // A browser may refuse to start sound by itself. The rejection is swallowed because the visible
  // player still offers a manual start.
  new Audio(url).play().catch(() => {});
}

export async function testElevenLabs(): Promise<void> {
  const target = box('result-elevenlabs');
  target.textContent = PENDING;
  const { apiKey, voiceId, endpoint } = keys.elevenlabs;
  // Without a key no request is sent; the box goes straight from pending to the error.
  if (!apiKey) {
    showError(target, `❌ Erreur ElevenLabs: ${TEXT_NO_KEY}`);
    return;
  }
  try {
    // The voice id is one path segment, so it is encoded to keep a slash or question mark in it
    // from changing the address.
    const response = await fetch(`${endpoint}/v1/text-to-speech/${encodeURIComponent(voiceId)}`, {
      method: 'POST',
      headers: { Accept: 'audio/mpeg', 'Content-Type': 'application/json', 'xi-api-key': apiKey },
      body: JSON.stringify({
        text: TEST_SENTENCE,
        model_id: 'eleven_multilingual_v2',
        voice_settings: { stability: 0.5, similarity_boost: 0.75, style: 0.5, use_speaker_boost: true },
      }),
    });
    // `fetch` resolves on an HTTP error status too, so the status is tested by hand. The body is
    // read as text, which works whatever format the error has.
    if (!response.ok) {
      showError(target, `❌ Erreur ElevenLabs: ${response.status}\n${await response.text()}`);
      return;
    }
    // The body is awaited inside the `try`, so a connection lost halfway through the audio also
    // ends in the error box.
    showClip(target, '✅ ElevenLabs fonctionne !', await response.blob());
  } catch (error) {
    showError(target, `❌ Erreur ElevenLabs: ${errorMessage(error)}`);
  }
}

/**
 * `atob` returns one character per byte, with codes 0 to 255, so each code is the byte itself:
 * "SGk=" decodes to "Hi", then to 72 and 105. Malformed base64 throws, which the caller's `catch`
 * displays.
 */
function base64Bytes(text: string): Uint8Array {
  const binary = atob(text);
  return Uint8Array.from(binary, (c) => c.charCodeAt(0));
}

/**
 * Follows the same course as `testElevenLabs`, except that the audio arrives as base64 text inside
 * JSON and has to be decoded before it can become a clip.
 */
export async function testGoogleTTS(): Promise<void> {
  const target = box('result-google');
  target.textContent = PENDING;
  const { apiKey, voiceName, endpoint } = keys.googleTTS;
  if (!apiKey) {
    showError(target, `❌ Erreur Google TTS: ${TEXT_NO_KEY}`);
    return;
  }
  try {
    // The key travels in the service's key header rather than in the address, so that it stays
    // out of the browser's history, its console and the logs of anything on the way.
    const response = await fetch(`${endpoint}/v1/text:synthesize`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', 'X-Goog-Api-Key': apiKey },
      body: JSON.stringify({
        input: { text: TEST_SENTENCE },
        voice: { languageCode: 'fr-FR', name: voiceName, ssmlGender: 'FEMALE' },
        audioConfig: { audioEncoding: 'MP3', speakingRate: 0.85, pitch: -2.0, volumeGainDb: -1.0 },
      }),
    });
    if (!response.ok) {
      // The cast checks nothing at run time, hence the optional chaining and the text test on the
      // message. An error body that is not JSON rejects here, and the `catch` then shows the
      // parsing error instead of the status.
      const answer = (await response.json()) as { error?: { message?: unknown } } | null;
      const message = answer?.error?.message;
      showError(
        target,
        `❌ Erreur Google TTS: ${response.status}\n${typeof message === 'string' ? message : 'Erreur inconnue'}`,
      );
      return;
    }
    const { audioContent } = (await response.json()) as { audioContent?: string };
    const bytes = base64Bytes(String(audioContent ?? ''));
    // `Uint8Array.from` allocates a buffer of exactly its own length, so passing the whole buffer
    // adds no stray bytes to the clip.
    showClip(
      target,
      '✅ Google TTS fonctionne !',
      new Blob([bytes.buffer as ArrayBuffer], { type: 'audio/mpeg' }),
    );
  } catch (error) {
    showError(target, `❌ Erreur Google TTS: ${errorMessage(error)}`);
  }
}

export function testNativeTTS(): void {
  const target = box('result-native');
  target.textContent = PENDING;
  if (!('speechSynthesis' in window)) {
    showError(target, '❌ SpeechSynthesis non supporté');
    return;
  }
  try {
    const utterance = new SpeechSynthesisUtterance(TEST_SENTENCE);
    utterance.lang = 'fr-FR';
    utterance.rate = 0.85;
    utterance.pitch = 1.0;
    utterance.volume = 0.8;
    const voices = speechSynthesis.getVoices();
    // Prefers a voice that is French by language tag and has "French" in its name, else takes the
    // first one listed, whatever its language. An empty list leaves undefined, which the next line
    // turns into an error for the `catch`.
    const voice = voices.find((v) => v.lang.startsWith('fr') && v.name.includes('French')) ?? voices[0];
    if (!voice) throw new Error(NO_VOICE);
    utterance.voice = voice;
    const replay = h('button', {
      className: 'voices-btn',
      text: 'Rejouer',
      attrs: { type: 'button' },
      on: { click: () => speechSynthesis.speak(new SpeechSynthesisUtterance(TEST_SENTENCE)) },
    });
    target.replaceChildren(
      h('div', { className: 'tts-ok', text: '✅ Navigateur natif fonctionne !' }),
      h('div', { text: `Voix: ${voice.name}` }),
      replay,
    );
    speechSynthesis.speak(utterance);
  } catch (error) {
    showError(target, `❌ Erreur Navigateur: ${errorMessage(error)}`);
  }
}

function start(): void {
  // Asked once, so that the device's list is filled before its test.
  if ('speechSynthesis' in window) speechSynthesis.getVoices();
  // The promise can be dropped with `void` because the test reports request failures in its own
  // box.
  document.getElementById('btn-elevenlabs')?.addEventListener('click', () => void testElevenLabs());
  document.getElementById('btn-google')?.addEventListener('click', () => void testGoogleTTS());
  document.getElementById('btn-native')?.addEventListener('click', testNativeTTS);
}

// The load event fires once. If it has already passed when this script runs, a listener would
// never be called, so `start` runs directly.
if (document.readyState === 'complete') start();
else window.addEventListener('load', start, { once: true });
