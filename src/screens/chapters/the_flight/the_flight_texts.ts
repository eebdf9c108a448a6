// Chapter 5's texts in the three languages; each language object is a
// TheFlightTexts, so a text missing from one language fails the type check.
// They load with the chapter. Emojis and step numbers live with the data lists.
import type { LanguageCode } from '../../../l10n/app_localizations';
import { useAppLocalizations } from '../../../l10n/l10n_context';
import type { ReadingQuestionTexts, TitledText } from '../chapter_lists';

/** Chapter 5, the flight. Lists are in page order. */
export interface TheFlightTexts {
  /**
   * Drawn twice on the page: the screen test finds it as the only level 1 heading and again as the
   * first h2, above the hero picture. theFlightModule.title holds the same words in each language,
   * 'The flight', 'El vuelo' and 'Полёт', and can be read before these texts are loaded. Nothing
   * ties the two copies together, so a new wording has to be entered in both places.
   */
  readonly headerTitle: string;
  /**
   * Reaches ChapterPage inside the whole texts object; the section builders do not read it. Its
   * wording equals theFlightModule.description in all three languages, and the Spanish line is
   * also the subtitle of the module's Chapter. A change to the Spanish line therefore touches
   * three places, a change to the English or the Russian one two.
   */
  readonly headerSubtitle: string;
  /** The nine section titles, top to bottom. */
  readonly sectionTitles: readonly string[];

  /**
   * Fills the first section alone, as one paragraph under sectionTitles[0]. Some of its figures
   * return further down: the 10,000 metres in the alcohol entry of healthTips, and UTC+3 for
   * Moscow in the first entry of beforeLandingSteps. Such a figure has to be corrected in each
   * place and in each language, since every text is a separate literal and no value is shared
   * between them.
   */
  readonly introBody: string;
  /**
   * Paragraph above the boarding steps. It speaks of the minutes before the plane starts moving,
   * which is the time that beforeTakeoffSteps then fills. The builder hands it to chaptersBodyText
   * without a check of its own, so a language that has no wording yet must not be given an empty
   * string just to satisfy the type.
   */
  readonly beforeTakeoffBody: string;
  /**
   * Four entries in each language, made into steps by stepRecords. The titles carry no number of
   * their own: a title such as '1. Find your seat' would put a second number beside the one from
   * the data list. The place in the array is the place on the page, so an inserted step moves the
   * later ones down. In the first entry the seat letters must agree with each other: A and K are
   * the window seats, C and H the aisle seats of the outer blocks.
   */
  readonly beforeTakeoffSteps: readonly TitledText[];
  /**
   * Paragraph above the health cards. The humidity range is spelled in each language's own way:
   * '10 to 20%' in English, '10 al 20 %' in Spanish and '10–20 %' in Russian. The figures sit
   * inside the sentences and no formatter touches them, so a translation has to keep the value and
   * take care of the local spelling itself.
   */
  readonly healthBody: string;
  /**
   * Six entries for the six emojis in getLocalizedHealthTips, which stand in the same order: the
   * drop for water first, the walker second, the sock third. The type fixes neither length nor
   * order, so adding, removing or moving a tip means changing that emoji list and all three
   * languages together. The second tip, moving every 2 hours, is also the fact that quiz1 asks
   * about, so the two must agree.
   */
  readonly healthTips: readonly TitledText[];
  /**
   * The right answer is not marked in the texts: theFlightQuiz1 passes index 1, counted from 0,
   * whatever the language. The options must therefore keep one order in all three: index 1 is
   * 'Approximately every 2 hours', 'Cada 2 horas aproximadamente' and 'Примерно каждые 2 часа'. If
   * the first two Russian options were swapped, the Russian page alone would accept the one about
   * discomfort in the legs. The screen test tries all three options, in Russian.
   */
  readonly quiz1: ReadingQuestionTexts;
  /**
   * Paragraph above the food cards. It says that the food depends on airline and class, and the
   * cards take this up: the first two go by kind of airline, the last two give advice that holds
   * on either. A card about something else would need this introduction widened in all three
   * languages.
   */
  readonly foodBody: string;
  /**
   * Four entries for the four emojis of getLocalizedFoodCards: flag, globe, warning sign and
   * chocolate bar. The emoji list is one for all languages, so reordering the cards in a single
   * language would set its texts against the wrong signs there. For example, with the last two
   * Spanish entries swapped, the advice on bringing snacks would stand in the warning sign's
   * place.
   */
  readonly foodCards: readonly TitledText[];
  /**
   * Paragraph above the entertainment cards, a single sentence in each language. It stays a field
   * of its own because the section draws it with chaptersBodyText and the cards with tipCards; it
   * cannot be folded into the first card without losing the section's opening paragraph.
   */
  readonly entertainmentBody: string;
  /**
   * Five entries for the five emojis in getLocalizedEntertainmentItems. The Russian title 'WiFi на
   * борту' mixes scripts, and untranslatedOnRussianPage accepts such a text: hasLatin is true, but
   * so is hasCyrillic, and the other two pages do not show the same string. A Russian title of
   * plain 'WiFi' would hold no Cyrillic and be returned as untranslated unless it were in the
   * shared set.
   */
  readonly entertainmentItems: readonly TitledText[];
  /**
   * Paragraph above the sleep cards. In each language it says that the work against jet lag starts
   * before boarding. The cards then follow the journey, from setting the watch in the seat to
   * staying awake on the first evening after landing, so a new card belongs at its moment in the
   * trip and not simply at the end.
   */
  readonly sleepBody: string;
  /**
   * Four entries for clock, sleeping face, pill and sunrise. The dose in the third is written
   * '0.5–3 mg' in English, 'De 0,5 a 3 mg' in Spanish and '0,5–3 мг' in Russian: the decimal sign
   * follows the language while the amount stays the same. The titles 'Melatonin' and 'Melatonina'
   * differ by one letter, which is enough for englishOnSpanishPage not to return the Spanish one,
   * since its Set lookup compares whole strings.
   */
  readonly sleepTips: readonly TitledText[];
  /**
   * Drawn by chaptersWarningBox after the last sleep card. The list entries get their emojis from
   * the data lists, but this string begins with its own warning sign, so a translation has to
   * bring the sign along. It belongs with the melatonin card above it: the card speaks of a light
   * aid, this text of strong sleeping pills, and an edit to one should not blur that difference.
   */
  readonly sleepWarning: string;
  /**
   * Paragraph above the document cards. It opens the part of the page with the longest run of
   * items: the cards, docsTip, quiz2 and the picture of the migration card follow it under the
   * same heading. The last two are placed by TheFlightScreen and not by theFlighDocsContent, so
   * moving this section means moving them as well.
   */
  readonly docsBody: string;
  /**
   * Five entries for the five emojis in getLocalizedDocItems. The second describes the migration
   * card, and docsTip, quiz2, beforeLandingSteps, the checklist and closingParagraph1 all come
   * back to it. It keeps two cases apart: on some flights the crew hands the card out, at many
   * airports the officer prints it. A change to either case has to be carried into those other
   * texts, in each language.
   */
  readonly docItems: readonly TitledText[];
  /**
   * Drawn by chaptersTipBox below the document cards, and like sleepWarning it carries its emoji,
   * a light bulb, inside the string. It opens with a condition, 'If you fill in a migration card',
   * because docItems says that at many airports the officer prints the card and the traveller has
   * nothing to fill in. A translation should keep the condition.
   */
  readonly docsTip: string;
  /**
   * Shares the rule of quiz1: theFlightQuiz2 passes index 1 for every language, so the migration
   * card has to stay the second option. The English and Spanish options add the Russian name in
   * parentheses, while the Russian option is that name alone. The screen test looks the right
   * option up by its full label in all three languages, so a new wording, even a changed bracket,
   * has to be repeated in the test's table.
   */
  readonly quiz2: ReadingQuestionTexts;
  /**
   * Paragraph above the landing steps. Its span of 45–60 minutes is the time for getting organised
   * before landing. The 60–90 minutes in docItems are a different span, the time when the crew
   * usually hands out the migration card, so the two figures are not meant to be made equal. The
   * start of the descent is given as the signal for the steps that follow.
   */
  readonly beforeLandingBody: string;
  /**
   * Five entries, one more than in beforeTakeoffSteps. stepRecords takes the array alone, without
   * emojis, so a step can be added without touching the data list, as long as all three languages
   * receive it at the same place. The last step reverses the airplane mode of the third boarding
   * step and waits for the pilot's permission, so it has to stay behind the steps that can be done
   * during the descent.
   */
  readonly beforeLandingSteps: readonly TitledText[];
  /**
   * Ten plain strings and not titled texts, as an entry has no body. The same subject stands at
   * the same index in each language, from the passport at 0 to the emptied compartment at 9. The
   * screen test compares the Russian entries with the checkbox texts in order and expects the
   * counter to name 10, so an eleventh entry changes that expectation. Some entries repeat figures
   * from above: 250 ml per hour is also in the first health tip.
   */
  readonly checklist: readonly string[];

