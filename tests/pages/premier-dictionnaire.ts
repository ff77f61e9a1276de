/*
 * Starts the first dictionary script on a page of its own.
 */
import '../../src/common/icons';
import { startFirstDictionary } from '../../src/search/dictionary/firstDictionaryScript';

startFirstDictionary();
