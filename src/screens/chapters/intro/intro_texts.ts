// Screen texts of this area in the three languages; each language object is
// an IntroTexts, so a text missing from one language fails the type check.
// They load with the chapter, not with the app's catalogue. Cyrillic words, transliterations, emojis and figures that are the same in
// every language live with the chapter's data lists, not here.

import type { LanguageCode } from '../../../l10n/app_localizations';
import { useAppLocalizations } from '../../../l10n/l10n_context';

/** Chapter 0, the introduction: its running texts, card texts and reading questions. */
export interface IntroTexts {
  /**
   * Shown by ChapterHeader as the first h2. The page's h1 comes from introModule.title, so the two
   * can be worded differently.
   */
  readonly introHeaderTitle: string;
  /**
   * Second line of the same header, independent of the description kept in introModule.
   */
  readonly introHeaderSubtitle: string;

  /**
   * Section titles hold no emoji: IntroScreen passes it to SectionHeader separately, and one
   * written here would appear twice.
   */
  readonly introWelcomeTitle: string;
  /**
   * A plain paragraph. Emphasis needs a text split into runs, as in the size paragraph that
   * follows.
   */
  readonly introWelcomeBody1: string;
  /** The size paragraph: plain run, highlighted run, plain run. */
  readonly introWelcomeSizeText: string;
  /**
   * Has no spaces at its edges, since the highlight should cover just the words: "34 times", "34
   * veces", "34 раза". The run before it ends with the space.
   */
  readonly introWelcomeSizeTimes: string;
  /**
   * Starts with the full stop of the sentence begun two runs earlier, so it must not open with a
   * space.
   */
  readonly introWelcomeSizeEnd: string;
  /**
   * Resumes plain text after the size paragraph, which is drawn between the first and second body
   * texts.
   */
  readonly introWelcomeBody2: string;
  /**
   * Quotations inside it follow each language's habit: straight marks in English and Spanish, « »
   * in Russian.
   */
  readonly introWelcomeBody3: string;
  /** Italic run before the highlighted "Русь". */
  readonly introCuriosityLead: string;
  /** Follows " (Rus') — ". */
  readonly introCuriosityEnd: string;

  /**
   * Heading of the numbers section, drawn after the first reading question.
   */
  readonly introStatsTitle: string;
  /**
   * Stands above the grid of six figures and prepares the reader for them.
   */
  readonly introStatsIntro: string;
  /**
   * Kept per language because the decimal sign and the unit wording differ: "17.1 million km²",
   * "17,1 mill. km²", "17,1 млн км²".
   */
  readonly introStatAreaValue: string;
  /**
   * Stays on one line and shrinks together with its value, so a longer label makes the figure
   * above it smaller too.
   */
  readonly introStatAreaLabel: string;
  /**
   * The figure 11 is fixed in introStats. The size paragraph also spells it out as a word in each
   * language, so a change has to reach both places.
   */
  readonly introStatTimeZonesLabel: string;
  /**
   * English and Spanish use the identical "146 mill.", which is why the language test lists it
   * among the shared texts. A new wording shared by both would need the same entry.
   */
  readonly introStatPopulationValue: string;
  /**
   * Reads on from the value above it, as in "146 mill." and then "of inhabitants".
   */
  readonly introStatPopulationLabel: string;
  /**
   * The value "+190" is the same in the three languages and stays in introStats.
   */
  readonly introStatEthnicGroupsLabel: string;
  /**
   * Says where and when the fixed "−50 °C" applies; the figure alone would not tell.
   */
  readonly introStatColdLabel: string;
  /**
   * The one value that is a name and not a number, so it has to be translated. Its number is in
   * the label.
   */
  readonly introStatBaikalValue: string;
  /**
   * Holds the percentage itself, written by each language's rule: "20%" in English, "20 %" with a
   * space in Spanish and Russian.
   */
  readonly introStatBaikalLabel: string;
  /** The metro paragraph: plain, highlighted, plain, plain, plain. */
  readonly introStatsMetroStart: string;
  /**
   * Number and noun stay in one run so that the noun can agree with the words before it: Russian
   * needs "станциями" after "с более чем".
   */
  readonly introStatsMetroStations: string;
  /**
   * Opens with a comma right after the highlighted count and ends with the space needed before the
   * next run.
   */
  readonly introStatsMetroMiddle: string;
  /**
   * Drawn in the same plain style as its neighbours, so the borders between these runs are not
   * visible. It has no spaces of its own.
   */
  readonly introStatsMetroBeautiful: string;
  /**
   * Begins with a full stop, like the end of the size paragraph, and so takes no leading space.
   */
  readonly introStatsMetroEnd: string;