  /**
   * No section builder reads this field; it travels inside the texts object that TheFlightScreen
   * gives to ChapterPage. The closing card comes after the checklist, and pageItems reports a
   * heading inside that card as 'closing' whatever it says. The order test therefore still passes
   * after a new wording, and a mistake in the text has to be found by reading the page.
   */
  readonly closingTitle: string;
  /**
   * First of two closing paragraphs, each a field of its own, so neither string has to hold a line
   * break. It picks up what the reader has just ticked off in the checklist: the passport, the
   * migration card and the clock. If one of those entries is dropped from the checklist, this
   * sentence should be read again in all three languages.
   */
  readonly closingParagraph1: string;
  /**
   * Second closing paragraph. It names the arrival airport as the reader's next step, and the last
   * entry of beforeLandingSteps likewise refers to the next chapter for buying a Russian SIM card.
   * Both depend on which chapter follows this one, which the texts cannot check, so they need
   * another look whenever the order of the chapters changes.
   */
  readonly closingParagraph2: string;
}

/**
 * The other two languages mirror this object entry by entry: nine section titles, four boarding
 * and five landing steps, six health tips, four food cards, five entertainment items, four sleep
 * tips, five documents and ten checklist entries. The type check sees a missing field but not a
 * missing array entry, so these counts are kept by hand. Apostrophes are written as ’ because a
 * straight one would end the single-quoted string: 'You’re almost there.' needs no escape. The
 * object is built once, when the module loads, and is shared by all readers.
 */
