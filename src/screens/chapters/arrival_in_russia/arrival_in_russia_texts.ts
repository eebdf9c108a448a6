// Chapter 6's texts in the three languages; each language object is an
// ArrivalInRussiaTexts, so a text missing from one language fails the type
// check. They load with the chapter. Emojis, step numbers and the bilingual
// airport signs are the same in every language.
import type { LanguageCode } from '../../../l10n/app_localizations';
import { useAppLocalizations } from '../../../l10n/l10n_context';
import type { ReadingQuestionTexts, TitledText } from '../chapter_lists';

/** Chapter 6, the arrival in Russia. Lists are in page order. */
export interface ArrivalInRussiaTexts {
  /**
   * The page's only level 1 heading and its first item, as the screen's test checks. The same
   * words stand as the title in the chapter's module, where they can be read before these texts
   * are loaded, so a change here needs the same change there, language by language.
   */
  readonly headerTitle: string;
  /**
   * Equal, in each of the three languages, to the description in the chapter's module, and in
   * Spanish also to the subtitle of its Chapter object. No builder of this chapter reads it; it
   * reaches the page inside the texts object that the screen hands to ChapterPage.
   */
  readonly headerSubtitle: string;
  /** The nine section titles, top to bottom. */
  readonly sectionTitles: readonly string[];

  /**
   * The single paragraph of section 1. In brackets it lists what the chapter goes through, from
   * the signs and immigration to luggage, customs and the services of the arrivals area. That list
   * follows the order of the later sections, so moving or removing a section means editing this
   * sentence in all three languages.
   */
  readonly introBody: string;
  /**
   * Opens section 2, above its tip cards. It quotes the passport control sign in English and
   * Russian, with the same wording in each language object, because a reader has to match it with
   * what hangs in the terminal. Translate the sentence around the quotation and leave the
   * quotation alone.
   */
  readonly firstMomentsBody: string;
  /**
   * Four entries in each language, next to the four emojis the data builder passes: document,
   * ticket, eye and stopwatch. Order carries meaning here. The passport entry stands first beside
   * the document, the boarding pass second beside the ticket. The type does not fix the length, so
   * a fifth entry would compile without an emoji of its own.
   */
  readonly firstMomentsTips: readonly TitledText[];
  /**
   * Opens section 3. It tells readers that Russian citizens and foreigners queue apart and gives a
   * waiting time of 20 to 60 minutes, the same range in all three languages. The first step below
   * builds on this by naming the queue to join, so the sign quoted here and the one quoted there
   * have to stay the same pair of words.
   */
  readonly passportControlBody: string;
  /**
   * Five entries in the order a traveller meets them: queue, documents, booth, biometrics, taking
   * everything back. They become numbered steps, and the builder passes no emojis or numbers from
   * here, so the position in the list is what decides the number. Inserting an entry in the middle
   * renumbers the ones after it, and it must go in at the same place in each language.
   */
  readonly passportControlSteps: readonly TitledText[];
  /**
   * Comes last in section 3, under the steps. The lamp emoji is part of the string in each
   * language, since the section hands chaptersTipBox this text and nothing else. Keep the emoji at
   * the front when you reword or translate the tip, so that the three languages look alike.
   */
  readonly passportControlTip: string;
  /**
   * Opens section 4. The English and Spanish texts add the Russian name of the card in quotation
   * marks, because that is the name printed on it; the Russian text simply uses the word. It says
   * practice differs between airports and asks readers to check before travelling, so the entries
   * below speak of keeping the card, not of how it is handed out.
   */
  readonly migrationCardBody: string;
  /**
   * Four entries beside the emojis clipboard, lock, alarm light and hotel: what the card is,
   * keeping it, losing it, and registration at the accommodation. The last one states a period of
   * 7 working days after arrival, and that number stands in each language object separately, so a
   * change to it has to be made three times.
   */
  readonly migrationCardItems: readonly TitledText[];
  /**
   * Closes section 4 and starts with its own warning sign in each language, as the builder passes
   * only this string. It repeats the rule of the second entry above, that the card is needed to
   * leave the country, and adds where not to leave it. Keep the two in agreement when either is
   * edited.
   */
  readonly migrationCardWarning: string;
  /**
   * Shown after section 4, once both the documents and the card have been explained. The right
   * answer is fixed in the data builder as index 1, counted from 0, for all languages: options[1]
   * is the credit card. Reordering the options in one language would therefore mark a wrong answer
   * as right there, with no type error. The question is a negative one, asking which document is
   * not required.
   */
  readonly quiz1: ReadingQuestionTexts;
  /**
   * Opens section 5 and starts from a stamped passport, so it relies on the passport section
   * coming earlier. It explains that monitors link a flight number to a belt, and tells the reader
   * to look there first. The baggage sign is quoted in English and Russian in all three languages.
   */
  readonly luggageBody: string;
  /**
   * Four entries beside the emojis tag, hourglass, collision and eyes: checking the tag, a
   * suitcase that does not appear, damage, and leaving nothing unattended. The second and third
   * both send the reader to the airline's counter, but with different limits: missing luggage
   * before leaving the baggage hall, damage before leaving the airport. Keep that difference in
   * translations.
   */
  readonly luggageItems: readonly TitledText[];
  /**
   * Opens section 6, above the two channel cards. Its rule for doubtful cases, to take the red
   * channel, appears again in customsWarning below the cards, so both texts have to give the same
   * advice. The two channels are named in the order in which the cards follow, green and then red.
   */
  readonly customsBody: string;
  /**
   * Heading of the first channel card. It names the channel in words as well as by its colour
   * emoji, which matters because the emoji is hidden from screen readers and the dark theme paints
   * both cards the same grey. The screen's test looks for this text in the card's level 3 heading.
   */
  readonly greenChannelTitle: string;
  /**
   * Four entries, each given the same check mark by the data builder, so no emoji list has to keep
   * pace with them. The screen's test does expect exactly four marks. The limits are inclusive:
   * 10,000 USD still belongs here, as do 3 litres of alcohol and 200 cigarettes. Number style
   * follows the language, with 10,000 in English, 10.000 in Spanish and 10 000 in Russian.
   */
  readonly greenChannelItems: readonly TitledText[];
  /**
   * Heading of the second channel card. It ends in an open condition with three dots, so the
   * entries below read as the cases that complete it. Each entry title should therefore name
   * something a traveller may be carrying, in a form that still makes sense after that unfinished
   * sentence.
   */
  readonly redChannelTitle: string;
  /**
   * The counterpart of the green list, with four entries that all get the red mark. The limits
   * pick up where green stops: more than 10,000 USD must be declared, alcohol between 3 and 5
   * litres costs duty, and more than 5 litres may not be brought in. So 4 litres are allowed
   * against payment and 6 are not. Change a limit here and in the green list together.
   */
  readonly redChannelItems: readonly TitledText[];
  /**
   * Follows both cards, since it applies whichever channel the reader had in mind. The
   * consequences go from fines to confiscation and, in extreme cases, to court. The fines and the
   * confiscation are also named in customsBody and in the explanation of quiz2, so these three
   * texts should be edited side by side.
   */
  readonly customsWarning: string;
  /**
   * The last text of section 6 before the quiz. It advises keeping receipts for costly belongings
   * and so supports two entries above: personal property in the green list and valuable goods in
   * the red one. Cameras appear as an example in all three places, which helps readers connect
   * them.
   */
  readonly customsTip: string;
  /**
   * Follows the customs section. The data builder again fixes index 1 as right, and the options
   * rise from 5,000 through 10,000 to 20,000 USD, so options[1] is the 10,000 that the two channel
   * lists state. A new threshold has to reach the lists, the options and the explanation in all
   * three languages, and the right amount must stay in the middle position.
   */
  readonly quiz2: ReadingQuestionTexts;
  /**
   * Opens section 7 and gives the reason for pausing there: things are easier to settle inside the
   * airport than in the street. It says services are useful for a first visit or a landing at
   * night, and the last entry of the list below returns to the night arrival, so the two belong
   * together.
   */
  readonly servicesBody: string;
  /**
   * Five entries beside the emojis currency exchange, phone, globe, information and coffee. They
   * lean on one another: the WiFi entry says a Russian number is usually needed, which the local
   * SIM entry above it provides. The SIM entry in turn asks for the passport and the migration
   * card, so it assumes the reader kept the card as section 4 told them to.
   */
  readonly serviceItems: readonly TitledText[];
  /**
   * Opens section 8 with a single sentence that promises a check of no more than two minutes. That
   * promise holds only while the list below stays short, so weigh it before adding entries there;
   * the longer list to tick off is the checklist in the section after it.
   */
  readonly lastStepsBody: string;
  /**
   * Four entries beside the emojis passport control, coat, phone and money bag: papers, clothing,
   * navigation and cash. The cash entry says foreign cards do not work in Russia. The explanation
   * of quiz1 and the exchange entry of serviceItems say the same of the foreign cards they name,
   * so all three places in each language change together.
   */
  readonly lastStepsItems: readonly TitledText[];
  /**
   * Plain strings without a title, because the entries are shown under no heading of their own;
   * the section header above them is enough. There are ten in each language, in the same order,
   * and they look back over the chapter from passport and migration card through customs to cash
   * and address. The screen's test expects each checkbox to show exactly its string, in this
   * order.
   */
  readonly checklist: readonly string[];