  /**
   * Heading of the myths section, which follows the metro image.
   */
  readonly introMythsTitle: string;
  /**
   * Leads into the four myth cards and is drawn once above them.
   */
  readonly introMythsIntro: string;
  /**
   * Used on all four cards, without a trailing space because MythCard adds one. The two spaces
   * after the Spanish and Russian emoji are kept on screen, and a test checks them.
   */
  readonly introMythLabel: string;
  /**
   * Shown in bold before each answer; the card adds the joining space here as well.
   */
  readonly introRealityLabel: string;
  /** Myths with their enclosing quotation marks. */
  readonly introMyth1: string;
  /**
   * Answers the myth with the same number. introMyths pairs them by name, and the type check
   * cannot notice if two answers are swapped.
   */
  readonly introReality1: string;
  /**
   * The marks are part of the string because they differ: straight quotes in English and Spanish,
   * « » in Russian. MythCard adds none.
   */
  readonly introMyth2: string;
  /**
   * The sample word Ресторан stays in Cyrillic in each language, since its look is the point of
   * the example.
   */
  readonly introReality2: string;
  /**
   * Set in italics by the card, quotation marks included.
   */
  readonly introMyth3: string;
  /**
   * The temperature is written into the sentence, so it must be kept equal in the three languages
   * by hand.
   */
  readonly introReality3: string;
  /**
   * Last of the four myths. A fifth needs its own pair of fields, a row in introMyths and a higher
   * count in the screen test.
   */
  readonly introMyth4: string;
  /**
   * Comes last in the section, just before the winter image.
   */
  readonly introReality4: string;

  /**
   * Heading of the section with the most parts: two card grids, a tip, an image and five
   * questions.
   */
  readonly introLanguageTitle: string;
  /**
   * Opens the language section, followed at once by the greetings lead as a separate paragraph.
   */
  readonly introLanguageIntro: string;
  /**
   * Announces the two greeting cards drawn directly below it.
   */
  readonly introLanguageGreetingsLead: string;
  /**
   * Belongs to Привет and names the register in brackets, as this is what sets the two greetings
   * apart. The Russian text repeats the word and adds the register.
   */
  readonly introGreetingInformalMeaning: string;
  /**
   * Tells with whom the greeting fits; drawn in small italics under the meaning.
   */
  readonly introGreetingInformalUsage: string;
  /**
   * Belongs to Здравствуйте. Without the register in brackets it would read the same as the
   * informal one in English and Spanish.
   */
  readonly introGreetingFormalMeaning: string;
  /**
   * Lists the formal situations, the counterpart of the informal usage line.
   */
  readonly introGreetingFormalUsage: string;
  /**
   * Announces the vocabulary grid and separates it from the greetings above.
   */
  readonly introLanguageVocabularyLead: string;
  /**
   * Just the meaning: the word and its transliteration are fixed in introVocabulary. In Russian
   * the meaning is the word itself, so that card shows it twice.
   */
  readonly introVocabThankYou: string;
  /**
   * Gives both senses of Пожалуйста with a slash between them. The test for a language change
   * looks for this Russian text, because the word alone is also on the Spanish page.
   */
  readonly introVocabPlease: string;
  /**
   * The Russian meaning equals the word on the card, as with thanks.
   */
  readonly introVocabYes: string;
  /**
   * Reads "No" in both English and Spanish, so the language test counts it as shared.
   */
  readonly introVocabNo: string;
  /**
   * Covers two uses of Извините, separated by a slash like the meaning of Пожалуйста.
   */
  readonly introVocabSorry: string;
  readonly introVocabBye: string;
  /**
   * Keeps the exclamation mark that the Russian word on the card also has.
   */
  readonly introVocabHelp: string;
  /**
   * Ends in dots and a question mark like Где...?, showing that a place still has to be filled in.
   */
  readonly introVocabWhere: string;
  /**
   * Drawn in bold by IntroTipBox, which puts the 💡 before it and one space after it, so neither
   * belongs here. A theme test finds the Spanish label by its exact text.
   */
  readonly introTipLabel: string;
  /**
   * Follows the label in the same paragraph. Спасибо is quoted in Cyrillic in each language.
   */
  readonly introTipText: string;

  /**
   * Heading of the culture section, placed after the last word question.
   */
  readonly introCultureTitle: string;
  /**
   * Introduces the five culture items below it.
   */
  readonly introCultureIntro: string;
  /**
   * An h3 under the section's h2. The 😐 beside it comes from introCulturalShocks and is hidden
   * from screen readers, so the title has to make sense alone.
   */
  readonly introShockSmileTitle: string;
  /**
   * Goes with the title above; introCulturalShocks joins the two with their emoji.
   */
  readonly introShockSmileText: string;
  readonly introShockShoesTitle: string;
  /**
   * Shows the word for slippers in both scripts, so a reader can recognise and pronounce it. The
   * Russian text adds just the transliteration in brackets.
   */
  readonly introShockShoesText: string;
  readonly introShockHospitalityTitle: string;
  /**
   * Quotes a Russian phrase with its transliteration. English and Spanish also translate it, while
   * the Russian text does not need to.
   */
  readonly introShockHospitalityText: string;
  readonly introShockBureaucracyTitle: string;
  /**
   * Uses the single character "…" where some other texts write three dots; search for both when
   * looking for an ellipsis.
   */
  readonly introShockBureaucracyText: string;
  readonly introShockWhiteNightsTitle: string;
  /**
   * Last of the five items, followed by the white nights image.
   */
  readonly introShockWhiteNightsText: string;

  /**
   * Heading of the last section before the closing card.
   */
  readonly introHowToTitle: string;
  /**
   * First of three separate paragraphs, each drawn on its own so that the spacing between them
   * comes from the shared body style.
   */
  readonly introHowToBody1: string;
  /**
   * Speaks of quizzes the reader has already tried. That holds because this section comes after
   * all six reading questions; moving it up the page would make the sentence untrue.
   */
  readonly introHowToBody2: string;
  /**
   * Ends the section with advice on the reading order.
   */
  readonly introHowToBody3: string;