export const theFlightTextsEn: TheFlightTexts = {
  headerTitle: 'The flight',
  headerSubtitle: 'From the moment you board until the moment you land',
  sectionTitles: [
    'The flight: your first Russian test',
    'Before takeoff: the first minutes',
    'During the flight: comfort and health',
    'Food on board: what to expect',
    'Entertainment and connectivity',
    'Sleep and adaptation to the time zone',
    'Documentation during the flight',
    'Before landing: the last 60 minutes',
    'Final checklist: ready to land?',
  ],

  introBody:
    'The doors are closed. Depending on where you fly from, between 3 and 13 hours remain until the wheels touch the Russian runway: from Madrid to Moscow about four and a half hours, from Mexico City almost 13. The time difference with Russia (UTC+3 in Moscow) is 1 to 11 hours depending on your country, so the flight is your first battle against jet lag. Travellers who arrive rested, hydrated and with their documents at hand get through immigration control in minutes; the others learn the hard way. This chapter prepares you for everything that happens at 10,000 metres.',

  beforeTakeoffBody:
    'The first minutes on board are the most important for getting organised, before the plane starts moving.',
  beforeTakeoffSteps: [
    {
      title: 'Find your seat',
      body: 'Row and letter are on your boarding pass. On two-aisle planes such as the Boeing 777, A–C is the left block (A at the window, C on the left aisle), D–G the centre block between the two aisles, and H–K the right block (H on the right aisle, K at the window). If you would rather have an aisle seat for an easy exit, ask for one at your next check-in.',
    },
    {
      title: 'Put your hand luggage',
      body: 'The cabin suitcase goes in the overhead compartment; the space under the seat in front of you takes the bag you need during the flight (headphones, documents, water bottle, pills). Never block the space under your own seat: it belongs to the passenger behind you.',
    },
    {
      title: 'Airplane and seatbelt mode',
      body: 'Switch on airplane mode before the crew asks. Fasten your belt visibly over the blanket, so the crew does not have to wake you during night turbulence. Whenever you are seated, keep it fastened.',
    },
    {
      title: 'Listen to safety instructions',
      body: 'Even if you fly often, find the nearest emergency exits (they may be behind you) and count the rows to them: in a dark cabin that count matters.',
    },
  ],

  healthBody:
    'Cabin humidity is 10 to 20%, drier than any desert, and together with hours of sitting still it wears you out before you arrive. These habits make the difference.',
  healthTips: [
    {
      title: 'Constant hydration',
      body: 'Drink at least 250 ml of water per hour of flight and ask for still water every time the crew passes. Go easy on coffee and alcohol: both dehydrate you and make jet lag worse.',
    },
    {
      title: 'Move every 2 hours',
      body: 'Walk to the back of the cabin and back. If you cannot, do ankle circles, 20 in each direction every hour. It lowers the risk of deep vein thrombosis, above all on flights of more than 6 hours.',
    },
    {
      title: 'Compression socks',
      body: 'Cheap, light and effective against swollen legs. Put them on before boarding.',
    },
    {
      title: 'Comfortable clothing',
      body: 'The cabin temperature changes. Dress in layers (T-shirt, thin sweater, windbreaker): the airline’s blankets are not always enough on night flights.',
    },
    {
      title: 'Moderate alcohol',
      body: 'At 10,000 metres alcohol is absorbed faster and you dehydrate sooner. One glass of wine is fine; three will leave you wrecked on landing.',
    },
    {
      title: 'Take care of your eyes and skin',
      body: 'The dry air dries out contact lenses and skin. Wear glasses during the flight, moisturise your face and use lip balm.',
    },
  ],
  quiz1: {
    question: 'How often is it recommended to get up and walk during a long flight to prevent circulatory problems?',
    options: ['Only if you notice discomfort in your legs', 'Approximately every 2 hours', 'Once at the end of the flight'],
    explanation:
      'Sitting still for a long time raises the risk of deep vein thrombosis. Getting up every 1–2 hours, or at least doing ankle exercises in your seat, keeps the blood flowing. The risk rises above all on flights of more than 6 hours.',
  },

  foodBody:
    'Food on board varies a lot by airline and class. This is what to expect on the most common flights to Russia.',
  foodCards: [
    {
      title: 'Aeroflot and Pobeda (Russian airlines)',
      body: 'Aeroflot serves full meals in economy on international flights: a hot dish, bread, dessert and drinks. Pobeda is a low-cost airline and charges for everything, not even water is free, so buy your food at the airport.',
    },
    {
      title: 'International airlines (Iberia, Turkish, Lufthansa...)',
      body: 'Full tray service in economy; Turkish Airlines is known for some of the best economy meals. Long flights usually have two services, one after take-off and one before landing.',
    },
    {
      title: 'Food restrictions',
      body: 'If you are vegetarian, vegan, eat halal or kosher, or have allergies, order the special meal on the airline’s website at least 24 hours before the flight. Without it, the choice on board is minimal.',
    },
    {
      title: 'Bring your own snacks',
      body: 'A cereal bar, nuts or biscuits in your cabin bag. Meal times may not match your hunger, and the snacks sold on board are expensive.',
    },
  ],

  entertainmentBody: 'The hours pass very differently depending on how well you prepare.',
  entertainmentItems: [
    {
      title: 'Entertainment screens',
      body: 'Most airlines have personal screens on international flights, with films, series, music and games. Aeroflot has a good choice in several languages; Pobeda and short regional flights may have none.',
    },
    {
      title: 'Own headphones',
      body: 'The airline’s headphones are poor. Bring your own, noise-cancelling if possible: they also help you sleep.',
    },
    {
      title: 'Device charging',
      body: 'Many economy seats have a USB port or a socket. Bring your charger and a short cable, and a fully charged power bank in case it does not work.',
    },
    {
      title: 'WiFi on board',
      body: 'Some airlines sell WiFi, but it is very slow, good only for basic messaging. Download films, podcasts and books BEFORE the flight.',
    },
    {
      title: 'Your own entertainment',
      body: 'Series downloaded from Netflix or HBO, podcasts, audiobooks, e-books. A long flight is the moment for that book you have been putting off for months.',
    },
  ],

  sleepBody:
    'Arriving with a sleep debt spoils your first days. The strategy against jet lag starts before you board.',
  sleepTips: [
    {
      title: 'Set your watch when taking off',
      body: 'Once seated, set your clock to the destination’s time and start thinking in Russian time. If it is night in Moscow, try to sleep, even if it is noon at home.',
    },
    {
      title: 'Basic sleep kit',
      body: 'An eye mask, earplugs and a travel neck pillow are enough to sleep in any economy seat.',
    },
    {
      title: 'Melatonin',
      body: '0.5–3 mg at the start of a night flight helps you fall asleep without the side effects of sleeping pills. It is sold without prescription in many countries; ask your doctor if you take other medicines.',
    },
    {
      title: 'Upon arrival',
      body: 'Look for daylight after landing and stay awake until 21–22 h local time. Do not nap at the hotel on the first afternoon: it drags jet lag out for days.',
    },
  ],
  sleepWarning:
    '⚠️ Do not take strong sleeping pills (benzodiazepines) on the plane unless you already know how they affect you: feeling disoriented after landing makes immigration control harder.',

  docsBody:
    'Russian immigration control is prepared in the air. Documents in order when you land save you long waits and problems.',
  docItems: [
    {
      title: 'Passport with valid visa',
      body: 'Check on the plane that your visa (if your nationality needs one) has not expired and that its type matches the purpose of your visit. Keep copies, on paper or on your phone, as a backup.',
    },
    {
      title: 'Migration card (Миграционная карта)',
      body: 'On some flights the crew hands it out, usually in the last 60–90 minutes: fill it in with a pen (always carry one), ask for a new one if you make a mistake and never use correction fluid. At many airports there is no paper card on board any more and the officer prints it at passport control. Either way, keep it safe: you need it to leave Russia.',
    },
    {
      title: 'Hotel reservation or accommodation address',
      body: 'You will be asked where you are staying. Have the address on paper or on a screen that needs no internet, in Russian or in Latin letters.',
    },
    {
      title: 'Medical insurance with coverage in Russia',
      body: 'Some immigration officers ask for it. Keep the policy number and the assistance telephone number visible on your phone.',
    },
    {
      title: 'Invitation letter (if applicable)',
      body: 'If you travel on a business or private visa, carry the invitation from your Russian company or host, printed.',
    },
  ],
  docsTip:
    '💡 If you fill in a migration card, write everything exactly as it appears in your passport: any difference can cause delays at immigration control.',
  quiz2: {
    question:
      'What document, in addition to the passport, may the crew give you during the flight and do you have to present when entering Russia?',
    options: ['International health insurance', 'The migration card (Миграционная карта)', 'A customs luggage declaration'],
    explanation:
      'The migration card is compulsory for every foreigner entering Russia. On some flights the crew hands it out before landing (fill it in with a pen, exactly as your passport reads); at many airports the officer prints it at passport control. Keep it for your whole stay: it is asked for when you leave.',
  },

  beforeLandingBody:
    'The last 45–60 minutes of the flight are the most important for getting organised. When the pilot announces the start of the descent, it is time to act.',
  beforeLandingSteps: [
    {
      title: 'Set the clock to Russian time',
      body: 'Moscow is UTC+3, Saint Petersburg too, Yekaterinburg UTC+5. Confirm the time zone of your destination.',
    },
    {
      title: 'Collect all your personal items',
      body: 'Phone, headphones, passport, the migration card if you were given one, wallet, medicines. Check the pocket of the seat in front: that is where most things are forgotten.',
    },
    {
      title: 'Prepare your handbag for the control',
      body: 'Passport and migration card in the outer pocket of your bag, not at the bottom of the backpack.',
    },
    {
      title: 'Quick grooming',
      body: 'Wash your face and brush your teeth if you can. Arriving fresh at immigration changes how you feel and how you are seen.',
    },
    {
      title: 'Turn off airplane mode',
      body: 'Only when the pilot allows it. The phone then looks for a Russian network by itself: check that roaming or the eSIM you bought before travelling is active. A Russian SIM card can only be bought after arrival, in person (next chapter).',
    },
  ],

  checklist: [
    'Passport in the front pocket of the cabin bag',
    'Migration card filled out with pen (clear handwriting)',
    'Hotel/accommodation address in Russia by hand (paper or screen)',
    'Health insurance policy number visible without internet',
    'Complete hydration: at least 250 ml/hour during the flight',
    'Clock set to Russian destination time',
    'Grooming done before landing (face and teeth)',
    'Power bank charged and airplane mode ready to deactivate',
    'Printed invitation letter (if your visa requires it)',
    'Empty top compartment and tote bag with all the essentials',
  ],

  closingTitle: 'You’re almost there.',
  closingParagraph1:
    'Passport in hand, migration card sorted, watch on Moscow time, and the Russian steppe below the clouds.',
  closingParagraph2:
    'In a few minutes the wheels will touch Russian soil, and the arrival airport, your next step, holds no more surprises for you.',
};

