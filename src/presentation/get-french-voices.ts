// Voice list of the neural voice service, with French voices picked out, a test sentence in any
// voice and its id copied for the stories' narration. Loads the configuration, then its own
// script, then the universal menu.
import '../common/icons';
import './voices.css';
import { h } from '../common/dom';
import { errorMessage } from '../common/values';
import { type ApiKeys, installApiKeys, redactKeys, TEXT_NO_KEY } from './apiKeys';
import '../shell/menu/menu-universel';

export const TEST_SENTENCE = 'Bonjour ! Je suis une voix française naturelle pour les histoires de Tobrin.';
export const MODEL_ID = 'eleven_multilingual_v2';
const READY = '🎤 Prêt à récupérer les voix...';

/**
 * Every field is optional because the service's answer is cast to this shape without being
 * checked; readers must supply their own fallback.
 */
interface Voice {
  voice_id?: string;
  name?: string;
  labels?: Record<string, unknown>;
}

/**
 * The requests and the log's redaction share this one object, so the keys that are sent are also
 * the ones masked in the log.
 */
const keys: ApiKeys = installApiKeys();
const logBox = () => document.getElementById('logs');
const clean = (text: unknown) => redactKeys(String(text), keys);

/**
 * All log lines pass through `clean`, since error texts returned by the service are logged as
 * received and could repeat a key. Without a log box on the page, the message is dropped.
 */
export function addLog(message: string): void {
  const box = logBox();
  if (!box) return;
  box.append(h('div', { text: `[${new Date().toLocaleTimeString()}] ${clean(message)}` }));
  // Scrolling comes after the append, because `scrollHeight` must already include the new line for
  // it to be visible.
  box.scrollTop = box.scrollHeight;
}

export function clearLogs(): void {
  logBox()?.replaceChildren(h('div', { text: '🗑️ Logs effacés...' }));
}

/**
 * Matches anywhere in the text and ignores case: `French (Canada)` and `Français` pass, while a
 * bare code such as `fr` does not. A missing value becomes an empty string and does not match.
 */
const isFrenchText = (value: unknown) => /french|français/i.test(String(value ?? ''));
const languageOf = (voice: Voice) => voice.labels?.language;

/**
 * `null` means the listing failed and the reason is already in the log, so callers simply stop. An
 * empty array means the service answered but gave no list of voices or an empty one. Network and
 * parsing errors are thrown on to the callers, which log them.
 */
async function listVoices(): Promise<Voice[] | null> {
  const key = keys.elevenlabs.apiKey;
  // Checked before the request, so a missing key gives a clear message instead of a refusal from
  // the service.
  if (!key) {
    addLog(`❌ ${TEXT_NO_KEY}`);
    return null;
  }
  const response = await fetch(`${keys.elevenlabs.endpoint}/v1/voices`, { headers: { 'xi-api-key': key } });
  if (!response.ok) {
    addLog(`❌ Erreur API: ${response.status} - ${await response.text()}`);
    return null;
  }
  const data = (await response.json()) as { voices?: unknown };
  return Array.isArray(data.voices) ? (data.voices as Voice[]) : [];
}

export async function getAllVoices(): Promise<void> {
  addLog('🔍 Récupération de toutes les voix ElevenLabs...');
  try {
    const voices = await listVoices();
    if (!voices) return;
    addLog(`✅ ${voices.length} voix récupérées`);
    displayVoices(voices);
  } catch (error) {
    addLog(`❌ Erreur: ${errorMessage(error)}`);
  }
}

export async function getFrenchVoices(): Promise<void> {
  addLog('🇫🇷 Récupération des voix françaises uniquement...');
  try {
    const voices = await listVoices();
    if (!voices) return;
    // Either the language label or the name is enough to keep a voice, since labels may be absent.
    const french = voices.filter((voice) => isFrenchText(languageOf(voice)) || isFrenchText(voice.name));
    addLog(`✅ ${french.length} voix françaises trouvées sur ${voices.length} total`);
    // With no match the full list is shown instead of an empty grid: 0 out of 20 displays all 20,
    // after a warning in the log.
    if (french.length === 0) {
      addLog('⚠️ Aucune voix française trouvée. Affichage de toutes les voix...');
      displayVoices(voices);
    } else displayVoices(french);
  } catch (error) {
    addLog(`❌ Erreur: ${errorMessage(error)}`);
  }
}

/**
 * Pairs of shown caption and key in `labels`; the order here is the order of the lines on each
 * card. A label missing from a voice is shown as `N/A`.
 */
const LABEL_LINES: Array<[string, string]> = [
  ['Genre:', 'gender'],
  ['Langue:', 'language'],
  ['Description:', 'description'],
  ['Age:', 'age'],
  ['Accent:', 'accent'],
];

