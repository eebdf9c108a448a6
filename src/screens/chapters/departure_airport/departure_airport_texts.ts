// Chapter 4's texts in the three languages; each language object is a
// DepartureAirportTexts, so a text missing from one language fails the type
// check. They load with the chapter. Emojis and step numbers are the same in
// every language and live with the data lists.
import type { LanguageCode } from '../../../l10n/app_localizations';
import { useAppLocalizations } from '../../../l10n/l10n_context';
import type { ChecklistGroupTexts, ReadingQuestionTexts, TitledText } from '../chapter_lists';

/**
 * Differs from TitledText in its field names. getLocalizedProhibitedItems spreads this object next
 * to an icon to make a ProhibitedItemRecord, so name and detail have to be called the same in both
 * interfaces; a rename in one of them has to be made in the other and in ProhibitedRow.
 */
export interface ProhibitedItemTexts {
  /**
   * The heavier first line of the row. It can carry the condition that makes the object
   * prohibited, not just the object: liquids are named with >100 ml and large batteries as
   * undeclared. Without those words the row would forbid more than the chapter means.
   */
  readonly name: string;
  /**
   * Stands under the name in small italics. It holds exceptions as well as examples: the liquids
   * entry adds that containers of up to 100 ml in a transparent bag may pass, and the battery
   * entry that power banks over 100 Wh belong in the cabin once declared. Shortening it to
   * examples would turn a limit into a plain ban.
   */
  readonly detail: string;
}

/** Chapter 4, the departure airport. Lists are in page order. */
export interface DepartureAirportTexts {
  /**
   * The page's only level-one heading, as the screen test checks. The same words stand per
   * language in the title of departureAirportModule, which can be read without loading this
   * module, and the Spanish ones again in its Chapter object. The copies are not linked, so a
   * rewording has to be made in each place.
   */
  readonly headerTitle: string;
  /**
   * Repeats word for word the description in departureAirportModule, in all three languages; the
   * Spanish wording is also the subtitle of the Chapter object there. As with headerTitle, a
   * change made here alone leaves the other copies as they were.
   */
  readonly headerSubtitle: string;
  /** The eight section titles, top to bottom. */
  readonly sectionTitles: readonly string[];

  /**
   * Takes the visa and the packed suitcase as done, so the chapter starts from there and does not
   * explain either. It promises a linear process whose steps can be learned; introOrderTip, two
   * items further down, keeps that promise by listing them.
   */
  readonly introBody1: string;
  /**
   * States the span of the chapter: from walking into the home airport to sitting down in the
   * plane. The closing then hands over to the chapter about the flight, so a section that reaches
   * beyond this span would need this sentence changed as well.
   */
  readonly introBody2: string;
  /**
   * One string with arrows, not a list, so nothing ties its seven stages to the sections. They run
   * from the arrival to the boarding in the same order as sections two to seven; moving a section
   * means reordering the arrows by hand in three languages. The pin emoji is part of the string
   * too and does not come from SECTION_EMOJIS.
   */
  readonly introOrderTip: string;

  /**
   * Gives the hours that the second section title sums up as 3–4: at least 3 for an international
   * flight, 3.5 to 4 for one to Russia. For a departure at 15:00 that means being there by 12:00,
   * or between 11:00 and 11:30 for Russia. The logistics group of the checklist repeats the 3–4
   * hours, so the three texts change together.
   */
  readonly arrivalBody: string;
  /**
   * Paired by place with the car, metro and parking icons of the data list, so entry 0 has to stay
   * the car or taxi, entry 1 public transport and entry 2 the parked car. The type accepts a list
   * of any length; three is the number the icons are laid out for.
   */
  readonly arrivalCards: readonly TitledText[];
  /**
   * Ends its section in a warning box, with the warning sign typed into the string itself. The 30
   * minutes come on top of the app's estimate: a ride shown as 40 minutes is to be planned as at
   * least 70. They are travel time and do not count towards the 3–4 hours at the airport.
   */
  readonly arrivalWarning: string;

  /**
   * Leads into the numbered steps without saying how many there are, so a step can be added or
   * removed without touching this text.
   */
  readonly checkInBody: string;
  /**
   * The order carries the meaning here: stepRecords gets these texts with no icon list beside
   * them, and the result is drawn as numbered steps. The five entries go from finding the counter
   * to receiving the boarding pass. Inserting one shifts the number of those after it, and it has
   * to go in at the same place in each language.
   */
  readonly checkInSteps: readonly TitledText[];
  /**
   * Separates the steps from the luggage cards inside the third section. The scales emoji belongs
   * to the string. Spanish has two spaces after it where English and Russian have one, and the
   * screen test compares the heading with its spaces untouched.
   */
  readonly luggageHeading: string;
  /**
   * Goes through tipRecords with the suitcase, backpack and handbag icons, so the order is hold,
   * cabin, personal item; the data list then passes each body on as desc. The figures are usual
   * values and the airline's own limit decides: a suitcase of 22 kg is fine where 23 kg are
   * allowed and 2 kg over where the limit is 20.
   */
  readonly luggageLimits: readonly TitledText[];
  /**
   * Its advice to move clothes into the carry-on only helps while the cabin bag stays inside the
   * limit given in luggageLimits. With 24 kg in the suitcase and 8 kg in the cabin bag, moving 1
   * kg gives 23 and 9, which meets both 23 and 10. A change to those figures should be checked
   * against this tip.
   */
  readonly luggageTip: string;
  /**
   * The right option has to be at index 1 in every language, because departureAirportQuiz1 passes
   * that index beside the texts. Here it is the original passport with the visa where needed; the
   * ID is at 0 and the driving license at 2. Reordering the options in one language would mark a
   * wrong answer as right there, with no type error. The explanation names chapter 3 in plain
   * text, so renumbering the chapters means editing it.
   */
  readonly quiz1: ReadingQuestionTexts;

