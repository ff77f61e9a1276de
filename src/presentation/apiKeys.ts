/**
 * `API_KEYS`, the voice test screens' configuration, built from the build settings. The keys
 * are secrets: they go only into request headers or the query the service asks for, never into
 * a log line, the console, the page or the store (`redactKeys` cleans any text that would).
 */
import { settings } from '../common/settings';

/** Said, and no request sent, where the build gives a service no key. */
export const TEXT_NO_KEY = 'Clé API non trouvée !';

export interface ApiKeys {
  elevenlabs: { apiKey: string; voiceId: string; endpoint: string };
  googleTTS: { apiKey: string; voiceName: string; endpoint: string };
}

export function buildApiKeys(): ApiKeys {
  return {
    elevenlabs: {
      apiKey: settings.elevenLabsApiKey,
      voiceId: settings.elevenLabsVoiceId,
      endpoint: settings.elevenLabsEndpoint.replace(/\/+$/, ''),
    },
    googleTTS: {
      apiKey: settings.googleTtsApiKey,
      voiceName: settings.googleTtsVoiceName,
      endpoint: settings.googleTtsEndpoint.replace(/\/+$/, ''),
    },
  };
}

export function installApiKeys(): ApiKeys {
  const keys = buildApiKeys();
  (window as unknown as { API_KEYS?: ApiKeys }).API_KEYS = keys;
  return keys;
}

/** The text with every configured key masked, for anything shown or logged. */
export function redactKeys(text: string, keys: ApiKeys): string {
  let out = text;
  for (const key of [keys.elevenlabs.apiKey, keys.googleTTS.apiKey])
    if (key) out = out.split(key).join('•••');
  return out;
}