  /**
   * Title of the closing card. The order test reports this heading as 'closing', so its wording is
   * free to change there.
   */
  readonly introClosingTitle: string;
  /**
   * The card takes its two paragraphs as separate props, so the break between them needs no line
   * break in the text.
   */
  readonly introClosingParagraph1: string;
  /**
   * The shorter second paragraph, which ends the chapter's own content.
   */
  readonly introClosingParagraph2: string;

  /**
   * Asks for the city by description, so that the name to be chosen does not appear in the
   * question.
   */
  readonly introQuiz1Question: string;
  /** Latin script in English, Cyrillic in Spanish and Russian. */
  readonly introQuiz1Options: readonly [string, string, string];
  /**
   * Must repeat one of the three options letter for letter: "Moscow" in English, "Москва" in the
   * other two. The type asks for just a string, so a misspelt answer would still compile.
   */
  readonly introQuiz1Correct: string;
  /**
   * Starts with Москва and its transliteration, so a reader of the English page meets the Cyrillic
   * name here.
   */
  readonly introQuiz1Explanation: string;
  /**
   * From question 2 on, options and answer are Cyrillic constants in intro_quizzes.ts, and the
   * texts supply the question and the explanation.
   */
  readonly introQuiz2Question: string;
  /**
   * Also names Здравствуйте, one of the wrong options, and says when that one is used.
   */
  readonly introQuiz2Explanation: string;
  readonly introQuiz3Question: string;
  /**
   * English and Spanish add a pronunciation hint with the stressed syllable in capitals; the
   * Russian text leaves it out.
   */
  readonly introQuiz3Explanation: string;
  readonly introQuiz4Question: string;
  /**
   * The accepted word is fixed elsewhere, so the explanation has to be kept in step with it by
   * hand.
   */
  readonly introQuiz4Explanation: string;
  readonly introQuiz5Question: string;
  /**
   * Mentions Да as well as Нет, which works because question 4 comes directly before it.
   */
  readonly introQuiz5Explanation: string;
  /**
   * Names the second sense in brackets, matching the two meanings on the vocabulary card.
   */
  readonly introQuiz6Question: string;
  /**
   * Gives the stressed syllable in English and Spanish, as in question 3, and no pronunciation in
   * Russian.
   */
  readonly introQuiz6Explanation: string;
}

/**
 * Question 1 offers Latin city names here, so its options cannot be copied from the other two
 * languages. Many strings use double quotes because of their apostrophes; those that also contain
 * quotation marks escape the apostrophe instead. Runs that are joined on the page keep their edge
 * spaces, for example the one after "about", which a tidy-up of the strings must not remove.
 */