  /**
   * Introduces the two checks, the scanner for the luggage and the arch or body scanner for the
   * traveller. The tips that follow speak of the tray, the belt and the arch without explaining
   * them, so they lean on this paragraph.
   */
  readonly securityBody: string;
  /**
   * Five entries, matched by place with the shoe, laptop, coat, drop and phone icons. They are
   * drawn as CulturalItem rows, and the screen test expects eight of those on the page: these five
   * and the three of dutyFreeTips. A further tip therefore needs an icon in the data list and a
   * new total in the test.
   */
  readonly securityTips: readonly TitledText[];
  /**
   * Divides the fourth section into advice and bans. Its words limit the list to the cabin, which
   * matters for the battery entry: a large power bank has to travel in the cabin, only not
   * undeclared. Emoji and spaces count as written, as in luggageHeading.
   */
  readonly prohibitedHeading: string;
  /**
   * getLocalizedProhibitedItems walks its own five icons and takes the text at the same index, so
   * the icons decide how many rows there are. A sixth text would not be shown; with only four, the
   * last row would have an icon and neither name nor detail, since spreading undefined adds no
   * fields. The type does not fix the length, so five entries have to be kept by hand in each
   * language.
   */
  readonly prohibitedItems: readonly ProhibitedItemTexts[];
  /**
   * The two limits agree at the usual 3.7 V of lithium cells: 27 Ah × 3.7 V = 99.9 Wh. Above them
   * the text makes two bands: a power bank of 120 Wh has to be declared and approved by the
   * airline, one of 200 Wh may not fly at all. The third entry of prohibitedItems states the 100
   * Wh, the cabin and the declaration as well, so both texts have to agree.
   */
  readonly powerBankWarning: string;
  /**
   * As in quiz1, the data list fixes index 1 as the right answer, here the 500 ml bottle in all
   * three languages. The question asks what can NOT go in the cabin, so the laptop at 0 and the
   * headphones at 2 are the permitted things and count as wrong answers. The bottle fails by the
   * 100 ml limit that securityTips and prohibitedItems also give.
   */
  readonly quiz2: ReadingQuestionTexts;

  /**
   * Says that exit control follows security at many airports, not at all of them; introOrderTip
   * and the order of the sections show that usual case. The exit stamp mentioned at its end is
   * what the third migration card comes back to.
   */
  readonly migrationBody1: string;
  /**
   * Keeps two controls apart: the agent at home looks at identity and the right to leave, while
   * the Russian visa is judged on arrival. This does not clash with quiz1, where it is the airline
   * at its counter, not this agent, that checks the visa before boarding.
   */
  readonly migrationBody2: string;
  /**
   * Three entries in the order of their icons: the book for the passport, the calm face for the
   * manner, the lock with the pen for the exit stamp. The sample answers in the second body are
   * quoted inside the string, with straight double quotes in English and Spanish and with « » in
   * Russian.
   */
  readonly migrationCards: readonly TitledText[];

  /**
   * Allows liquids of any size because the check is already behind the reader. That holds until
   * the next check: dutyFreeTip adds the case of a stopover, where the purchases can be taken away
   * again. The two texts limit each other and should be changed together.
   */
  readonly dutyFreeBody: string;
  /**
   * Drawn in the same rows as the security tips, under the tap, banknote and clock icons. The
   * alarm of the last entry counts back from the boarding, not from the departure: if a 15:00
   * flight boards at 14:20, it rings at 13:35. The first entry applies the 100 ml rule of the
   * security section to water.
   */
  readonly dutyFreeTips: readonly TitledText[];
  /**
   * One letter apart from dutyFreeTips: this is the single text of the tip box that ends the
   * section, the other the list of rows above it. One is a string and the other a list of titled
   * texts, so the type check catches a mix-up where the rows are built.
   */
  readonly dutyFreeTip: string;

  /**
   * Opens the seventh section with the boarding pass already in hand, which the last of the
   * checkInSteps hands over, and with the controls passed. It therefore only fits after the
   * check-in, security and immigration sections.
   */
  readonly beforeBoardingBody: string;
  /**
   * Five entries, matched by place with the screen, battery, toilet, folder and watch icons. Their
   * times count from different moments: the screens are looked at again 30 minutes before
   * boarding, while the 45 minutes at the gate refer to the departure. For a 15:00 flight that
   * boards at 14:30, that is 14:00 for the screens and 14:15 for the gate.
   */
  readonly beforeBoardingCards: readonly TitledText[];

  /**
   * Four groups with 4, 3, 2 and 1 entries, ten in all. The screen test expects ten unticked
   * boxes, a counter that starts at 0 of 10, and each category, emoji included, as a level-three
   * heading. The type does not count entries, so one added in a single language would give that
   * language a different total.
   */
  readonly checklist: readonly ChecklistGroupTexts[];

  /**
   * The closing texts are read by none of this chapter's section builders; they travel in the
   * whole texts object that the screen hands to ChapterPage, as the two header texts do. A search
   * for them among the builders finds nothing, which does not make them unused.
   */
  readonly closingTitle: string;
  /**
   * Looks back over what the page has covered, with security, immigration and duty free in the
   * order of their sections. If one of those sections is dropped or moved, this sentence has to
   * follow, since it is plain text and not put together from the section titles.
   */
  readonly closingParagraph1: string;
  /**
   * Points to the next chapter without a number, unlike the explanation of quiz1, which names
   * chapter 3. It stays right after a renumbering as long as the chapter about the flight itself
   * comes directly after this one.
   */
  readonly closingParagraph2: string;
}

/**
 * The annotation has the compiler report a forgotten or misspelt field at this object and not
 * somewhere it is used. Apostrophes in the texts are the typographic ’, so they do not end the
 * single-quoted strings. The list lengths to keep equal in all three languages are eight section
 * titles, three arrival cards, five steps, three luggage limits, five security tips, five
 * prohibited items, three migration cards, three duty-free tips, five boarding cards and four
 * checklist groups.
 */
