/** Mountains. */
import { CO, EX, montagne, NT, PA, PR, RO } from '../authoring.ts';

/**
 * Most records here hold a long text whose verses stand in brackets, separated by semicolons, with
 * the book name repeated for each one, as in "(Exode 19:1-2; Exode 19:18)". `writeLieux.ts` checks
 * cited verses against the Bible text and exits before writing when a problem is found, so a wrong
 * reference in one mountain blocks every section. The fourth argument names one person and one
 * theme even when the text tells of several: "Mont Morija" also mentions Salomon and the temple
 * but is filed under Abraham and "Sacrifice". "Mont Hermon" has a short caption, with no verse and
 * no person.
 */
export default [
  montagne(
    'Mont Sinaï',
    'sinai',
    "Le mont Sinaï, appelé aussi Horeb, est la montagne de Dieu où Moïse vit le buisson ardent (Exode 3:1-2). Trois mois après la sortie d'Égypte, Israël campa devant elle ; l'Éternel y descendit dans le feu, et la montagne tremblait (Exode 19:1-2; Exode 19:18). Dieu y donna les dix paroles (Exode 20:1-17) et conclut l'alliance scellée par le sang (Exode 24:7-8). Moïse y reçut les tables de pierre (Exode 31:18).",
    EX('Moïse', 'Alliance'),
  ),
  montagne(
    'Mont Nébo',
    'nebo',
    "Le mont Nébo, dans les montagnes d'Abarim face à Jéricho, est le sommet où Moïse monta à la fin de sa vie. Du haut du Pisga, l'Éternel lui fit voir tout le pays promis, sans qu'il y entre (Deutéronome 34:1-4). Moïse y mourut selon la parole de l'Éternel, et personne n'a connu son sépulcre (Deutéronome 34:5-6). Dieu le lui avait annoncé (Deutéronome 32:49-50).",
    EX('Moïse', 'Mort'),
  ),
  montagne(
    'Mont Carmel',
    'carmel',
    "Le mont Carmel, promontoire boisé au-dessus de la mer, vit le défi d'Élie aux quatre cent cinquante prophètes de Baal. Devant le peuple rassemblé, Élie demanda jusqu'à quand il clocherait des deux côtés (1 Rois 18:19-21). Les prophètes de Baal crièrent en vain tout le jour (1 Rois 18:26-29), puis le feu de l'Éternel consuma l'holocauste d'Élie (1 Rois 18:36-39). Élie y pria ensuite pour la pluie (1 Rois 18:42-45).",
    PR('Élie', 'Confrontation'),
  ),
  montagne(
    'Mont Thabor',
    'thabor',
    "Le mont Thabor, sommet arrondi qui domine la plaine de Jizreel, est le lieu où Barak rassembla dix mille hommes contre Sisera (Juges 4:6; Juges 4:14). Une tradition ancienne y place la transfiguration. Au pied de la montagne, Jésus guérit un enfant possédé que les disciples n'avaient pu délivrer, et leur parla de la foi qui transporte les montagnes (Matthieu 17:14-20; Marc 9:14-27).",
    NT('Jésus', 'Miracles'),
  ),
  montagne(
    'Mont Morija',
    'morija',
    "Le mont Morija est la montagne où Dieu demanda à Abraham d'offrir son fils Isaac (Genèse 22:2). Isaac porta le bois (Genèse 22:6) ; Abraham bâtit l'autel et leva le couteau, mais l'ange de l'Éternel l'arrêta, et un bélier fut offert à la place d'Isaac (Genèse 22:9-13). Abraham appela ce lieu : l'Éternel pourvoira (Genèse 22:14). Salomon y bâtit le temple (2 Chroniques 3:1).",
    PA('Abraham', 'Sacrifice'),
  ),
  montagne(
    'Ararat',
    'ararat',
    "Les montagnes d'Ararat, au nord de l'Assyrie, sont le lieu où l'arche de Noé s'arrêta le dix-septième jour du septième mois (Genèse 8:4). Les sommets apparurent au dixième mois (Genèse 8:5). Noé lâcha un corbeau, puis une colombe qui revint avec une feuille d'olivier (Genèse 8:6-11). Les fils de Sennachérib s'enfuirent au pays d'Ararat (2 Rois 19:37).",
    PA('Noé', 'Déluge'),
  ),
  montagne(
    'Mont Guilboa',
    'guilboa',
    'Le mont Guilboa, au-dessus de la vallée de Jizreel, est le lieu de la dernière bataille de Saül. Les Philistins y battirent Israël ; Jonathan et deux autres fils de Saül y tombèrent, et le roi, grièvement blessé, se jeta sur son épée (1 Samuel 31:1-6). David maudit ces montagnes dans son chant de deuil sur Saül et Jonathan (2 Samuel 1:19-21).',
    RO('Saül', 'Mort'),
  ),
  montagne('Mont Hermon', 'hermon', 'Sommet du nord, enneigé'),
  montagne(
    'Mont Garizim',
    'garizim',
    "Le mont Garizim, au sud de Sichem, est la montagne d'où six tribus devaient prononcer les bénédictions de la loi (Deutéronome 11:29; Deutéronome 27:12). Josué y fit lire la loi devant tout Israël, la moitié du peuple se tenant du côté du Garizim (Josué 8:33-34). Jotham y cria sa fable des arbres aux habitants de Sichem (Juges 9:7). La Samaritaine en parla à Jésus comme du lieu où ses pères avaient adoré (Jean 4:20).",
    CO('Josué', 'Ministère'),
  ),
  montagne(
    'Mont Ébal',
    'ebal',
    "Le mont Ébal, au nord de Sichem, est la montagne d'où devaient être prononcées les malédictions de la loi (Deutéronome 27:13). Moïse avait ordonné d'y dresser de grandes pierres enduites de chaux, portant les paroles de la loi, et un autel de pierres brutes (Deutéronome 27:2-8). Josué y bâtit cet autel et y écrivit une copie de la loi de Moïse (Josué 8:30-32).",
    CO('Josué', 'Alliance'),
  ),
  montagne(
    'Mont des Oliviers',
    'oliviers',
    "Le mont des Oliviers, à l'est de Jérusalem, est le lieu où Jésus, assis face au temple, instruisit ses disciples sur la fin des temps (Matthieu 24:3; Marc 13:3-4; Luc 21:5-7). Il les appela à veiller (Matthieu 24:42; Matthieu 25:13). David l'avait gravi en pleurant, fuyant Absalom (2 Samuel 15:30).",
    NT('Jésus', 'Enseignement'),
  ),
  montagne(
    'Mont Sion',
    'sion',
    "Le mont Sion, colline fortifiée de Jérusalem, était la forteresse des Jébusiens, qui se croyaient imprenables. David s'en empara et l'appela la cité de David (2 Samuel 5:6-9). Il y fit monter l'arche de l'Éternel avec des cris de joie (2 Samuel 6:12-15). Les psaumes chantent Sion comme la montagne que l'Éternel a choisie pour demeure (Psaume 132:13).",
    RO('David', 'Conquête'),
  ),
];
