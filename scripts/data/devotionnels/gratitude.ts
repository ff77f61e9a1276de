/*
 * Supplies seven French devotionals on gratitude as plain data; nothing is computed and one array
 * is exported. Each entry moves from an explanation of a Bible passage, to an encouragement that
 * addresses the reader as "vous" and proposes something to do, to a first-person prayer built on
 * the same images. Entries carry no day number or separate passage field, so array position is
 * their only order and the passage is known only from references in the prose. The import is
 * type-only and erased when the code is compiled or stripped, so loading this module does not load
 * records.ts.
 */
import type { PlanDevotionalDay } from '../../../src/common/records.ts';

/**
 * Order matters to the wording: the last entry says "Gardez de cette semaine une habitude", which
 * only fits at the end of a seven-entry run. Moving it, or appending an eighth entry, would make
 * that sentence wrong, and the array type checks neither length nor order. The fifth entry opens
 * with "Ce psaume" and is identified only by its references, such as (Psaume 136:1), so those must
 * stay. Strings are double-quoted where the French has straight apostrophes, as in "l'Éternel";
 * the first encouragement has none and uses single quotes, so adding an elision there means
 * changing the delimiters or escaping it.
 */
export const DEVOTIONNEL: PlanDevotionalDay[] = [
  {
    explication:
      "David s'adresse à sa propre âme : bénis l'Éternel, et n'oublie aucun de ses bienfaits (Psaume 103:2). Il les énumère : c'est lui qui pardonne toutes tes iniquités, qui guérit toutes tes maladies, qui délivre ta vie de la fosse et te couronne de bonté et de miséricorde (Psaume 103:3-4). L'Éternel est miséricordieux et compatissant, lent à la colère ; autant l'orient est éloigné de l'occident, autant il éloigne de nous nos transgressions (Psaume 103:12). Comme un père a compassion de ses enfants, il se souvient que nous sommes poussière.",
    encouragement:
      'La gratitude commence souvent par la mémoire, car nous oublions vite. Prenez un moment pour écrire cinq bienfaits précis de Dieu dans votre vie, anciens ou récents. Puis relisez-les à voix haute, comme David, pour votre âme.',
    priere:
      "Mon âme, bénis l'Éternel ! Seigneur, merci pour ton pardon, ta guérison, ta bonté qui me couronne. Garde-moi d'oublier tes bienfaits et fais monter de tout mon être un chant de reconnaissance. Amen.",
  },
  {
    explication:
      "Sur la route de Jérusalem, dix lépreux se tiennent à distance et crient : Jésus, maître, aie pitié de nous ! Il les envoie se montrer aux prêtres, et en chemin ils sont guéris. Un seul revient sur ses pas en glorifiant Dieu à haute voix, tombe aux pieds de Jésus et lui rend grâces ; c'était un Samaritain (Luc 17:15-16). Jésus demande : les dix n'ont-ils pas été guéris ? Et les neuf autres, où sont-ils ? (Luc 17:17). Au Samaritain seul il dit : lève-toi, va ; ta foi t'a sauvé (Luc 17:19).",
    encouragement:
      "Les dix ont reçu la guérison, un seul a reçu en plus une rencontre. La reconnaissance ouvre une relation plus profonde avec Dieu. Revenez aujourd'hui vers Jésus pour une grâce reçue dont vous ne l'avez pas encore remercié.",
    priere:
      "Jésus, maître, tu as eu pitié de moi tant de fois. Pardonne-moi d'avoir souvent continué ma route sans revenir te dire merci. Aujourd'hui je reviens, et je te rends grâces. Amen.",
  },
  {
    explication:
      "Paul rappelle que le jour du Seigneur viendra comme un voleur dans la nuit, et que les croyants, enfants de la lumière, vivent en veillant, revêtus de la foi, de l'amour et de l'espérance. Il termine par une série de courtes exhortations : soyez toujours joyeux, priez sans cesse, rendez grâces en toutes choses, car c'est à votre égard la volonté de Dieu en Jésus-Christ (1 Thessaloniciens 5:16-18). Remarquez : en toutes choses, et non pour toutes choses. On ne remercie pas Dieu pour le mal, mais on peut le remercier au milieu de tout.",
    encouragement:
      "Rendre grâces en toutes choses est une discipline qui transforme le regard. Essayez aujourd'hui de changer chaque plainte qui vous vient en une prière, suivie d'un merci pour quelque chose de bon, même tout petit.",
    priere:
      'Dieu de paix, apprends-moi à me réjouir en toi, à prier sans cesse et à te rendre grâces en toutes circonstances. Même au milieu de ce qui est difficile, ouvre mes yeux sur ta fidélité. Amen.',
  },
  {
    explication:
      "L'ange Gabriel annonce à Zacharie la naissance de Jean, puis à Marie, jeune fille de Nazareth, celle de Jésus. Marie répond : je suis la servante du Seigneur (Luc 1:38). Elle se rend chez sa parente Élisabeth et, accueillie par une bénédiction, elle chante : mon âme exalte le Seigneur, et mon esprit se réjouit en Dieu, mon Sauveur (Luc 1:46-47). Son cantique célèbre un Dieu qui a jeté les yeux sur sa bassesse, qui renverse les puissants et élève les humbles (Luc 1:52), et qui se souvient de sa miséricorde. Le chapitre se termine par le cantique de Zacharie.",
    encouragement:
      "La reconnaissance de Marie ne porte pas seulement sur ce qui lui arrive, mais sur qui est Dieu et sur ce qu'il fait pour tout son peuple. Essayez aujourd'hui d'écrire votre propre cantique : quelques phrases pour dire ce que Dieu a fait pour vous et qui il est.",
    priere:
      "Mon âme exalte le Seigneur, et mon esprit se réjouit en Dieu, mon Sauveur. Merci d'avoir regardé ma petitesse et de faire pour moi de grandes choses. Que ma vie, comme celle de Marie, dise oui à ta parole. Amen.",
  },
  {
    explication:
      "Ce psaume se chantait en alternance : une voix rappelait une œuvre de Dieu, et l'assemblée répondait à chaque fois : car sa miséricorde dure à toujours (Psaume 136:1). Vingt-six fois revient ce refrain. Les couplets parcourent la création des cieux et des grands luminaires, la sortie d'Égypte, le passage de la mer Rouge, la marche au désert et le don du pays. La fin devient plus personnelle : il s'est souvenu de nous quand nous étions humiliés (Psaume 136:23), il donne la nourriture à toute chair.",
    encouragement:
      "Votre histoire aussi peut se raconter avec ce refrain. Reprenez les étapes de votre vie, une à une, et après chacune dites : car sa miséricorde dure à toujours. Vous verrez apparaître un fil de fidélité que vous n'aviez peut-être pas remarqué.",
    priere:
      "Éternel, tu es bon, et ta miséricorde dure à toujours. Merci pour la création, pour le salut et pour chaque étape de ma vie où tu t'es souvenu de moi. Que ma mémoire devienne louange. Amen.",
  },
  {
    explication:
      "Avant l'entrée dans le pays promis, Moïse demande au peuple de se souvenir de tout le chemin que l'Éternel lui a fait faire pendant quarante années dans le désert (Deutéronome 8:2). Dieu l'a nourri de la manne pour lui apprendre que l'homme ne vit pas de pain seulement, mais de tout ce qui sort de la bouche de l'Éternel (Deutéronome 8:3). Moïse avertit : lorsque tu mangeras et te rassasieras, tu béniras l'Éternel, ton Dieu (Deutéronome 8:10), et garde-toi de dire dans ton cœur : ma force et la puissance de ma main m'ont acquis ces richesses (Deutéronome 8:17).",
    encouragement:
      "Le danger de l'abondance, c'est l'oubli. Aujourd'hui, avant un repas, prenez le temps d'une vraie prière de reconnaissance, sans hâte. Et souvenez-vous d'un désert que Dieu vous a fait traverser : il y était avec vous.",
    priere:
      "Éternel, tu m'as conduit dans les déserts et tu m'as nourri. Quand je suis rassasié, garde-moi de l'orgueil et de l'oubli. Que je te bénisse pour chaque don et que je vive de ta Parole. Amen.",
  },
  {
    explication:
      "Le Psaume 100 invite toute la terre à servir l'Éternel avec joie. Il donne la raison de la louange : c'est lui qui nous a faits, et nous lui appartenons ; nous sommes son peuple et le troupeau de son pâturage (Psaume 100:3). Entrez dans ses portes avec des louanges (Psaume 100:4), car l'Éternel est bon, sa bonté dure toujours. Le Psaume 150 clôt le livre des Psaumes par un grand crescendo, trompette, luth, harpe, tambourin et cymbales, jusqu'au dernier appel : que tout ce qui respire loue l'Éternel (Psaume 150:6).",
    encouragement:
      "Si vous respirez, vous avez une raison de louer Dieu. Gardez de cette semaine une habitude : un merci le matin, un merci le soir. La louange n'est pas réservée aux jours faciles, elle est la respiration de ceux qui appartiennent à Dieu.",
    priere:
      "Éternel, c'est toi qui m'as fait et je t'appartiens. J'entre dans ta présence avec des louanges. Que chaque souffle de ma vie te loue, aujourd'hui et tous les jours. Amen.",
  },
];