export const departureAirportTextsEn: DepartureAirportTexts = {
  headerTitle: 'Departure airport',
  headerSubtitle: 'From the moment you arrive until you board',
  sectionTitles: [
    'The airport: not the place to improvise',
    'When to arrive? The 3–4 hour rule',
    'Check-in and delivery of bags',
    'Security check',
    'Exit immigration control',
    'Duty free and boarding area',
    'Before you walk through the door: last 30 minutes',
    'Checklist: everything ready to take off?',
  ],

  introBody1:
    'You have come this far: visa obtained, suitcase packed and nerves on edge. Now comes the airport. The first time it can be intimidating, but it is a linear and predictable process, and once you know the order of the steps everything flows.',
  introBody2:
    'This chapter covers everything from the moment you walk into the airport of your home country until you take your seat on the plane.',
  introOrderTip:
    '📍 Order of the process: Arrival at the airport → Check-in → Security control → Immigration control → Boarding area → Gate → Boarding',

  arrivalBody:
    'For international flights the standard advice is to be at the airport at least 3 hours ahead. For a flight to Russia, where the counter may check your documents more closely, count on 3.5 to 4 hours. It is much better to wait sitting in the boarding area than to run through the terminal.',
  arrivalCards: [
    {
      title: 'If you arrive by car or taxi',
      body: 'Check which terminal your airline uses before you leave home. Large airports such as Madrid Barajas, Barcelona, Lisbon or Miami have several terminals, and moving between them takes time.',
    },
    {
      title: 'If you arrive by public transport',
      body: 'Plan the journey with a margin. A metro delay is no excuse for missing an international flight.',
    },
    {
      title: 'If you leave the car parked',
      body: 'Find out beforehand how long it takes from the car park to the terminal. Many car parks have a shuttle bus, and the ride can take 10 to 20 minutes.',
    },
  ],
  arrivalWarning:
    '⚠️ Do not trust navigation apps blindly for your arrival time: always add at least 30 minutes to their estimate.',

  checkInBody:
    'Check-in is where all your documents are verified: the first serious filter of the trip. Keep everything at hand.',
  checkInSteps: [
    {
      title: 'Find your airline counter',
      body: 'Counters are arranged by airline and flight. Use the information screens or look for your flight code. Large airports may have several terminals, so confirm your flight’s terminal before you go.',
    },
    {
      title: 'Line up at the correct counter',
      body: 'There are standard counters and, at times, counters for special luggage or for passengers with disabilities. If you checked in online, look for the "Drop Bag" counters: you only have to drop off your suitcase.',
    },
    {
      title: 'Deliver the documents',
      body: 'The agent will ask for your original passport and, on flights to Russia, usually checks your visa if your nationality needs one. Keep your itinerary at hand, not at the bottom of your backpack.',
    },
    {
      title: 'Weigh and check the suitcase',
      body: 'The suitcase goes on the belt and the agent prints and attaches its label. Always keep the checked-baggage receipt: it is your proof if the suitcase is lost or damaged.',
    },
    {
      title: 'Receive your boarding pass',
      body: 'You are handed your boarding pass (or your digital one is checked). Before leaving the counter, check your name, flight number, date, destination and gate.',
    },
  ],
  luggageHeading: '⚖️ Regular baggage limits',
  luggageLimits: [
    {
      title: 'Checked suitcase (hold)',
      body: 'Most often 23 kg per suitcase in economy; some airlines allow only 20 kg. Going over costs extra, sometimes a lot. Weigh your suitcase at home.',
    },
    {
      title: 'Hand luggage (cabin)',
      body: 'Generally up to 10 kg and at most 55×40×20 cm, depending on the airline. It has to fit in the overhead compartment. Check your airline’s exact limit.',
    },
    {
      title: 'personal item',
      body: 'A small bag, laptop backpack or shopping bag that fits under the seat in front of you. There is no explicit weight limit, but it must be reasonable.',
    },
  ],
  luggageTip:
    '💡 Weigh your suitcase at home with a hand scale. If it is close to the limit, move some clothes into your carry-on: far cheaper than paying for excess baggage at the airport.',
  quiz1: {
    question: 'What documents are MANDATORY at the check-in counter for a flight to Russia?',
    options: [
      'Only the ID and the flight ticket',
      'Original passport and Russian visa (if your nationality needs one)',
      'Driving license and hotel reservation',
    ],
    explanation:
      'To fly to Russia you need your original, valid passport, and the airline checks the Russian visa of every traveller whose nationality needs one: without it, boarding can be refused. Travellers from visa-free countries show their passport and the approved ruID registration instead (chapter 3).',
  },

  securityBody:
    'The security check is frightening the first time, but there is nothing special about it: an X-ray scanner for your luggage and a metal-detector arch or a body scanner for you. If you come prepared, you are through in two minutes.',
  securityTips: [
    {
      title: 'Wear easy-to-remove shoes',
      body: 'Many airports make you take your shoes off for the scanner, and long laces slow everyone down. Wear shoes without laces or ones that come off quickly.',
    },
    {
      title: 'Take out the computer and large electronics',
      body: 'Laptops, tablets and reflex cameras come out of the backpack into a separate tray; otherwise the check has to be repeated.',
    },
    {
      title: 'Take off your jacket and belt',
      body: 'Put your jacket, belt, keys and coins in the tray calmly before you reach the arch, not at the last moment while you block the belt.',
    },
    {
      title: 'Liquid bag ready to take out',
      body: 'The transparent ZIP bag with containers of at most 100 ml must be at hand, not buried in the backpack. It is one of the most common causes of delay.',
    },
    {
      title: 'Phone in backpack pocket',
      body: 'Not in your trouser pocket: then you do not have to take it out at the last minute and it does not set off the arch.',
    },
  ],
  prohibitedHeading: '🚫 Objects prohibited in the cabin',
  prohibitedItems: [
    { name: 'Knives and sharp objects', detail: 'Scissors over 6 cm, razors, large nail clippers' },
    {
      name: 'Liquids >100 ml',
      detail: 'Water, perfumes, shampoo — only if they are in containers ≤100 ml in a transparent bag',
    },
    {
      name: 'Undeclared large lithium batteries',
      detail: 'Power banks >100 Wh must be in the cabin (not in the hold!), declared at check-in',
    },
    { name: 'Flammable substances', detail: 'Refilling lighters, aerosols, paints' },
    { name: 'Weapon replicas', detail: 'Even if they are toys, they are prohibited in the cabin' },
  ],
  powerBankWarning:
    '⚠️ A large power bank (over 27,000 mAh or 100 Wh) travels in the cabin, never in the hold, and must be declared at check-in: up to 160 Wh the airline has to approve it, and above that it may not fly at all. Lithium batteries are forbidden in the hold because of the fire risk.',
  quiz2: {
    question: 'Which of these objects CANNOT go in hand luggage (cabin)?',
    options: ['A laptop in a backpack', 'A 500 ml water bottle', 'Wireless headphones'],
    explanation:
      'Liquids in containers over 100 ml are not allowed in the cabin. Buy your 500 ml of water in the boarding area, after security.',
  },

  migrationBody1:
    'After security (at many airports) comes exit immigration control. In most Spanish-speaking countries it is quick: an agent checks your passport, looks for alerts and stamps your exit.',
  migrationBody2:
    'There is no special interview for travelling to Russia. The agent does not judge your Russian visa (Russian immigration does that on arrival), only your identity and your right to leave the country.',
  migrationCards: [
    {
      title: 'Have your passport ready',
      body: 'Open at the photo page. Do not start looking for it in front of the agent.',
    },
    {
      title: 'Calm and direct attitude',
      body: 'The agent may ask for your destination and the purpose of the trip. Answer calmly, for example "Moscow, tourism" or "studies".',
    },
    {
      title: 'Save the seal',
      body: 'The exit stamp can prove your dates in later immigration procedures. Never tear pages out of your passport.',
    },
  ],

  dutyFreeBody:
    'Past the controls lies the boarding area, with duty-free shops, restaurants and cafés. It is a free zone: here you may buy liquids of any size, because the check is behind you.',
  dutyFreeTips: [
    {
      title: 'Buy water AFTER the check',
      body: 'Water bought before security cannot pass it (the 100 ml rule). In the boarding area you can buy normal bottles freely.',
    },
    {
      title: 'Inflated prices: be selective',
      body: 'Duty free is not always cheaper, food least of all. Perfume and alcohol shops usually have good prices; snacks and gadgets do not.',
    },
    {
      title: 'Don’t get lost in the shops',
      body: 'Time flies in duty free. Set an alarm 45 minutes before boarding so that you reach the gate in time.',
    },
  ],
  dutyFreeTip:
    '💡 On a flight with a stopover, duty-free purchases can be confiscated at the security check of the stopover if they are carried in unsealed or open bags. Check the transit rules before buying alcohol or perfume.',

  beforeBoardingBody:
    'Boarding pass in hand and in the right area. These last minutes before the gate decide whether your flight starts calmly or under stress.',
  beforeBoardingCards: [
    {
      title: 'Locate your door on the screens',
      body: 'Gates change. Check the screens right after security and again 30 minutes before boarding: the gate printed on your boarding pass is not always the final one.',
    },
    {
      title: 'Charge your mobile to the maximum',
      body: 'Use the sockets or USB ports of the waiting area. On landing you will need your phone for maps, a taxi and translation, so start the flight at 100%.',
    },
    {
      title: 'Go to the bathroom before boarding',
      body: 'The toilets on board are small, queues form, and nobody may move during take-off. Go before you board.',
    },
    {
      title: 'Document everything by hand',
      body: 'Passport, boarding pass and, if you printed it, the hotel confirmation go in the outer pocket of your cabin backpack: you will need them on landing.',
    },
    {
      title: 'Get to the door on time',
      body: 'Boarding usually starts 30 to 45 minutes before departure. Do not wait for the announcements: as a rule, be at the gate 45 minutes before.',
    },
  ],

  checklist: [
    {
      category: '📄 Documents at hand',
      entries: [
        'Accessible original passport (not in checked baggage)',
        'Visible printed or digital Russian visa',
        'Boarding pass (printed or on mobile)',
        'Hotel confirmation (for immigration at destination)',
      ],
    },
    {
      category: '🧳 Luggage',
      entries: [
        'Suitcase within the weight limit (verified at home)',
        'ZIP bag with liquids ≤100 ml ready to safely remove',
        'No prohibited items in hand luggage',
      ],
    },
    {
      category: '⏱️ Logistics',
      entries: ['Arrive at the airport 3–4 hours in advance', 'Confirmed boarding gate number on screens'],
    },
    { category: '🔋 Technology', entries: ['Mobile phone and devices charged before entering the plane'] },
  ],

  closingTitle: 'You are already in the air.',
  closingParagraph1:
    'Documents in the front pocket, the suitcase in the hold with its label, and security, immigration and duty free passed without incident.',
  closingParagraph2: 'Now only the journey remains. The next chapter covers everything that happens on board the plane.',
};

