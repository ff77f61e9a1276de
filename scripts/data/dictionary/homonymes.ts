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
    // Baalé-Juda is Kirjath-Jearim; "fils de Juda"
    // in Esdras 3:9 are the Levites of Hodaviah.
    to('Kirjath-Jearim', { '2 Samuel': '6:2' }),
    other({ Esdras: '3:9' }),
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
    // "Guibea de Saül" is the town's name (mixed, left: 1 Samuel 15:34).
    to('Gibea', { '1 Samuel': '11:4', '2 Samuel': '21:6', Ésaïe: '10:29' }),
  ],
  // Martha's brother: the poor man of the parable.
  Lazare: [to('Parabole du riche et de Lazare', { Luc: '16:20 16:23-25 16:27' })],
  // The priest of Shiloh: "Éli" of the cry from the cross means "my God".
  Éli: [other({ Matthieu: '27:46' })],
  Jésus: [other({ Luc: '3:29', Actes: '13:6', Colossiens: '4:11' })],
  // Joseph's father in Matthew's genealogy.
  Jacob: [other({ Matthieu: '1:15-16' })],
  Éléazar: [
    other({ '1 Samuel': '7:1', Esdras: '8:33 10:25', Matthieu: '1:15' }),
    // A Merarite Levite and a priest of Nehemiah's day.
    other({ '1 Chroniques': '23:21-22 24:28', Néhémie: '12:42' }),
  ],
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
    // Obed the prophet, father of Azariah.
    other({ '2 Chroniques': '15:1 15:8' }),
  ],
  Ézéchias: [
    other({ '1 Chroniques': '3:23', Esdras: '2:16', Néhémie: '7:21 10:17' }),
    // An Ephraimite chief, son of Shallum (doubtful, left: Sophonie 1:1, the forefather may be the king).
    other({ '2 Chroniques': '28:12' }),
  ],
  Élie: [other({ Esdras: '10:21 10:26' })],
  // The Lord's brother and the apostle: Judas called Barsabbas.
  Jude: [other({ Actes: '15:22 15:27 15:32' })],
  // The city's entry: Jacob's son himself.
  Dan: [
    other({ Genèse: '30:6 35:25 46:23 49:16-17', Exode: '1:4', '1 Chroniques': '2:2' }),
    // Machané-Dan, a camp named after the tribe.
    // mixed, left: Josué 19:47, Juges 18:29 (the town named after Dan, their father, in one verse).
    // doubtful, left: 2 Samuel 24:6 (Dan-Jaan, probably the same town).
    other({ Juges: '13:25 18:12' }),
  ],
  Benjamin: [
    other({ '1 Chroniques': '7:10', Esdras: '10:32', Néhémie: '3:23 12:34' }),
    // Gibeah and Geba "de Benjamin" name the towns,
    // as "Bethléhem de Juda" already does.
    // doubtful, left: 2 Samuel 23:29, 1 Chroniques 11:31 ("Guibea des fils de Benjamin");
    // Jérémie 20:2 37:13 38:7, Ézéchiel 48:32, Zacharie 14:10 (the gate of Benjamin).
    other({ Juges: '20:4 20:10', '1 Samuel': '13:2 13:15-16 14:16', '1 Rois': '15:22' }),
  ],
  Éhud: [other({ '1 Chroniques': '7:10' })],
  // Adam's son: towns named Abel-Mitsraïm, Abel-Sittim, Abel-Mehola, Abel-Keramim, Abel-Beth-Maaca, Abel-Maïm.
  Abel: [
    other({
      Genèse: '50:11',
      Nombres: '33:49',
      Juges: '7:22 11:33',
      '2 Samuel': '20:14-15 20:18',
      '1 Rois': '4:12 15:20 19:16',
      '2 Rois': '15:29',
      '2 Chroniques': '16:4',
    }),
  ],
  // The first man: the town of Adam by the Jordan.
  Adam: [other({ Josué: '3:16' })],
  // The Gileadite who fed David: Adriel's father, of Mehola (mixed, left: Esdras 2:61; Néhémie 7:63).
  Barzillai: [other({ '2 Samuel': '21:8' })],
  // Jehoiada's son, David's captain: Benaiah of Pirathon, Levites, priests and men of the lists.
  Benaïa: [
    other({
      '2 Samuel': '23:30',
      '1 Chroniques': '4:36 11:31 15:18 15:20 15:24 16:5-6 27:14',
      '2 Chroniques': '20:14 31:13',
      Esdras: '10:25 10:30 10:35 10:43',
      Ézéchiel: '11:1 11:13',
    }),
  ],
  // The town once called Luz: the other Luz, built in the Hittites' land (doubtful, left: 1 Samuel 30:27, maybe a town of the south).
  Bethel: [other({ Juges: '1:26' })],
  // Adam's son: Tubal-Cain the smith.
  Caïn: [other({ Genèse: '4:22' })],
  // The mountain: Baal-Hermon is a place of its own (mixed, left: 1 Chroniques 5:23).
  Hermon: [other({ Juges: '3:3' })],
  // The disciples named James fit the card; the father of the apostle Jude does not (mixed, left: Actes 1:13).
  Jacques: [other({ Luc: '6:16' })],
  // Rebecca's brother: a place in the desert.
  Laban: [other({ Deutéronome: '1:1' })],
  // The land of Midian: Abraham's son Midian himself, in the genealogies.
  Madian: [other({ Genèse: '25:2 25:4', '1 Chroniques': '1:32-33' })],
  // Nahor's wife: a daughter of Zelophehad.
  Milca: [other({ Nombres: '26:33 27:1 36:11', Josué: '17:3' })],
  // Gideon's town in Manasseh: Ophrah of Benjamin, and a man of Judah's genealogy.
  Ophra: [other({ Josué: '18:23', '1 Samuel': '13:17', '1 Chroniques': '4:14' })],
  // The apostle and the evangelist: Herod's brothers, Herodias's first husband and the tetrarch.
  Philippe: [other({ Matthieu: '14:3', Marc: '6:17', Luc: '3:1' })],
  // The prophet: a priest of David's courses.
  Ézéchiel: [other({ '1 Chroniques': '24:16' })],
  // The priest's garment: Ephod, father of Hanniel, a prince of Manasseh.
  Éphod: [other({ Nombres: '34:23' })],
  // David's son: a Levite sent by Jehoshaphat (and Tob-Adonija beside him); a chief who sealed the covenant.
  Adonija: [other({ '2 Chroniques': '17:8', Néhémie: '10:16' })],
  // Jacob's son: a town on Manasseh's border, near Shechem, far from Asher's land.
  Aser: [other({ Josué: '17:7' })],
  // Jephunneh's son: Caleb son of Hezron and his house; the place Caleb-Ephratha.
  // doubtful, left: 1 Chroniques 2:49 (Acsa as Caleb's daughter ties that verse to Jephunneh's son).
  Caleb: [other({ '1 Chroniques': '2:18-19 2:24 2:42 2:46 2:48 2:50' })],
  // Samuel's father: Korah's son, other Levites of the Kohathite lists, a doorkeeper, Ahaz's officer.
  Elkana: [
    other({
      Exode: '6:24',
      '1 Chroniques': '6:23 6:25-26 6:35-36 9:16 12:6 15:23',
      '2 Chroniques': '28:7',
    }),
  ],
  // Joseph's son: the town where Jesus withdrew, the town by Baal-Hazor, the forest east of the
  // Jordan, and Jerusalem's Ephraim Gate.
  Éphraïm: [
    other({
      '2 Samuel': '13:23 18:6',
      '2 Rois': '14:13',
      '2 Chroniques': '25:23',
      Néhémie: '8:16 12:39',
      Jean: '11:54',
    }),
  ],
  // Jacob's son and the seer: the towns Dibon-Gad, Baal-Gad and Migdal-Gad; the god of fortune.
  Gad: [other({ Nombres: '33:45-46', Josué: '11:17 12:7 13:5 15:37', Ésaïe: '65:11' })],
  // The Philistine city: a town at the edge of Ephraim's land.
  Gaza: [other({ '1 Chroniques': '7:28' })],
  // Saul's town in Benjamin: Gibeah of Judah, Maareh-Gibeah, a man of Caleb's line.
  // doubtful, left: 1 Samuel 10:5 (Guibea-Élohim, likely Saul's own town).
  Gibea: [other({ Josué: '15:57', Juges: '20:33', '1 Chroniques': '2:49' })],
  // The town: Kohath's son Hebron and his Levite house; a man of Caleb's line.
  Hébron: [
    other({
      Exode: '6:18',
      Nombres: '3:19',
      '1 Chroniques': '2:42-43 6:2 6:18 15:9 23:12 23:19 24:23',
    }),
  ],
  // The man of Uz: a son of Issachar.
  Job: [other({ Genèse: '46:13' })],
  // Ahab's wife: the false prophetess of Thyatira.
  Jézabel: [other({ Apocalypse: '2:20' })],
  // Joseph's son and the king: Jonathan's grandfather at Dan; two men who had taken foreign wives.
  Manassé: [other({ Juges: '18:30', Esdras: '10:30 10:33' })],
  // Esther's cousin: a man who came back with Zerubbabel.
  Mardochée: [other({ Esdras: '2:2', Néhémie: '7:7' })],
  // The sanctuary town: Taanath-Shiloh on Ephraim's border.
  Shiloh: [other({ Josué: '16:6' })],
  // Herod's town: here the lake itself, "mer de Tibériade".
  Tibériade: [to('Mer de Galilée', { Jean: '6:1 21:1' })],
  // The cloth: a ship's sail, and "faire voile".
  Voile: [other({ Actes: '16:11 20:13 27:40' })],
  // The priests' town: a son of Becher, and a chief of the people who sealed the covenant.
  Anatoth: [other({ '1 Chroniques': '7:8', Néhémie: '10:19' })],
  // Antioch of Syria: the Antioch Paul goes back to from Lystra and Iconium is the Pisidian one.
  Antioche: [to('Antioche de Pisidie', { Actes: '14:19 14:21', '2 Timothée': '3:11' })],
  // The king: a Levite, father of Berechiah.
  Asa: [other({ '1 Chroniques': '9:16' })],
  // Bethlehem of Judah: a town of Zebulun; Ephrath, Caleb's wife. Mixed, left: 1 Chroniques 4:4.
  // Doubtful, left: Juges 12:8 12:10 (Ibzan's town, maybe Zebulun's), 1 Chroniques 2:51 (its founder).
  Bethléem: [other({ Josué: '19:15', '1 Chroniques': '2:50' })],
  // The scribe: a man of Judah, a priest who came back with Zerubbabel, a priest of the wall's dedication.
  Esdras: [other({ '1 Chroniques': '4:17', Néhémie: '12:1 12:13 12:33' })],
  // The Philistine town: Gath-Rimmon, Gath-Hepher and Moresheth-Gath are other towns.
  // Doubtful, left: "Obed-Édom de Gath", perhaps of Gath-Rimmon.
  Gath: [other({ Josué: '19:45 21:24-25', '2 Rois': '14:25', '1 Chroniques': '6:69', Michée: '1:14' })],
  // The town: Abram's brother, Beth-Haran, a son of Caleb, a Levite. Mixed, left: Genèse 11:31.
  Haran: [other({ Genèse: '11:26-29', Nombres: '32:36', '1 Chroniques': '2:46 23:9' })],
  // Jacob's son: a Levite gatekeeper, son of Obed-Edom.
  Issacar: [other({ '1 Chroniques': '26:5' })],
  // Saul's son: Moses's grandson the priest of Dan, Abiathar's son, David's nephew and uncle,
  // mighty men, Levites, priests, returned exiles, the scribe whose house was a prison.
  Jonathan: [
    other({
      Juges: '18:30',
      '2 Samuel': '15:27 15:36 17:17 17:20-21 21:21 23:32',
      '1 Rois': '1:42-43',
      '1 Chroniques': '2:32-33 11:34 20:7 27:25 27:32',
      '2 Chroniques': '17:8',
      Esdras: '8:6 10:15',
      Néhémie: '12:11 12:14 12:18 12:35',
      Jérémie: '37:15 37:20 38:26 40:8',
    }),
  ],
  // The land: Ar-Moab, a town; Pahath-Moab, a family of the returned exiles.
  // Mixed, left: Ésaïe 15:1. Doubtful, left: Nombres 22:36 ("la ville de Moab").
  Moab: [other({ Nombres: '21:28', Esdras: '2:6 8:4 10:30', Néhémie: '3:11 7:11 10:14' })],
  // Tubal-Cain's sister and Rehoboam's mother: a town of Judah, and Zophar's home.
  Naama: [other({ Josué: '15:41', Job: '2:11 11:1 20:1 42:9' })],
  // The Benjamite who cursed David: Gershon's son and his clan, Solomon's men, men of the
  // genealogies, Levites and singers, men of Ezra's lists.
  // Doubtful, left: Esther 2:5 (Mordecai's ancestor, maybe the same house of Kish).
  Shimeï: [
    other({
      Exode: '6:17',
      Nombres: '3:18 3:21',
      '1 Rois': '1:8 4:18',
      '1 Chroniques': '3:19 4:26-27 5:4 6:17 6:29 6:42 8:21 23:7 23:9-10 25:3 25:17 27:27',
      '2 Chroniques': '29:14 31:12-13',
      Esdras: '10:23 10:33 10:38',
      Zacharie: '12:13',
    }),
  ],
  // The town: Hamor's son who took Dinah, and a son of Gilead of Manasseh and his clan.
  // Mixed, left: Actes 7:16. Doubtful, left: Juges 9:28.
  Sichem: [
    other({
      Genèse: '33:19 34:2 34:4 34:6-8 34:11 34:13 34:18 34:20 34:24 34:26',
      Nombres: '26:31',
      Josué: '17:2',
      '1 Chroniques': '7:19',
    }),
  ],
  // The Chaldean town: the father of one of David's mighty men.
  Ur: [other({ '1 Chroniques': '11:35' })],
  // The prophet: other men of the lists of Chronicles, Ezra and Nehemiah.
  Ésaïe: [other({ '1 Chroniques': '3:21 25:3 25:15 26:25', Esdras: '8:7 8:19', Néhémie: '11:7' })],
  // The land: Esau himself where the text names him Edom; Seir the Horite, a Mount Seir of
  // Judah's border, Obed-Edom. Mixed, left: Genèse 36:8 36:21.
  Édom: [
    to('Ésaü', { Genèse: '25:30 36:1 36:19' }),
    other({
      Genèse: '36:20',
      Josué: '15:10',
      '2 Samuel': '6:10-12',
      '1 Chroniques': '1:38 13:13-14 15:18 15:21 15:24-25 16:5 16:38 26:4 26:8 26:15',
      '2 Chroniques': '25:24',
    }),
  ],
  // The land: the brook of Egypt on the southern border, and a Goshen of southern Judah.
  // Mixed, left: 2 Rois 24:7.
  Égypte: [
    other({
      Nombres: '34:5',
      Josué: '10:41 11:16 15:4 15:47 15:51',
      '1 Rois': '8:65',
      '2 Chroniques': '7:8',
      Ésaïe: '27:12',
    }),
  ],
  // The city: "la montagne de Sion qui est l'Hermon".
  Jérusalem: [to('Hermon', { Deutéronome: '4:48' })],
  // Forgiveness: "Pardon! Mon seigneur" is a polite plea, not forgiveness.
  Pardon: [other({ Genèse: '43:20', '1 Samuel': '1:26', '1 Rois': '3:17' })],
  // Jeremiah's scribe: a wall builder, a signer of the covenant and a man of Judah in Nehemiah.
  Baruc: [other({ Néhémie: '3:20 10:6 11:5' })],
  // Rachel's maid: a Simeonite town of the same name.
  Bilha: [other({ '1 Chroniques': '4:29' })],
  // The village near Jerusalem: the Bethany beyond the Jordan where John baptised.
  Béthanie: [other({ Jean: '1:28' })],
  // The land: Ham's son Canaan himself, the ancestor.
  Canaan: [other({ Genèse: '9:18 9:22 9:25-27 10:6 10:15', '1 Chroniques': '1:8 1:13' })],
  // The mountain range: the town of Carmel in Judah, Nabal's and Abigail's home.
  // doubtful, left: 2 Chroniques 26:10 (farmland "au Carmel", range or town unclear).
  Carmel: [
    other({
      Josué: '15:55',
      '1 Samuel': '15:12 25:2 25:5 25:7 25:40 27:3 30:5',
      '2 Samuel': '2:2 3:3 23:35',
      '1 Chroniques': '3:1 11:37',
    }),
  ],
  // The garden: Beth-Eden of the Arameans, a Levite named Eden.
  Éden: [
    other({
      '2 Rois': '19:12',
      '2 Chroniques': '29:12 31:15',
      Ésaïe: '37:12',
      Ézéchiel: '27:23',
      Amos: '1:5',
    }),
  ],
  // Job's young friend: Samuel's ancestor and other men named Elihu.
  Élihu: [other({ '1 Samuel': '1:1', '1 Chroniques': '12:20 26:7 27:18' })],
  // The great northern city: Hazors of Judah and Benjamin, En-Hazor, Baal-Hazor, an Arabian Hazor.
  Hazor: [
    other({
      Josué: '15:23 15:25 19:37',
      '2 Samuel': '13:23',
      Néhémie: '11:33',
      Jérémie: '49:28 49:30 49:33',
    }),
  ],
  // The northern city: a town of Judah and a man of Judah's line.
  // doubtful, left: "Achinoam de Jizreel" (likely the town of Judah, not certain).
  Jizreel: [other({ Josué: '15:56', '1 Chroniques': '4:3' })],
  // The king of Judah: a Kohathite Levite, one of David's men, and other men named Uzziah.
  Ozias: [other({ '1 Chroniques': '6:24 11:44 27:25', Esdras: '10:21', Néhémie: '11:4' })],
  // The two priests of the card: a later Phinehas, father of Eleazar in Ezra's day.
  // mixed, left: Josué 24:33 (Guibeath-Phinées and Phinehas himself).
  Phinées: [other({ Esdras: '8:33' })],
  // The Benjamite town: Samuel's Ramah has its own entry; Ramahs of Asher and Naphtali; Ramoth-Gilead.
  Ramah: [
    to('Ramatha', {
      '1 Samuel': '1:19 2:11 7:17 8:4 15:34 16:13 19:18-19 19:22-23 20:1 25:1 28:3',
    }),
    other({ Josué: '19:29 19:36', '2 Rois': '8:29', '2 Chroniques': '22:6' }),
  ],
  // The prophet: a Simeonite prince and a son of Tola.
  Samuel: [other({ Nombres: '34:20', '1 Chroniques': '7:2' })],
  // Adam's son: "les enfants de Seth" in Balaam's oracle stand beside Moab, not for Seth's line.
  Seth: [other({ Nombres: '24:17' })],
  // The city: Canaan's firstborn son Sidon.
  Sidon: [other({ Genèse: '10:15', '1 Chroniques': '1:13' })],
  // The Exodus: Pharaoh's army coming out of Egypt in Zedekiah's day.
  // The priest: a later Zadok of the high priests' line, Jerusha's father, men of Nehemiah's day.
  // doubtful, left: 1 Chroniques 12:28 (the young warrior, often taken for the priest himself).
  Zadok: [
    other({
      '2 Rois': '15:33',
      '1 Chroniques': '6:12 9:11',
      '2 Chroniques': '27:1',
      Esdras: '7:2',
      Néhémie: '3:4 3:29 10:21 11:11 13:13',
    }),
  ],
};