  /**
   * Heads the end of the page, which the screen's test finds as the item after the checklist. Like
   * the two paragraphs below it, it is not passed on by any section builder of this chapter: the
   * screen gives ChapterPage the whole texts object together with the taxi emoji for the ending.
   */
  readonly closingTitle: string;
  /**
   * Looks back at three results, the stamped passport, the luggage and customs, and then turns to
   * the exit door. It picks up the final door of the introduction, so the first and the last text
   * of the chapter frame the same walk. Keep that image when rewording either one.
   */
  readonly closingParagraph1: string;
  /**
   * Kept apart from the first paragraph so that the look ahead stands on its own. It promises a
   * next chapter about reaching the accommodation and ends with a welcome to the country. If the
   * chapter that follows deals with something else, this sentence has to change in all three
   * languages.
   */
  readonly closingParagraph2: string;
}

/**
 * The type annotation checks that every field is there and that none is misspelled, but not how
 * long a list is: a tip list with three entries instead of four would still compile. When you add
 * or remove an entry, do so at the same position in the other two languages and in the matching
 * emoji list of the data file. Apostrophes inside the words are typographic, which lets the
 * strings stay in plain single quotes.
 */
export const arrivalInRussiaTextsEn: ArrivalInRussiaTexts = {
  headerTitle: 'Arrival in Russia',
  headerSubtitle: 'From the moment you get off the plane until you leave the airport',
  sectionTitles: [
    'Arrival in Russia: step by step',
    'First moments when getting off the plane',
    'Passport control (immigration)',
    'Migration card',
    'Baggage claim',
    'Customs control',
    'Services in the arrivals area',
    'Last steps before leaving',
    'Checklist: ready to go outside?',
  ],

  introBody:
    'The wheels have just touched Russian soil and the adrenaline is rising, but the journey is not over yet. Between the plane and the way out lies a series of steps that many travellers face without knowing what to expect. This chapter walks you through each of them (signs, immigration, luggage, customs and the services of the arrivals area), so that when you reach the final door you know what you did and why it was right.',

  firstMomentsBody:
    'Once the plane stops and the doors open, you have one goal: follow the flow. The large Russian airports (Sheremetyevo, Domodedovo, Pulkovo) are reasonably well signposted in Russian and English; smaller regional ones have less English, but the logic is always the same: follow the arrows to "Passport Control / Паспортный контроль". No improvised detours.',
  firstMomentsTips: [
    {
      title: 'Passport and visa at hand',
      body: 'Take them out of your cabin bag before you leave the plane. You will need them within minutes, and searching for them in the queue is needless stress.',
    },
    {
      title: 'Save your boarding pass',
      body: 'Do not throw it away or lose it: some controls ask for it together with the passport to check your arrival flight.',
    },
    {
      title: 'Look at the posters',
      body: 'Look for the signs "Arrivals / Прилёт" and "Passport Control / Паспортный контроль". At Sheremetyevo the signs are bilingual in almost the whole terminal.',
    },
    {
      title: 'Large airports vs. regional',
      body: 'In Moscow or Saint Petersburg the distances inside the airport can be long. At regional airports the process is much quicker and more direct.',
    },
  ],

  passportControlBody:
    'This is the most formal moment of the whole process. Passport control separates Russian citizens from foreigners, so watch the signs. The queue for foreigners ("Иностранные граждане / Foreign citizens") is usually the longer one, above all in high season: waits of 20 to 60 minutes are normal.',
  passportControlSteps: [
    {
      title: 'correct row',
      body: 'Look for the sign "Foreign citizens / Иностранные граждане". If you stand in the queue for Russian citizens, you will be sent away and lose time.',
    },
    {
      title: 'Prepared documents',
      body: 'Passport open at the data page, the visa visible if you need one (physical, or electronic and printed), your health insurance and, if you already filled it in, the migration card.',
    },
    {
      title: 'in the cabin',
      body: 'Hand your documents to the officer and do not volunteer anything you are not asked. Answer calmly about the purpose and length of your trip, the address where you are staying and your return flight, if you have one.',
    },
    {
      title: 'Biometrics',
      body: 'At many Russian airports your photo and fingerprints are taken in the booth. It is standard procedure: cooperate calmly.',
    },
    {
      title: 'collect everything',
      body: 'Once your passport is stamped, take back every document before you walk away. Leave nothing on the counter.',
    },
  ],
  passportControlTip:
    '💡 Do not photograph the passport control area: it is forbidden and makes for an awkward situation with the officers. Put your phone away and stay calm and cooperative.',

  migrationCardBody:
    'The migration card ("Миграционная карта") is a two-part document that records your entry into Russia. It used to be handed out on the plane or at immigration; at some airports the officer now prints it from your data. Check the current practice at your point of entry before you travel.',
  migrationCardItems: [
    {
      title: 'What is it?',
      body: 'A form in two parts, entry and exit, that proves you entered the country legally. The immigration officer keeps one part and you keep the other.',
    },
    {
      title: 'Always keep it',
      body: 'The most important rule: keep your part in your passport or another safe place. You need it when you leave Russia, and losing it seriously complicates your exit.',
    },
    {
      title: 'If you lose it',
      body: 'Report it as soon as possible to the migration service ("УМВД / ГУВМ МВД"). Expect paperwork, time and possibly a fine.',
    },
    {
      title: 'Accommodation registration',
      body: 'Your hotel or host uses the migration card to register you. Registration is compulsory within the first 7 working days after arrival.',
    },
  ],
  migrationCardWarning:
    '⚠️ IMPORTANT: during your stay the migration card is as important as your passport. Carry it with your passport and never leave it at the hotel or in your checked suitcase: you need it to leave the country.',
  quiz1: {
    question: 'Which of the following documents is NOT required to be presented at passport control at a Russian airport?',
    options: ['Passport with valid visa', 'International credit card', 'printed health insurance'],
    explanation:
      'At Russian passport control you show your passport (with the visa, if your nationality needs one), your medical insurance (printed, or at least with a physical backup) and, where it applies, the filled-in migration card. A credit card is not an immigration document, and foreign Visa and Mastercard cards do not work in Russia anyway.',
  },

  luggageBody:
    'With your passport stamped, the next step is your luggage. Follow the signs "Baggage Claim / Получение багажа". The belts are numbered and monitors show which belt serves which flight: find your flight number there before you go to a belt.',
  luggageItems: [
    {
      title: 'Check the labels',
      body: 'Before you take a suitcase off the belt, make sure its tag matches the receipt you got at check-in. Two identical suitcases are a classic mix-up.',
    },
    {
      title: 'If it does not appear',
      body: 'Wait until the belt stops completely. If your luggage is missing, go straight to the airline’s "Lost Baggage / Розыск багажа" counter before you leave the baggage hall.',
    },
    {
      title: 'Damaged luggage',
      body: 'Report any visible damage at the airline’s counter before you leave the airport: afterwards a claim becomes complicated.',
    },
    {
      title: 'Don’t lose sight of your luggage',
      body: 'Never leave your bags unattended in the baggage hall. Besides the obvious risk, unattended luggage can set off a security alert.',
    },
  ],

  customsBody:
    'After the luggage comes customs, with its two classic channels, green and red. Choosing the right one is not optional: the wrong channel can mean a heavy fine or the confiscation of your goods. The golden rule: when in doubt, take the red channel.',
  greenChannelTitle: 'Green Channel — nothing to declare',
  greenChannelItems: [
    {
      title: 'Cash',
      body: 'Up to USD 10,000 (or the equivalent in other currencies), counting cash and monetary instruments such as traveller’s cheques together.',
    },
    {
      title: 'Alcohol and tobacco',
      body: 'Within the duty-free limits for adults: up to 3 litres of alcoholic drinks in total and 200 cigarettes (or 50 cigars or 250 g of tobacco).',
    },
    {
      title: 'Personal property',
      body: 'Things for your personal use that are not meant for sale, including electronics for your own use (laptop, camera, phone).',
    },
    {
      title: 'No prohibited goods',
      body: 'No uncertified animal products, plants, drugs, weapons or forbidden materials of any kind.',
    },
  ],
  redChannelTitle: 'Red Channel — you must declare if...',
  redChannelItems: [
    {
      title: 'Money over limit',
      body: 'More than USD 10,000 (or the equivalent) in cash and other monetary instruments must be declared in writing.',
    },
    {
      title: 'Valuable goods',
      body: 'Jewellery, luxury watches, professional equipment (high-end cameras, video equipment) or any other unusual valuables.',
    },
    {
      title: 'Alcohol and tobacco in excess',
      body: 'Above the limits they must be declared and duty is due: between 3 and 5 litres of alcohol you pay duty, and more than 5 litres may not be brought in at all.',
    },
    {
      title: 'Prescription medications',
      body: 'Some medicines, above all those with controlled substances, must be declared together with the original prescription.',
    },
  ],
  customsWarning:
    '⚠️ Not declaring can have serious consequences: from high fines to confiscation and, in extreme cases, legal proceedings. If you have any doubt about what you are carrying, take the red channel: it is slower, but far better than the alternatives.',
  customsTip:
    '💡 Keep the invoices or receipts of the expensive things you carry (cameras, computers, watches). At an inspection they show that they are for personal use and not goods imported for sale.',
  quiz2: {
    question: 'From what amount of cash are you obliged to declare it to Russian customs and use the red channel?',
    options: [
      '5,000 USD (or equivalent in other currencies)',
      '10,000 USD (or equivalent in other currencies)',
      '20,000 USD (or equivalent in other currencies)',
    ],
    explanation:
      'The threshold is USD 10,000 or its equivalent in any currency: if you carry more than that (in cash, traveller’s cheques or other monetary instruments), go through the red channel and fill in a customs declaration. Otherwise you risk serious fines or confiscation.',
  },

  servicesBody:
    'Before you go out, the arrivals area has useful services, above all if it is your first time or you land at night. Take a few minutes: everything is easier to sort out inside the airport than in the street.',
  serviceItems: [
    {
      title: 'Exchange houses and ATMs',
      body: 'Available inside the airport, but usually with higher fees than in the city. Foreign Visa and Mastercard cards do not work in Russia, so the ATMs only help if you have a Russian Mir card. Change only what you need for the first transport (taxi, metro) and the first day.',
    },
    {
      title: 'Local SIM/eSIM',
      body: 'Operators such as MTS, Beeline and MegaFon sell them at kiosks and shops in the arrivals areas of the large airports. The purchase is made in person: bring your passport and migration card (and, if you entered without a visa, the ruID QR code). One of the best investments of your first minutes.',
    },
    {
      title: 'Free WiFi',
      body: 'The large Russian airports offer free WiFi, but signing up usually needs a Russian phone number. Without a local SIM, ask at the information desk, or keep using your international data (roaming or eSIM), with a VPN if a service you need is blocked.',
    },
    {
      title: 'Tourist information',
      body: 'Sheremetyevo and Domodedovo have information desks for maps, transport and basic questions. The staff do not always speak Spanish, but English usually works.',
    },
    {
      title: 'Food and rest',
      body: 'There are cafés and shops in the arrivals area. If you land at night and have no transport at hand, you can wait there calmly until morning.',
    },
  ],

  lastStepsBody:
    'Before you step out into the real Russia, a check of no more than two minutes will save you a lot of trouble later.',
  lastStepsItems: [
    {
      title: 'Complete documentation',
      body: 'Passport with the entry stamp, visa (if it is a physical one), migration card and medical insurance together, ideally in a folder or document sleeve.',
    },
    {
      title: 'Appropriate outdoor clothing',
      body: 'Above all in autumn and winter, the difference between the heated airport and the outside can be harsh. Have your coat and hat within reach before you go out.',
    },
    {
      title: 'Ready navigation',
      body: 'Your accommodation address saved, offline maps downloaded (Yandex Maps or another offline map app works well in Russia) and enough battery.',
    },
    {
      title: 'Local cash available',
      body: 'Roubles at hand for the first transport, even if you plan to pay by card: not every independent taxi or transport accepts cards, and foreign cards do not work in Russia.',
    },
  ],

  checklist: [
    'Passport sealed and kept in a safe place',
    'Preserved migration card (not thrown away)',
    'Verified visa (physical or printed if electronic)',
    'Printed and accessible health insurance',
    'All luggage collected and checked',
    'Customs crossed through the correct channel',
    'Local SIM/eSIM activated with data',
    'Offline maps downloaded to your phone',
    'Local cash for transportation',
    'Accommodation address saved or memorized',
  ],

  closingTitle: 'You did it.',
  closingParagraph1:
    'Passport stamped, luggage in hand, customs behind you. The door in front of you is no longer part of the airport: it is the entrance to Russia.',
  closingParagraph2: 'The next chapter will bring everything you need to reach your accommodation. Welcome to Russia!',
};