/**
 * Holds the same entries at the same places as the English object. Three strings have two spaces
 * after their emoji: introOrderTip, luggageHeading and prohibitedHeading. The screen test takes
 * the expected headings from here, so it checks that the spaces reach the page, not how many there
 * are. Figures follow Spanish usage, 3,5 hours and 27.000 mAh; pasted into the English text,
 * 27.000 would read as 27.
 */
export const departureAirportTextsEs: DepartureAirportTexts = {
  headerTitle: 'Aeropuerto de salida',
  headerSubtitle: 'Desde que llegas hasta que abordas',
  sectionTitles: [
    'El aeropuerto: no es el lugar para improvisar',
    '¿Cuándo llegar? La regla de las 3–4 horas',
    'Facturación y entrega de maletas',
    'Control de seguridad',
    'Control migratorio de salida',
    'Duty free y zona de embarque',
    'Antes de cruzar la puerta: últimos 30 minutos',
    'Checklist: ¿todo listo para despegar?',
  ],

  introBody1:
    'Has llegado hasta aquí: visa conseguida, maleta hecha y los nervios a flor de piel. Ahora toca el aeropuerto. La primera vez puede intimidar, pero es un proceso lineal y predecible: en cuanto conoces el orden de los pasos, todo fluye.',
  introBody2:
    'Este capítulo cubre todo lo que pasa desde que entras en el aeropuerto de tu país hasta que te sientas en tu asiento del avión.',
  introOrderTip:
    '📍  Orden del proceso: Llegada al aeropuerto → Facturación → Control de seguridad → Control migratorio → Zona de embarque → Puerta → Abordaje',

  arrivalBody:
    'Para vuelos internacionales, lo habitual es llegar al aeropuerto con al menos 3 horas de antelación. Para un vuelo a Rusia, en el que el mostrador puede revisar tus documentos con más detalle, cuenta con 3,5 a 4 horas. Es mucho mejor esperar sentado en la zona de embarque que correr por la terminal.',
  arrivalCards: [
    {
      title: 'Si llegas en coche o taxi',
      body: 'Comprueba qué terminal usa tu aerolínea antes de salir de casa. Los aeropuertos grandes, como Madrid-Barajas, Barcelona, Lisboa o Miami, tienen varias terminales, y moverse entre ellas lleva tiempo.',
    },
    {
      title: 'Si llegas en transporte público',
      body: 'Planifica el trayecto con margen. Un retraso del metro no es excusa para perder un vuelo internacional.',
    },
    {
      title: 'Si dejas el coche aparcado',
      body: 'Averigua antes cuánto se tarda desde el aparcamiento hasta la terminal. Muchos aparcamientos tienen un autobús lanzadera y el trayecto puede durar de 10 a 20 minutos.',
    },
  ],
  arrivalWarning:
    '⚠️ No te fíes a ciegas de las apps de navegación para calcular la hora de llegada: suma siempre al menos 30 minutos a lo que te digan.',

  checkInBody:
    'En la facturación se verifican todos tus documentos: es el primer filtro serio del viaje. Ten todo a mano.',
  checkInSteps: [
    {
      title: 'Busca el mostrador de tu aerolínea',
      body: 'Los mostradores se organizan por aerolínea y vuelo. Usa las pantallas informativas o busca el código de tu vuelo. Los aeropuertos grandes pueden tener varias terminales, así que confirma la terminal de tu vuelo antes de ir.',
    },
    {
      title: 'Haz fila en el mostrador correcto',
      body: 'Hay mostradores normales y, a veces, mostradores para equipaje especial o para pasajeros con discapacidad. Si hiciste el check-in online, busca los mostradores "Drop Bag": solo tienes que dejar la maleta.',
    },
    {
      title: 'Entrega los documentos',
      body: 'El agente te pedirá el pasaporte original y, en vuelos a Rusia, suele revisar la visa si tu nacionalidad la necesita. Ten el itinerario a mano, no en el fondo de la mochila.',
    },
    {
      title: 'Pesa y factura la maleta',
      body: 'La maleta va a la cinta y el agente imprime y pega su etiqueta. Guarda siempre el resguardo del equipaje facturado: es tu prueba si la maleta se pierde o se daña.',
    },
    {
      title: 'Recibe tu tarjeta de embarque',
      body: 'Te entregan la tarjeta de embarque (o revisan la digital). Antes de dejar el mostrador, comprueba nombre, número de vuelo, fecha, destino y puerta.',
    },
  ],
  luggageHeading: '⚖️  Límites de equipaje habituales',
  luggageLimits: [
    {
      title: 'Maleta facturada (bodega)',
      body: 'Lo más habitual son 23 kg por maleta en clase turista; algunas aerolíneas solo permiten 20 kg. Pasarse cuesta dinero, a veces mucho. Pesa la maleta en casa.',
    },
    {
      title: 'Equipaje de mano (cabina)',
      body: 'Por lo general hasta 10 kg y como máximo 55×40×20 cm, según la aerolínea. Tiene que caber en el compartimento superior. Consulta el límite exacto de tu aerolínea.',
    },
    {
      title: 'Artículo personal',
      body: 'Un bolso pequeño, una mochila para el portátil o una bolsa que quepa bajo el asiento de delante. No hay un límite de peso explícito, pero debe ser razonable.',
    },
  ],
  luggageTip:
    '💡 Pesa la maleta en casa con una báscula de mano. Si está cerca del límite, pasa algo de ropa al equipaje de mano: sale mucho más barato que pagar el exceso en el aeropuerto.',
  quiz1: {
    question: '¿Qué documentos son OBLIGATORIOS en el mostrador de facturación para un vuelo a Rusia?',
    options: [
      'Solo el DNI y el ticket del vuelo',
      'Pasaporte original y visa rusa (si tu nacionalidad la necesita)',
      'Carnet de conducir y reserva de hotel',
    ],
    explanation:
      'Para volar a Rusia necesitas tu pasaporte original y en vigor, y la aerolínea revisa la visa rusa de todo viajero cuya nacionalidad la necesite: sin ella pueden negarte el embarque. Quienes vienen de países sin visa muestran el pasaporte y, en su lugar, el registro aprobado de ruID (capítulo 3).',
  },

  securityBody:
    'El control de seguridad asusta la primera vez, pero no tiene nada de especial: un escáner de rayos X para tu equipaje y un arco detector de metales o un escáner corporal para ti. Si llegas preparado, lo pasas en dos minutos.',
  securityTips: [
    {
      title: 'Lleva calzado fácil de quitar',
      body: 'En muchos aeropuertos hay que quitarse los zapatos para el escáner, y los cordones largos retrasan a todos. Lleva calzado sin cordones o que se quite rápido.',
    },
    {
      title: 'Saca el ordenador y electrónicos grandes',
      body: 'Portátiles, tabletas y cámaras réflex salen de la mochila y van en una bandeja aparte; si no, hay que repetir el control.',
    },
    {
      title: 'Quítate la chaqueta y el cinturón',
      body: 'Pon la chaqueta, el cinturón, las llaves y las monedas en la bandeja con calma antes de llegar al arco, no en el último momento mientras bloqueas la cinta.',
    },
    {
      title: 'Bolsa de líquidos lista para sacar',
      body: 'La bolsa ZIP transparente con envases de 100 ml como máximo tiene que estar a mano, no enterrada en la mochila. Es una de las causas de retraso más habituales.',
    },
    {
      title: 'Teléfono en el bolsillo de la mochila',
      body: 'No en el bolsillo del pantalón: así no tienes que sacarlo en el último minuto y no hace saltar el arco.',
    },
  ],
  prohibitedHeading: '🚫  Objetos prohibidos en cabina',
  prohibitedItems: [
    { name: 'Cuchillos y objetos punzantes', detail: 'Tijeras de más de 6 cm, navajas, cortaúñas grandes' },
    {
      name: 'Líquidos >100 ml',
      detail: 'Agua, perfumes, champú — solo si van en envases ≤100 ml en bolsa transparente',
    },
    {
      name: 'Baterías de litio grandes sin declarar',
      detail: 'Power banks >100 Wh deben ir en cabina (¡no en bodega!), declarados al check-in',
    },
    { name: 'Sustancias inflamables', detail: 'Mecheros de recarga, aerosoles, pinturas' },
    { name: 'Réplicas de armas', detail: 'Aunque sean de juguete, están prohibidas en cabina' },
  ],
  powerBankWarning:
    '⚠️ Un power bank grande (de más de 27.000 mAh o 100 Wh) viaja en cabina, nunca en bodega, y hay que declararlo en la facturación: hasta 160 Wh la aerolínea tiene que aprobarlo y, por encima, no puede volar. Las baterías de litio están prohibidas en bodega por el riesgo de incendio.',
  quiz2: {
    question: '¿Cuál de estos objetos NO puede ir en el equipaje de mano (cabina)?',
    options: ['Un portátil en una mochila', 'Una botella de agua de 500 ml', 'Auriculares inalámbricos'],
    explanation:
      'En cabina no se admiten líquidos en envases de más de 100 ml. Los 500 ml de agua se compran en la zona de embarque, después del control de seguridad.',
  },

  migrationBody1:
    'Después del control de seguridad (en muchos aeropuertos) viene el control migratorio de salida. En la mayoría de los países hispanohablantes es rápido: un agente revisa tu pasaporte, comprueba que no haya alertas y sella tu salida.',
  migrationBody2:
    'No hay ninguna entrevista especial por viajar a Rusia. El agente no juzga tu visa rusa (de eso se encarga la inmigración rusa a la llegada), solo tu identidad y tu derecho a salir del país.',
  migrationCards: [
    {
      title: 'Ten el pasaporte listo',
      body: 'Abierto por la página de la foto. No te pongas a buscarlo delante del agente.',
    },
    {
      title: 'Actitud tranquila y directa',
      body: 'El agente puede preguntarte el destino y el motivo del viaje. Responde con calma, por ejemplo "Moscú, turismo" o "estudios".',
    },
    {
      title: 'Guarda el sello',
      body: 'El sello de salida puede servir para demostrar tus fechas en trámites migratorios posteriores. Nunca arranques páginas del pasaporte.',
    },
  ],

  dutyFreeBody:
    'Pasados los controles está la zona de embarque, con tiendas duty free, restaurantes y cafeterías. Es una zona libre: aquí puedes comprar líquidos de cualquier tamaño, porque el control ya quedó atrás.',
  dutyFreeTips: [
    {
      title: 'Compra agua DESPUÉS del control',
      body: 'El agua comprada antes del control de seguridad no puede pasarlo (la regla de los 100 ml). En la zona de embarque puedes comprar botellas normales sin problema.',
    },
    {
      title: 'Precios inflados: sé selectivo',
      body: 'El duty free no siempre es más barato, y la comida menos que nada. Las tiendas de perfumes y alcohol suelen tener buenos precios; los snacks y los gadgets, no.',
    },
    {
      title: 'No te pierdas en las tiendas',
      body: 'En el duty free el tiempo vuela. Pon una alarma 45 minutos antes del embarque para llegar a la puerta a tiempo.',
    },
  ],
  dutyFreeTip:
    '💡 En un vuelo con escala, las compras del duty free pueden confiscarse en el control de seguridad de la escala si van en bolsas abiertas o sin precintar. Consulta las normas de tránsito antes de comprar alcohol o perfume.',

  beforeBoardingBody:
    'Tarjeta de embarque en mano y en la zona correcta. Estos últimos minutos antes de la puerta deciden si tu vuelo empieza con calma o con estrés.',
  beforeBoardingCards: [
    {
      title: 'Localiza tu puerta en las pantallas',
      body: 'Las puertas cambian. Mira las pantallas nada más pasar el control y otra vez 30 minutos antes del embarque: la puerta impresa en la tarjeta de embarque no siempre es la definitiva.',
    },
    {
      title: 'Carga el móvil al máximo',
      body: 'Usa los enchufes o puertos USB de la zona de espera. Al aterrizar necesitarás el móvil para el mapa, el taxi y la traducción, así que empieza el vuelo al 100 %.',
    },
    {
      title: 'Ve al baño antes de embarcar',
      body: 'Los baños del avión son pequeños, se forman colas y durante el despegue nadie puede moverse. Ve antes de embarcar.',
    },
    {
      title: 'Documenta todo a mano',
      body: 'Pasaporte, tarjeta de embarque y, si la imprimiste, la confirmación del hotel, en el bolsillo exterior de la mochila de cabina: los necesitarás al aterrizar.',
    },
    {
      title: 'Llega a la puerta con tiempo',
      body: 'El embarque suele empezar entre 30 y 45 minutos antes de la salida. No esperes a los avisos: como norma, está en la puerta 45 minutos antes.',
    },
  ],

  checklist: [
    {
      category: '📄 Documentos a mano',
      entries: [
        'Pasaporte original accesible (no en la maleta facturada)',
        'Visa rusa impresa o digital visible',
        'Tarjeta de embarque (impresa o en el móvil)',
        'Confirmación de hotel (para inmigración en destino)',
      ],
    },
    {
      category: '🧳 Equipaje',
      entries: [
        'Maleta dentro del límite de peso (verificado en casa)',
        'Bolsa ZIP con líquidos ≤100 ml lista para sacar en seguridad',
        'Sin objetos prohibidos en equipaje de mano',
      ],
    },
    {
      category: '⏱️ Logística',
      entries: [
        'Llegada al aeropuerto con 3–4 horas de antelación',
        'Número de puerta de embarque confirmada en las pantallas',
      ],
    },
    { category: '🔋 Tecnología', entries: ['Móvil y dispositivos cargados antes de entrar al avión'] },
  ],

  closingTitle: 'Ya estás en el aire.',
  closingParagraph1:
    'Documentos en el bolsillo delantero, la maleta en la bodega con su etiqueta, y seguridad, inmigración y duty free superados sin incidentes.',
  closingParagraph2: 'Ahora solo queda el trayecto. El próximo capítulo cubre todo lo que pasa a bordo del avión.',
};

