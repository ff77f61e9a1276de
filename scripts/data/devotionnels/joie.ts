/*
 * Provides seven French devotionals on joy, stored as literal text in reading order and exported
 * as a single array. Within an entry the explanation sets out the passage, the encouragement turns
 * it towards the reader's present day, and the prayer answers in the reader's own voice. Quoted
 * Scripture runs straight on from the narration after a colon, without quotation marks, so the
 * parenthesised reference that often follows is the main sign that the words are a citation. The
 * only import is a type, which leaves this module with no runtime dependency.
 */
import type { PlanDevotionalDay } from '../../../src/common/records.ts';

/**
 * References follow the form book chapter:verse, with a hyphen for a range, and should agree with
 * the text beside them. In the sixth entry (Matthieu 5:3-10) spans eight verses and the sentence
 * lists eight groups, from "les pauvres en esprit" to "les persécutés"; trimming the list means
 * adjusting the range. The first encouragement mentions people who have nothing prepared "comme le
 * peuple l'a fait", a detail from Néhémie 8 that the explanation does not retell, so it relies on
 * the reader knowing the chapter. The second says Christmas joy is not reserved for December,
 * which lets the entry be read at any season.
 */
export const DEVOTIONNEL: PlanDevotionalDay[] = [
  {
    explication:
      "La muraille de Jérusalem est rebâtie, et tout le peuple s'assemble comme un seul homme pour entendre la lecture de la loi (Néhémie 8:1). Esdras lit depuis le matin jusqu'au milieu du jour, et les lévites expliquent le sens pour que chacun comprenne (Néhémie 8:8). Le peuple pleure en découvrant combien il s'est éloigné de Dieu. Mais Néhémie et Esdras disent : ne vous affligez pas, car la joie de l'Éternel sera votre force (Néhémie 8:10). La fête des Tabernacles est alors célébrée dans une très grande joie.",
    encouragement:
      "La Parole de Dieu révèle nos manques, mais elle ne nous laisse pas dans les larmes. La joie qu'elle donne n'est pas un effort de plus : c'est une force reçue. Aujourd'hui, partagez quelque chose de bon avec quelqu'un qui n'a rien de préparé, comme le peuple l'a fait.",
    priere:
      "Éternel, merci pour ta Parole qui me révèle et me relève. Que ta joie soit ma force aujourd'hui. Rends-moi attentif à ceux qui n'ont rien, et généreux envers eux. Amen.",
  },
  {
    explication:
      "Le Fils de Dieu naît à Bethléhem dans la plus grande simplicité ; il est couché dans une crèche, parce qu'il n'y avait pas de place dans l'hôtellerie (Luc 2:7). Ce sont des bergers, gens modestes qui veillent dans les champs, qui reçoivent les premiers l'annonce : je vous annonce une bonne nouvelle, qui sera pour tout le peuple le sujet d'une grande joie (Luc 2:10). Ils se hâtent, trouvent l'enfant, et s'en retournent en glorifiant et louant Dieu (Luc 2:20). Plus loin, le vieillard Siméon prend Jésus dans ses bras et bénit Dieu d'avoir vu son salut.",
    encouragement:
      "La joie de Noël n'est pas réservée au mois de décembre : elle est pour tout le peuple, donc pour vous, aujourd'hui. Comme les bergers, vous pouvez vous hâter vers Jésus tel que vous êtes, puis retourner à votre travail ordinaire en louant Dieu.",
    priere:
      "Dieu de la bonne nouvelle, merci pour Jésus, né pour nous. Renouvelle en moi la joie des bergers, et fais que je retourne à ma vie de tous les jours en te glorifiant pour ce que j'ai vu et entendu. Amen.",
  },
  {
    explication:
      "La veille de sa mort, Jésus se compare au vrai cep et ses disciples aux sarments. Un sarment ne peut porter de fruit par lui-même ; il doit demeurer attaché au cep, car sans moi vous ne pouvez rien faire (Jean 15:5). Jésus dit pourquoi il leur parle ainsi : afin que ma joie soit en vous, et que votre joie soit parfaite (Jean 15:11). Cette joie passe par l'amour : s'aimer les uns les autres comme il nous a aimés, lui qui donne sa vie pour ses amis (Jean 15:13).",
    encouragement:
      "La joie que Jésus offre est la sienne, pas une imitation. Elle ne naît pas de l'effort, mais de la relation : demeurer en lui au fil de la journée. Prenez quelques instants, plusieurs fois aujourd'hui, pour vous rappeler simplement qu'il est là.",
    priere:
      "Seigneur Jésus, tu es le vrai cep et je veux demeurer en toi. Que ta joie soit en moi et que ma joie soit parfaite. Apprends-moi à aimer comme tu m'as aimé. Amen.",
  },
  {
    explication:
      "À Philippes, Paul et Silas délivrent une jeune servante exploitée par ses maîtres ; ils sont alors battus de verges et jetés en prison, les pieds dans les ceps. Vers le milieu de la nuit, ils prient et chantent les louanges de Dieu, et les prisonniers les entendent (Actes 16:25). Un tremblement de terre ouvre les portes. Le geôlier, prêt à se tuer, demande : que faut-il que je fasse pour être sauvé ? (Actes 16:30). La nuit se termine dans sa maison, où il se réjouit avec toute sa famille d'avoir cru en Dieu (Actes 16:34).",
    encouragement:
      "Paul et Silas n'ont pas attendu la délivrance pour chanter. Leur louange, au cœur de la nuit, a été entendue par d'autres prisonniers. Votre confiance dans les moments sombres peut être, sans que vous le sachiez, un témoignage pour quelqu'un.",
    priere:
      "Seigneur, même dans mes nuits, mets un chant dans mon cœur. Que ma louange, quand elle me coûte, parle de toi à ceux qui m'entourent. Fais de ma maison un lieu de joie en toi. Amen.",
  },
  {
    explication:
      "Paul écrit à des chrétiens tentés de revenir à la loi pour être justes devant Dieu : c'est pour la liberté que Christ nous a affranchis (Galates 5:1). Mais cette liberté n'est pas un prétexte pour la chair ; elle se vit en se rendant, par la charité, serviteurs les uns des autres (Galates 5:13). Paul oppose les œuvres de la chair au fruit de l'Esprit : l'amour, la joie, la paix, la patience, la bonté, la bénignité, la fidélité, la douceur, la tempérance (Galates 5:22). La joie y est un fruit, qui mûrit quand on marche selon l'Esprit.",
    encouragement:
      "Un fruit ne se fabrique pas, il mûrit. Si votre joie vous semble fragile, ne vous jugez pas durement : restez attaché à Christ et laissez l'Esprit travailler. Remarquez aujourd'hui un petit signe de son œuvre en vous.",
    priere:
      "Esprit Saint, fais mûrir en moi ton fruit : l'amour, la joie, la paix. Garde-moi de la liberté qui devient égoïsme et apprends-moi à servir les autres par amour. Amen.",
  },
  {
    explication:
      "Sur la montagne, Jésus déclare heureux des gens que le monde ne trouve pas heureux : les pauvres en esprit, les affligés, les débonnaires, ceux qui ont faim et soif de la justice, les miséricordieux, ceux qui ont le cœur pur, ceux qui procurent la paix, les persécutés (Matthieu 5:3-10). Leur bonheur ne vient pas de leur situation, mais de ce que Dieu leur promet : le royaume, la consolation, la terre, le rassasiement. Jésus ajoute : réjouissez-vous et soyez dans l'allégresse (Matthieu 5:12). Ses disciples sont le sel de la terre et la lumière du monde.",
    encouragement:
      "Vous n'avez peut-être pas l'impression d'être heureux aujourd'hui, et Jésus ne vous demande pas de faire semblant. Il vous dit que Dieu est du côté de ceux qui pleurent et qui ont faim de justice. Cherchez la béatitude qui vous rejoint aujourd'hui, et gardez-la.",
    priere:
      'Seigneur Jésus, merci de déclarer heureux ceux qui pleurent et ceux qui ont faim de justice. Donne-moi un cœur pur et un esprit de paix, et fais de moi le sel et la lumière là où je suis. Amen.',
  },
  {
    explication:
      "Dans le Psaume 16, David dit à l'Éternel : tu es mon Seigneur, tu es mon souverain bien (Psaume 16:2). Il se réjouit d'une joie qui traverse même la mort : tu me feras connaître le sentier de la vie ; il y a d'abondantes joies devant ta face (Psaume 16:11). Le Psaume 126 chante le retour des captifs de Sion, une joie si grande qu'on croyait rêver (Psaume 126:1), et il prie pour ceux qui attendent encore : ceux qui sèment avec larmes moissonneront avec chants d'allégresse (Psaume 126:5).",
    encouragement:
      "La joie de Dieu n'efface pas toujours les larmes, mais elle leur donne un avenir. Si vous semez dans les larmes en ce moment, ce que vous semez n'est pas perdu. Et la source de la joie demeure : la présence de Dieu, devant sa face.",
    priere:
      'Éternel, tu es mon souverain bien. Fais-moi connaître le sentier de la vie et la joie de ta présence. Quand je sème dans les larmes, donne-moi de croire à la moisson. Amen.',
  },
];