/**
 * Entries keep the positions they have in English, since the emojis and the right answers are
 * chosen by data that knows no language. Numbers follow Spanish spelling, so the altitude is
 * '10.000 metros' and the smallest dose '0,5'; read with English rules, the first would look like
 * ten. The reader is addressed as tú throughout, in instructions such as 'Encuentra tu asiento',
 * and a new text should keep that form. headerTitle and headerSubtitle also stand in
 * theFlightModule, both in its Spanish entries and in its Chapter.
 */
export const theFlightTextsEs: TheFlightTexts = {
  headerTitle: 'El vuelo',
  headerSubtitle: 'Desde que abordas hasta que aterrizas',
  sectionTitles: [
    'El vuelo: tu primera prueba rusa',
    'Antes del despegue: los primeros minutos',
    'Durante el vuelo: comodidad y salud',
    'Comida a bordo: qué esperar',
    'Entretenimiento y conectividad',
    'Sueño y adaptación al huso horario',
    'Documentación durante el vuelo',
    'Antes de aterrizar: los últimos 60 minutos',
    'Checklist final: ¿listo para aterrizar?',
  ],

  introBody:
    'Las puertas se han cerrado. Según desde dónde vueles, quedan entre 3 y 13 horas hasta que las ruedas toquen la pista rusa: de Madrid a Moscú, unas cuatro horas y media; desde Ciudad de México, casi 13. La diferencia horaria con Rusia (UTC+3 en Moscú) es de 1 a 11 horas según tu país, así que el vuelo es tu primera batalla contra el jet lag. Quien llega descansado, hidratado y con los documentos a mano pasa el control de inmigración en minutos; los demás aprenden por las malas. Este capítulo te prepara para todo lo que pasa a 10.000 metros.',

  beforeTakeoffBody:
    'Los primeros minutos a bordo son los más importantes para organizarte, antes de que el avión empiece a moverse.',
  beforeTakeoffSteps: [
    {
      title: 'Encuentra tu asiento',
      body: 'La fila y la letra están en tu tarjeta de embarque. En los aviones de dos pasillos, como el Boeing 777, A–C es el bloque izquierdo (A en la ventanilla, C en el pasillo izquierdo), D–G el bloque central entre los dos pasillos y H–K el bloque derecho (H en el pasillo derecho, K en la ventanilla). Si prefieres pasillo para salir con facilidad, pídelo en tu próximo check-in.',
    },
    {
      title: 'Coloca el equipaje de mano',
      body: 'La maleta de cabina va en el compartimento superior; en el hueco bajo el asiento de delante va la bolsa que necesitas durante el vuelo (auriculares, documentos, botella de agua, pastillas). Nunca ocupes el hueco bajo tu propio asiento: es del pasajero de detrás.',
    },
    {
      title: 'Modo avión y cinturón',
      body: 'Activa el modo avión antes de que te lo pida la tripulación. Abróchate el cinturón bien visible por encima de la manta, para que no tengan que despertarte si hay turbulencias de noche. Siempre que estés sentado, llévalo abrochado.',
    },
    {
      title: 'Escucha las instrucciones de seguridad',
      body: 'Aunque vueles a menudo, localiza las salidas de emergencia más cercanas (pueden estar detrás de ti) y cuenta las filas hasta ellas: en una cabina a oscuras, esa cuenta importa.',
    },
  ],

  healthBody:
    'La humedad de la cabina es del 10 al 20 %, más seca que cualquier desierto, y sumada a tantas horas sin moverte te agota antes de llegar. Estos hábitos marcan la diferencia.',
  healthTips: [
    {
      title: 'Hidratación constante',
      body: 'Bebe al menos 250 ml de agua por hora de vuelo y pide agua sin gas cada vez que pase la tripulación. Modera el café y el alcohol: los dos deshidratan y empeoran el jet lag.',
    },
    {
      title: 'Muévete cada 2 horas',
      body: 'Camina hasta el fondo de la cabina y vuelve. Si no puedes, haz círculos con los tobillos, 20 en cada sentido cada hora. Reduce el riesgo de trombosis venosa profunda, sobre todo en vuelos de más de 6 horas.',
    },
    {
      title: 'Calcetines de compresión',
      body: 'Baratos, ligeros y eficaces contra las piernas hinchadas. Póntelos antes de embarcar.',
    },
    {
      title: 'Ropa cómoda',
      body: 'La temperatura de la cabina cambia. Vístete por capas (camiseta, jersey fino, cortavientos): las mantas de la aerolínea no siempre bastan en los vuelos nocturnos.',
    },
    {
      title: 'Modera el alcohol',
      body: 'A 10.000 metros el alcohol se absorbe más rápido y te deshidratas antes. Una copa de vino está bien; tres te dejan destrozado al aterrizar.',
    },
    {
      title: 'Cuida los ojos y la piel',
      body: 'El aire seco reseca las lentillas y la piel. Usa gafas durante el vuelo, hidrátate la cara y ponte bálsamo labial.',
    },
  ],
  quiz1: {
    question:
      '¿Cada cuánto tiempo se recomienda levantarse a caminar durante un vuelo largo para prevenir problemas circulatorios?',
    options: ['Solo si notas molestias en las piernas', 'Cada 2 horas aproximadamente', 'Una vez al final del vuelo'],
    explanation:
      'Pasar mucho tiempo sin moverte aumenta el riesgo de trombosis venosa profunda. Levantarte cada 1–2 horas, o al menos hacer ejercicios de tobillo en el asiento, mantiene la sangre circulando. El riesgo sube sobre todo en vuelos de más de 6 horas.',
  },

  foodBody:
    'La comida a bordo cambia mucho según la aerolínea y la clase. Esto es lo que puedes esperar en los vuelos más habituales a Rusia.',
  foodCards: [
    {
      title: 'Aeroflot y Pobeda (aerolíneas rusas)',
      body: 'Aeroflot sirve comidas completas en turista en los vuelos internacionales: plato caliente, pan, postre y bebidas. Pobeda es una low cost y cobra por todo, ni siquiera el agua es gratis, así que compra la comida en el aeropuerto.',
    },
    {
      title: 'Aerolíneas internacionales (Iberia, Turkish, Lufthansa...)',
      body: 'Servicio completo de bandeja en turista; Turkish Airlines es conocida por tener algunas de las mejores comidas de clase turista. Los vuelos largos suelen tener dos servicios, uno después del despegue y otro antes del aterrizaje.',
    },
    {
      title: 'Restricciones alimentarias',
      body: 'Si eres vegetariano o vegano, comes halal o kosher o tienes alergias, pide el menú especial en la web de la aerolínea al menos 24 horas antes del vuelo. Si no, la elección a bordo es mínima.',
    },
    {
      title: 'Lleva snacks propios',
      body: 'Una barrita de cereales, frutos secos o galletas en la bolsa de cabina. Los horarios de las comidas pueden no coincidir con tu hambre, y lo que se vende a bordo es caro.',
    },
  ],

  entertainmentBody: 'Las horas pasan de forma muy distinta según lo preparado que vayas.',
  entertainmentItems: [
    {
      title: 'Pantallas de entretenimiento',
      body: 'La mayoría de las aerolíneas tienen pantallas individuales en los vuelos internacionales, con películas, series, música y juegos. Aeroflot tiene una buena oferta en varios idiomas; Pobeda y los vuelos regionales cortos pueden no tener ninguna.',
    },
    {
      title: 'Auriculares propios',
      body: 'Los auriculares de la aerolínea son malos. Lleva los tuyos, con cancelación de ruido si puedes: también te ayudan a dormir.',
    },
    {
      title: 'Carga de dispositivos',
      body: 'Muchos asientos de turista tienen puerto USB o enchufe. Lleva el cargador y un cable corto, y un power bank bien cargado por si no funciona.',
    },
    {
      title: 'WiFi a bordo',
      body: 'Algunas aerolíneas venden WiFi, pero es muy lento y solo sirve para mensajes básicos. Descarga películas, podcasts y libros ANTES del vuelo.',
    },
    {
      title: 'Tu propio entretenimiento',
      body: 'Series descargadas de Netflix o HBO, podcasts, audiolibros, libros electrónicos. Un vuelo largo es el momento de ese libro que llevas meses aplazando.',
    },
  ],

  sleepBody:
    'Llegar con falta de sueño estropea tus primeros días. La estrategia contra el jet lag empieza antes de embarcar.',
  sleepTips: [
    {
      title: 'Ajusta tu reloj al despegar',
      body: 'En cuanto te sientes, pon el reloj en la hora del destino y empieza a pensar en hora rusa. Si en Moscú es de noche, intenta dormir, aunque en casa sea mediodía.',
    },
    {
      title: 'Kit de sueño básico',
      body: 'Un antifaz, tapones para los oídos y una almohada de viaje para el cuello bastan para dormir en cualquier asiento de turista.',
    },
    {
      title: 'Melatonina',
      body: 'De 0,5 a 3 mg al empezar un vuelo nocturno te ayudan a conciliar el sueño sin los efectos secundarios de los somníferos. Se vende sin receta en muchos países; consulta a tu médico si tomas otros medicamentos.',
    },
    {
      title: 'A la llegada',
      body: 'Busca la luz del día después de aterrizar y aguanta despierto hasta las 21–22 h, hora local. No duermas la siesta en el hotel el primer día: alarga el jet lag durante días.',
    },
  ],
  sleepWarning:
    '⚠️ No tomes somníferos fuertes (benzodiacepinas) en el avión si no sabes ya cómo te afectan: estar desorientado al aterrizar complica el control de inmigración.',

  docsBody:
    'El control de inmigración ruso se prepara en el aire. Tener los documentos en orden al aterrizar te ahorra largas esperas y problemas.',
  docItems: [
    {
      title: 'Pasaporte con visa vigente',
      body: 'Comprueba en el avión que tu visa (si tu nacionalidad la necesita) no ha caducado y que su tipo corresponde al motivo de tu visita. Lleva copias, en papel o en el móvil, como respaldo.',
    },
    {
      title: 'Tarjeta de migración (Миграционная карта)',
      body: 'En algunos vuelos la reparte la tripulación, normalmente en los últimos 60–90 minutos: rellénala con bolígrafo (lleva siempre uno), pide otra si te equivocas y nunca uses corrector. En muchos aeropuertos ya no hay tarjeta en papel a bordo y el agente la imprime en el control de pasaportes. En cualquier caso, guárdala bien: la necesitas para salir de Rusia.',
    },
    {
      title: 'Reserva de hotel o dirección de alojamiento',
      body: 'Te preguntarán dónde te alojas. Ten la dirección en papel o en una pantalla que no necesite internet, en ruso o en letras latinas.',
    },
    {
      title: 'Seguro médico con cobertura en Rusia',
      body: 'Algunos agentes de inmigración lo piden. Ten a la vista en el móvil el número de póliza y el teléfono de asistencia.',
    },
    {
      title: 'Carta de invitación (si aplica)',
      body: 'Si viajas con visa de negocios o privada, lleva impresa la invitación de tu empresa o anfitrión ruso.',
    },
  ],
  docsTip:
    '💡 Si rellenas una tarjeta de migración, escribe todo exactamente como aparece en tu pasaporte: cualquier diferencia puede causar retrasos en el control de inmigración.',
  quiz2: {
    question:
      '¿Qué documento, además del pasaporte, puede entregarte la tripulación durante el vuelo y necesitas presentar obligatoriamente al entrar a Rusia?',
    options: ['El seguro médico internacional', 'La tarjeta de migración (Миграционная карта)', 'Una declaración aduanera de equipaje'],
    explanation:
      'La tarjeta de migración es obligatoria para todo extranjero que entra en Rusia. En algunos vuelos la reparte la tripulación antes del aterrizaje (se rellena con bolígrafo, exactamente como figura en el pasaporte); en muchos aeropuertos la imprime el agente en el control de pasaportes. Guárdala durante toda tu estancia: te la piden al salir.',
  },

  beforeLandingBody:
    'Los últimos 45–60 minutos del vuelo son los más importantes para organizarte. Cuando el piloto anuncie el inicio del descenso, es el momento de actuar.',
  beforeLandingSteps: [
    {
      title: 'Ajusta el reloj a la hora rusa',
      body: 'Moscú está en UTC+3, San Petersburgo también, Ekaterimburgo en UTC+5. Confirma el huso horario de tu destino.',
    },
    {
      title: 'Recoge todos tus objetos personales',
      body: 'Móvil, auriculares, pasaporte, la tarjeta de migración si te la dieron, cartera, medicinas. Revisa el bolsillo del asiento de delante: ahí es donde más cosas se olvidan.',
    },
    {
      title: 'Prepara el bolso de mano para el control',
      body: 'Pasaporte y tarjeta de migración en el bolsillo exterior del bolso, no en el fondo de la mochila.',
    },
    {
      title: 'Aseo rápido',
      body: 'Lávate la cara y los dientes si puedes. Llegar fresco a inmigración cambia cómo te sientes y cómo te ven.',
    },
    {
      title: 'Desactiva el modo avión',
      body: 'Solo cuando el piloto lo permita. El móvil buscará por sí solo una red rusa: comprueba que tienes activo el roaming o la eSIM que compraste antes de viajar. Una SIM rusa solo se compra después de llegar, en persona (próximo capítulo).',
    },
  ],

  checklist: [
    'Pasaporte en el bolsillo delantero del bolso de cabina',
    'Tarjeta de migración rellenada con bolígrafo (letra clara)',
    'Dirección del hotel / alojamiento en Rusia a mano (papel o pantalla)',
    'Número de póliza del seguro médico visible sin internet',
    'Hidratación cumplida: al menos 250 ml/hora durante el vuelo',
    'Reloj ajustado a la hora de destino ruso',
    'Aseo realizado antes del aterrizaje (cara y dientes)',
    'Power bank cargado y modo avión listo para desactivar',
    'Carta de invitación impresa (si tu visa lo requiere)',
    'Compartimento superior vaciado y bolso de mano con todo lo esencial',
  ],

  closingTitle: 'Casi estás ahí.',
  closingParagraph1:
    'Pasaporte en mano, tarjeta de migración lista, el reloj en hora de Moscú y la estepa rusa bajo las nubes.',
  closingParagraph2:
    'En unos minutos las ruedas tocarán suelo ruso, y el aeropuerto de llegada, tu siguiente paso, ya no te guarda sorpresas.',
};