export const introTextsEn: IntroTexts = {
  introHeaderTitle: 'Welcome to Russia',
  introHeaderSubtitle: 'Your survival guide.',

  introWelcomeTitle: 'Welcome to the greatest country in the world!',
  introWelcomeBody1:
    "Let's be honest: maybe nobody has really warned you about what's coming. People have probably asked you whether it's very cold there and whether everything is in Russian. Both are true, but they are far from all there is to know.",
  introWelcomeSizeText:
    'Russia is the largest country on the planet and spans eleven time zones. Eleven. When it is noon in Moscow, it is already 7 p.m. in Vladivostok. Spain fits into it about ',
  introWelcomeSizeTimes: '34 times',
  introWelcomeSizeEnd: '. Yes, you read that right.',
  introWelcomeBody2:
    "This guide exists because arriving unprepared can make the difference between an incredible experience and a week of existential stress. In the Moscow metro much of what you read is written only in Cyrillic, official documents are in Cyrillic, and people don't smile at strangers in the street, which doesn't mean they are unfriendly.",
  introWelcomeBody3:
    'Relax. This app is your travel companion, your emergency interpreter and your instruction manual for living (or surviving) in Russia. Chapter by chapter you will go from "what is going on here?" to "this isn\'t so bad after all".',
  introCuriosityLead: '💡 Fun fact: the word "Russia" comes from ',
  introCuriosityEnd: 'the ancient name of the region the word "Russia" comes from.',

  introStatsTitle: 'Russia in numbers: data that will blow your mind',
  introStatsIntro: "Before we get practical, a few quick figures to give you an idea. Spoiler: it's a lot.",
  introStatAreaValue: '17.1 million km²',
  introStatAreaLabel: 'total area',
  introStatTimeZonesLabel: 'time zones',
  introStatPopulationValue: '146 mill.',
  introStatPopulationLabel: 'of inhabitants',
  introStatEthnicGroupsLabel: 'ethnic groups',
  introStatColdLabel: 'in Siberia in winter',
  introStatBaikalValue: 'Lake Baikal',
  introStatBaikalLabel: "20% of the world's fresh water",
  introStatsMetroStart: 'Add to that the Moscow metro with more than ',
  introStatsMetroStations: '260 stations',
  introStatsMetroMiddle:
    ', caviar, world-famous ballet, vodka (a cliché, but real), and a metro that is one of the most ',
  introStatsMetroBeautiful: 'beautiful in the world',
  introStatsMetroEnd: '. There are stations that look like museums.',

  introMythsTitle: 'Myths about Russia: what no one tells you',
  introMythsIntro:
    "Before your brain builds a picture of the country out of 1980s films and TV news, let's clear up a few misunderstandings.",
  introMythLabel: '❌ Myth:',
  introRealityLabel: '✅ Reality:',
  introMyth1: '"Russians are cold and do not smile"',
  introReality1:
    'Not smiling at strangers in public is cultural, not personal. Once you earn their trust, Russians are among the most hospitable and warm people there are.',
  introMyth2: '"Almost everything is in Cyrillic and it is impossible to move around"',
  introReality2:
    'Cyrillic is scary at first, but once you learn the alphabet (this app helps), many words turn out to resemble Spanish: Ресторан = Restoran = restaurant.',
  introMyth3: '"It\'s unbearably cold all year round"',
  introReality3:
    'Summers in Moscow can go above 30 °C, and Saint Petersburg in July is spectacular. Winter is hard, but manageable with the right clothing, and Russians have a philosophical relationship with the cold.',
  introMyth4: '"It is dangerous for foreigners"',
  introReality4:
    'Moscow and Saint Petersburg welcome millions of tourists and international students every year. With some preparation and this guide, you are in good hands.',

  introLanguageTitle: 'First words that will save your life',
  introLanguageIntro:
    "Russian has a reputation for being difficult, and it partly deserves it: six grammatical cases, endings that change with a word's gender, and sounds that Spanish doesn't have. But for everyday life you only need a few key words and the basic Cyrillic alphabet.",
  introLanguageGreetingsLead: "Let's start with the most important thing: greetings.",
  introGreetingInformalMeaning: 'Hello (informal)',
  introGreetingInformalUsage: 'With friends, acquaintances, young people',
  introGreetingFormalMeaning: 'Hello (formal)',
  introGreetingFormalUsage: 'With strangers, older people, official situations',
  introLanguageVocabularyLead:
    "And here is your survival vocabulary. Memorise these words and you'll survive your first day.",
  introVocabThankYou: 'Thank you',
  introVocabPlease: "Please / You're welcome",
  introVocabYes: 'Yeah',
  introVocabNo: 'No',
  introVocabSorry: 'Sorry / Excuse me',
  introVocabBye: 'Bye',
  introVocabHelp: 'Aid!',
  introVocabWhere: 'Where is...?',
  introTipLabel: 'Advice:',
  introTipText:
    'Don\'t worry about perfect pronunciation from day one. Russians greatly appreciate the effort, even with an accent. A simple "Спасибо" with a sincere smile opens more doors than lots of words in English.',

  introCultureTitle: 'Prepare for culture shock',
  introCultureIntro:
    "Every culture has its quirks, and Russia's are very marked. These are the ones that surprise newcomers the most.",
  introShockSmileTitle: "Nobody smiles in public... and that's okay",
  introShockSmileText:
    "It isn't rudeness, it's culture. A serious look in the street or a shop assistant who doesn't smile is nothing personal: it's the norm.",
  introShockShoesTitle: 'Shoes are left at the door',
  introShockShoesText:
    "In almost every home, shoes come off at the door and guests are given slippers (тапочки — tapochki). It's a matter of hygiene and respect, above all in winter, with the mud and the snow.",
  introShockHospitalityTitle: 'Extreme hospitality',
  introShockHospitalityText:
    'If you are invited to someone\'s home, expect more food than you can eat. Accept a little, praise the food with "Очень вкусно" (Ochen\' vkusno, very tasty) and eat slowly.',
  introShockBureaucracyTitle: 'Bureaucracy is an extreme sport',
  introShockBureaucracyText:
    'Registrations, permits, stamps, forms… Russian bureaucracy is famous all over the world, but this guide explains every procedure step by step.',
  introShockWhiteNightsTitle: 'The white nights of Saint Petersburg',
  introShockWhiteNightsText:
    'In June the sun barely sets, and it can still be daylight at 11 at night. Locals celebrate with festivals. Bring a sleep mask.',

  introHowToTitle: 'How does this guide work?',
  introHowToBody1:
    'The app is divided into chapters, and each one covers an essential area for living or travelling in Russia.',
  introHowToBody2:
    "At the end of each section there are mini quizzes, like the ones you've already tried, so that what you learn sticks.",
  introHowToBody3:
    'You can read the guide from start to finish or go straight to the chapter you need, although we recommend starting from the beginning.',

  introClosingTitle: 'The journey begins now',
  introClosingParagraph1:
    "Russia may look intimidating from the outside, but those who dare to get to know it almost always fall in love with it. The architecture, the people, the food, the history, the cultural depth: it's all waiting for you.",
  introClosingParagraph2: "Now you have an advantage that many didn't have: this guide. Use it well.",

  introQuiz1Question: 'What is the name of the capital of Russia, the most populated city in the country?',
  introQuiz1Options: ['Sankt-Peterburg', 'Moscow', 'Novosibirsk'],
  introQuiz1Correct: 'Moscow',
  introQuiz1Explanation: 'Москва (Moskva) is Moscow. Now you know your first Russian city!',
  introQuiz2Question: 'How do you say "Hello" informally in Russian?',
  introQuiz2Explanation: 'Привет (Privet) is informal, for friends. In formal situations, use Здравствуйте.',
  introQuiz3Question: 'How do you say "Thank you" in Russian?',
  introQuiz3Explanation: "Спасибо (Spasibo) will save you many times a day. It's pronounced spa-SI-ba.",
  introQuiz4Question: 'How do you say "Yes" in Russian?',
  introQuiz4Explanation: 'Да (Da): short and simple. Now you can nod like a local!',
  introQuiz5Question: 'How do you say "No" in Russian?',
  introQuiz5Explanation: 'Нет (Net) is just as essential. Да and Нет are your basic survival kit.',
  introQuiz6Question: 'How do you say "Please" in Russian? (also means "You\'re welcome")',
  introQuiz6Explanation:
    "Пожалуйста (Pozhaluysta) is long, but you'll learn it in no time. It's pronounced pa-ZHA-lus-ta.",
};

