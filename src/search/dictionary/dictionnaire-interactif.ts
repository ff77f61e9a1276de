// The interactive dictionary as the reader adds it: its style sheet, then its one instance,
// published at once (before any file has come) with its class.
import './dictionnaireInteractif.css';
import { DictionnaireInteractif } from './dictionnaireInteractif';

Object.assign(window, { DictionnaireInteractif });
try {
  window.dictionnaireInteractif = new DictionnaireInteractif();
} catch (error) {
  console.error("❌ dictionnaire-interactif: Erreur lors de l'initialisation:", error);
  console.error('❌ dictionnaire-interactif: Stack:', error instanceof Error ? error.stack : error);
}