/**
 * The language in which the screen test checks the checklist and the verdicts, so a change to
 * these entries shows up there first. The reader is addressed as вы, as in 'Найдите своё место',
 * and numbers are spelled '10 000' and '0,5–3'. The migration card stands without an explanation
 * in parentheses, because its Russian name is the term itself. Latin abbreviations such as 'eSIM'
 * or 'USB' occur only inside Russian sentences, so hasCyrillic holds for those texts and they do
 * not count as untranslated.
 */
export const theFlightTextsRu: TheFlightTexts = {
  headerTitle: 'Полёт',
  headerSubtitle: 'От посадки до приземления',
  sectionTitles: [
    'Полёт: ваше первое российское испытание',
    'Перед взлётом: первые минуты',
    'Во время полёта: комфорт и здоровье',
    'Еда на борту: чего ожидать',
    'Развлечения и связь',
    'Сон и адаптация к часовому поясу',
    'Документы во время полёта',
    'Перед посадкой: последние 60 минут',
    'Финальный чек-лист: готовы к посадке?',
  ],

  introBody:
    'Двери закрыты. В зависимости от того, откуда вы летите, до касания российской полосы остаётся от 3 до 13 часов: из Мадрида в Москву — около четырёх с половиной часов, из Мехико — почти 13. Разница во времени с Россией (UTC+3 в Москве) составляет от 1 до 11 часов в зависимости от страны, так что полёт — ваша первая битва с джетлагом. Кто прилетает отдохнувшим, без обезвоживания и с документами под рукой, проходит паспортный контроль за минуты; остальные учатся на своих ошибках. Эта глава подготовит вас ко всему, что происходит на высоте 10 000 метров.',

  beforeTakeoffBody: 'Первые минуты на борту — самые важные, чтобы устроиться, пока самолёт ещё не тронулся.',
  beforeTakeoffSteps: [
    {
      title: 'Найдите своё место',
      body: 'Ряд и буква указаны в посадочном талоне. В широкофюзеляжных самолётах с двумя проходами, например Boeing 777, A–C — левый блок (A у окна, C у левого прохода), D–G — центральный блок между проходами, H–K — правый блок (H у правого прохода, K у окна). Если хотите место у прохода, чтобы легко выходить, попросите его при следующей регистрации.',
    },
    {
      title: 'Разместите ручную кладь',
      body: 'Чемодан для салона кладут на верхнюю полку, а под сиденье впереди — сумку с тем, что понадобится в полёте (наушники, документы, бутылка воды, таблетки). Никогда не занимайте место под своим сиденьем: оно принадлежит пассажиру сзади.',
    },
    {
      title: 'Авиарежим и ремень',
      body: 'Включите авиарежим до того, как попросит экипаж. Пристегните ремень так, чтобы он был виден поверх пледа: тогда вас не разбудят при ночной турбулентности. Пока сидите, держите ремень пристёгнутым.',
    },
    {
      title: 'Прослушайте инструкции по безопасности',
      body: 'Даже если вы часто летаете, найдите ближайшие аварийные выходы (они могут быть позади) и посчитайте ряды до них: в тёмном салоне это важно.',
    },
  ],

  healthBody:
    'Влажность в салоне — 10–20 %, суше, чем в любой пустыне, а вместе с долгой неподвижностью это изматывает ещё до прилёта. Эти привычки имеют значение.',
  healthTips: [
    {
      title: 'Постоянная гидратация',
      body: 'Пейте не меньше 250 мл воды за каждый час полёта и просите негазированную воду каждый раз, когда проходит экипаж. Поменьше кофе и алкоголя: они обезвоживают и усиливают джетлаг.',
    },
    {
      title: 'Двигайтесь каждые 2 часа',
      body: 'Пройдитесь до конца салона и обратно. Если это невозможно, делайте круговые движения стопами — по 20 в каждую сторону каждый час. Это снижает риск тромбоза глубоких вен, особенно на рейсах дольше 6 часов.',
    },
    {
      title: 'Компрессионные носки',
      body: 'Дешёвые, лёгкие и действенные против отёков ног. Наденьте их до посадки.',
    },
    {
      title: 'Удобная одежда',
      body: 'Температура в салоне меняется. Одевайтесь слоями (футболка, тонкий свитер, ветровка): пледов авиакомпании на ночных рейсах не всегда хватает.',
    },
    {
      title: 'Умерьте алкоголь',
      body: 'На высоте 10 000 метров алкоголь всасывается быстрее, и обезвоживание наступает раньше. Бокал вина — нормально, три — и после приземления вы разбиты.',
    },
    {
      title: 'Берегите глаза и кожу',
      body: 'Сухой воздух сушит контактные линзы и кожу. Надевайте в полёте очки, увлажняйте лицо и пользуйтесь бальзамом для губ.',
    },
  ],
  quiz1: {
    question:
      'Как часто рекомендуется вставать и ходить во время длительного перелёта для предотвращения проблем с кровообращением?',
    options: ['Только если почувствуете дискомфорт в ногах', 'Примерно каждые 2 часа', 'Один раз в конце полёта'],
    explanation:
      'Долгая неподвижность повышает риск тромбоза глубоких вен. Если вставать каждые 1–2 часа или хотя бы разминать стопы в кресле, кровь продолжает циркулировать. Особенно риск растёт на рейсах дольше 6 часов.',
  },

  foodBody:
    'Питание на борту сильно зависит от авиакомпании и класса. Вот чего ожидать на самых популярных рейсах в Россию.',
  foodCards: [
    {
      title: 'Аэрофлот и Победа (российские авиакомпании)',
      body: 'Аэрофлот на международных рейсах кормит в экономклассе полноценно: горячее блюдо, хлеб, десерт и напитки. Победа — лоукостер, платно всё, даже вода, поэтому купите еду в аэропорту.',
    },
    {
      title: 'Международные авиакомпании (Iberia, Turkish, Lufthansa...)',
      body: 'Полноценное питание на подносе в экономклассе; Turkish Airlines славится одним из лучших питаний в экономе. На дальних рейсах обычно кормят дважды: после взлёта и перед посадкой.',
    },
    {
      title: 'Диетические ограничения',
      body: 'Если вы вегетарианец или веган, едите халяльное или кошерное или у вас аллергия, закажите специальное питание на сайте авиакомпании минимум за 24 часа до вылета. Иначе выбор на борту минимален.',
    },
    {
      title: 'Берите свои снеки',
      body: 'Злаковый батончик, орехи или печенье в сумке для салона. Время кормления может не совпасть с вашим голодом, а снеки на борту дорогие.',
    },
  ],

  entertainmentBody: 'Часы полёта проходят совсем по-разному в зависимости от того, как вы подготовились.',
  entertainmentItems: [
    {
      title: 'Экраны развлечений',
      body: 'У большинства авиакомпаний на международных рейсах есть личные экраны с фильмами, сериалами, музыкой и играми. У Аэрофлота хороший выбор на нескольких языках; у Победы и на коротких региональных рейсах экранов может не быть.',
    },
    {
      title: 'Собственные наушники',
      body: 'Наушники авиакомпании плохие. Берите свои, по возможности с шумоподавлением: они помогают и уснуть.',
    },
    {
      title: 'Зарядка устройств',
      body: 'У многих кресел экономкласса есть USB-порт или розетка. Возьмите зарядное устройство, короткий кабель и полностью заряженный пауэрбанк на случай, если они не работают.',
    },
    {
      title: 'WiFi на борту',
      body: 'Некоторые авиакомпании продают WiFi, но он очень медленный и годится только для простых сообщений. Скачайте фильмы, подкасты и книги ДО полёта.',
    },
    {
      title: 'Ваше собственное развлечение',
      body: 'Сериалы, скачанные с Netflix или HBO, подкасты, аудиокниги, электронные книги. Долгий перелёт — время для книги, которую вы откладывали месяцами.',
    },
  ],

  sleepBody: 'Недосып в первые дни портит всю поездку. Стратегия против джетлага начинается ещё до посадки.',
  sleepTips: [
    {
      title: 'Переведите часы при взлёте',
      body: 'Как только сядете, переведите часы на время пункта назначения и начинайте жить по российскому времени. Если в Москве ночь, постарайтесь уснуть, даже если дома полдень.',
    },
    {
      title: 'Базовый набор для сна',
      body: 'Маски для глаз, берушей и дорожной подушки для шеи достаточно, чтобы спать в любом кресле экономкласса.',
    },
    {
      title: 'Мелатонин',
      body: '0,5–3 мг в начале ночного рейса помогают уснуть без побочных эффектов снотворного. Во многих странах он продаётся без рецепта; если принимаете другие лекарства, посоветуйтесь с врачом.',
    },
    {
      title: 'По прибытии',
      body: 'После приземления чаще бывайте на дневном свету и не ложитесь до 21–22 часов по местному времени. Не спите днём в отеле в первый день: это затягивает джетлаг на несколько дней.',
    },
  ],
  sleepWarning:
    '⚠️ Не принимайте в самолёте сильное снотворное (бензодиазепины), если не знаете, как оно на вас действует: дезориентация после приземления осложнит паспортный контроль.',

  docsBody:
    'К российскому паспортному контролю готовятся ещё в воздухе. Документы в порядке при посадке избавят от долгого ожидания и проблем.',
  docItems: [
    {
      title: 'Паспорт с действующей визой',
      body: 'Проверьте в самолёте, что ваша виза (если она нужна по гражданству) не истекла и её тип соответствует цели поездки. Храните копии, бумажные или в телефоне, на всякий случай.',
    },
    {
      title: 'Миграционная карта',
      body: 'На некоторых рейсах её раздаёт экипаж, обычно за 60–90 минут до посадки: заполняйте ручкой (всегда берите её с собой), при ошибке попросите новый бланк и никогда не пользуйтесь корректором. Во многих аэропортах бумажных карт на борту больше нет, и её распечатывает сотрудник на паспортном контроле. В любом случае храните её бережно: она нужна при выезде из России.',
    },
    {
      title: 'Бронь отеля или адрес проживания',
      body: 'Вас спросят, где вы остановитесь. Держите адрес на бумаге или на экране, который не требует интернета, — по-русски или латиницей.',
    },
    {
      title: 'Медицинская страховка с покрытием в России',
      body: 'Некоторые сотрудники паспортного контроля её спрашивают. Держите номер полиса и телефон службы помощи на виду в телефоне.',
    },
    {
      title: 'Приглашение (если применимо)',
      body: 'Если вы едете по деловой или частной визе, возьмите распечатанное приглашение от российской компании или принимающей стороны.',
    },
  ],
  docsTip:
    '💡 Если заполняете миграционную карту, пишите всё точно так, как в паспорте: любое расхождение может задержать вас на паспортном контроле.',
  quiz2: {
    question:
      'Какой документ, кроме паспорта, может выдать экипаж во время полёта и который необходимо обязательно предъявить при въезде в Россию?',
    options: ['Международная медицинская страховка', 'Миграционная карта', 'Таможенная декларация на багаж'],
    explanation:
      'Миграционная карта обязательна для каждого иностранца, въезжающего в Россию. На некоторых рейсах её раздаёт экипаж перед посадкой (заполняется ручкой, точно как в паспорте); во многих аэропортах её распечатывает сотрудник на паспортном контроле. Храните её всё время пребывания: её спросят при выезде.',
  },

  beforeLandingBody:
    'Последние 45–60 минут полёта — самые важные, чтобы собраться. Когда пилот объявит начало снижения, пора действовать.',
  beforeLandingSteps: [
    {
      title: 'Переведите часы на российское время',
      body: 'В Москве UTC+3, в Санкт-Петербурге так же, в Екатеринбурге UTC+5. Уточните часовой пояс вашего пункта назначения.',
    },
    {
      title: 'Соберите все личные вещи',
      body: 'Телефон, наушники, паспорт, миграционную карту, если её выдали, кошелёк, лекарства. Проверьте карман кресла впереди: чаще всего вещи забывают именно там.',
    },
    {
      title: 'Подготовьте ручную кладь для контроля',
      body: 'Паспорт и миграционная карта — во внешнем кармане сумки, а не на дне рюкзака.',
    },
    {
      title: 'Быстрый туалет',
      body: 'Если получится, умойтесь и почистите зубы. Свежий вид на паспортном контроле меняет и ваше самочувствие, и то, как вас воспринимают.',
    },
    {
      title: 'Отключите авиарежим',
      body: 'Только когда разрешит пилот. Телефон сам найдёт российскую сеть: проверьте, что включён роуминг или eSIM, купленная до поездки. Российскую SIM-карту можно купить только после прилёта и только лично (следующая глава).',
    },
  ],

  checklist: [
    'Паспорт в переднем кармане ручной клади',
    'Заполненная миграционная карта ручкой (разборчиво)',
    'Адрес отеля / жилья в России под рукой (бумага или экран)',
    'Номер полиса медицинской страховки видим без интернета',
    'Гидратация соблюдена: минимум 250 мл/час во время полёта',
    'Часы переведены на время прибытия в России',
    'Туалет проведён перед посадкой (лицо и зубы)',
    'Пауэрбанк заряжен, авиарежим готов к отключению',
    'Распечатанное приглашение (если требуется по визе)',
    'Верхняя полка освобождена, в ручной клади всё необходимое',
  ],

  closingTitle: 'Вы почти на месте.',
  closingParagraph1: 'Паспорт в руке, миграционная карта в порядке, часы по московскому времени, а под облаками — русская степь.',
  closingParagraph2:
    'Через несколько минут колёса коснутся российской земли, и аэропорт прилёта, ваш следующий шаг, больше не готовит вам сюрпризов.',
};

