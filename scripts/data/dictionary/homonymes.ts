import type { Namesake } from '../../../src/search/dictionary/dictionaryRecords.ts';
import type { NamesakeSources } from './source.ts';

/**
 * Passages by book, each book's verses and ranges separated by blanks:
 * `passages({ Marc: '2:14-15', Luc: '5:27 5:29' })` gives "Marc 2:14-15; Luc 5:27; 5:29".
 */
function passages(byBook: Readonly<Record<string, string>>): string {
  return Object.entries(byBook)
    .map(([book, verses]) => {
      const [first, ...rest] = verses.split(' ');
      return [`${book} ${first}`, ...rest].join('; ');
    })
    .join('; ');
}

/** A group of passages where the word means the person of that entry. */
const to = (renvoi: string, byBook: Readonly<Record<string, string>>): Namesake => ({
  passages: passages(byBook),
  renvoi,
});

/** A group of passages where the word means someone the dictionary has no entry for. */
const other = (byBook: Readonly<Record<string, string>>): Namesake => ({ passages: passages(byBook) });

export const HOMONYMES: NamesakeSources = {
  // The apostle's entry. In the Gospels and Acts "Jean" is often the Baptist; in Acts also John
  // called Mark, and a man of the high priest's family.
  Jean: [
    to('Jean-Baptiste', {
      Matthieu: '3:3-4 3:13-15 4:12 9:14 11:2 11:4 11:7 11:13 11:18 14:3-5 14:10 14:12 21:25-26 21:32',
      Marc: '1:4 1:6 1:9 1:14 2:18 6:16-20 6:28-29 11:30 11:32',
      Luc: '1:13 1:60 1:63 3:2 3:15 3:18-20 5:33 7:18 7:22 7:24 7:28-29 9:7 9:9 9:19 11:1 16:16 20:4 20:6',
      Jean: '1:6 1:15 1:19 1:26 1:28 1:32 1:35 1:40 3:23-27 4:1 5:33 5:35-36 10:40-41',
      Actes: '1:5 1:22 10:37 11:16 13:24-25 18:25 19:3-4',
    }),
    to('Marc', { Actes: '12:12 12:25 13:5 13:13 15:37' }),
    other({ Actes: '4:6' }),
  ],
  // The prophet's entry: "Simon, fils de Jonas" is Peter's father.
  Jonas: [other({ Matthieu: '16:17', Jean: '1:42 21:15-17' })],
  // The judge's entry: Débora, Rebecca's nurse.
  Debora: [other({ Genèse: '35:8' })],
  // The patriarch's entry: Mary's husband, Joseph of Arimathea, a brother of Jesus, Joseph
  // Barsabbas, men of Luke's genealogy and of the Old Testament lists; Barnabas's own name.
  Joseph: [
    to('Barnabas', { Actes: '4:36' }),
    other({
      Nombres: '13:7',
      '1 Chroniques': '25:2 25:9',
      Esdras: '10:42',
      Néhémie: '12:14',
      Matthieu: '1:16 1:18-20 1:24 2:13-14 2:19 2:21 13:55 27:56-57 27:59',
      Marc: '15:43 15:45-46',
      Luc: '1:27 2:4 2:16 2:22 2:39 3:23-24 3:30 4:22 23:50 23:55',
      Jean: '1:45 6:42 19:38',
      Actes: '1:23',
    }),
  ],
  // Jacob's son: "Bethléhem de Juda" names the land; Levites and others of the same name.
  Juda: [
    other({
      Juges: '17:7-9 19:1-2 19:18',
      Ruth: '1:1-2',
      '1 Samuel': '17:12',
      Esdras: '10:23',
      Néhémie: '11:9 12:8 12:34 12:36',
      Luc: '3:30',
    }),
  ],
  // Jesus's mother: the Segond text calls Miriam "Marie"; Mary of Magdala named alone; Mary of
  // Bethany, the mother of James and Joses, the wife of Clopas, Mark's mother, a Roman Christian.
  Marie: [
    to('Miriam', {
      Exode: '15:20-21',
      Nombres: '12:1 12:4-5 12:10 12:15 20:1 26:59',
      Deutéronome: '24:9',
      '1 Chroniques': '6:3',
      Michée: '6:4',
    }),
    to('Marie de Magdala', { Luc: '8:2', Jean: '20:11 20:16' }),
    other({
      Matthieu: '27:56 27:61 28:1',
      Marc: '15:40 15:47 16:1',
      Luc: '10:39 10:42 24:10',
      Jean: '11:1-2 11:19-20 11:28-29 11:31-32 11:45 12:3 19:25',
      Actes: '12:12',
      Romains: '16:6',
    }),
  ],
  // Moses's sister: a descendant of Judah.
  Miriam: [other({ '1 Chroniques': '4:17' })],
  // Jacob's son: the publican Levi is Matthew; two men of Luke's genealogy.
  Lévi: [to('Matthieu', { Marc: '2:14-15', Luc: '5:27 5:29' }), other({ Luc: '3:24 3:29' })],
  // The king: Saul of Tarsus; a king of Edom, a son of Simeon, a Levite.
  Saül: [
    to('Paul', {
      Actes:
        '7:58 8:1 8:3 9:1 9:4 9:8 9:11 9:17 9:19 9:22 9:24 9:26-27 11:25 11:30 12:25 13:1-2 13:4 13:7 13:9 22:7 22:13 26:14',
    }),
    other({
      Genèse: '36:37-38 46:10',
      Exode: '6:15',
      Nombres: '26:13',
      '1 Chroniques': '1:48-49 4:24-25 6:24',
    }),
  ],
  // Martha's brother: the poor man of the parable.
  Lazare: [to('Parabole du riche et de Lazare', { Luc: '16:20 16:23-25 16:27' })],
  // The priest of Shiloh: "Éli" of the cry from the cross means "my God".
  Éli: [other({ Matthieu: '27:46' })],
  Jésus: [other({ Luc: '3:29', Actes: '13:6', Colossiens: '4:11' })],
  // Joseph's father in Matthew's genealogy.
  Jacob: [other({ Matthieu: '1:15-16' })],
  Éléazar: [other({ '1 Samuel': '7:1', Esdras: '8:33 10:25', Matthieu: '1:15' })],
  Éliézer: [
    other({
      '1 Chroniques': '7:8 15:24 27:16',
      '2 Chroniques': '20:37',
      Esdras: '8:16 10:18 10:23 10:31',
      Luc: '3:29',
    }),
  ],
  // The prophet: David's son and other men named Nathan.
  Nathan: [
    other({
      '2 Samuel': '5:14 23:36',
      '1 Chroniques': '2:36 3:5 11:38 14:4',
      Esdras: '8:16 10:39',
      Luc: '3:31',
    }),
  ],
  Siméon: [other({ Esdras: '10:31', Luc: '3:30', Actes: '13:1' })],
  Amos: [other({ Luc: '3:25' })],
  Nahum: [other({ Luc: '3:25' })],
  // The pillar of the temple.
  Boaz: [other({ '1 Rois': '7:21', '2 Chroniques': '3:17' })],
  // The prophet: Hoshea, the last king of Israel.
  Osée: [other({ '2 Rois': '15:30 17:1 17:3-4 17:6 18:1 18:9-10' })],
  // Joshua son of Nun: the high priest Joshua son of Jozadak, Levites and others.
  Josué: [
    other({
      '1 Samuel': '6:14 6:18',
      '2 Rois': '23:8',
      '1 Chroniques': '24:11',
      '2 Chroniques': '31:15',
      Esdras: '2:2 2:6 2:36 2:40 3:2 3:8-9 4:3 5:2 8:33 10:18',
      Néhémie: '3:19 7:7 7:11 7:39 7:43 8:7 9:4-5 10:9 12:1 12:7-8 12:10 12:24 12:26',
      Aggée: '1:1 1:12 1:14 2:2 2:4',
      Zacharie: '3:1 3:3-4 3:6 3:8-9 6:11',
    }),
  ],
  // The prophet of Moresheth: Micaiah son of Imlah and other men named Michée.
  Michée: [
    other({
      '1 Rois': '22:8-9 22:13-15 22:17 22:19 22:24-26 22:28',
      '2 Rois': '22:12',
      '1 Chroniques': '5:5 8:34-35 9:15 9:40-41 23:20 24:24-25',
      '2 Chroniques': '17:7 18:7-8 18:12-14 18:16 18:18 18:23-25 18:27 34:20',
      Néhémie: '10:11 11:17 11:22 12:35 12:41',
      Jérémie: '36:11 36:13',
    }),
  ],
  // Abraham's son: Ishmael son of Nethaniah, who killed Gedaliah, and others.
  Ismaël: [
    other({
      '2 Rois': '25:23 25:25',
      '1 Chroniques': '8:38 9:44',
      '2 Chroniques': '19:11 23:1',
      Esdras: '10:22',
      Jérémie: '40:8 40:14-16 41:1-3 41:6-16 41:18',
    }),
  ],
  // Seth's descendant: Cain's son, Reuben's son, a son of Midian.
  Hénoc: [
    other({
      Genèse: '4:17-18 25:4 46:9',
      Exode: '6:14',
      Nombres: '26:5',
      '1 Chroniques': '1:33 5:3',
    }),
  ],
  // The son of Nebat: Jeroboam son of Joash.
  Jéroboam: [
    other({
      '2 Rois': '13:13 14:16 14:23 14:27-29 15:1 15:8',
      '1 Chroniques': '5:17',
      Osée: '1:1',
      Amos: '1:1 7:9-11',
    }),
  ],
  Daniel: [other({ '1 Chroniques': '3:1', Esdras: '8:2', Néhémie: '10:6' })],
  // The Hittite: the priest Uriah, the prophet Uriah and others.
  Urie: [
    other({
      '2 Rois': '16:10-11 16:15-16',
      Esdras: '8:33',
      Néhémie: '3:4 3:21 8:4',
      Ésaïe: '8:2',
      Jérémie: '26:20-21 26:23',
    }),
  ],
  // The king: a false prophet of the exile.
  Achab: [other({ Jérémie: '29:21-22' })],
  Josias: [other({ Zacharie: '6:10' })],
  Naaman: [other({ Genèse: '46:21', Nombres: '26:40', '1 Chroniques': '8:4 8:7' })],
  Jérémie: [
    other({
      '2 Rois': '23:31 24:18',
      '1 Chroniques': '5:24 12:4 12:10 12:13',
      Néhémie: '10:2 12:1 12:12 12:34',
      Jérémie: '35:3 52:1',
    }),
  ],
  Néhémie: [other({ Esdras: '2:2', Néhémie: '3:16 7:7' })],
  // The priest of Nob: a Hittite, and Abiathar's son.
  Achimélec: [other({ '1 Samuel': '26:6', '2 Samuel': '8:17', '1 Chroniques': '24:3 24:6 24:31' })],
  // Jonathan's son: Saul's son by Rizpah.
  Mephiboscheth: [other({ '2 Samuel': '21:8' })],
  // Nabal's widow: David's sister.
  Abigaïl: [other({ '1 Chroniques': '2:16-17' })],
  Joab: [other({ '1 Chroniques': '2:54 4:14', Esdras: '2:6 8:9', Néhémie: '7:11' })],
  // Ruth's son: Obed-Edom and other men named Obed.
  Obed: [
    other({
      '2 Samuel': '6:10-12',
      '1 Chroniques': '2:37-38 11:47 13:13-14 15:18 15:21 15:24-25 16:5 16:38 26:4 26:7-8 26:15',
      '2 Chroniques': '23:1 25:24',
    }),
  ],
  Ézéchias: [other({ '1 Chroniques': '3:23', Esdras: '2:16', Néhémie: '7:21 10:17' })],
  Élie: [other({ Esdras: '10:21 10:26' })],
  // The Lord's brother and the apostle: Judas called Barsabbas.
  Jude: [other({ Actes: '15:22 15:27 15:32' })],
  // The city's entry: Jacob's son himself.
  Dan: [other({ Genèse: '30:6 35:25 46:23 49:16-17', Exode: '1:4', '1 Chroniques': '2:2' })],
  Benjamin: [other({ '1 Chroniques': '7:10', Esdras: '10:32', Néhémie: '3:23 12:34' })],
  Éhud: [other({ '1 Chroniques': '7:10' })],
};
