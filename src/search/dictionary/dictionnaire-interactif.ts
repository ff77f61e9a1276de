// The interactive dictionary as the reader adds it: its style sheet, then its one instance,
// published at once (before any file has come) with its class.
import './dictionnaireInteractif.css';
import { publishNames } from '../../common/pageNames';
import { DictionnaireInteractif } from './dictionnaireInteractif';

publishNames({ DictionnaireInteractif });
try {
  window.dictionnaireInteractif = new DictionnaireInteractif();
} catch (error) {
  console.error("❌ dictionnaire-interactif: Erreur lors de l'initialisation:", error);
  console.error('❌ dictionnaire-interactif: Stack:', error instanceof Error ? error.stack : error);
}