/**
 * Typed as a Record over LanguageCode, so a language added to that type fails the type check here
 * until it has a texts object. A swapped pair would not be noticed by the types, since all three
 * values have the same type; the key and the suffix of the constant have to agree. All three
 * objects live in this module, so loading it for one language loads the other two as well, and a
 * later change of language needs no further fetch.
 */
const _byLanguage: Record<LanguageCode, TheFlightTexts> = { en: theFlightTextsEn, es: theFlightTextsEs, ru: theFlightTextsRu };

/**
 * A plain lookup that needs no React context, which is why the module's texts loader and the
 * screen test can call it directly. It hands out the shared object itself and not a copy: two
 * calls with 'ru' return the same reference, whose headerTitle is 'Полёт'. The readonly fields
 * keep typed callers from changing it for everyone else. There is no fallback language, so the
 * argument has to be one of the three keys.
 */
export function theFlightTextsFor(language: LanguageCode): TheFlightTexts {
  return _byLanguage[language];
}

/** Chapter 5's texts in the language of the catalogue installed for the screen. */
export function useTheFlightTexts(): TheFlightTexts {
  // Reads localeName afresh on every call and keeps nothing between draws: with 'es' the page gets
  // the object whose headerTitle is 'El vuelo', and a redraw after a switch to 'en' gets the
  // English one. Being a hook, it may be called only while a component or another hook runs, and
  // not inside a condition or a loop. Code outside React, such as the data builders, receives the
  // texts as an argument or uses theFlightTextsFor.
  return theFlightTextsFor(useAppLocalizations().localeName);
}