/**
 * Has the same entries at the same places as the other two objects, which is what keeps the icons
 * and the right quiz answers fitting. Units are in Cyrillic, such as мл, кг and Вт·ч, and 27 000
 * is written with a space, so a search for 100 ml or 27,000 does not find them here. When a limit
 * changes, look it up in this object separately.
 */
export const departureAirportTextsRu: DepartureAirportTexts = {
  headerTitle: 'Аэропорт вылета',
  headerSubtitle: 'С момента прибытия до посадки',
  sectionTitles: [
    'Аэропорт: не место для импровизации',
    'Когда приезжать? Правило 3–4 часов',
    'Регистрация и сдача багажа',
    'Контроль безопасности',
    'Пограничный контроль вылета',
    'Duty free и зона вылета',
    'Перед посадкой: последние 30 минут',
    'Чек-лист: всё готово к вылету?',
  ],

  introBody1:
    'Вы уже проделали большой путь: виза получена, чемодан собран, нервы на пределе. Теперь аэропорт. В первый раз он может пугать, но это линейный и предсказуемый процесс: когда знаешь порядок шагов, всё идёт само собой.',
  introBody2:
    'Эта глава охватывает всё, что происходит с момента, когда вы входите в аэропорт своей страны, и до того, как займёте своё место в самолёте.',
  introOrderTip:
    '📍 Порядок процесса: Прибытие в аэропорт → Регистрация → Контроль безопасности → Паспортный контроль вылета → Зона вылета → Выход на посадку → Посадка',

  arrivalBody:
    'На международные рейсы обычно советуют приезжать минимум за 3 часа. Для рейса в Россию, когда на стойке могут тщательнее проверять документы, закладывайте 3,5–4 часа. Гораздо лучше спокойно посидеть в зоне вылета, чем бежать через весь терминал.',
  arrivalCards: [
    {
      title: 'Если вы едете на машине или такси',
      body: 'Перед выездом уточните, из какого терминала летит ваша авиакомпания. В крупных аэропортах — Мадрид-Барахас, Барселона, Лиссабон, Майами — несколько терминалов, и переезд между ними занимает время.',
    },
    {
      title: 'Если на общественном транспорте',
      body: 'Планируйте дорогу с запасом. Задержка метро — не оправдание для опоздания на международный рейс.',
    },
    {
      title: 'Если оставляете машину на парковке',
      body: 'Заранее узнайте, сколько времени занимает путь от парковки до терминала. На многих парковках ходит шаттл, и поездка может длиться 10–20 минут.',
    },
  ],
  arrivalWarning:
    '⚠️ Не доверяйте слепо навигационным приложениям, рассчитывая время приезда: всегда добавляйте к их оценке не меньше 30 минут.',

  checkInBody:
    'На регистрации проверяют все ваши документы — это первый серьёзный фильтр поездки. Держите всё под рукой.',
  checkInSteps: [
    {
      title: 'Найдите стойку вашей авиакомпании',
      body: 'Стойки распределены по авиакомпаниям и рейсам. Смотрите на информационные табло или ищите код своего рейса. В крупных аэропортах бывает несколько терминалов, поэтому заранее уточните терминал вашего рейса.',
    },
    {
      title: 'Встаньте в правильную очередь',
      body: 'Есть обычные стойки, а иногда отдельные — для нестандартного багажа или пассажиров с инвалидностью. Если вы зарегистрировались онлайн, ищите стойки "Drop Bag": там нужно только сдать чемодан.',
    },
    {
      title: 'Предоставьте документы',
      body: 'Сотрудник попросит оригинал паспорта и на рейсах в Россию обычно проверяет визу, если она нужна вашему гражданству. Держите маршрутную квитанцию под рукой, а не на дне рюкзака.',
    },
    {
      title: 'Взвесьте и сдайте чемодан',
      body: 'Чемодан ставят на ленту, сотрудник печатает и прикрепляет бирку. Всегда сохраняйте багажную квитанцию: это ваше доказательство, если чемодан потеряется или повредится.',
    },
    {
      title: 'Получите посадочный талон',
      body: 'Вам выдают посадочный талон (или проверяют электронный). Прежде чем отойти от стойки, проверьте имя, номер рейса, дату, пункт назначения и выход на посадку.',
    },
  ],
  luggageHeading: '⚖️ Типичные ограничения на багаж',
  luggageLimits: [
    {
      title: 'Зарегистрированный багаж (в багажном отсеке)',
      body: 'Чаще всего 23 кг на чемодан в экономклассе, у некоторых авиакомпаний 20 кг. Перевес стоит денег, иногда немалых. Взвесьте чемодан дома.',
    },
    {
      title: 'Ручная кладь (в салон)',
      body: 'Обычно до 10 кг и не больше 55×40×20 см, в зависимости от авиакомпании. Она должна помещаться на верхнюю полку. Уточните точный лимит своей авиакомпании.',
    },
    {
      title: 'Личная вещь',
      body: 'Небольшая сумка, рюкзак для ноутбука или пакет, который помещается под сиденьем впереди. Явного лимита веса нет, но он должен быть разумным.',
    },
  ],
  luggageTip:
    '💡 Взвесьте чемодан дома ручными весами. Если вес близок к лимиту, переложите часть одежды в ручную кладь: это гораздо дешевле, чем платить за перевес в аэропорту.',
  quiz1: {
    question: 'Какие документы ОБЯЗАТЕЛЬНЫ на стойке регистрации для рейса в Россию?',
    options: [
      'Только удостоверение личности и билет',
      'Оригинал паспорта и российская виза (если она нужна вашему гражданству)',
      'Водительские права и бронь отеля',
    ],
    explanation:
      'Для полёта в Россию нужен оригинал действующего паспорта, а авиакомпания проверяет российскую визу у каждого пассажира, которому она нужна по гражданству: без неё в посадке могут отказать. Путешественники из безвизовых стран показывают паспорт и вместо визы — одобренную регистрацию в ruID (глава 3).',
  },

  securityBody:
    'Контроль безопасности пугает в первый раз, но ничего особенного в нём нет: рентгеновский сканер для багажа и рамка металлоискателя или сканер тела для вас. Если вы подготовились, пройдёте за две минуты.',
  securityTips: [
    {
      title: 'Берите обувь, которую легко снимать',
      body: 'Во многих аэропортах обувь просят снять для сканера, а длинные шнурки задерживают всех. Надевайте обувь без шнурков или такую, что быстро снимается.',
    },
    {
      title: 'Достаньте ноутбук и крупную электронику',
      body: 'Ноутбуки, планшеты и зеркальные фотоаппараты достают из рюкзака и кладут в отдельный лоток, иначе проверку придётся повторить.',
    },
    {
      title: 'Снимите куртку и ремень',
      body: 'Спокойно положите куртку, ремень, ключи и монеты в лоток до того, как подойдёте к рамке, а не в последний момент, задерживая ленту.',
    },
    {
      title: 'Пакет с жидкостями приготовьте к извлечению',
      body: 'Прозрачный ZIP-пакет с ёмкостями не больше 100 мл должен быть под рукой, а не на дне рюкзака. Это одна из самых частых причин задержек.',
    },
    {
      title: 'Телефон в кармане рюкзака',
      body: 'Не в кармане брюк: тогда не придётся доставать его в последнюю минуту, и рамка не зазвенит.',
    },
  ],
  prohibitedHeading: '🚫 Запрещённые предметы в салоне',
  prohibitedItems: [
    {
      name: 'Ножи и острые предметы',
      detail: 'Ножницы длиннее 6 см, складные ножи, большие кусачки для ногтей',
    },
    { name: 'Жидкости >100 мл', detail: 'Вода, духи, шампунь — только в ёмкостях ≤100 мл в прозрачном пакете' },
    {
      name: 'Крупные литиевые батареи без декларирования',
      detail: 'Пауэрбанки >100 Вт·ч должны быть в салоне (не в багаже!) и задекларированы при регистрации',
    },
    { name: 'Воспламеняющиеся вещества', detail: 'Зажигалки с подзаправкой, аэрозоли, краски' },
    { name: 'Имитации оружия', detail: 'Даже игрушечные — запрещены в салоне' },
  ],
  powerBankWarning:
    '⚠️ Крупный пауэрбанк (больше 27 000 мА·ч или 100 Вт·ч) летит в салоне, никогда в багаже, и его нужно задекларировать при регистрации: до 160 Вт·ч его должна одобрить авиакомпания, а больше — перевозить нельзя совсем. Литиевые батареи запрещены в багажном отсеке из-за риска пожара.',
  quiz2: {
    question: 'Какой из этих предметов НЕЛЬЗЯ брать в ручную кладь (в салон)?',
    options: ['Ноутбук в рюкзаке', 'Бутылка воды 500 мл', 'Беспроводные наушники'],
    explanation:
      'Жидкости в ёмкостях больше 100 мл в салон не допускаются. Воду объёмом 500 мл покупают в зоне вылета, после контроля безопасности.',
  },

  migrationBody1:
    'После контроля безопасности (во многих аэропортах) идёт пограничный контроль на выезд. В большинстве испаноязычных стран он проходит быстро: сотрудник проверяет паспорт, смотрит, нет ли ограничений, и ставит штамп о выезде.',
  migrationBody2:
    'Никакого особого собеседования из-за поездки в Россию нет. Сотрудник не оценивает вашу российскую визу (этим займётся российский паспортный контроль по прилёте), а проверяет только вашу личность и право выехать из страны.',
  migrationCards: [
    {
      title: 'Держите паспорт наготове',
      body: 'Открытым на странице с фотографией. Не ищите его на глазах у сотрудника.',
    },
    {
      title: 'Спокойное и прямое поведение',
      body: 'Сотрудник может спросить, куда и зачем вы едете. Отвечайте спокойно, например: «Москва, туризм» или «учёба».',
    },
    {
      title: 'Сохраните штамп',
      body: 'Штамп о выезде может подтвердить ваши даты при последующих миграционных процедурах. Никогда не вырывайте страницы из паспорта.',
    },
  ],

  dutyFreeBody:
    'За контролями начинается зона вылета с магазинами duty free, ресторанами и кафе. Это свободная зона: здесь можно покупать жидкости любого объёма, потому что досмотр уже позади.',
  dutyFreeTips: [
    {
      title: 'Покупайте воду ПОСЛЕ контроля',
      body: 'Воду, купленную до контроля безопасности, через него не пропустят (правило 100 мл). В зоне вылета обычные бутылки можно покупать свободно.',
    },
    {
      title: 'Завышенные цены: будьте избирательны',
      body: 'Duty free не всегда дешевле, а еда — тем более. В магазинах парфюмерии и алкоголя цены обычно хорошие, на снеки и гаджеты — нет.',
    },
    {
      title: 'Не потеряйтесь в магазинах',
      body: 'В duty free время летит незаметно. Поставьте будильник за 45 минут до посадки, чтобы вовремя дойти до выхода.',
    },
  ],
  dutyFreeTip:
    '💡 На рейсе с пересадкой покупки из duty free могут изъять на досмотре в аэропорту пересадки, если они лежат в открытых или незапечатанных пакетах. Прежде чем покупать алкоголь или духи, уточните правила транзита.',

  beforeBoardingBody:
    'Посадочный талон в руке, вы в нужной зоне. Последние минуты перед выходом решают, начнётся ли полёт спокойно или в стрессе.',
  beforeBoardingCards: [
    {
      title: 'Найдите свой выход на табло',
      body: 'Выходы меняются. Посмотрите на табло сразу после контроля и ещё раз за 30 минут до посадки: выход, напечатанный в посадочном талоне, не всегда окончательный.',
    },
    {
      title: 'Зарядите телефон на 100%',
      body: 'Пользуйтесь розетками и USB-портами в зоне ожидания. После приземления телефон понадобится для карты, такси и перевода, так что начинайте полёт со 100 % заряда.',
    },
    {
      title: 'Сходите в туалет перед посадкой',
      body: 'Туалеты в самолёте маленькие, там бывают очереди, а во время взлёта вставать нельзя. Сходите до посадки.',
    },
    {
      title: 'Держите документы под рукой',
      body: 'Паспорт, посадочный талон и, если вы её распечатали, бронь отеля — во внешнем кармане рюкзака для салона: они понадобятся после приземления.',
    },
    {
      title: 'Приходите к выходу заранее',
      body: 'Посадка обычно начинается за 30–45 минут до вылета. Не ждите объявлений: как правило, будьте у выхода за 45 минут.',
    },
  ],

  checklist: [
    {
      category: '📄 Документы под рукой',
      entries: [
        'Оригинал паспорта под рукой (не в сданном багаже)',
        'Российская виза (распечатанная или цифровая, видимая)',
        'Посадочный талон (распечатанный или на телефоне)',
        'Подтверждение брони отеля (для иммиграции в пункте назначения)',
      ],
    },
    {
      category: '🧳 Багаж',
      entries: [
        'Чемодан в пределах лимита веса (проверено дома)',
        'ZIP-пакет с жидкостями ≤100 мл готов к извлечению на контроле',
        'Нет запрещённых предметов в ручной клади',
      ],
    },
    {
      category: '⏱️ Логистика',
      entries: ['Прибытие в аэропорт за 3–4 часа', 'Номер выхода на посадку подтверждён на табло'],
    },
    { category: '🔋 Технологии', entries: ['Телефон и устройства заряжены перед входом в самолёт'] },
  ],

  closingTitle: 'Вы уже в воздухе.',
  closingParagraph1:
    'Документы в переднем кармане, чемодан с биркой в багажном отсеке, а контроль безопасности, паспортный контроль и duty free пройдены без происшествий.',
  closingParagraph2: 'Осталась только дорога. Следующая глава расскажет обо всём, что происходит на борту самолёта.',
};

