/**
 * Starts the dictionary screen: its controller, published as `dictionnaireAmeliore`, and the
 * entry named by the address fragment (`dictionnaire#Jérusalem`, as search results and the
 * reader's words send it), opened once the dictionary is shown.
 */
import { publishNames } from '../../common/pageNames';
import { DictionnaireAmeliore } from './dictionnaireAmeliore';

/** The fragment's entry title, or nothing for none or one that does not decode. */
export function fragmentTitle(hash: string): string {
  if (hash.length <= 1) return '';
  try {
    return decodeURIComponent(hash.slice(1));
  } catch {
    return '';
  }
}

export function startDictionaryScreen(): DictionnaireAmeliore {
  const dictionnaireAmeliore = new DictionnaireAmeliore();
  publishNames({ DictionnaireAmeliore, dictionnaireAmeliore });
  void dictionnaireAmeliore.ready.then(() => {
    const title = fragmentTitle(window.location.hash);
    if (title) dictionnaireAmeliore.afficherModal(title);
  });
  return dictionnaireAmeliore;
}