/**
 * Replaces the whole grid, so results of an earlier search never mix with the new ones. An empty
 * array clears it.
 */
export function displayVoices(voices: Voice[]): void {
  const grid = document.getElementById('voices-grid');
  if (!grid) return;
  grid.replaceChildren(
    ...voices.map((voice) => {
      const id = String(voice.voice_id ?? '');
      const name = String(voice.name ?? '');
      // Guards against `null` or a non-object, so that the lookups and `Object.entries` below have
      // an object to work on.
      const labels = voice.labels && typeof voice.labels === 'object' ? voice.labels : {};
      // The card's highlight and flag depend on the language label alone, so a voice kept by
      // `getFrenchVoices` for its name only appears without them.
      const french = isFrenchText(labels.language);
      return h(
        'div',
        { className: `voice-card${french ? ' is-french' : ''}` },
        h('h3', { text: french ? `${name} 🇫🇷` : name }),
        ...LABEL_LINES.map(([label, key]) =>
          h(
            'p',
            {},
            h('strong', { text: label }),
            ` ${labels[key] === undefined ? 'N/A' : String(labels[key])}`,
          ),
        ),
        h('p', {}, h('strong', { text: 'Voice ID:' })),
        h('code', { className: 'voice-id', text: id }),
        h(
          'div',
          { className: 'voice-chips' },
          ...Object.entries(labels).map(([k, v]) =>
            h('span', { className: 'voice-chip', text: `${k}: ${String(v)}` }),
          ),
        ),
        h('button', {
          text: '🔊 Tester cette voix',
          attrs: { type: 'button' },
          on: { click: () => void testVoice(id, name) },
        }),
        h('button', {
          text: '📋 Copier Voice ID',
          attrs: { type: 'button' },
          on: { click: () => void copyVoiceId(id) },
        }),
      );
    }),
  );
  addLog(`📊 ${voices.length} voix affichées`);
}

/**
 * Sends the fixed test sentence to the chosen voice and plays the returned sound. Failures end in
 * the log and are not thrown, which lets the card's button call this without waiting for it.
 */
export async function testVoice(voiceId: string, voiceName: string): Promise<void> {
  addLog(`🎤 Test de la voix: ${voiceName} (${voiceId})`);
  try {
    const response = await fetch(
      `${keys.elevenlabs.endpoint}/v1/text-to-speech/${encodeURIComponent(voiceId)}`,
      {
        method: 'POST',
        headers: {
          Accept: 'audio/mpeg',
          'Content-Type': 'application/json',
          'xi-api-key': keys.elevenlabs.apiKey,
        },
        body: JSON.stringify({ text: TEST_SENTENCE, model_id: MODEL_ID }),
      },
    );
    // `fetch` does not reject on an error status, so the body must be tested here before it is
    // treated as sound.
    if (!response.ok) {
      addLog(`❌ Erreur: ${await response.text()}`);
      return;
    }
    const audio = new Audio(URL.createObjectURL(await response.blob()));
    audio.addEventListener('ended', () => addLog('⏹️ Test terminé'));
    // The promise settles once playback has begun or been refused. The success line is therefore
    // logged only for a sound that really started, and a refusal goes to the `catch`.
    await audio.play();
    addLog(`✅ Lecture de ${voiceName}...`);
  } catch (error) {
    addLog(`❌ Erreur test: ${errorMessage(error)}`);
  }
}

export async function copyVoiceId(voiceId: string): Promise<void> {
  try {
    // Inside the `try` because the browser may refuse the write, and `navigator.clipboard` does
    // not exist outside a secure context; both cases end as a log line, without the alert.
    await navigator.clipboard.writeText(voiceId);
    addLog(`📋 Voice ID copié: ${voiceId}`);
    window.alert('✅ Voice ID copié dans le presse-papiers !');
  } catch (error) {
    addLog(`❌ Erreur copie: ${errorMessage(error)}`);
  }
}

function start(): void {
  document.getElementById('btn-all-voices')?.addEventListener('click', () => void getAllVoices());
  document.getElementById('btn-french-voices')?.addEventListener('click', () => void getFrenchVoices());
  document.getElementById('btn-clear-logs')?.addEventListener('click', clearLogs);
  const box = logBox();
  // The ready line is added only to a box with no text at all, so content already in the page is
  // kept.
  if (box && !box.textContent) box.append(h('div', { text: READY }));
  addLog('✅ Page chargée');
  addLog('🎯 Cliquez sur "Voix Françaises Uniquement" pour voir les options');
}

// Once the page is complete, the `load` event may already have fired and waiting for it would
// never start the page. The two branches exclude each other, so the buttons are wired once.
if (document.readyState === 'complete') start();
else window.addEventListener('load', start, { once: true });