/**
 * Holds the same entries in the same order as the English object, addressing the reader informally
 * as tú. Airport signs keep their English and Russian wording, because they are quotations, while
 * place names take their Spanish spelling. Amounts use a point between thousands, as in 10.000
 * USD. The title and subtitle at the top also appear in the chapter's module, both in its Chapter
 * object and in its Spanish entries. The screen's tests that compare checklist and channel entries
 * read this object.
 */
export const arrivalInRussiaTextsEs: ArrivalInRussiaTexts = {
  headerTitle: 'Llegada a Rusia',
  headerSubtitle: 'Desde que bajas del avión hasta que sales del aeropuerto',
  sectionTitles: [
    'Llegada a Rusia: paso a paso',
    'Primeros momentos al bajar del avión',
    'Control de pasaportes (inmigración)',
    'Tarjeta de migración',
    'Recogida de equipaje',
    'Control de aduanas',
    'Servicios en la zona de llegadas',
    'Últimos pasos antes de salir',
    'Checklist: ¿listo para salir al exterior?',
  ],

  introBody:
    'Las ruedas acaban de tocar suelo ruso y la adrenalina sube, pero el viaje aún no ha terminado. Entre el avión y la salida hay una serie de pasos que muchos viajeros afrontan sin saber qué esperar. Este capítulo te guía por cada uno de ellos (señales, inmigración, equipaje, aduanas y los servicios de la zona de llegadas), para que al llegar a la puerta final sepas qué hiciste y por qué estuvo bien.',

  firstMomentsBody:
    'En cuanto el avión se detiene y se abren las puertas, tienes un único objetivo: seguir el flujo. Los grandes aeropuertos rusos (Sheremétievo, Domodédovo, Púlkovo) están razonablemente bien señalizados en ruso y en inglés; los regionales más pequeños tienen menos inglés, pero la lógica es siempre la misma: sigue las flechas hacia "Passport Control / Паспортный контроль". Nada de desvíos improvisados.',
  firstMomentsTips: [
    {
      title: 'Pasaporte y visa a mano',
      body: 'Sácalos del bolso de cabina antes de bajar del avión. Los necesitarás en pocos minutos, y buscarlos en la fila es un estrés innecesario.',
    },
    {
      title: 'Guarda la tarjeta de embarque',
      body: 'No la tires ni la pierdas: en algunos controles la piden junto con el pasaporte para comprobar tu vuelo de llegada.',
    },
    {
      title: 'Observa los carteles',
      body: 'Busca las señales "Arrivals / Прилёт" y "Passport Control / Паспортный контроль". En Sheremétievo los carteles son bilingües en casi toda la terminal.',
    },
    {
      title: 'Aeropuertos grandes vs. regionales',
      body: 'En Moscú o San Petersburgo las distancias dentro del aeropuerto pueden ser largas. En los aeropuertos regionales el proceso es mucho más rápido y directo.',
    },
  ],

  passportControlBody:
    'Es el momento más formal de todo el proceso. El control de pasaportes separa a los ciudadanos rusos de los extranjeros, así que fíjate en las señales. La fila de extranjeros ("Иностранные граждане / Foreign citizens") suele ser la más larga, sobre todo en temporada alta: esperas de 20 a 60 minutos son normales.',
  passportControlSteps: [
    {
      title: 'Fila correcta',
      body: 'Busca la señal "Foreign citizens / Иностранные граждане". Si te pones en la fila de ciudadanos rusos, te mandarán a la otra y perderás tiempo.',
    },
    {
      title: 'Documentos preparados',
      body: 'Pasaporte abierto por la página de datos, la visa visible si la necesitas (física, o electrónica e impresa), el seguro médico y, si ya la rellenaste, la tarjeta de migración.',
    },
    {
      title: 'En la cabina',
      body: 'Entrega los documentos al agente y no cuentes nada que no te pregunten. Responde con calma sobre el motivo y la duración del viaje, la dirección donde te alojas y tu vuelo de vuelta, si lo tienes.',
    },
    {
      title: 'Biometría',
      body: 'En muchos aeropuertos rusos te toman una foto y las huellas dactilares en la cabina. Es un procedimiento estándar: colabora con calma.',
    },
    {
      title: 'Recoge todo',
      body: 'Cuando te sellen el pasaporte, recoge todos tus documentos antes de irte. No dejes nada en el mostrador.',
    },
  ],
  passportControlTip:
    '💡 No hagas fotos en la zona del control de pasaportes: está prohibido y te pone en una situación incómoda con los agentes. Guarda el móvil y mantén la calma y una actitud colaboradora.',

  migrationCardBody:
    'La tarjeta de migración ("Миграционная карта") es un documento de dos partes que registra tu entrada en Rusia. Antes se repartía en el avión o en inmigración; en algunos aeropuertos el agente ya la imprime con tus datos. Consulta la práctica actual de tu punto de entrada antes de viajar.',
  migrationCardItems: [
    {
      title: '¿Qué es?',
      body: 'Un formulario de dos partes, entrada y salida, que demuestra que entraste legalmente en el país. El agente de inmigración se queda una parte y tú la otra.',
    },
    {
      title: 'Consérvala siempre',
      body: 'La regla más importante: guarda tu parte en el pasaporte o en otro lugar seguro. La necesitas al salir de Rusia, y perderla complica mucho tu salida.',
    },
    {
      title: 'Si la pierdes',
      body: 'Comunícalo cuanto antes al servicio de migración ("УМВД / ГУВМ МВД"). Prepárate para trámites, tiempo y quizá una multa.',
    },
    {
      title: 'Registro en alojamiento',
      body: 'Tu hotel o anfitrión usa la tarjeta de migración para registrarte. El registro es obligatorio dentro de los primeros 7 días hábiles después de la llegada.',
    },
  ],
  migrationCardWarning:
    '⚠️ IMPORTANTE: durante tu estancia, la tarjeta de migración es tan importante como el pasaporte. Llévala con el pasaporte y nunca la dejes en el hotel ni en la maleta facturada: la necesitas para salir del país.',
  quiz1: {
    question: '¿Cuál de los siguientes documentos NO es obligatorio presentar en el control de pasaportes de un aeropuerto ruso?',
    options: ['Pasaporte con visa válida', 'Tarjeta de crédito internacional', 'Seguro médico impreso'],
    explanation:
      'En el control de pasaportes ruso se muestran el pasaporte (con la visa, si tu nacionalidad la necesita), el seguro médico (impreso, o al menos con una copia física) y, cuando corresponde, la tarjeta de migración rellenada. Una tarjeta de crédito no es un documento migratorio y, además, las Visa y Mastercard extranjeras no funcionan en Rusia.',
  },

  luggageBody:
    'Con el pasaporte sellado, el siguiente paso es el equipaje. Sigue las señales "Baggage Claim / Получение багажа". Las cintas están numeradas y unos monitores indican qué cinta corresponde a cada vuelo: busca ahí tu número de vuelo antes de ir a una cinta.',
  luggageItems: [
    {
      title: 'Verifica las etiquetas',
      body: 'Antes de sacar una maleta de la cinta, comprueba que su etiqueta coincide con el resguardo que te dieron al facturar. Dos maletas idénticas son una confusión clásica.',
    },
    {
      title: 'Si no aparece',
      body: 'Espera a que la cinta se detenga del todo. Si falta tu equipaje, ve directamente al mostrador "Lost Baggage / Розыск багажа" de tu aerolínea antes de salir de la sala de equipajes.',
    },
    {
      title: 'Equipaje dañado',
      body: 'Comunica cualquier daño visible en el mostrador de la aerolínea antes de salir del aeropuerto: después, la reclamación se complica.',
    },
    {
      title: 'No pierdas de vista tu equipaje',
      body: 'Nunca dejes tus bolsas solas en la sala de equipajes. Además del riesgo evidente, un equipaje desatendido puede provocar una alerta de seguridad.',
    },
  ],

  customsBody:
    'Después del equipaje viene la aduana, con sus dos canales clásicos, verde y rojo. Elegir bien no es opcional: el canal equivocado puede suponer una multa importante o el decomiso de tus bienes. La regla de oro: ante la duda, canal rojo.',
  greenChannelTitle: 'Canal Verde — nada que declarar',
  greenChannelItems: [
    {
      title: 'Dinero en efectivo',
      body: 'Hasta 10.000 USD (o su equivalente en otras monedas), sumando el efectivo y los instrumentos monetarios, como los cheques de viaje.',
    },
    {
      title: 'Alcohol y tabaco',
      body: 'Dentro de los límites libres de impuestos para adultos: hasta 3 litros de bebidas alcohólicas en total y 200 cigarrillos (o 50 puros o 250 g de tabaco).',
    },
    {
      title: 'Bienes personales',
      body: 'Cosas de uso personal que no son para vender, incluidos los electrónicos de uso propio (portátil, cámara, teléfono).',
    },
    {
      title: 'Sin bienes prohibidos',
      body: 'Nada de productos animales sin certificar, plantas, drogas, armas ni materiales prohibidos de ningún tipo.',
    },
  ],
  redChannelTitle: 'Canal Rojo — debes declarar si...',
  redChannelItems: [
    {
      title: 'Dinero superior al límite',
      body: 'Más de 10.000 USD (o su equivalente) en efectivo y otros instrumentos monetarios deben declararse por escrito.',
    },
    {
      title: 'Bienes de valor',
      body: 'Joyas, relojes de lujo, equipo profesional (cámaras de gama alta, equipo de vídeo) o cualquier otro objeto de valor fuera de lo común.',
    },
    {
      title: 'Alcohol y tabaco en exceso',
      body: 'Por encima de los límites hay que declararlos y pagar derechos: entre 3 y 5 litros de alcohol se pagan impuestos, y más de 5 litros no se pueden introducir.',
    },
    {
      title: 'Medicamentos con receta',
      body: 'Algunos medicamentos, sobre todo los que contienen sustancias controladas, se declaran junto con la receta original.',
    },
  ],
  customsWarning:
    '⚠️ No declarar puede tener consecuencias graves: desde multas elevadas hasta el decomiso y, en casos extremos, un proceso judicial. Si tienes cualquier duda sobre lo que llevas, pasa por el canal rojo: es más lento, pero mucho mejor que las alternativas.',
  customsTip:
    '💡 Guarda las facturas o recibos de las cosas caras que lleves (cámaras, ordenadores, relojes). En una inspección demuestran que son de uso personal y no mercancía importada para vender.',
  quiz2: {
    question:
      '¿A partir de qué cantidad de dinero en efectivo estás obligado a declararlo en la aduana rusa y usar el canal rojo?',
    options: [
      '5.000 USD (o equivalente en otras monedas)',
      '10.000 USD (o equivalente en otras monedas)',
      '20.000 USD (o equivalente en otras monedas)',
    ],
    explanation:
      'El umbral es de 10.000 USD o su equivalente en cualquier moneda: si llevas más (en efectivo, cheques de viaje u otros instrumentos monetarios), pasa por el canal rojo y rellena una declaración de aduanas. Si no, te arriesgas a multas graves o al decomiso.',
  },

  servicesBody:
    'Antes de salir, la zona de llegadas ofrece servicios útiles, sobre todo si es tu primera vez o llegas de noche. Tómate unos minutos: todo es más fácil de resolver dentro del aeropuerto que en la calle.',
  serviceItems: [
    {
      title: 'Casas de cambio y cajeros',
      body: 'Los hay dentro del aeropuerto, pero suelen cobrar más comisión que en la ciudad. Las Visa y Mastercard extranjeras no funcionan en Rusia, así que los cajeros solo te sirven si tienes una tarjeta rusa Mir. Cambia solo lo que necesites para el primer transporte (taxi, metro) y el primer día.',
    },
    {
      title: 'SIM / eSIM local',
      body: 'Operadoras como MTS, Beeline y MegaFon las venden en quioscos y tiendas de las zonas de llegadas de los grandes aeropuertos. La compra se hace en persona: lleva el pasaporte y la tarjeta de migración (y, si entraste sin visa, el código QR de ruID). Una de las mejores inversiones de tus primeros minutos.',
    },
    {
      title: 'WiFi gratuito',
      body: 'Los grandes aeropuertos rusos ofrecen WiFi gratis, pero para registrarte suele hacer falta un número de teléfono ruso. Sin SIM local, pregunta en el mostrador de información o sigue con tus datos internacionales (roaming o eSIM), con una VPN si algún servicio que necesitas está bloqueado.',
    },
    {
      title: 'Información turística',
      body: 'Sheremétievo y Domodédovo tienen mostradores de información para mapas, transporte y dudas básicas. El personal no siempre habla español, pero el inglés suele funcionar.',
    },
    {
      title: 'Comida y descanso',
      body: 'En la zona de llegadas hay cafeterías y tiendas. Si llegas de noche y no tienes transporte a mano, puedes esperar ahí tranquilamente hasta que amanezca.',
    },
  ],

  lastStepsBody:
    'Antes de salir a la Rusia de verdad, una comprobación de no más de dos minutos te ahorrará muchos problemas después.',
  lastStepsItems: [
    {
      title: 'Documentación completa',
      body: 'Pasaporte con el sello de entrada, visa (si es física), tarjeta de migración y seguro médico juntos, a ser posible en una carpeta o funda para documentos.',
    },
    {
      title: 'Ropa adecuada para el exterior',
      body: 'Sobre todo en otoño e invierno, la diferencia entre el aeropuerto con calefacción y el exterior puede ser brutal. Ten el abrigo y el gorro a mano antes de salir.',
    },
    {
      title: 'Navegación lista',
      body: 'La dirección del alojamiento guardada, mapas offline descargados (Yandex Maps u otra app de mapas offline funciona bien en Rusia) y batería suficiente.',
    },
    {
      title: 'Efectivo local disponible',
      body: 'Rublos a mano para el primer transporte, aunque pienses pagar con tarjeta: no todos los taxis independientes ni todos los transportes aceptan tarjeta, y las tarjetas extranjeras no funcionan en Rusia.',
    },
  ],

  checklist: [
    'Pasaporte sellado y guardado en lugar seguro',
    'Tarjeta de migración conservada (no tirada)',
    'Visa comprobada (física o impresa si es electrónica)',
    'Seguro médico impreso y accesible',
    'Todo el equipaje recogido y revisado',
    'Aduanas cruzadas por el canal correcto',
    'SIM / eSIM local activada con datos',
    'Mapas offline descargados en el teléfono',
    'Dinero local en efectivo para el transporte',
    'Dirección del alojamiento guardada o memorizada',
  ],

  closingTitle: 'Lo lograste.',
  closingParagraph1:
    'Pasaporte sellado, equipaje en mano y la aduana a tu espalda. La puerta que tienes delante ya no es parte del aeropuerto: es la entrada a Rusia.',
  closingParagraph2: 'El próximo capítulo traerá todo lo que necesitas para llegar a tu alojamiento. ¡Bienvenido a Rusia!',
};