/**
 * A text that reads the same as the English one fails the language test unless it is listed there
 * as shared, as "No" and "146 mill." are. The tests also look for some of these strings literally,
 * among them "Gracias", "Consejo:" and the first myth, so rewording those means changing the test
 * too.
 */
export const introTextsEs: IntroTexts = {
  introHeaderTitle: 'Bienvenido a Rusia',
  introHeaderSubtitle: 'Tu guía de supervivencia.',

  introWelcomeTitle: '¡Bienvenido al país más grande del mundo!',
  introWelcomeBody1:
    'Seamos sinceros: puede que nadie te haya avisado bien de lo que te espera. Seguramente te han preguntado si allí hace mucho frío y si todo está en ruso. Las dos cosas son ciertas, pero están muy lejos de ser todo lo que hay que saber.',
  introWelcomeSizeText:
    'Rusia es el país más grande del planeta y abarca once zonas horarias. Once. Cuando en Moscú es mediodía, en Vladivostok ya son las 7 de la tarde. España cabe en su territorio unas ',
  introWelcomeSizeTimes: '34 veces',
  introWelcomeSizeEnd: '. Sí, leíste bien.',
  introWelcomeBody2:
    'Esta guía existe porque llegar sin preparación puede marcar la diferencia entre una experiencia increíble y una semana de estrés existencial. En el metro de Moscú mucho de lo que vas a leer está escrito solo en cirílico, los documentos oficiales están en cirílico y la gente no sonríe a los desconocidos por la calle, lo que no significa que sea antipática.',
  introWelcomeBody3:
    'Tranquilo. Esta app es tu compañera de viaje, tu intérprete de emergencia y tu manual de instrucciones para vivir (o sobrevivir) en Rusia. Capítulo a capítulo pasarás del "¿qué está pasando aquí?" al "pues no está tan mal".',
  introCuriosityLead: '💡 Dato curioso: la palabra "Rusia" viene de ',
  introCuriosityEnd: 'el antiguo nombre de la región de la que procede la palabra "Rusia".',

  introStatsTitle: 'Rusia en números: datos que te volarán la cabeza',
  introStatsIntro: 'Antes de entrar en lo práctico, unos datos rápidos para que te hagas una idea. Spoiler: es mucho.',
  introStatAreaValue: '17,1 mill. km²',
  introStatAreaLabel: 'de superficie total',
  introStatTimeZonesLabel: 'zonas horarias',
  introStatPopulationValue: '146 mill.',
  introStatPopulationLabel: 'de habitantes',
  introStatEthnicGroupsLabel: 'grupos étnicos',
  introStatColdLabel: 'en Siberia en invierno',
  introStatBaikalValue: 'Lago Baikal',
  introStatBaikalLabel: '20 % del agua dulce del mundo',
  introStatsMetroStart: 'Súmale el metro de Moscú, con más de ',
  introStatsMetroStations: '260 estaciones',
  introStatsMetroMiddle:
    ', el caviar, el ballet de fama mundial, el vodka (un cliché, pero real) y uno de los sistemas de metro más ',
  introStatsMetroBeautiful: 'bonitos del mundo',
  introStatsMetroEnd: '. Hay estaciones que parecen museos.',

  introMythsTitle: 'Mitos sobre Rusia: lo que nadie te cuenta',
  introMythsIntro:
    'Antes de que tu cerebro se arme una imagen del país a partir de las películas de los años 80 y de los telediarios, aclaremos algunos malentendidos.',
  introMythLabel: '❌  Mito:',
  introRealityLabel: '✅  Realidad:',
  introMyth1: '"Los rusos son fríos y no sonríen"',
  introReality1:
    'No sonreír a desconocidos en público es algo cultural, no personal. Cuando te ganas su confianza, los rusos están entre las personas más hospitalarias y cálidas que hay.',
  introMyth2: '"Casi todo está en cirílico y es imposible moverse"',
  introReality2:
    'El cirílico asusta al principio, pero en cuanto aprendes el alfabeto (esta app te ayuda) descubres que muchas palabras se parecen al español: Ресторан = Restoran = restaurante.',
  introMyth3: '"Hace un frío insoportable todo el año"',
  introReality3:
    'Los veranos en Moscú pueden superar los 30 °C y San Petersburgo en julio es espectacular. El invierno es duro, pero llevadero con la ropa adecuada, y los rusos tienen una relación filosófica con el frío.',
  introMyth4: '"Es peligroso para los extranjeros"',
  introReality4:
    'Moscú y San Petersburgo reciben cada año a millones de turistas y estudiantes internacionales. Con preparación y con esta guía, estás en buenas manos.',

  introLanguageTitle: 'Primeras palabras que te salvarán la vida',
  introLanguageIntro:
    'El ruso tiene fama de difícil, y en parte se la ha ganado: seis casos gramaticales, terminaciones que cambian según el género de la palabra y sonidos que no existen en español. Pero para el día a día solo necesitas unas cuantas palabras clave y el alfabeto cirílico básico.',
  introLanguageGreetingsLead: 'Empecemos por lo más importante: los saludos.',
  introGreetingInformalMeaning: 'Hola (informal)',
  introGreetingInformalUsage: 'Con amigos, conocidos, gente joven',
  introGreetingFormalMeaning: 'Hola (formal)',
  introGreetingFormalUsage: 'Con desconocidos, mayores, situaciones oficiales',
  introLanguageVocabularyLead:
    'Y aquí tienes tu vocabulario de supervivencia. Memoriza estas palabras y sobrevivirás al primer día.',
  introVocabThankYou: 'Gracias',
  introVocabPlease: 'Por favor / De nada',
  introVocabYes: 'Sí',
  introVocabNo: 'No',
  introVocabSorry: 'Perdón / Disculpe',
  introVocabBye: 'Adiós',
  introVocabHelp: '¡Ayuda!',
  introVocabWhere: '¿Dónde está...?',
  introTipLabel: 'Consejo:',
  introTipText:
    'No te preocupes por pronunciar perfecto desde el primer día. Los rusos valoran muchísimo el esfuerzo, aunque tengas acento. Un simple "Спасибо" con una sonrisa sincera abre más puertas que muchas palabras en inglés.',

  introCultureTitle: 'Prepárate para el choque cultural',
  introCultureIntro:
    'Cada cultura tiene sus particularidades, y las de Rusia están muy marcadas. Estas son las que más sorprenden a quienes llegan por primera vez.',
  introShockSmileTitle: 'Nadie sonríe en público... y está bien',
  introShockSmileText:
    'No es mala educación, es cultura. Una mirada seria por la calle o una dependienta que no sonríe no es nada personal: es lo normal.',
  introShockShoesTitle: 'Los zapatos se dejan en la puerta',
  introShockShoesText:
    'En casi todas las casas los zapatos se quitan en la entrada y a los invitados se les dan pantuflas (тапочки — tapochki). Es cuestión de higiene y de respeto, sobre todo en invierno, con el barro y la nieve.',
  introShockHospitalityTitle: 'Hospitalidad extrema',
  introShockHospitalityText:
    'Si te invitan a una casa, prepárate para más comida de la que puedes comer. Acepta un poco, elogia la comida con un "Очень вкусно" (Ochen\' vkusno, muy rico) y come despacio.',
  introShockBureaucracyTitle: 'La burocracia es un deporte extremo',
  introShockBureaucracyText:
    'Registros, permisos, sellos, formularios… La burocracia rusa es famosa en el mundo entero, pero esta guía te explica cada trámite paso a paso.',
  introShockWhiteNightsTitle: 'Las noches blancas de San Petersburgo',
  introShockWhiteNightsText:
    'En junio el sol apenas se pone y a las 11 de la noche todavía puede ser de día. Los locales lo celebran con festivales. Llévate un antifaz para dormir.',

  introHowToTitle: '¿Cómo funciona esta guía?',
  introHowToBody1: 'La app está dividida en capítulos, y cada uno cubre un área esencial para vivir o viajar en Rusia.',
  introHowToBody2:
    'Al final de cada sección hay mini quizzes, como los que ya probaste, para que lo aprendido se te quede.',
  introHowToBody3:
    'Puedes leer la guía de principio a fin o ir directo al capítulo que necesites, aunque te recomendamos empezar por el principio.',

  introClosingTitle: 'El viaje comienza ahora',
  introClosingParagraph1:
    'Rusia puede parecer intimidante desde fuera, pero quien se atreve a conocerla casi siempre termina enamorándose de ella. La arquitectura, la gente, la comida, la historia, la profundidad cultural: todo te está esperando.',
  introClosingParagraph2: 'Ahora tienes una ventaja que muchos no tuvieron: esta guía. Úsala bien.',

  introQuiz1Question: '¿Cómo se llama la capital de Rusia, la ciudad más poblada del país?',
  introQuiz1Options: ['Санкт-Петербург', 'Москва', 'Новосибирск'],
  introQuiz1Correct: 'Москва',
  introQuiz1Explanation: 'Москва (Moskva) es Moscú. ¡Ya conoces tu primera ciudad rusa!',
  introQuiz2Question: '¿Cómo se dice "Hola" de forma informal en ruso?',
  introQuiz2Explanation: 'Привет (Privet) es informal, para amigos. En situaciones formales se usa Здравствуйте.',
  introQuiz3Question: '¿Cómo se dice "Gracias" en ruso?',
  introQuiz3Explanation: 'Спасибо (Spasibo) te salvará muchas veces al día. Se pronuncia spa-SI-ba.',
  introQuiz4Question: '¿Cómo se dice "Sí" en ruso?',
  introQuiz4Explanation: 'Да (Da): corto y sencillo. ¡Ya puedes asentir como un local!',
  introQuiz5Question: '¿Cómo se dice "No" en ruso?',
  introQuiz5Explanation: 'Нет (Net) es igual de imprescindible. Да y Нет son tu kit básico de supervivencia.',
  introQuiz6Question: '¿Cómo se dice "Por favor" en ruso? (también significa "De nada")',
  introQuiz6Explanation: 'Пожалуйста (Pozhaluysta) es larga, pero se aprende rápido. Se pronuncia pa-ZHA-lus-ta.',
};

