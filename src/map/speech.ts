/**
 * Spoken announcements of the map, in French at rate 0.8 with the default voice. Each one is
 * queued behind those still being spoken and none is ever cancelled; where the platform has no
 * speech synthesis nothing is said and nothing else changes.
 */

export const SPEECH_LANG = 'fr-FR';
export const SPEECH_RATE = 0.8;

export interface SpeechPort {
  speak(text: string): void;
}

export const browserSpeech: SpeechPort = {
  speak(text) {
    if (typeof speechSynthesis === 'undefined' || typeof SpeechSynthesisUtterance !== 'function') return;
    try {
      const utterance = new SpeechSynthesisUtterance(text);
      utterance.lang = SPEECH_LANG;
      utterance.rate = SPEECH_RATE;
      speechSynthesis.speak(utterance);
    } catch (error) {
      console.warn('⚠️ Synthèse vocale indisponible:', error);
    }
  },
};

/** Announces a text through the platform's speech synthesis. */
export function announce(text: string): void {
  browserSpeech.speak(text);
}
