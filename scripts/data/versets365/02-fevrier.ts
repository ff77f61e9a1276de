import type { DayText } from './dayText.ts';

// Février : l'amour de Dieu et la prière, puis l'entrée dans le temps du retour à Dieu.
export const FEVRIER: readonly DayText[] = [
  {
    reference: 'Psaumes 63:2',
    explication:
      "David compose ce psaume au désert de Juda, loin du sanctuaire. La soif de son corps dans cette terre aride devient l'image d'une soif plus profonde encore : celle de Dieu lui-même.",
    encouragement:
      "Tes manques et tes déserts peuvent devenir un chemin vers Dieu. Reconnais aujourd'hui ta soif de lui : c'est déjà le commencement de la prière.",
    priere:
      "Ô Dieu, tu es mon Dieu, et je te cherche. Toi seul peux désaltérer mon âme ; viens combler la soif que rien d'autre ne satisfait. Amen.",
  },
  {
    reference: 'Luc 2:29',
    explication:
      "Quarante jours après sa naissance, Jésus est présenté au Temple. Le vieillard Siméon le prend dans ses bras et bénit Dieu : la promesse qu'il attendait toute sa vie s'est accomplie.",
    encouragement:
      "Siméon a attendu longtemps, sans cesser d'espérer. Si tes attentes te semblent interminables, sache que Dieu tient parole : sa paix est pour ceux qui l'espèrent.",
    priere:
      "Seigneur, comme Siméon, je veux reconnaître ton salut et vivre en paix selon ta parole. Donne-moi la patience confiante de ceux qui t'attendent. Amen.",
  },
  {
    reference: '1 Jean 4:19',
    explication:
      "Jean rappelle l'ordre véritable des choses : notre amour pour Dieu n'est jamais l'initiative première. Il est une réponse à l'amour que Dieu nous a porté le premier, en envoyant son Fils.",
    encouragement:
      "Tu n'as pas à fabriquer ton amour pour Dieu à force de volonté. Contemple plutôt combien il t'a aimé : c'est de là que naîtra ta réponse.",
    priere:
      "Père, merci de m'avoir aimé le premier, bien avant que je pense à toi. Que ma vie entière devienne une réponse à ton amour. Amen.",
  },
  {
    reference: 'Sophonie 3:17',
    explication:
      "Après l'annonce du jugement, le prophète termine par un chant de joie. L'image est saisissante : ce n'est plus seulement le peuple qui se réjouit en Dieu, c'est Dieu qui exulte à cause de son peuple.",
    encouragement:
      "Imagine que Dieu se réjouit à ton sujet. Ce n'est pas une illusion, c'est sa parole : tu es l'objet de sa joie et de son amour silencieux.",
    priere:
      'Éternel, toi qui es au milieu de nous comme un héros qui sauve, merci de te réjouir de moi. Apprends-moi à me reposer dans ton amour. Amen.',
  },
  {
    reference: 'Psaumes 103:13',
    explication:
      "Ce psaume énumère les bienfaits de Dieu : pardon, guérison, rachat. Pour en dire la tendresse, David choisit l'image d'un père qui se penche avec compassion sur ses enfants.",
    encouragement:
      "Dieu connaît tes faiblesses mieux que personne, et il ne s'en détourne pas. Laisse-toi regarder aujourd'hui avec la compassion d'un Père.",
    priere:
      'Père plein de compassion, merci de te souvenir que je ne suis que poussière. Accueille-moi tel que je suis et garde-moi dans ta tendresse. Amen.',
  },
  {
    reference: 'Jérémie 31:3',
    explication:
      "Au milieu de prophéties de ruine, Jérémie reçoit cette parole de restauration. L'amour de Dieu pour son peuple n'est pas né d'hier et ne s'éteindra pas : il est éternel, et il explique sa fidélité.",
    encouragement:
      "Si tu doutes de l'amour de Dieu, reviens à cette phrase toute simple : « Je t'aime d'un amour éternel. » Elle t'est adressée, aujourd'hui encore.",
    priere:
      "Dieu d'amour, merci pour ta bonté qui ne m'a jamais quitté. Quand je me sens oublié, rappelle-moi que ton amour pour moi est éternel. Amen.",
  },
  {
    reference: 'Éphésiens 2:8',
    explication:
      "Paul résume le cœur de l'Évangile : le salut est un don de Dieu, reçu par la foi. Il ne se gagne pas par nos mérites, et la foi elle-même n'est pas un exploit dont on pourrait se vanter.",
    encouragement:
      "Tu n'as rien à prouver pour être aimé et sauvé par Dieu. Vis cette journée en enfant comblé de grâce, dans la gratitude plutôt que dans la crainte de mal faire.",
    priere:
      "Seigneur, merci pour ta grâce qui me sauve sans que je le mérite. Garde-moi de l'orgueil comme du découragement, et fais-moi vivre de ton don. Amen.",
  },
  {
    reference: 'Matthieu 7:7',
    explication:
      'Dans le sermon sur la montagne, Jésus encourage à la persévérance dans la prière. Les trois verbes, demander, chercher, frapper, décrivent une confiance active envers un Père qui aime donner.',
    encouragement:
      "N'aie pas peur d'insister auprès de Dieu. Il n'est pas agacé par tes demandes : il t'invite à frapper à sa porte, encore et encore.",
    priere:
      'Père, je viens à toi avec mes demandes, mes questions et mes attentes. Donne-moi de persévérer dans la prière et de recevoir ce que tu sais bon pour moi. Amen.',
  },
  {
    reference: 'Philippiens 4:6',
    explication:
      "Paul écrit ces lignes depuis sa prison. Il ne nie pas les sujets d'inquiétude, il indique où les porter : devant Dieu, dans la prière, sans oublier de rendre grâces pour ce qu'il a déjà donné.",
    encouragement:
      'Transforme chaque inquiétude de ta journée en prière. Et avant de demander, prends le temps de remercier : la gratitude élargit le regard.',
    priere:
      "Seigneur, je te confie ce qui m'inquiète aujourd'hui. Merci pour tout ce que tu m'as déjà donné ; garde mon cœur dans ta paix. Amen.",
  },
  {
    reference: '1 Thessaloniciens 5:17',
    explication:
      "Ces deux mots ne demandent pas de réciter des prières jour et nuit. Ils invitent à vivre toute la journée en présence de Dieu, dans une conversation qui ne s'interrompt jamais vraiment.",
    encouragement:
      "Entre deux tâches, dans un trajet ou une file d'attente, adresse un mot à Dieu. Ces prières brèves tissent peu à peu une vie tournée vers lui.",
    priere:
      'Seigneur, apprends-moi à prier sans cesse. Que mes pensées se tournent vers toi tout au long de ce jour, dans la joie comme dans la peine. Amen.',
  },
  {
    reference: 'Luc 11:1',
    explication:
      'Les disciples ont vu Jésus prier, et ils désirent prier comme lui. Sa réponse sera le « Notre Père », une prière qui commence par la confiance filiale et la recherche du règne de Dieu.',
    encouragement:
      "Personne ne naît expert dans la prière : même les apôtres ont dû apprendre. Prie aujourd'hui lentement le « Notre Père », en pesant chacune de ses demandes.",
    priere:
      "Seigneur Jésus, enseigne-moi à prier. Apprends-moi à dire « Notre Père » avec confiance et à désirer d'abord que ton règne vienne. Amen.",
  },
  {
    reference: 'Psaumes 34:9',
    explication:
      "David invite à faire l'expérience de Dieu comme on goûte un fruit. La bonté du Seigneur n'est pas seulement une idée à admettre : elle se découvre quand on se réfugie en lui.",
    encouragement:
      "Cherche aujourd'hui une trace concrète de la bonté de Dieu : un repas, une amitié, un secours inattendu. Goûte-la, et rends-lui grâces.",
    priere:
      'Éternel, tu es bon. Ouvre mes yeux sur les signes de ta bonté dans ma vie, et apprends-moi à chercher en toi mon refuge. Amen.',
  },
  {
    reference: 'Cantique des Cantiques 8:7',
    explication:
      "Le Cantique célèbre l'amour entre un homme et une femme, don précieux du Créateur. Ce verset en dit la force : aucun déluge ne peut l'éteindre, et aucune fortune ne peut l'acheter.",
    encouragement:
      "L'amour véritable ne s'achète pas, il se donne et se reçoit. Prends soin aujourd'hui de ceux que tu aimes, et remercie Dieu pour l'amour qu'il a mis dans ta vie.",
    priere:
      "Dieu créateur, merci pour le don de l'amour. Protège les couples et les familles, fortifie ce qui est fragile, et garde vivante la flamme que tu as allumée. Amen.",
  },
  {
    reference: '1 Corinthiens 13:13',
    explication:
      "Paul conclut son hymne à l'amour. Les dons spirituels passeront, mais la foi, l'espérance et l'amour demeurent ; et l'amour est le plus grand, car il est l'être même de Dieu.",
    encouragement:
      "En ce jour où l'on parle beaucoup d'amour, souviens-toi qu'il est bien plus qu'un sentiment : c'est la patience, la bonté et le don de soi que Dieu fait grandir en nous.",
    priere:
      "Dieu d'amour, fais grandir en moi la foi, l'espérance et surtout l'amour. Que ma manière d'aimer ressemble chaque jour un peu plus à la tienne. Amen.",
  },
  {
    reference: 'Jean 15:13',
    explication:
      "Jésus parle à ses disciples la veille de sa mort. Il ne donne pas seulement une définition de l'amour : il annonce ce qu'il va lui-même accomplir à la croix pour ceux qu'il appelle ses amis.",
    encouragement:
      "Jésus t'appelle son ami, et il a donné sa vie pour toi. Aimer à sa manière commence souvent par de petits renoncements, offerts de bon cœur.",
    priere:
      "Seigneur Jésus, merci d'avoir donné ta vie pour moi. Apprends-moi à aimer comme toi, en donnant de mon temps, de ma patience et de moi-même. Amen.",
  },
  {
    reference: 'Romains 8:31',
    explication:
      "Après avoir décrit le plan de Dieu qui appelle, justifie et glorifie, Paul en tire cette conclusion triomphante. Les adversaires existent, mais aucun ne peut l'emporter sur le Dieu qui est pour nous.",
    encouragement:
      "Tu as peut-être l'impression que tout est contre toi. Regarde plutôt à celui qui est pour toi : Dieu est de ton côté, et il l'a prouvé en donnant son Fils.",
    priere:
      "Père, merci d'être pour moi. Quand je me sens seul contre tous, rappelle-moi que rien ne peut me séparer de ton amour. Amen.",
  },
  {
    reference: 'Psaumes 136:1',
    explication:
      "Ce psaume était chanté en alternance : à chaque évocation des œuvres de Dieu, l'assemblée répondait « car sa miséricorde dure à toujours ». Toute l'histoire devient ainsi un motif de louange.",
    encouragement:
      'Relis ton histoire avec Dieu et, pour chaque souvenir, redis : « sa miséricorde dure à toujours. » Tu découvriras combien il a été fidèle.',
    priere:
      'Éternel, je te loue, car tu es bon et ta miséricorde dure à toujours. Merci pour chacune de tes fidélités dans ma vie. Amen.',
  },
  {
    reference: 'Osée 11:4',
    explication:
      "Dieu évoque Israël comme un enfant qu'il a élevé avec patience. Il ne l'a pas conduit par la contrainte, mais par des liens d'humanité et d'amour, en se penchant pour le nourrir.",
    encouragement:
      "Dieu ne te tire pas avec des chaînes, mais avec des liens d'amour. Laisse-toi conduire aujourd'hui par sa douceur plutôt que par la peur.",
    priere:
      "Père, merci pour la patience avec laquelle tu m'as conduit jusqu'ici. Attire-moi par tes liens d'amour et garde-moi près de toi. Amen.",
  },
  {
    reference: 'Luc 15:20',
    explication:
      "Dans la parabole, le fils prodigue revient, son discours d'excuse tout préparé. Mais le père l'a vu de loin, et il court vers lui : la tendresse précède la confession.",
    encouragement:
      'Quelle que soit la distance que tu as prise avec Dieu, le chemin du retour est ouvert. Le Père guette ta venue, et il court plus vite que toi.',
    priere:
      "Père, je reviens vers toi avec ce que je suis. Merci de m'accueillir non comme un serviteur, mais comme ton enfant. Amen.",
  },
  {
    reference: 'Ésaïe 49:15',
    explication:
      "Jérusalem se croit abandonnée. Dieu lui répond par l'image de l'amour le plus fort qui soit, celui d'une mère pour son nourrisson, et affirme que le sien est plus fidèle encore.",
    encouragement:
      "Même si les personnes les plus proches venaient à t'oublier, Dieu ne t'oubliera jamais. Ton nom est gravé dans sa mémoire.",
    priere:
      "Seigneur, quand je me sens oublié, rappelle-moi que tu ne m'oublies jamais. Merci pour ton amour plus tendre que celui d'une mère. Amen.",
  },
  {
    reference: 'Jean 3:16',
    explication:
      "Ce verset, parfois appelé « l'Évangile en miniature », résume le message de la Bible : l'amour de Dieu pour le monde, le don de son Fils, et la vie éternelle offerte à quiconque croit.",
    encouragement:
      "Le mot « quiconque » t'inclut. L'amour de Dieu ne vise pas seulement l'humanité en général : il te concerne personnellement, aujourd'hui.",
    priere:
      "Dieu d'amour, merci d'avoir donné ton Fils unique pour le monde et pour moi. Je crois en lui ; fais-moi vivre dès maintenant de la vie éternelle. Amen.",
  },
  {
    reference: '1 Jean 3:1',
    explication:
      "Jean s'émerveille : nous ne sommes pas seulement appelés enfants de Dieu, nous le sommes réellement. Cette identité est un don de l'amour du Père, même si le monde ne la reconnaît pas.",
    encouragement:
      "Ton identité la plus profonde n'est ni ton métier ni tes réussites : tu es enfant de Dieu. Que cette certitude t'accompagne dans chaque rencontre de ta journée.",
    priere:
      "Père, quel amour tu m'as témoigné ! Merci de m'avoir fait ton enfant. Apprends-moi à vivre dans la confiance et la dignité que tu m'as données. Amen.",
  },
  {
    reference: 'Romains 5:5',
    explication:
      "Paul vient de parler de l'épreuve qui produit la persévérance, puis l'espérance. Cette espérance ne déçoit pas, car elle repose sur l'amour de Dieu que l'Esprit répand au fond de nos cœurs.",
    encouragement:
      "Ton espérance n'est pas un vœu pieux. Elle s'appuie sur l'amour de Dieu déjà répandu en toi : laisse-le nourrir ta confiance pour l'avenir.",
    priere:
      "Esprit Saint, répands en mon cœur l'amour de Dieu. Quand l'épreuve dure, garde vivante en moi l'espérance qui ne trompe point. Amen.",
  },
  {
    reference: 'Hébreux 4:16',
    explication:
      "L'auteur vient de présenter Jésus comme le grand prêtre qui compatit à nos faiblesses. Grâce à lui, le trône de Dieu n'est plus un lieu de crainte, mais de grâce, où l'on trouve du secours au bon moment.",
    encouragement:
      "Tu n'as pas à te présenter devant Dieu avec un dossier parfait. Approche-toi avec assurance : Jésus comprend ce que tu traverses.",
    priere:
      "Seigneur, je m'approche de ton trône de grâce avec confiance. Accorde-moi ta miséricorde et le secours dont j'ai besoin aujourd'hui. Amen.",
  },
  {
    reference: 'Joël 2:13',
    explication:
      'Déchirer ses vêtements était un signe de deuil et de pénitence. Le prophète appelle à un retour plus profond, celui du cœur, parce que Dieu est lent à la colère et riche en bonté.',
    encouragement:
      "Beaucoup de chrétiens entrent en ces semaines dans un temps de retour à Dieu. Ce n'est pas l'apparence qui compte, mais un cœur qui se tourne sincèrement vers lui.",
    priere:
      "Dieu compatissant et miséricordieux, je reviens à toi de tout mon cœur. Ôte ce qui m'éloigne de toi et renouvelle en moi la joie de ta présence. Amen.",
  },
  {
    reference: 'Matthieu 4:4',
    explication:
      "Après quarante jours de jeûne au désert, Jésus est tenté de changer des pierres en pain. Il répond par l'Écriture : la vie véritable dépend de la parole de Dieu plus encore que du pain.",
    encouragement:
      "Tu nourris ton corps plusieurs fois par jour. Et ton âme ? Prends aujourd'hui le temps de te nourrir d'une parole de Dieu, comme d'un pain nécessaire.",
    priere:
      "Seigneur Jésus, toi qui as vaincu la tentation par la Parole, apprends-moi à m'en nourrir chaque jour. Que ta parole soit mon pain. Amen.",
  },
  {
    reference: 'Psaumes 51:12',
    explication:
      'David prie après sa faute avec Bath-Schéba. Il ne demande pas un simple nettoyage : le verbe « créer » est celui de la Genèse, car seul Dieu peut faire surgir un cœur nouveau.',
    encouragement:
      'Tu ne peux pas te refaire un cœur tout seul, mais Dieu le peut. Confie-lui ce qui est abîmé en toi : il sait créer du neuf.',
    priere:
      'Ô Dieu, crée en moi un cœur pur et renouvelle en moi un esprit bien disposé. Ne me retire pas ta présence, et rends-moi la joie de ton salut. Amen.',
  },
  {
    reference: '1 Jean 1:9',
    explication:
      'Jean ne nie pas que les croyants pèchent encore. Il leur montre le chemin : reconnaître leurs fautes devant Dieu, qui pardonne fidèlement parce que le Christ a tout accompli pour eux.',
    encouragement:
      "Le pardon de Dieu n'est pas un pari incertain : il est fidèle et juste pour pardonner. Ne porte pas seul le poids de ta culpabilité, dépose-la devant lui.",
    priere:
      'Père, je reconnais devant toi mes fautes. Merci de me pardonner et de me purifier par Jésus-Christ. Fais-moi marcher dans ta lumière. Amen.',
  },
];