/**
 * A text purely in Latin script fails the language test unless it is shared, so transliterations
 * here stand next to Cyrillic words. Case endings run across split texts: "с более чем " is
 * continued by "260 станциями", and "на одну из самых" style joins depend on the next run in the
 * same way, so the pieces of a paragraph have to be translated together.
 */
export const introTextsRu: IntroTexts = {
  introHeaderTitle: 'Добро пожаловать в Россию',
  introHeaderSubtitle: 'Ваш гид по выживанию.',

  introWelcomeTitle: 'Добро пожаловать в самую большую страну мира!',
  introWelcomeBody1:
    'Будем честны: возможно, никто толком не предупредил вас о том, что вас ждёт. Вас наверняка спрашивали, очень ли там холодно и правда ли, что всё на русском. И то и другое — правда, но это далеко не всё, что нужно знать.',
  introWelcomeSizeText:
    'Россия — самая большая страна на планете, в ней одиннадцать часовых поясов. Одиннадцать. Когда в Москве полдень, во Владивостоке уже 7 вечера. Испания поместилась бы на её территории примерно ',
  introWelcomeSizeTimes: '34 раза',
  introWelcomeSizeEnd: '. Да, вы не ослышались.',
  introWelcomeBody2:
    'Этот гид появился потому, что приезд без подготовки может решить, чем станет поездка: невероятным опытом или неделей экзистенциального стресса. В московском метро многое написано только кириллицей, официальные документы — на кириллице, а люди не улыбаются незнакомцам на улице, что вовсе не значит, что они недружелюбны.',
  introWelcomeBody3:
    'Спокойно. Это приложение — ваш попутчик, переводчик на экстренный случай и инструкция по жизни (или выживанию) в России. Глава за главой вы пройдёте путь от «что здесь происходит?» до «а не так уж и плохо».',
  introCuriosityLead: '💡 Интересный факт: слово «Россия» происходит от названия ',
  introCuriosityEnd: 'так в древности назывался регион, от которого и пошло слово «Россия».',

  introStatsTitle: 'Россия в цифрах: факты, которые взорвут вам мозг',
  introStatsIntro: 'Прежде чем перейти к практике, несколько быстрых цифр, чтобы вы представили масштаб. Спойлер: он огромный.',
  introStatAreaValue: '17,1 млн км²',
  introStatAreaLabel: 'общей площади',
  introStatTimeZonesLabel: 'часовых поясов',
  introStatPopulationValue: '146 млн',
  introStatPopulationLabel: 'жителей',
  introStatEthnicGroupsLabel: 'этнических групп',
  introStatColdLabel: 'в Сибири зимой',
  introStatBaikalValue: 'Озеро Байкал',
  introStatBaikalLabel: '20 % пресной воды мира',
  introStatsMetroStart: 'Добавьте к этому московское метро с более чем ',
  introStatsMetroStations: '260 станциями',
  introStatsMetroMiddle:
    ', икру, всемирно известный балет, водку (клише, но правда) и одну из самых ',
  introStatsMetroBeautiful: 'красивых систем метро в мире',
  introStatsMetroEnd: '. Есть станции, которые выглядят как музеи.',

  introMythsTitle: 'Мифы о России: о чём вам не рассказывают',
  introMythsIntro:
    'Пока ваш мозг не сложил образ страны по фильмам 1980-х и телевизионным новостям, давайте развеем несколько заблуждений.',
  introMythLabel: '❌  Миф:',
  introRealityLabel: '✅  Реальность:',
  introMyth1: '«Русские холодные и не улыбаются»',
  introReality1:
    'Не улыбаться незнакомым людям на публике — это культурная норма, а не личное отношение. Когда вы заслужите их доверие, русские окажутся одними из самых гостеприимных и душевных людей.',
  introMyth2: '«Почти всё на кириллице, и невозможно ориентироваться»',
  introReality2:
    'Кириллица поначалу пугает, но как только вы выучите алфавит (приложение поможет), окажется, что многие слова похожи на испанские: Ресторан = Restoran = restaurante.',
  introMyth3: '«Там невыносимо холодно круглый год»',
  introReality3:
    'Летом в Москве бывает больше 30 °C, а Санкт-Петербург в июле великолепен. Зима суровая, но с правильной одеждой вполне терпима, а у русских с холодом философские отношения.',
  introMyth4: '«Это опасно для иностранцев»',
  introReality4:
    'Москва и Санкт-Петербург каждый год принимают миллионы туристов и иностранных студентов. С подготовкой и этим гидом вы в надёжных руках.',

  introLanguageTitle: 'Первые слова, которые спасут вам жизнь',
  introLanguageIntro:
    'Русский язык считается трудным, и отчасти это правда: шесть падежей, окончания, которые меняются в зависимости от рода слова, и звуки, которых нет в испанском. Но для повседневной жизни хватит нескольких ключевых слов и базового знания кириллицы.',
  introLanguageGreetingsLead: 'Начнём с самого важного — с приветствий.',
  introGreetingInformalMeaning: 'Привет (неформально)',
  introGreetingInformalUsage: 'С друзьями, знакомыми, молодыми людьми',
  introGreetingFormalMeaning: 'Здравствуйте (формально)',
  introGreetingFormalUsage: 'С незнакомцами, старшими, в официальных ситуациях',
  introLanguageVocabularyLead: 'А вот ваш словарь выживания. Запомните эти слова — и первый день вы переживёте.',
  introVocabThankYou: 'Спасибо',
  introVocabPlease: 'Пожалуйста / Не за что',
  introVocabYes: 'Да',
  introVocabNo: 'Нет',
  introVocabSorry: 'Извините / Простите',
  introVocabBye: 'До свидания',
  introVocabHelp: 'Помогите!',
  introVocabWhere: 'Где...?',
  introTipLabel: 'Совет:',
  introTipText:
    'Не переживайте из-за идеального произношения с первого дня. Русские очень ценят старания, даже с акцентом. Простое «Спасибо» с искренней улыбкой открывает больше дверей, чем много слов по-английски.',

  introCultureTitle: 'Приготовьтесь к культурному шоку',
  introCultureIntro:
    'У каждой культуры свои особенности, и у России они выражены очень ярко. Вот те, что больше всего удивляют новичков.',
  introShockSmileTitle: 'Никто не улыбается на публике... и это нормально',
  introShockSmileText:
    'Это не грубость, а культура. Серьёзный взгляд на улице или продавец без улыбки — ничего личного, это норма.',
  introShockShoesTitle: 'Обувь оставляют у двери',
  introShockShoesText:
    'Почти в каждом доме обувь снимают у порога, а гостям дают тапочки (tapochki). Это вопрос гигиены и уважения, особенно зимой, когда на улице грязь и снег.',
  introShockHospitalityTitle: 'Экстремальное гостеприимство',
  introShockHospitalityText:
    'Если вас пригласили в гости, ждите больше еды, чем сможете съесть. Возьмите понемногу, похвалите угощение словами «Очень вкусно» (Ochen\' vkusno) и ешьте не спеша.',
  introShockBureaucracyTitle: 'Бюрократия — экстремальный вид спорта',
  introShockBureaucracyText:
    'Регистрации, разрешения, печати, анкеты… Российская бюрократия известна на весь мир, но этот гид шаг за шагом объяснит каждую процедуру.',
  introShockWhiteNightsTitle: 'Белые ночи Санкт-Петербурга',
  introShockWhiteNightsText:
    'В июне солнце почти не садится, и в 11 вечера может быть ещё светло. Местные жители празднуют это фестивалями. Возьмите с собой маску для сна.',

  introHowToTitle: 'Как работает это руководство?',
  introHowToBody1:
    'Приложение разделено на главы, и каждая из них посвящена важной теме для жизни или путешествия в России.',
  introHowToBody2:
    'В конце каждого раздела есть мини-викторины, вроде тех, что вы уже попробовали, чтобы знания закрепились.',
  introHowToBody3:
    'Гид можно прочитать от начала до конца или сразу перейти к нужной главе, но мы советуем начать с самого начала.',

  introClosingTitle: 'Путешествие начинается сейчас',
  introClosingParagraph1:
    'Снаружи Россия может казаться пугающей, но те, кто решается узнать её поближе, почти всегда в неё влюбляются. Архитектура, люди, еда, история, культурная глубина — всё это ждёт вас.',
  introClosingParagraph2: 'Теперь у вас есть преимущество, которого не было у многих, — этот гид. Используйте его с умом.',

  introQuiz1Question: 'Как называется столица России, самый густонаселённый город страны?',
  introQuiz1Options: ['Санкт-Петербург', 'Москва', 'Новосибирск'],
  introQuiz1Correct: 'Москва',
  introQuiz1Explanation: 'Москва (Moskva) — столица России. Теперь вы знаете свой первый русский город!',
  introQuiz2Question: 'Как сказать "Привет" неформально по-русски?',
  introQuiz2Explanation: 'Привет (Privet) — неформальное приветствие для друзей. В официальных ситуациях говорят Здравствуйте.',
  introQuiz3Question: 'Как сказать "Спасибо" по-русски?',
  introQuiz3Explanation: 'Спасибо (Spasibo) выручит вас много раз за день.',
  introQuiz4Question: 'Как сказать "Да" по-русски?',
  introQuiz4Explanation: 'Да (Da) — коротко и просто. Теперь вы можете кивать, как местные!',
  introQuiz5Question: 'Как сказать "Нет" по-русски?',
  introQuiz5Explanation: 'Нет (Net) не менее важно. Да и Нет — ваш базовый набор для выживания.',
  introQuiz6Question: 'Как сказать "Пожалуйста" по-русски? (также означает "Не за что")',
  introQuiz6Explanation: 'Пожалуйста (Pozhaluysta) — слово длинное, но запоминается быстро.',
};

/**
 * The Record type asks for an entry for each LanguageCode. Adding a code there stops this line
 * from compiling until a full set of texts is provided.
 */
const _byLanguage: Record<LanguageCode, IntroTexts> = { en: introTextsEn, es: introTextsEs, ru: introTextsRu };

/** Chapter 0's texts in one of the catalogue languages. */
export function introTextsFor(language: LanguageCode): IntroTexts {
  // Hands out the shared object itself, not a copy, so callers must not change it. This is why
  // introReadingQuiz1 copies the options before passing them on.
  return _byLanguage[language];
}

/** Chapter 0's texts in the language of the catalogue installed for the screen. */
export function useIntroTexts(): IntroTexts {
  // A hook, so it has to be called while a component renders. It takes just the language from the
  // installed catalogue and looks up the chapter's own texts by it; when another catalogue is
  // provided, the component renders again with the matching object.
  return introTextsFor(useAppLocalizations().localeName);
}
