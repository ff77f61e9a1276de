/** Towns held under the spelling that the dictionary's map links send. */
import { AT, CO, JU, PR, RO, ville } from '../authoring.ts';

export default [
  ville(
    'Lachish',
    'lachish',
    "Lachish, appelée Lakis dans la Bible, était une grande ville forte de la Schéphéla. Son roi se joignit à la coalition contre Gabaon (Josué 10:3-5), et Josué la prit le deuxième jour du siège et la frappa du tranchant de l'épée (Josué 10:31-32). Le roi d'Assyrie Sennachérib l'assiégea plus tard et y reçut le tribut d'Ézéchias (2 Rois 18:14). Jérémie la nomme parmi les dernières villes de Juda (Jérémie 34:7).",
    CO('Josué', 'Conquête'),
  ),
  ville(
    'Megiddo',
    'megiddo',
    'Megiddo, appelée Meguiddo dans la Bible, garde le passage principal entre la plaine côtière et la vallée de Jizreel. Le cantique de Débora et de Barak célèbre la bataille livrée près des eaux de Meguiddo, où les rois de Canaan furent vaincus (Juges 5:19-20). Salomon la fortifia (1 Rois 9:15), et le roi Josias y fut tué par Pharaon Néco (2 Rois 23:29).',
    JU('Déborah', 'Guerres'),
  ),
  ville(
    'Hazor',
    'hazor',
    'Hazor, appelée Hatsor dans la Bible, était autrefois la capitale de tous les royaumes du nord de Canaan. Son roi Jabin rassembla une coalition contre Israël près des eaux de Mérom ; Josué la vainquit, prit Hatsor et la brûla, seule des villes bâties sur leurs collines (Josué 11:1-5; Josué 11:10-13). Un autre Jabin y régna au temps de Débora (Juges 4:2).',
    CO('Josué', 'Conquête'),
  ),
  ville(
    'Dan',
    'dan',
    "Dan, à la source du Jourdain au pied de l'Hermon, s'appelait Laïs. Des hommes de la tribu de Dan, qui cherchaient un territoire, prirent cette ville paisible, la rebâtirent et l'appelèrent Dan, du nom de leur père (Juges 18:27-29). Ils y établirent une idole (Juges 18:30). Jéroboam y plaça l'un de ses veaux d'or (1 Rois 12:29), et Dan marquait la limite nord du pays (2 Samuel 24:2).",
    JU('Dan', 'Tribus'),
  ),
  ville(
    'Beersheba',
    'beersheba',
    "Beersheba, appelée Beer-Schéba dans la Bible, est le lieu où Élie, fuyant la colère de Jézabel, laissa son serviteur avant de s'enfoncer dans le désert (1 Rois 19:3-4). Là, sous un genêt, il demanda la mort ; un ange le toucha deux fois et lui donna un gâteau cuit et une cruche d'eau, et avec la force de cette nourriture il marcha quarante jours jusqu'à l'Horeb (1 Rois 19:5-8).",
    AT('Élie', 'Miracle'),
  ),
  ville(
    'Shiloh',
    'silo',
    "Shiloh, appelée Silo dans la Bible, abritait l'arche au temps où la parole de l'Éternel était rare (1 Samuel 3:1). Le jeune Samuel, couché dans le temple, entendit trois fois une voix l'appeler et courut vers Éli ; le prêtre comprit que c'était l'Éternel et lui apprit à répondre (1 Samuel 3:4-10). L'Éternel lui révéla alors le jugement de la maison d'Éli (1 Samuel 3:11-14).",
    JU('Samuel', 'Appel'),
  ),
  ville(
    'Bethel',
    'bethel',
    "Bethel, appelée Béthel dans la Bible, est le lieu où Dieu dit à Jacob de monter et d'habiter, et d'y faire un autel au Dieu qui lui était apparu quand il fuyait Ésaü. Jacob fit ôter les dieux étrangers de sa maison (Genèse 35:1-4), puis Dieu lui apparut de nouveau, le bénit et lui confirma le nom d'Israël et la promesse du pays (Genèse 35:9-12). Jacob y dressa un monument de pierre (Genèse 35:14-15).",
    AT('Jacob', 'Alliance'),
  ),
  ville(
    'Gibeon',
    'gabaon',
    "Gibeon, appelée Gabaon dans la Bible, vit la rencontre des serviteurs d'Isch-Boscheth, conduits par Abner, et de ceux de David, conduits par Joab, près de l'étang de Gabaon. Douze jeunes gens de chaque côté s'affrontèrent, puis le combat devint très rude, et Abner fut battu (2 Samuel 2:12-17). Asaël, frère de Joab, y fut tué en poursuivant Abner (2 Samuel 2:23).",
    RO('David', 'Guerre'),
  ),
  ville(
    'Mizpah',
    'mitspa',
    'Mizpah, appelée Mitspa dans la Bible, devint la résidence de Guedalia, que le roi de Babylone établit sur ceux qui restaient en Juda après la destruction de Jérusalem (Jérémie 40:5). Libéré de ses chaînes, Jérémie alla le rejoindre et demeura au milieu du peuple (Jérémie 40:6). Guedalia y fut assassiné par Ismaël (Jérémie 41:1-2; 2 Rois 25:25).',
    PR('Jérémie', 'Destruction'),
  ),
  ville(
    'Ramah',
    'ramatha',
    "Ramah, appelée Rama dans la Bible, est la ville où Samuel revenait toujours, car sa maison y était ; il y jugeait Israël et y avait bâti un autel (1 Samuel 7:17). Après avoir rejeté Saül, il s'en alla à Rama et ne revit plus le roi jusqu'au jour de sa mort (1 Samuel 15:34-35). David en fuite vint l'y trouver (1 Samuel 19:18).",
    JU('Samuel', 'Ministère'),
  ),
];