/**
 * Record makes an entry for each language code compulsory, so a fourth code in LanguageCode would
 * not compile until its texts are listed here. The table has to stay below the three objects: it
 * reads them while the module loads, and reading a const before its declaration has run throws a
 * ReferenceError.
 */
const _byLanguage: Record<LanguageCode, DepartureAirportTexts> = {
  en: departureAirportTextsEn,
  es: departureAirportTextsEs,
  ru: departureAirportTextsRu,
};

/**
 * The way to the texts outside a component: departureAirportModule calls it in its texts loader
 * and the screen test for its expected values, while the page comes through the hook below. All of
 * them end at the same table, so the test compares the page with the very texts it was drawn from.
 */
export function departureAirportTextsFor(language: LanguageCode): DepartureAirportTexts {
  // Returns the stored object itself and not a copy: two calls with the same language give the
  // same reference, and a redraw builds no new texts. The readonly fields stop callers from
  // assigning to it at compile time only; a change forced at run time would show wherever that
  // language is used.
  return _byLanguage[language];
}

/** Chapter 4's texts in the language of the catalogue installed for the screen. */
export function useDepartureAirportTexts(): DepartureAirportTexts {
  // This is where a change of language reaches the page: localeName of the current catalogue is
  // the key into the table, so with ru the sections, lists and questions are all built from
  // departureAirportTextsRu. Because it calls a hook, it has to be called itself at the top level
  // of a component or of another hook, as DepartureAirportScreen does.
  return departureAirportTextsFor(useAppLocalizations().localeName);
}