/**
 * Mirrors the other two objects entry by entry and addresses the reader with the polite вы.
 * Amounts have a space between thousands, as in 10 000 USD. Signs are still quoted in both
 * languages where a traveller will see them so, but the migration card needs no added Russian name
 * here. The remark in serviceItems that staff may not speak Spanish is kept in this version too,
 * so it is a translation of the same advice and not a slip.
 */
export const arrivalInRussiaTextsRu: ArrivalInRussiaTexts = {
  headerTitle: 'Прибытие в Россию',
  headerSubtitle: 'С момента выхода из самолёта до выхода из аэропорта',
  sectionTitles: [
    'Прибытие в Россию: шаг за шагом',
    'Первые моменты после выхода из самолёта',
    'Паспортный контроль (иммиграция)',
    'Миграционная карта',
    'Получение багажа',
    'Таможенный контроль',
    'Услуги в зоне прилёта',
    'Последние шаги перед выходом',
    'Чек-лист: готовы выйти в город?',
  ],

  introBody:
    'Колёса только что коснулись российской земли, адреналин растёт, но путь ещё не окончен. Между самолётом и выходом — череда шагов, к которым многие путешественники подходят, не зная, чего ждать. Эта глава проведёт вас через каждый из них (указатели, паспортный контроль, багаж, таможня и услуги зоны прилёта), чтобы у последней двери вы знали, что сделали и почему всё сделали правильно.',

  firstMomentsBody:
    'Как только самолёт остановится и откроются двери, у вас одна цель — идти вместе с потоком. Крупные российские аэропорты (Шереметьево, Домодедово, Пулково) неплохо обозначены на русском и английском; в небольших региональных английского меньше, но логика всегда одна: идите по стрелкам к "Passport Control / Паспортный контроль". Никаких самодеятельных обходных путей.',
  firstMomentsTips: [
    {
      title: 'Паспорт и виза наготове',
      body: 'Достаньте их из сумки для салона ещё до выхода из самолёта. Они понадобятся через несколько минут, а искать их в очереди — лишний стресс.',
    },
    {
      title: 'Сохраните посадочный талон',
      body: 'Не выбрасывайте и не теряйте его: на некоторых постах его просят вместе с паспортом, чтобы проверить рейс прибытия.',
    },
    {
      title: 'Смотрите на указатели',
      body: 'Ищите указатели "Arrivals / Прилёт" и "Passport Control / Паспортный контроль". В Шереметьево указатели двуязычные почти во всём терминале.',
    },
    {
      title: 'Большие аэропорты против региональных',
      body: 'В Москве и Санкт-Петербурге расстояния внутри аэропорта бывают большими. В региональных аэропортах всё гораздо быстрее и проще.',
    },
  ],

  passportControlBody:
    'Это самый официальный момент всего процесса. Паспортный контроль разделяет граждан России и иностранцев, поэтому следите за указателями. Очередь для иностранцев ("Иностранные граждане / Foreign citizens") обычно длиннее, особенно в высокий сезон: ожидание от 20 до 60 минут — норма.',
  passportControlSteps: [
    {
      title: 'Правильная очередь',
      body: 'Ищите указатель "Foreign citizens / Иностранные граждане". Если встанете в очередь для граждан России, вас отправят в другую, и вы потеряете время.',
    },
    {
      title: 'Документы наготове',
      body: 'Паспорт открыт на странице с данными, виза на виду, если она вам нужна (физическая или электронная в распечатке), медицинская страховка и, если вы её уже заполнили, миграционная карта.',
    },
    {
      title: 'В кабине',
      body: 'Передайте документы сотруднику и не рассказывайте того, о чём не спрашивают. Спокойно отвечайте о цели и сроке поездки, адресе проживания и обратном рейсе, если он есть.',
    },
    {
      title: 'Биометрия',
      body: 'Во многих российских аэропортах в кабине вас фотографируют и снимают отпечатки пальцев. Это стандартная процедура: спокойно сотрудничайте.',
    },
    {
      title: 'Заберите всё',
      body: 'Когда в паспорте поставят штамп, заберите все документы, прежде чем отойти. Ничего не оставляйте на стойке.',
    },
  ],
  passportControlTip:
    '💡 Не фотографируйте зону паспортного контроля: это запрещено и создаёт неловкую ситуацию с сотрудниками. Уберите телефон, сохраняйте спокойствие и готовность сотрудничать.',

  migrationCardBody:
    'Миграционная карта — документ из двух частей, который фиксирует ваш въезд в Россию. Раньше её раздавали в самолёте или на паспортном контроле; в некоторых аэропортах теперь её распечатывает сотрудник по вашим данным. Перед поездкой уточните, как это делается в вашем пункте въезда.',
  migrationCardItems: [
    {
      title: 'Что это?',
      body: 'Бланк из двух частей, въездной и выездной, который подтверждает законный въезд в страну. Одну часть оставляет сотрудник паспортного контроля, другую — вы.',
    },
    {
      title: 'Всегда храните её',
      body: 'Главное правило: держите свою часть в паспорте или в другом надёжном месте. Она нужна при выезде из России, а её потеря серьёзно осложняет выезд.',
    },
    {
      title: 'Если потеряли',
      body: 'Как можно скорее сообщите в миграционную службу ("УМВД / ГУВМ МВД"). Готовьтесь к бумажной волоките, потере времени и, возможно, штрафу.',
    },
    {
      title: 'Регистрация в жилье',
      body: 'Отель или принимающая сторона регистрирует вас по миграционной карте. Регистрация обязательна в течение первых 7 рабочих дней после прибытия.',
    },
  ],
  migrationCardWarning:
    '⚠️ ВАЖНО: во время пребывания миграционная карта так же важна, как паспорт. Носите её вместе с паспортом и никогда не оставляйте в отеле или в сданном чемодане: она нужна, чтобы выехать из страны.',
  quiz1: {
    question: 'Какой из следующих документов НЕ ОБЯЗАТЕЛЕН для предъявления на паспортном контроле в российском аэропорту?',
    options: ['Паспорт с действующей визой', 'Международная кредитная карта', 'Распечатанная медицинская страховка'],
    explanation:
      'На российском паспортном контроле показывают паспорт (с визой, если она нужна по гражданству), медицинскую страховку (распечатанную или хотя бы с бумажной копией) и, если это применимо, заполненную миграционную карту. Кредитная карта — не миграционный документ, к тому же иностранные карты Visa и Mastercard в России не работают.',
  },

  luggageBody:
    'Когда паспорт проштампован, следующий шаг — багаж. Идите по указателям "Baggage Claim / Получение багажа". Ленты пронумерованы, а мониторы показывают, какая лента обслуживает какой рейс: найдите там номер своего рейса, прежде чем идти к ленте.',
  luggageItems: [
    {
      title: 'Проверьте бирки',
      body: 'Прежде чем снять чемодан с ленты, убедитесь, что его бирка совпадает с квитанцией, полученной при регистрации. Два одинаковых чемодана — классическая путаница.',
    },
    {
      title: 'Если не появляется',
      body: 'Дождитесь, пока лента полностью остановится. Если багажа нет, сразу идите к стойке авиакомпании "Lost Baggage / Розыск багажа", не выходя из зала выдачи багажа.',
    },
    {
      title: 'Повреждённый багаж',
      body: 'Сообщите о видимых повреждениях на стойке авиакомпании до выхода из аэропорта: потом претензию подать сложнее.',
    },
    {
      title: 'Не теряйте багаж из виду',
      body: 'Никогда не оставляйте сумки без присмотра в зале выдачи багажа. Помимо очевидного риска, оставленный багаж может вызвать тревогу службы безопасности.',
    },
  ],

  customsBody:
    'После багажа — таможня с двумя классическими каналами, зелёным и красным. Правильный выбор не вопрос вкуса: неверный канал может обернуться крупным штрафом или конфискацией вещей. Золотое правило: сомневаетесь — идите в красный канал.',
  greenChannelTitle: 'Зелёный канал — нечего декларировать',
  greenChannelItems: [
    {
      title: 'Наличные деньги',
      body: 'Не больше 10 000 USD (или эквивалента в других валютах) вместе — наличные и денежные инструменты, например дорожные чеки.',
    },
    {
      title: 'Алкоголь и табак',
      body: 'В пределах беспошлинных норм для взрослых: до 3 литров алкогольных напитков всего и 200 сигарет (или 50 сигар, или 250 г табака).',
    },
    {
      title: 'Личные вещи',
      body: 'Вещи для личного пользования, не предназначенные для продажи, в том числе электроника для себя (ноутбук, фотоаппарат, телефон).',
    },
    {
      title: 'Нет запрещённых товаров',
      body: 'Никаких несертифицированных продуктов животного происхождения, растений, наркотиков, оружия и любых запрещённых материалов.',
    },
  ],
  redChannelTitle: 'Красный канал — нужно декларировать, если...',
  redChannelItems: [
    {
      title: 'Деньги сверх лимита',
      body: 'Наличные и другие денежные инструменты на сумму больше 10 000 USD (или эквивалента) нужно задекларировать письменно.',
    },
    {
      title: 'Ценные вещи',
      body: 'Ювелирные украшения, дорогие часы, профессиональное оборудование (камеры высокого класса, видеотехника) и любые другие необычные ценности.',
    },
    {
      title: 'Избыток алкоголя и табака',
      body: 'Сверх норм их нужно декларировать и платить пошлину: за алкоголь от 3 до 5 литров платят пошлину, а больше 5 литров ввозить нельзя совсем.',
    },
    {
      title: 'Лекарства по рецепту',
      body: 'Некоторые лекарства, прежде всего содержащие контролируемые вещества, декларируют вместе с оригиналом рецепта.',
    },
  ],
  customsWarning:
    '⚠️ Отказ от декларирования может иметь серьёзные последствия: от крупных штрафов до конфискации, а в крайних случаях и судебного разбирательства. Если есть хоть малейшие сомнения в том, что вы везёте, идите в красный канал: это дольше, но гораздо лучше альтернатив.',
  customsTip:
    '💡 Сохраняйте счета или чеки на дорогие вещи, которые везёте (камеры, компьютеры, часы). При досмотре они подтвердят, что это вещи для личного пользования, а не товар для продажи.',
  quiz2: {
    question:
      'С какой суммы наличных денег вы обязаны задекларировать их на российской таможне и использовать красный канал?',
    options: [
      '5 000 USD (или эквивалент в других валютах)',
      '10 000 USD (или эквивалент в других валютах)',
      '20 000 USD (или эквивалент в других валютах)',
    ],
    explanation:
      'Порог — 10 000 USD или эквивалент в любой валюте: если вы везёте больше (наличными, дорожными чеками или другими денежными инструментами), идите через красный канал и заполните таможенную декларацию. Иначе рискуете крупными штрафами или конфискацией.',
  },

  servicesBody:
    'Прежде чем выйти, загляните в услуги зоны прилёта — особенно если вы здесь впервые или прилетели ночью. Потратьте несколько минут: внутри аэропорта всё решается проще, чем на улице.',
  serviceItems: [
    {
      title: 'Обмен валют и банкоматы',
      body: 'Они есть в аэропорту, но комиссия обычно выше, чем в городе. Иностранные карты Visa и Mastercard в России не работают, так что банкоматы помогут, только если у вас есть российская карта «Мир». Меняйте лишь то, что нужно на первый транспорт (такси, метро) и первый день.',
    },
    {
      title: 'Местная SIM / eSIM',
      body: 'Операторы МТС, Билайн и МегаФон продают их в киосках и салонах в зонах прилёта крупных аэропортов. Покупка оформляется лично: возьмите паспорт и миграционную карту (а если вы въехали без визы, то и QR-код ruID). Одно из лучших вложений первых минут.',
    },
    {
      title: 'Бесплатный WiFi',
      body: 'В крупных российских аэропортах есть бесплатный WiFi, но для входа обычно нужен российский номер телефона. Без местной SIM-карты спросите на стойке информации или пользуйтесь международным интернетом (роуминг или eSIM), с VPN, если нужный сервис заблокирован.',
    },
    {
      title: 'Туристическая информация',
      body: 'В Шереметьево и Домодедово есть информационные стойки: карты, транспорт, простые вопросы. Сотрудники не всегда говорят по-испански, но по-английски обычно можно договориться.',
    },
    {
      title: 'Еда и отдых',
      body: 'В зоне прилёта есть кафе и магазины. Если вы прилетели ночью и транспорта под рукой нет, можно спокойно переждать там до утра.',
    },
  ],

  lastStepsBody:
    'Прежде чем шагнуть в настоящую Россию, проверка не дольше двух минут избавит вас от многих проблем потом.',
  lastStepsItems: [
    {
      title: 'Полный комплект документов',
      body: 'Паспорт со штампом о въезде, виза (если она физическая), миграционная карта и медицинская страховка — вместе, лучше всего в папке или обложке для документов.',
    },
    {
      title: 'Подходящая одежда для улицы',
      body: 'Особенно осенью и зимой разница между тёплым аэропортом и улицей бывает резкой. Держите пальто и шапку под рукой ещё до выхода.',
    },
    {
      title: 'Навигация готова',
      body: 'Адрес жилья сохранён, офлайн-карты загружены (Яндекс Карты или другое приложение с офлайн-картами хорошо работает в России), батареи достаточно.',
    },
    {
      title: 'Наличные деньги на месте',
      body: 'Рубли под рукой на первый транспорт, даже если собираетесь платить картой: не каждое частное такси и не каждый транспорт принимают карты, а иностранные карты в России не работают.',
    },
  ],

  checklist: [
    'Паспорт с отметкой о въезде в надёжном месте',
    'Миграционная карта сохранена (не выброшена)',
    'Виза проверена (физическая или распечатана, если электронная)',
    'Медицинская страховка распечатана и доступна',
    'Весь багаж получен и проверен',
    'Таможня пройдена через правильный канал',
    'Местная SIM / eSIM активирована с данными',
    'Офлайн-карты загружены на телефон',
    'Наличные рубли для транспорта',
    'Адрес жилья сохранён или запомнен',
  ],

  closingTitle: 'Вы справились.',
  closingParagraph1:
    'Паспорт проштампован, багаж в руках, таможня позади. Дверь перед вами — уже не часть аэропорта, а вход в Россию.',
  closingParagraph2: 'Следующая глава расскажет обо всём, что нужно, чтобы добраться до жилья. Добро пожаловать в Россию!',
};

