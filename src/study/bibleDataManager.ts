// The local study-data store as a screen loads it: one import, which seeds the missing study keys
// and publishes `bibleDataManager`.
import { installBibleDataManager } from './studyDataStore';

installBibleDataManager();
