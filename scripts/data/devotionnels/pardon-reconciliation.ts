/*
 * Lays out seven French devotionals on forgiveness and reconciliation as one exported array of
 * text. The series opens with forgiveness sought from God and then moves between being forgiven,
 * forgiving others and restoring a damaged relationship. Inside each entry the explanation gives
 * the biblical ground, the encouragement applies it to the reader, and the prayer asks for what
 * has just been described. The array is an ordinary mutable object despite the const binding, and
 * a module is evaluated once, so importers in the same process share it and a change made by one
 * is seen by the others.
 */
import type { PlanDevotionalDay } from '../../../src/common/records.ts';

/**
 * The sequence is thematic, not biblical: Joseph (Genèse 45) comes third and Jacob meeting Ésaü
 * (Genèse 33) fifth, so sorting by reference would rearrange the series. Psalm numbers again count
 * the heading: "crée en moi un cœur pur" is (Psaume 51:12) here and 51:10 in many English Bibles,
 * a shift of two verses. Philémon has a single chapter but is still cited as 1:16 and 1:17,
 * keeping the same chapter:verse form as the rest. The second and third encouragements say that
 * forgiving neither denies the wrong nor is naive; shortening them would change what the reader is
 * being asked to do.
 */
export const DEVOTIONNEL: PlanDevotionalDay[] = [
  {
    explication:
      "Ce psaume est la prière de David après son adultère avec Bath-Schéba et le meurtre d'Urie, quand le prophète Nathan est venu le confronter. David ne cherche pas d'excuses : je reconnais mes transgressions, et mon péché est constamment devant moi (Psaume 51:5). Il s'en remet à la bonté de Dieu et ne demande pas seulement d'être lavé, mais transformé : ô Dieu ! crée en moi un cœur pur, renouvelle en moi un esprit bien disposé (Psaume 51:12). Il sait que Dieu ne dédaigne pas un cœur brisé et contrit (Psaume 51:19).",
    encouragement:
      "Aucune faute n'est trop lourde pour la miséricorde de Dieu. Vous pouvez lui dire les choses comme elles sont, sans vous cacher derrière des excuses ni vous écraser de honte. Le pardon qu'il donne ne se contente pas d'effacer : il recrée.",
    priere:
      'Ô Dieu, aie pitié de moi dans ta bonté. Je reconnais mes fautes devant toi. Lave-moi, crée en moi un cœur pur, et rends-moi la joie de ton salut. Amen.',
  },
  {
    explication:
      "Pierre pense être généreux en proposant de pardonner jusqu'à sept fois ; Jésus répond : jusqu'à septante fois sept fois (Matthieu 18:22). Il raconte alors l'histoire d'un serviteur à qui son maître remet une dette immense, impossible à rembourser, et qui sort aussitôt saisir à la gorge un compagnon qui lui doit une petite somme. Le pardon reçu de Dieu devient la source et la mesure de celui que nous accordons, de tout notre cœur (Matthieu 18:35). Le chapitre donne aussi des étapes concrètes pour aller parler à un frère qui nous a offensés (Matthieu 18:15).",
    encouragement:
      "Pardonner ne veut pas dire nier le mal qu'on vous a fait, ni tout oublier en un jour. C'est renoncer à faire payer l'autre, en remettant la dette entre les mains de Dieu. Si une personne vous vient à l'esprit, commencez simplement par prier pour elle.",
    priere:
      "Père, tu m'as remis une dette que je ne pourrai jamais payer. Donne-moi de pardonner de tout mon cœur à ceux qui m'ont offensé, même si cela prend du temps. Guéris ce qui reste blessé en moi. Amen.",
  },
  {
    explication:
      "Vendu par ses frères, Joseph a connu l'esclavage et la prison avant de devenir gouverneur de l'Égypte. Quand ses frères viennent acheter du blé, il finit par se faire connaître en pleurant : je suis Joseph, votre frère, que vous avez vendu pour être mené en Égypte (Genèse 45:4). Il ne minimise pas leur faute, mais il voit la main de Dieu qui l'a envoyé devant eux pour sauver des vies. Après la mort de Jacob, les frères craignent une vengeance ; Joseph les rassure : vous aviez médité de me faire du mal, Dieu l'a changé en bien (Genèse 50:20).",
    encouragement:
      "Le pardon de Joseph n'est pas une naïveté : il a pris du temps, il a éprouvé ses frères, il a beaucoup pleuré. Mais il a refusé de se mettre à la place de Dieu pour se venger (Genèse 50:19). Votre histoire blessée peut, elle aussi, être reprise par Dieu pour le bien.",
    priere:
      "Dieu souverain, tu connais les torts que j'ai subis. Je ne veux pas me mettre à ta place pour juger. Donne-moi, comme à Joseph, de voir ta main dans mon histoire et de bénir ceux qui m'ont fait du mal. Amen.",
  },
  {
    explication:
      "Paul explique ce qui le pousse à annoncer l'Évangile : l'amour de Christ, mort pour tous (2 Corinthiens 5:14). Si quelqu'un est en Christ, il est une nouvelle créature ; les choses anciennes sont passées (2 Corinthiens 5:17). Tout vient de Dieu, qui nous a réconciliés avec lui par Christ, en n'imputant point aux hommes leurs offenses (2 Corinthiens 5:19). Et il confie aux réconciliés un ministère : devenir les ambassadeurs de cette réconciliation, en suppliant au nom de Christ : soyez réconciliés avec Dieu (2 Corinthiens 5:20).",
    encouragement:
      "La paix avec Dieu n'est pas à conquérir, elle vous est offerte en Christ. Recevez-la aujourd'hui comme un fait : vous êtes réconcilié. Et puisqu'il vous a fait ambassadeur, demandez-vous où votre vie peut porter un message de paix.",
    priere:
      "Père, merci de m'avoir réconcilié avec toi par Jésus-Christ. Fais de moi une nouvelle créature et un ambassadeur de ta paix dans ma famille, mon travail et mon Église. Amen.",
  },
  {
    explication:
      "Vingt ans plus tôt, Jacob avait pris par ruse la bénédiction destinée à son frère Ésaü, et il avait dû fuir pour sauver sa vie. Au moment de revenir, il tremble à l'idée de la rencontre ; la nuit précédente, il a lutté avec Dieu au gué du Jabbok. Il s'avance en se prosternant sept fois, mais Ésaü court à sa rencontre, l'embrasse, se jette à son cou, et ils pleurent ensemble (Genèse 33:4). Jacob lui dit alors : j'ai regardé ta face comme on regarde la face de Dieu, et tu m'as accueilli favorablement (Genèse 33:10).",
    encouragement:
      "La réconciliation commence souvent par un pas humble et risqué, comme celui de Jacob. Vous ne maîtrisez pas la réponse de l'autre, mais vous pouvez préparer votre cœur dans la prière. Dieu a peut-être déjà travaillé de l'autre côté.",
    priere:
      "Seigneur, tu connais la relation abîmée qui me pèse. Prépare mon cœur et celui de l'autre, donne-moi l'humilité du premier pas, et fais-moi voir ta face dans le visage de celui que je retrouve. Amen.",
  },
  {
    explication:
      "Après la résurrection, Pierre et quelques disciples sont retournés à la pêche et n'ont rien pris de la nuit. Au matin, un homme sur le rivage leur dit de jeter le filet à droite : il se remplit, et le disciple que Jésus aimait reconnaît le Seigneur. Près de charbons allumés (Jean 21:9), Jésus demande trois fois à Pierre : m'aimes-tu ? comme en écho aux trois reniements de la nuit de la Passion, près d'un autre feu. À chaque réponse, il lui confie une mission : pais mes brebis (Jean 21:17).",
    encouragement:
      "Jésus ne fait pas à Pierre un procès, il le restaure et lui fait de nouveau confiance. Vos échecs ne vous disqualifient pas à ses yeux. Il vous pose aujourd'hui la même question, doucement : m'aimes-tu ?",
    priere:
      "Seigneur Jésus, tu sais toutes choses, tu sais que je t'aime, malgré mes reniements. Merci de me relever et de me confier encore une part de ton œuvre. Apprends-moi à te suivre. Amen.",
  },
  {
    explication:
      "Paul invite les Colossiens à se revêtir de compassion, de bonté, d'humilité, de douceur et de patience, à se supporter les uns les autres et à se pardonner : de même que Christ vous a pardonné, pardonnez-vous aussi (Colossiens 3:13). La courte lettre à Philémon montre ce pardon en actes. Onésime, esclave enfui devenu chrétien auprès de Paul, revient chez son maître. Paul demande à Philémon de le recevoir non plus comme un esclave, mais comme un frère bien-aimé (Philémon 1:16), et même comme Paul lui-même (Philémon 1:17).",
    encouragement:
      "Le pardon devient réel quand il prend un visage et une adresse. Peut-être y a-t-il quelqu'un à accueillir de nouveau, ou une lettre à écrire. Vous ne le ferez pas par vos seules forces : la paix de Christ peut régner dans votre cœur (Colossiens 3:15).",
    priere:
      "Seigneur, revêts-moi de ta compassion et de ta patience. Comme tu m'as pardonné, donne-moi de pardonner, et d'accueillir mes frères et sœurs comme tu m'as accueilli. Que ta paix règne dans mon cœur. Amen.",
  },
];
