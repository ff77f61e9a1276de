/*
 * Provides seven days of French texts on hope and comfort in grief, each made of an explanation,
 * an encouragement and a prayer. The sequence starts with the promise to the broken-hearted in
 * Ésaïe 61, passes through lament, the death of Lazare, the consolation in 2 Corinthiens 1, the
 * hope of 1 Thessaloniciens 4 and the thirst of Psaume 42, and ends with the new creation of
 * Apocalypse 21. That is an order of theme, not the order of the books in the Bible. The only link
 * to other code is the record type, which describes the entries at compile time.
 */
import type { PlanDevotionalDay } from '../../../src/common/records.ts';

/**
 * The Psalm references follow the numbering that counts the heading as a verse: "Psaume 42:2" for
 * the thirsting deer is 42:1 in most English Bibles, and 42:4 and 42:6 are likewise one higher, so
 * they should not be changed to match an English text. Strings holding a straight apostrophe are
 * in double quotes, those without one in single quotes; adding a word such as "l'espérance" to a
 * single-quoted text would end the string early. The array is one shared mutable object, so an
 * importer that sorts or edits it changes it for all the others in the same process.
 */
export const DEVOTIONNEL: PlanDevotionalDay[] = [
  {
    explication:
      "Le prophète annonce une mission reçue de l'Esprit du Seigneur : porter de bonnes nouvelles aux malheureux, guérir ceux qui ont le cœur brisé, proclamer aux captifs la liberté (Ésaïe 61:1). Il s'agit de consoler tous les affligés et de leur donner un diadème au lieu de la cendre, une huile de joie au lieu du deuil, un vêtement de louange au lieu d'un esprit abattu (Ésaïe 61:3). Dans la synagogue de Nazareth, Jésus lira ce passage et dira qu'il s'accomplit aujourd'hui (Luc 4:21).",
    encouragement:
      "Dieu ne vous demande pas de cacher la cendre du deuil ; il promet de la remplacer, avec le temps, par un diadème. Si votre cœur est brisé, c'est précisément vers vous que Jésus se dit envoyé. Laissez-le s'approcher de votre peine.",
    priere:
      "Seigneur Jésus, tu es venu guérir ceux qui ont le cœur brisé. Je te présente ma peine et mes larmes. Donne-moi, à ton heure, l'huile de la joie et le vêtement de la louange. Amen.",
  },
  {
    explication:
      "Le livre des Lamentations pleure la ruine de Jérusalem. Au chapitre 3, l'auteur décrit longuement sa propre détresse : il se sent enfermé, écrasé, privé de paix. Puis il décide de repasser en son cœur ce qui lui donnera de l'espérance (Lamentations 3:21) : les bontés de l'Éternel ne sont pas épuisées, ses compassions ne sont pas à leur terme, elles se renouvellent chaque matin (Lamentations 3:22-23). Il conclut qu'il est bon d'attendre en silence le secours de l'Éternel (Lamentations 3:26).",
    encouragement:
      "L'espérance ne vient pas toujours parce que la situation change, mais parce qu'on choisit de se souvenir de qui est Dieu. Ce matin, une part nouvelle de sa bonté vous est donnée, suffisante pour aujourd'hui. Vous pouvez attendre avec lui.",
    priere:
      'Éternel, que ta fidélité est grande ! Quand mon âme est abattue, rappelle-moi tes bontés qui se renouvellent chaque matin. Apprends-moi à attendre ton secours avec patience. Amen.',
  },
  {
    explication:
      "Lazare est malade, et Jésus tarde à venir ; quand il arrive, son ami est au tombeau depuis quatre jours. Marthe lui dit sa peine, et Jésus lui répond : je suis la résurrection et la vie ; celui qui croit en moi vivra, quand même il serait mort (Jean 11:25). Devant Marie et ceux qui pleurent avec elle, il est profondément ému, et il pleure (Jean 11:35). Puis il appelle Lazare hors du tombeau, signe de la victoire qu'il remportera lui-même sur la mort.",
    encouragement:
      "Jésus connaît la fin de l'histoire, et pourtant il pleure avec ceux qui pleurent. Votre chagrin ne le laisse pas indifférent. Et la parole dite à Marthe vous est dite aussi : la mort n'aura pas le dernier mot.",
    priere:
      'Seigneur Jésus, toi qui as pleuré devant le tombeau de ton ami, tu connais mon chagrin. Je crois que tu es la résurrection et la vie. Console-moi et garde-moi dans cette espérance. Amen.',
  },
  {
    explication:
      "Paul ouvre sa lettre en bénissant le Père des miséricordes et le Dieu de toute consolation, qui nous console dans toutes nos afflictions afin que nous puissions consoler à notre tour ceux qui sont affligés (2 Corinthiens 1:3-4). Il ne parle pas de loin : il a été accablé au-delà de ses forces, au point de désespérer même de conserver la vie (2 Corinthiens 1:8). Il en a tiré une leçon : ne pas placer sa confiance en soi-même, mais en Dieu, qui ressuscite les morts (2 Corinthiens 1:9). Il remercie aussi ceux qui l'ont soutenu par leurs prières.",
    encouragement:
      "La consolation que vous recevez aujourd'hui ne s'arrêtera pas à vous. Un jour, elle vous rendra capable de rejoindre quelqu'un dans une peine semblable. En attendant, laissez d'autres prier pour vous : c'est aussi un chemin de réconfort.",
    priere:
      "Père des miséricordes, Dieu de toute consolation, console-moi dans mon affliction. Apprends-moi à mettre ma confiance en toi, qui ressuscites les morts, et fais de moi, le moment venu, un consolateur pour d'autres. Amen.",
  },
  {
    explication:
      "Les chrétiens de Thessalonique étaient troublés par la mort de plusieurs des leurs. Paul ne leur interdit pas la tristesse, mais il ne veut pas qu'ils s'affligent comme ceux qui n'ont point d'espérance (1 Thessaloniciens 4:13). Puisque Jésus est mort et ressuscité, Dieu ramènera avec lui ceux qui sont morts en lui (1 Thessaloniciens 4:14). Au retour du Seigneur, vivants et morts seront réunis, et ainsi nous serons toujours avec le Seigneur (1 Thessaloniciens 4:17). Paul conclut : consolez-vous donc les uns les autres par ces paroles.",
    encouragement:
      "Le deuil chrétien a ses larmes, mais il a aussi un horizon. Ceux que vous avez perdus dans la foi ne sont pas perdus pour Dieu. Osez partager cette espérance avec quelqu'un qui pleure : Paul l'a écrite précisément pour cela.",
    priere:
      "Seigneur Jésus, mort et ressuscité, je te confie ceux que j'ai perdus. Console ma tristesse par l'espérance de ton retour et de nos retrouvailles, et aide-moi à consoler les autres par tes paroles. Amen.",
  },
  {
    explication:
      "Le psalmiste a soif de Dieu : comme une biche soupire après des courants d'eau, ainsi mon âme soupire après toi, ô Dieu (Psaume 42:2). Loin du sanctuaire, il entend sans cesse : où est ton Dieu ? et ses larmes sont sa nourriture jour et nuit (Psaume 42:4). Il se souvient avec nostalgie des fêtes d'autrefois. Mais il se parle à lui-même : pourquoi t'abats-tu, mon âme, et gémis-tu au-dedans de moi ? Espère en Dieu, car je le louerai encore (Psaume 42:6).",
    encouragement:
      "Il arrive qu'il faille parler à son âme plutôt que de seulement l'écouter. Vous pouvez reconnaître votre abattement et, en même temps, lui rappeler l'espérance. Le « encore » du psalmiste est une promesse : la louange reviendra.",
    priere:
      'Ô Dieu, mon âme a soif de toi. Tu vois mes larmes et mon abattement. Je veux espérer en toi, car je te louerai encore. Le jour, accorde-moi ta grâce, et la nuit, mets un chant dans mon cœur. Amen.',
  },
  {
    explication:
      "Jean voit un nouveau ciel et une nouvelle terre, et la ville sainte qui descend d'auprès de Dieu, préparée comme une épouse. Une voix annonce que le tabernacle de Dieu est avec les hommes : il habitera avec eux, il essuiera toute larme de leurs yeux, et la mort ne sera plus, ni deuil, ni cri, ni douleur (Apocalypse 21:3-4). Celui qui est assis sur le trône déclare : voici, je fais toutes choses nouvelles (Apocalypse 21:5). À celui qui a soif, il donne gratuitement de la source de l'eau de la vie (Apocalypse 21:6).",
    encouragement:
      "Votre peine présente n'est pas l'état définitif du monde. Dieu lui-même essuiera vos larmes. Laissez cette promesse éclairer le chemin d'aujourd'hui : la dernière page de la Bible est celle d'une demeure de Dieu parmi les siens.",
    priere:
      "Dieu qui fais toutes choses nouvelles, j'attends le jour où tu essuieras toute larme. En attendant, donne-moi de boire à la source de l'eau de la vie et garde vivante en moi l'espérance de ta présence pour toujours. Amen.",
  },
];