/**
 * Typed as a Record over LanguageCode, so adding a language code to the app stops the type check
 * here until this chapter has texts for it. All three objects live in this one module, which means
 * that loading the chapter's texts for one language brings in the other two as well, and changing
 * the language later needs no further import.
 */
const _byLanguage: Record<LanguageCode, ArrivalInRussiaTexts> = {
  en: arrivalInRussiaTextsEn,
  es: arrivalInRussiaTextsEs,
  ru: arrivalInRussiaTextsRu,
};

/**
 * The way to the texts outside a component: the chapter's module calls it after importing these
 * texts, and the tests call it to get their expected words. The hook below goes through it too, so
 * page and tests read the same objects. It is synchronous, and the waiting lies in the import that
 * comes before it.
 */
export function arrivalInRussiaTextsFor(language: LanguageCode): ArrivalInRussiaTexts {
  // Returns the shared object itself, not a copy, so two calls with the same language give the
  // same reference. The readonly fields guard it at compile time; a write forced past them would
  // show up for every later reader. There is no fallback language, so a value outside
  // LanguageCode, forced in by a cast, would give undefined.
  return _byLanguage[language];
}

/** Chapter 6's texts in the language of the catalogue installed for the screen. */
export function useArrivalInRussiaTexts(): ArrivalInRussiaTexts {
  // Calls a hook itself, so it has to run during the render of a component, outside conditions and
  // loops; other code should use arrivalInRussiaTextsFor. The language comes from localeName of
  // the app's own strings, which keeps the chapter in step with the rest of the interface. With
  // localeName 'es', for example, the lookup gives arrivalInRussiaTextsEs, and the screen passes
  // that one object to all of its builders.
  return arrivalInRussiaTextsFor(useAppLocalizations().localeName);
}
