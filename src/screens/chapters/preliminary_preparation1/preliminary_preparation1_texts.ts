// Chapter 1's texts in the three languages; each language object is a
// PreliminaryPreparation1Texts, so a text missing from one language fails the
// type check. They load with the chapter, not with the app's catalogue.
// Emojis, colours, step numbers and the texts that read the same in every
// language (brand names, airport codes) live with the data lists.

import type { LanguageCode } from '../../../l10n/app_localizations';
import { useAppLocalizations } from '../../../l10n/l10n_context';

/**
 * The words of one season card. The emoji and colour the card also needs are not here, and no
 * field says which season it is: only the place in the `seasons` tuple does.
 */
export interface SeasonTexts {
  /**
   * Without an emoji, because the card draws the season's emoji in a span of its own that screen
   * readers skip. The name is part of the header button's label.
   */
  readonly name: string;
  /**
   * Shown on one line with the temperature. The card adds the dot between them, so winter reads
   * 'December - February  ·  -20°C to -5°C' and neither text should bring its own separator.
   */
  readonly months: string;
  /**
   * Text for display, with the joining word translated ('to', 'a', 'до'); the cards don't parse
   * it. The winter range comes back as the second option of question 1 and in its explanation, so
   * those three change together.
   */
  readonly temperature: string;
  /** Each entry begins with its own emoji. */
  readonly pros: readonly string[];
  /**
   * Shown beside the pros, one line per entry, also with its own emoji. The two lists may differ
   * in length: winter has five pros and four cons, and the columns are aligned at the top.
   */
  readonly cons: readonly string[];
}

/**
 * A heading with a text below it, shared by the visa steps, money tips, SIM options and forgotten
 * items. It has no number, icon or id, so an entry is known only by its position in the list.
 */
export interface TitledTexts {
  /**
   * For a visa step the number is drawn in a circle from a separate field. A title such as '1.
   * Determine the type of visa' would show the number twice.
   */
  readonly title: string;
  /**
   * One paragraph of plain text. The visa steps print it directly under the title.
   */
  readonly body: string;
}

/**
 * The words of one visa card. The card reads all four fields without a check for blanks, so an
 * empty string would still take up its line or leave an empty pill.
 */
export interface VisaTypeTexts {
  /**
   * The heading of the card. The first entry is not a visa at all but the case of entering without
   * one, so the list can't be read as a list of visas to apply for.
   */
  readonly type: string;
  /**
   * Goes into a pill that may fill at most 55% of the row, so short wording looks best. It is free
   * text, because some values are not a length of time: 'Variable' or 'Course duration'.
   */
  readonly duration: string;
  /**
   * A reserved word, which is allowed as a property name. It is read as `data.for`; destructuring
   * it needs a new name, as in `{ for: purpose }`, because `for` can't name a variable.
   */
  readonly for: string;
  /**
   * Printed last and in italics. It tells what the traveller must arrange for this kind of entry,
   * mostly who issues the invitation letter.
   */
  readonly note: string;
}

/**
 * One reading question. Nothing here marks the right option, so that knowledge is kept outside the
 * texts and the options must stand in the same order in every language. Moving an option in one
 * language alone would make that language's answer disagree with the others.
 */
export interface ReadingQuizTexts {
  /**
   * The question alone, without a number or an emoji. It should be answerable from the section
   * above it on the page.
   */
  readonly question: string;
  /** In display order. */
  readonly options: readonly [string, string, string];
  /**
   * States the right answer in words, so it has to agree with one of the options. When a figure
   * changes in the options, it changes here as well: question 2 says '6 months' in both places.
   */
  readonly explanation: string;
}

/** Chapter 1, preliminary preparation: its running texts, card texts, checklist and reading questions. */
export interface PreliminaryPreparation1Texts {
  /**
   * The chapter's screen doesn't read this field by name. It hands the whole texts object to
   * ChapterPage, so the effect of a rename can't be judged from the screen alone.
   */
  readonly headerTitle: string;
  /**
   * Sums up the chapter's themes. Like the title, it reaches the page only as part of the whole
   * texts object.
   */
  readonly headerSubtitle: string;

  /**
   * Section titles carry no emoji, since the screen gives SectionHeader the emoji separately, here
   * '🏠'. Subtitles work the other way round and begin with their own.
   */
  readonly introTitle: string;
  /**
   * The two opening paragraphs are separate fields because each goes through chaptersBodyText on
   * its own. A paragraph break therefore means a new field, not a line break in the string.
   */
  readonly introBody1: string;
  /**
   * The second paragraph promises that the chapter goes step by step from the basics, which holds
   * as long as the sections keep their order on the screen.
   */
  readonly introBody2: string;
  /**
   * The warning sign is part of the string, as it is in the other warning texts. The section
   * passes the box this one string and no separate icon, so a translation has to bring the sign
   * along.
   */
  readonly introWarning: string;

  /**
   * A question in all three languages, which the four season cards below then help to answer. The
   * calendar emoji is added by the screen.
   */
  readonly seasonsTitle: string;
  /**
   * Speaks of four seasons and ends by asking which one the reader prefers, so it belongs directly
   * above the cards.
   */
  readonly seasonsIntro: string;
  /** Winter, spring, summer, autumn. */
  readonly seasons: readonly [SeasonTexts, SeasonTexts, SeasonTexts, SeasonTexts];
  /**
   * One heading shared by the four season cards. The check mark is part of the text, and it shows
   * only on a card that is open.
   */
  readonly prosTitle: string;
  /**
   * The counterpart of the pros heading, with its own cross mark. Both sit in narrow columns side
   * by side at a small size, so a short word fits best.
   */
  readonly consTitle: string;
  /**
   * Shown under the last card. It speaks of two seasons, so it is about the group and not about
   * any one card.
   */
  readonly seasonsTip: string;

  /**
   * Names both subjects of the section, and the passport part comes first on the page although the
   * title begins with the visa.
   */
  readonly visaTitle: string;
  /**
   * General on purpose of order: it says that the need for a visa depends on nationality, and the
   * countries follow only in the needVisaBody text.
   */
  readonly visaIntro: string;
  /**
   * The emoji is part of the string, as in every subtitle of the chapter. A translation without it
   * would look different from its neighbours.
   */
  readonly passportSubtitle: string;
  /**
   * The six months are stated again in the second option and the explanation of question 2 and in
   * the first checklist item. A change of the rule touches four places in each of the three
   * languages.
   */
  readonly passportWarning: string;
  /**
   * Put as the reader's own question, with the text below answering it. It uses the same emoji
   * that the screen sets before the section title.
   */
  readonly needVisaSubtitle: string;
  /**
   * Countries are named in running text as examples, not as a complete list, and no code looks a
   * nationality up in it. When a country moves from one group to the other, the sentence has to be
   * edited in all three languages.
   */
  readonly needVisaBody: string;
  /**
   * Begins with a pin and not the light bulb most tips have, yet it is drawn with the same tip
   * box: the emoji in the text doesn't choose the box, the section's call does.
   */
  readonly consulateTip: string;
  /**
   * Stands directly above the visa cards. It promises the most common types, so the list below
   * need not be complete.
   */
  readonly visaTypesSubtitle: string;
  /**
   * The length is open, so the type check accepts a language with fewer entries than another. At
   * present each language has five, in the same order: no visa, tourist, business, study,
   * humanitarian. Add or move an entry in all three at once.
   */
  readonly visaTypes: readonly VisaTypeTexts[];
  /**
   * Says itself that the process may vary by country, which is why the steps below can stay
   * general.
   */
  readonly visaProcessSubtitle: string;
  /**
   * The order is the order in which the traveller acts, and the list is shown as a numbered one.
   * Each language has five steps. Inserting one shifts those after it, so the step numbers held
   * with the data lists have to be looked at too.
   */
  readonly visaSteps: readonly TitledTexts[];
  /**
   * Shown between the steps and the deadlines. It concerns entries without a visa, unlike the
   * steps above it, so the sentence has to make that plain by itself.
   */
  readonly visaInsuranceWarning: string;
  /**
   * The heading inside the deadlines box. It is printed there directly and not through the
   * subtitle helper, but it still brings its own emoji.
   */
  readonly deadlinesTitle: string;
  /**
   * TimeRow receives each row spread out and has props called label and value, so these names have
   * to match it. The third row is a recommendation, with 'Request 2 months in advance' as its
   * value, so the value can't be treated as a number of days.
   */
  readonly deadlines: readonly { readonly label: string; readonly value: string }[];

  /**
   * The screen sets the money emoji before it. The alert follows directly, with no introductory
   * text in between.
   */
  readonly moneyTitle: string;
  /**
   * The heading of the alert box. PaymentsAlert adds no sign of its own, so the one seen on the
   * page comes from this string.
   */
  readonly paymentsAlertTitle: string;
  /**
   * Gives the reason for everything that follows: cards issued abroad don't work. The explanation
   * of question 3 repeats it, so the two have to say the same.
   */
  readonly paymentsAlertText: string;
  /**
   * Comes after the alert and turns from the problem to the remedies. The light bulb here marks a
   * subtitle, not a tip box.
   */
  readonly moneySolutionsSubtitle: string;
  /**
   * Ends with a colon in all three languages, because the cards with the tips come straight after
   * it.
   */
  readonly moneyIntro: string;
  /**
   * Four entries in each language, from the simplest remedy to the most demanding one, whose title
   * says it is for advanced users. Cash comes first and is also the right answer to question 3.
   */
  readonly moneyTips: readonly TitledTexts[];
  /**
   * One letter away from moneyTips, but a single string: the advice in the tip box below the
   * cards. Take care which of the two is meant when searching or renaming.
   */
  readonly moneyTip: string;

  /**
   * Covers three parts: insurance, the first aid kit and vaccines. The question that closes the
   * section is about the Russian word for a pharmacy.
   */
  readonly healthTitle: string;
  /**
   * The first subtitle of the section, which has no introductory text above it.
   */
  readonly insuranceSubtitle: string;
  /**
   * Says that insurance is often mandatory for the visa. The case of entry without a visa is
   * treated in visaInsuranceWarning, and the checklist has an item for it too, so a change of the
   * rule concerns all three.
   */
  readonly insuranceBody: string;
  /**
   * Heads both the short text on pharmacies and the list of medicines under it. The prescription
   * warning after the list belongs to this part as well.
   */
  readonly firstAidSubtitle: string;
  /** Ends with a colon: the medicine list follows. */
  readonly firstAidBody: string;
  /**
   * Eight entries in each language. The icon beside each row is not part of the entry, so a moved
   * entry has to be checked against its icon. Despite its name, `example` is often a note on use
   * or kind, such as 'On public transport' or 'Digital'; it is the small second line of the row.
   */
  readonly medicines: readonly { readonly name: string; readonly example: string }[];
  /**
   * Follows the medicine list and limits it: what needs a prescription also needs papers. The
   * health group of the checklist has the matching item.
   */
  readonly prescriptionWarning: string;
  /**
   * Introduces the last part of the section, which consists of one tip box.
   */
  readonly vaccinesSubtitle: string;
  /**
   * Holds all the chapter says on vaccines, as there is no body text beside it. It first says that
   * none is mandatory and then lists the advisable ones, so shortening it from the end loses
   * advice and not mere decoration.
   */
  readonly vaccinesTip: string;

  /**
   * The section under this title has three parts: SIM and data, apps and plugs. No reading
   * question closes it.
   */
  readonly techTitle: string;
  /**
   * Follows the section title directly, so it has to make sense without an introduction.
   */
  readonly simSubtitle: string;
  /**
   * Three entries in each language: local SIM, eSIM and roaming. They go into bullet cards, so
   * title and body are all that can be said about an option. The last body recommends roaming over
   * the others; if the advice changes, the bodies have to be weighed against one another again.
   */
  readonly simOptions: readonly TitledTexts[];
  /**
   * Heads a list of six apps in each language. The emoji differs from the one on the SIM subtitle,
   * which keeps the two parts apart at a glance.
   */
  readonly appsSubtitle: string;
  /** App names are brand names; only the spacing of two of them differs by language. */
  readonly apps: readonly { readonly name: string; readonly desc: string }[];
  /**
   * The last part of the technology section, made of this line and one tip box.
   */
  readonly plugsSubtitle: string;
  /**
   * Names plug types C and F, which come back in the forgotten items and in the technology group
   * of the checklist. Whether an adapter is needed is told by region, so the sentence has to work
   * for readers from either side.
   */
  readonly plugsTip: string;

  /**
   * Named after the luggage, while the component that fills the section is called the packing
   * content; a search for one word doesn't find both.
   */
  readonly luggageTitle: string;
  /**
   * Compares July with January to show why the advice is split by season. Only winter and spring
   * have a part of their own below it.
   */
  readonly packingIntro: string;
  /**
   * Covers the three layers and the footwear advice. The priority in brackets is part of the
   * subtitle and shows on the same line.
   */
  readonly winterLuggageSubtitle: string;
  /**
   * Ends with a colon and leads into the layer cards. It says three, so it has to change if a
   * layer is ever added or taken away.
   */
  readonly layersRule: string;
  /**
   * From the skin outwards: base, intermediate, outer. The number and colour of a card come from
   * elsewhere, so swapping two entries in one language would put the wrong text on a colour. The
   * field is called subtitle because the card already shows the number in a pill before it; there
   * is no title.
   */
  readonly layers: readonly { readonly subtitle: string; readonly desc: string }[];
  /**
   * Drawn in a tip box although the text begins with a warning sign. Both facts are visible on the
   * page, so changing the look means changing the section's call, not just the emoji.
   */
  readonly footwearTip: string;
  /**
   * Starts the second half of the packing advice. The same flower emoji also opens a line in the
   * spring season card, but the two strings are independent.
   */
  readonly springLuggageSubtitle: string;
  /**
   * A single paragraph, where winter has cards. Its last sentence, on temperatures that change
   * within a day, gives the reason for the light layers it recommends.
   */
  readonly springLuggageBody: string;
  /**
   * Applies to any season, so it comes after both seasonal parts.
   */
  readonly forgottenSubtitle: string;
  /**
   * Five entries in each language. Several return in the checklist: the external battery, the plug
   * adapter and the masks with gel. The copies of documents and the water bottle don't, so the two
   * lists are not meant to be equal and need separate editing.
   */
  readonly forgottenItems: readonly TitledTexts[];

  /**
   * Sits above the groups, whose names bring their own emojis: '📄 DOCUMENTATION' is a category
   * text, while the '✅' before this title comes from the screen.
   */
  readonly checklistTitle: string;
  /** The five groups of the final checklist, in order. */
  readonly checklist: readonly { readonly category: string; readonly items: readonly string[] }[];

  /**
   * Asks whether the reader is ready. This and the two closing paragraphs are not read by name in
   * the screen; they go to ChapterPage inside the texts object.
   */
  readonly closingTitle: string;
  /**
   * Lists what the chapter covered, from the time of year to the technology. A section added or
   * removed should be reflected here and in the header subtitle.
   */
  readonly closingParagraph1: string;
  /**
   * Announces the next chapter as the one on plane tickets and hotels. It is fixed text and not
   * derived from the chapter order, so moving chapters makes it necessary to edit this line.
   */
  readonly closingParagraph2: string;

  /**
   * On the winter temperature in Moscow. The second option matches the winter card word for word,
   * and the explanation gives the same range the other way round, between -5°C and -20°C.
   */
  readonly quiz1: ReadingQuizTexts;
  /**
   * On how long the passport must be valid. The explanation supports the second option in each
   * language; the first one, 3 months, differs from it just by the number, so the unit has to be
   * translated alike in both.
   */
  readonly quiz2: ReadingQuizTexts;
  /**
   * On the most reliable way to pay. The cash option stands second in each language, and the
   * explanation adds the local account, which is not among the options.
   */
  readonly quiz3: ReadingQuizTexts;
  /**
   * On the Russian word for a pharmacy. The first option is the one the explanation confirms, and
   * it goes on to tell what the other two words mean, so replacing an option means rewriting the
   * explanation too.
   */
  readonly quiz4: ReadingQuizTexts;
  /** The options of question 5 are the same in every language (data list). */
  readonly quiz5: Omit<ReadingQuizTexts, 'options'>;
}

/**
 * The type annotation catches a missing or misspelt field here, and a wrong number of seasons or
 * of question options, since those are tuples. It doesn't compare the other lists between
 * languages: four money tips here and three in Spanish would still compile. Strings that contain
 * an apostrophe stand in double quotes, so that it needs no escape.
 */
export const preliminaryPreparation1TextsEn: PreliminaryPreparation1Texts = {
  headerTitle: 'Preliminary preparation',
  headerSubtitle: 'Visa, money, luggage and all prior preparation',

  introTitle: 'The adventure begins at home',
  introBody1:
    'Before your adventure in Russia begins, there is some work to do at home. Good preparation will save you trouble and let you travel with peace of mind.',
  introBody2: "So that you don't feel overwhelmed, this chapter goes step by step, starting with the basics.",
  introWarning:
    "⚠️ Don't leave the formalities until the last minute: some processes, such as the visa, can take weeks.",

  seasonsTitle: 'When to travel?',
  seasonsIntro:
    'Russia has four very distinct seasons, and each one is a completely different experience. Which one do you prefer?',
  seasons: [
    {
      name: 'Winter',
      months: 'December - February',
      temperature: '-20°C to -5°C',
      pros: [
        '❄️ Magical snowy landscapes',
        '🎿 Winter sports (skiing, skating)',
        '🎄 Christmas markets',
        '🛷 Fewer tourists',
        '📸 Spectacular photos',
      ],
      cons: [
        '🥶 Extreme cold (requires special clothing)',
        '🌙 Very short days',
        '🧤 Moving on the street is slower',
        '❄️ Possible flight cancellations due to snow',
      ],
    },
    {
      name: 'Spring',
      months: 'March - May',
      temperature: '0°C to 15°C',
      pros: [
        '🌸 Thaw, flowers and longer days',
        '💧 Less cold, ideal for walking',
        '🎉 Traditional celebrations',
        '💰Lower prices than in summer',
      ],
      cons: ['💧 Mud in the streets', '🌧️ Frequent rains', '🧥 Unpredictable weather', '🦟 Mosquitoes appear'],
    },
    {
      name: 'Summer',
      months: 'June - August',
      temperature: '15°C to 30°C',
      pros: [
        '☀️ Warm and pleasant climate',
        '🌞 Very long days (white nights in St. Petersburg)',
        '🎡 Festivals and outdoor events',
        '🚤 Navigation through rivers and lakes',
        '🏙️ Most lively city',
      ],
      cons: [
        '👥 High tourist season (more people)',
        '💸 Higher prices',
        '🦟 Mosquitoes in rural areas',
        '☀️ It can be very hot',
      ],
    },
    {
      name: 'Autumn',
      months: 'September - November',
      temperature: '0°C to 15°C',
      pros: [
        '🍂 Spectacular colors (golden leaves)',
        '📸 Ideal for photography',
        '🖼️ Fewer tourists than in summer',
        '🍄 Mushroom season in the forests',
      ],
      cons: ['🌧️ Frequent rains', '🧥 Gray days', '🍂 Progressively shorter days', '🍃 Wind'],
    },
  ],
  prosTitle: '✅ PROS',
  consTitle: '❌ CONS',
  seasonsTip: '💡 If you can, visit Russia in two different seasons: you will discover a country that changes completely.',

  visaTitle: 'Visa and passport',
  visaIntro:
    'Depending on your nationality, you will need a visa or you may be able to enter without one. Find out well in advance.',
  passportSubtitle: '📘 Passport',
  passportWarning:
    '⚠️ Your passport must be valid for at least 6 months after your planned date of departure from Russia.',
  needVisaSubtitle: '🛂 Do I need a visa?',
  needVisaBody:
    'Citizens of many countries, such as those of the European Union or the United States, need a visa. Citizens of many Latin American countries (for example Argentina, Brazil, Chile or Colombia) and of some others, such as Serbia or Cuba, are exempt for short stays. Always check the official website of the nearest Russian consulate.',
  consulateTip:
    "📌 Always use the consulate's official website: intermediaries are usually more expensive and sometimes fraudulent.",
  visaTypesSubtitle: '📋 Most common visa types',
  visaTypes: [
    {
      type: 'Without visa',
      duration: 'Up to 90 days in some cases',
      for: 'Extended tourism travel or to initiate legal processes',
      note: "Even if you don't need a visa, find out in advance what else is required, to avoid surprises.",
    },
    {
      type: 'tourist visa',
      duration: 'Up to 30 days',
      for: 'short trips, tourism',
      note: 'You need an invitation letter from your hotel or travel agency.',
    },
    {
      type: 'business visa',
      duration: 'Up to 1 year (multiple entries)',
      for: 'Business, meetings, fairs',
      note: 'It requires an invitation letter from a Russian company.',
    },
    {
      type: 'Study visa',
      duration: 'Course duration',
      for: 'Studies, language courses',
      note: 'You need an invitation letter from the university or school.',
    },
    {
      type: 'Humanitarian visa',
      duration: 'Variable',
      for: 'Sports, culture, science',
      note: 'You apply through the host organisation.',
    },
  ],
  visaProcessSubtitle: '📄 General process to obtain a visa (may vary by country)',
  visaSteps: [
    { title: 'Determine the type of visa', body: 'It depends on the reason for your trip: tourism, business, study, etc.' },
    {
      title: 'Get the invitation letter (voucher)',
      body: 'It is issued by an agency or entity registered with the Russian consulate.',
    },
    { title: 'Fill out the online form', body: 'On the website of the Russian consulate in your country.' },
    { title: 'Pay the consular fee', body: 'The amount depends on your nationality and the type of visa.' },
    { title: 'Apply (in person or by mail)', body: 'With all the required documents and a photograph.' },
  ],
  visaInsuranceWarning:
    '⚠️ Some visa-free entries may also require medical insurance, depending on bilateral agreements or reciprocity rules and on the purpose of the trip (long stays, work or study).',
  deadlinesTitle: '⏱️ Indicative deadlines',
  deadlines: [
    { label: 'Standard', value: '10-15 business days' },
    { label: 'Urgent', value: '3-5 business days' },
    { label: 'Recommendation', value: 'Request 2 months in advance' },
  ],

  moneyTitle: 'Money and payments',
  paymentsAlertTitle: '⚠️ Current situation of international payments',
  paymentsAlertText:
    'Because of the sanctions, Visa and Mastercard cards issued outside Russia do not work in the country. You will need cash or other payment methods.',
  moneySolutionsSubtitle: '💡 Practical solutions',
  moneyIntro: 'These are the ways to manage your money during your stay:',
  moneyTips: [
    {
      title: 'Carry cash',
      body: 'Bring euros or dollars in cash and change them at banks or official exchange offices, not at airports or in the street.',
    },
    {
      title: 'Local bank card',
      body: 'Once in Russia, you can open an account at a local bank (for example Sberbank or T-Bank) and get a Mir card, which works without problems.',
    },
    {
      title: 'Electronic transfers',
      body: 'Platforms such as Profee or KoronaPay let you send money from abroad to Russian accounts.',
    },
    {
      title: 'Cryptocurrencies (advanced)',
      body: 'Some people use USDT on P2P exchanges, but it takes some know-how.',
    },
  ],
  moneyTip: '💡 Always have a plan B: bring cash for the first few days while you set up other methods.',

  healthTitle: 'Health and insurance',
  insuranceSubtitle: '🩺 Travel insurance',
  insuranceBody:
    'Travel insurance is mandatory for the visa in many cases, and highly recommended in any case. It should cover medical care, repatriation and, if possible, accidents.',
  firstAidSubtitle: '💊 Basic first aid kit',
  firstAidBody:
    "Some medicines can be bought without a prescription in Russian pharmacies (аптека), but it's better to bring the basics:",
  medicines: [
    { name: 'Analgesics/antipyretics', example: 'Paracetamol, ibuprofen' },
    { name: 'Antihistamines', example: 'For allergies' },
    { name: 'Antidiarrheals / Probiotics', example: 'For possible stomach discomfort' },
    { name: 'Bandages, gauze, tape', example: 'For minor cures' },
    { name: 'Thermometer', example: 'Digital' },
    { name: 'Lip moisturizers, hand cream', example: 'For cold and dry environments' },
    { name: 'Masks', example: 'On public transport' },
    { name: 'Mosquito repellent', example: 'Spring/summer' },
  ],
  prescriptionWarning:
    '⚠️ Some medicines need a prescription (antibiotics, psychotropic drugs): carry the supporting documents with you.',
  vaccinesSubtitle: '💉 Vaccines',
  vaccinesTip:
    "💡 No vaccination is mandatory, but it's advisable to be up to date with COVID, tetanus, hepatitis A and B, and tick-borne encephalitis (for rural areas in summer).",

  techTitle: 'Technology and connectivity',
  simSubtitle: '📱 SIM and data',
  simOptions: [
    {
      title: 'local SIM',
      body: 'A Russian SIM card is bought in person on arrival, at the airport kiosks or in the operators’ shops, with your passport and migration card. A chapter of this app covers this topic.',
    },
    {
      title: 'eSIM',
      body: 'You can buy an international eSIM before you travel (for example Airalo). It works, but it is usually more expensive.',
    },
    { title: 'International roaming', body: 'It is expensive, but it is the most recommended option at present.' },
  ],
  appsSubtitle: '📲 Essential apps',
  apps: [
    { name: 'Yandex Maps', desc: 'Maps, navigation, public transportation, metro routes' },
    { name: 'Yandex Taxi/Go', desc: 'Russian Uber, works perfectly' },
    { name: 'Yandex Metro', desc: 'Plans and times in the Moscow and Saint Petersburg metro' },
    { name: 'Google Translate / Yandex Translate', desc: 'Offline translation (Cyrillic ⇄ Spanish)' },
    { name: 'Tutu / Yandex Schedule', desc: 'Train schedules (Aeroexpress, long distance)' },
    { name: 'Telegram/WhatsApp', desc: 'Messaging (Telegram is very popular in Russia)' },
  ],
  plugsSubtitle: '🔌 Plug adapters',
  plugsTip:
    "💡 Russia uses type C and F plugs (European, two cylindrical pins, 220 V). You won't need an adapter coming from most of Europe, but you will from Latin America or the United Kingdom.",

  luggageTitle: 'Luggage',
  packingIntro:
    'Packing according to the season is key: travelling in July is not the same as travelling in January. Here is some detailed advice.',
  winterLuggageSubtitle: '❄️ Winter luggage (the priority is not to get cold)',
  layersRule: 'The three-layer rule:',
  layers: [
    { subtitle: 'Base layer (thermal)', desc: 'A fabric that wicks away moisture (polyester, merino wool). No cotton.' },
    { subtitle: 'Intermediate layer (insulation)', desc: 'Fleece, a wool jumper or down: it keeps the warmth in.' },
    { subtitle: 'Outer layer (windbreak)', desc: 'A waterproof and windproof jacket or coat, with a hood.' },
  ],
  footwearTip: '⚠️ Footwear: waterproof boots with non-slip soles. Trainers are not suitable in winter.',
  springLuggageSubtitle: '🌸 Spring luggage',
  springLuggageBody:
    'A waterproof raincoat, light layers and mud-resistant footwear. Temperatures can change a lot within a single day.',
  forgottenSubtitle: '🔍 Things that are often forgotten',
  forgottenItems: [
    { title: 'External battery', body: 'The cold drains batteries, and you will need to charge your phone often.' },
    { title: 'Copies of documents', body: 'Passport, visa, insurance: carry copies both on paper and in digital form.' },
    { title: 'Plug adapters', body: 'Type C or F (two cylindrical pins).' },
    {
      title: 'Reusable water bottle',
      body: 'Handy in summer. In winter you can refill it too: tap water is drinkable in most cities.',
    },
    { title: 'Masks and hydroalcoholic gel', body: 'Useful on public transport.' },
  ],

  checklistTitle: 'Final checklist',
  checklist: [
    {
      category: '📄 DOCUMENTATION',
      items: [
        'Passport valid for > 6 months',
        'Visa (if necessary)',
        'Travel insurance (letter and conditions)',
        'Invitation letter / voucher (if applicable)',
      ],
    },
    { category: '💰 MONEY', items: ['Cash euros or dollars (enough for 1 week)', 'Backup international bank card'] },
    { category: '🩺 HEALTH', items: ['Basic first aid kit', 'Prescription medications (with proof)'] },
    {
      category: '📱 TECHNOLOGY',
      items: ['Charger and cables', 'External battery (power bank)', 'Plug adapter (type C/F)', 'eSIM purchased or roaming ready'],
    },
    {
      category: '🧳 LUGGAGE',
      items: [
        'Clothing according to the season (see guide)',
        'Appropriate footwear (waterproof and non-slip)',
        'Masks and hydroalcoholic gel',
      ],
    },
  ],

  closingTitle: 'Prepared?',
  closingParagraph1:
    'You have covered all the preparation: from choosing the time of year to managing your money, the visa, the luggage and the technology.',
  closingParagraph2: "In the next chapter you will learn how to buy your plane ticket and book your hotel. Let's go!",

  quiz1: {
    question: 'What is the approximate temperature in Moscow in winter?',
    options: ['0°C to 10°C', '-20°C to -5°C', '-50°C to -30°C'],
    explanation: 'In winter Moscow is usually between -5°C and -20°C. Warm clothing and suitable footwear are essential.',
  },
  quiz2: {
    question: 'How long should your passport be valid to travel to Russia?',
    options: ['At least 3 months', 'At least 6 months after planned departure', "It doesn't matter, as long as it is current"],
    explanation: 'The general requirement is a passport valid for at least 6 months from the date of your departure from Russia.',
  },
  quiz3: {
    question: 'What payment method is currently most reliable in Russia?',
    options: ['Foreign Visa/Mastercard card', 'Cash (euros/dollars)', 'Apple Pay'],
    explanation:
      "Because of the sanctions, foreign cards don't work in Russia. Carrying cash and opening a local account is the solution.",
  },
  quiz4: {
    question: 'What is the pharmacy called in Russian?',
    options: ['Apteka', 'Больница', 'Magazine'],
    explanation: 'Аптека (apteka) is the pharmacy. Больница is a hospital and Магазин is a shop.',
  },
  quiz5: {
    question: 'How many main airports does Moscow have?',
    explanation:
      'Moscow has three main international airports: Sheremetyevo (SVO), Domodedovo (DME) and Vnukovo (VKO). LED is St. Petersburg.',
  },
};

/**
 * Speaks to the reader as 'tú' throughout, as in 'tu pasaporte' and '¿Cuál prefieres tú?', so new
 * texts should keep the informal form. The app, bank and payment names stay as they are in
 * English. The order of every list follows the English object, since position is what links an
 * entry to its counterpart.
 */
export const preliminaryPreparation1TextsEs: PreliminaryPreparation1Texts = {
  headerTitle: 'Preparación previa',
  headerSubtitle: 'Visa, dinero, equipaje y toda la preparación previa',

  introTitle: 'La aventura empieza en casa',
  introBody1:
    'Antes de que empiece tu aventura en Rusia, hay trabajo que hacer en casa. Una buena preparación te ahorrará problemas y te permitirá viajar con tranquilidad.',
  introBody2: 'Para que no te sientas abrumado, este capítulo va paso a paso, empezando por lo básico.',
  introWarning:
    '⚠️ No dejes los trámites para el último momento: algunos procesos, como el visado, pueden tardar semanas.',

  seasonsTitle: '¿Cuándo viajar?',
  seasonsIntro:
    'Rusia tiene cuatro estaciones muy marcadas, y cada una es una experiencia completamente distinta. ¿Cuál prefieres tú?',
  seasons: [
    {
      name: 'Invierno',
      months: 'Diciembre - Febrero',
      temperature: '-20°C a -5°C',
      pros: [
        '❄️ Paisajes nevados mágicos',
        '🎿 Deportes de invierno (esquí, patinaje)',
        '🎄 Mercadillos navideños',
        '🛷 Menos turistas',
        '📸 Fotos espectaculares',
      ],
      cons: [
        '🥶 Frío extremo (requiere ropa especial)',
        '🌙 Días muy cortos',
        '🧤 Moverse por la calle es más lento',
        '❄️ Posibles cancelaciones de vuelos por nieve',
      ],
    },
    {
      name: 'Primavera',
      months: 'Marzo - Mayo',
      temperature: '0°C a 15°C',
      pros: [
        '🌸 Deshielo, flores y días más largos',
        '💧 Menos frío, ideal para caminar',
        '🎉 Celebraciones tradicionales',
        '💰 Precios más bajos que en verano',
      ],
      cons: ['💧 Barro en las calles', '🌧️ Lluvias frecuentes', '🧥 Tiempo impredecible', '🦟 Aparecen mosquitos'],
    },
    {
      name: 'Verano',
      months: 'Junio - Agosto',
      temperature: '15°C a 30°C',
      pros: [
        '☀️ Clima cálido y agradable',
        '🌞 Días muy largos (noches blancas en San Petersburgo)',
        '🎡 Festivales y eventos al aire libre',
        '🚤 Navegación por ríos y lagos',
        '🏙️ Ciudad más animada',
      ],
      cons: [
        '👥 Alta temporada turística (más gente)',
        '💸 Precios más altos',
        '🦟 Mosquitos en zonas rurales',
        '☀️ Puede hacer mucho calor',
      ],
    },
    {
      name: 'Otoño',
      months: 'Septiembre - Noviembre',
      temperature: '0°C a 15°C',
      pros: [
        '🍂 Colores espectaculares (hojas doradas)',
        '📸 Ideal para fotografía',
        '🖼️ Menos turistas que en verano',
        '🍄 Temporada de setas en los bosques',
      ],
      cons: ['🌧️ Lluvias frecuentes', '🧥 Días grises', '🍂 Días más cortos progresivamente', '🍃 Viento'],
    },
  ],
  prosTitle: '✅ PROS',
  consTitle: '❌ CONS',
  seasonsTip: '💡 Si puedes, visita Rusia en dos estaciones diferentes: descubrirás un país que cambia por completo.',

  visaTitle: 'Visado y pasaporte',
  visaIntro: 'Según tu nacionalidad, necesitarás un visado o podrás entrar sin él. Infórmate con antelación.',
  passportSubtitle: '📘 Pasaporte',
  passportWarning:
    '⚠️ Tu pasaporte debe tener una validez de al menos 6 meses después de la fecha prevista de salida de Rusia.',
  needVisaSubtitle: '🛂 ¿Necesito visado?',
  needVisaBody:
    'Los ciudadanos de muchos países, como los de la Unión Europea o Estados Unidos, necesitan visado. Los de muchos países de América Latina (por ejemplo Argentina, Brasil, Chile o Colombia) y los de algunos otros, como Serbia o Cuba, están exentos para estancias cortas. Consulta siempre la web oficial del consulado ruso más cercano.',
  consulateTip:
    '📌 Usa siempre la web oficial del consulado: los intermediarios suelen ser más caros y a veces fraudulentos.',
  visaTypesSubtitle: '📋 Tipos de visado más comunes',
  visaTypes: [
    {
      type: 'Sin visa',
      duration: 'Hasta 90 días en algunos casos',
      for: 'Viajes de turismo extendido o para comenzar procesos legales',
      note: 'Aunque no necesites visado, infórmate con antelación de qué más se exige, para evitar sorpresas.',
    },
    {
      type: 'Visado de turista',
      duration: 'Hasta 30 días',
      for: 'Viajes cortos, turismo',
      note: 'Necesitas una carta de invitación del hotel o de la agencia de viajes.',
    },
    {
      type: 'Visado de negocios',
      duration: 'Hasta 1 año (entradas múltiples)',
      for: 'Negocios, reuniones, ferias',
      note: 'Requiere una carta de invitación de una empresa rusa.',
    },
    {
      type: 'Visado de estudios',
      duration: 'Duración del curso',
      for: 'Estudios, cursos de idioma',
      note: 'Necesitas una carta de invitación de la universidad o de la escuela.',
    },
    {
      type: 'Visado humanitario',
      duration: 'Variable',
      for: 'Deportes, cultura, ciencia',
      note: 'La solicitud se hace a través de la organización anfitriona.',
    },
  ],
  visaProcessSubtitle: '📄 Proceso general para obtener visado (puede variar según el país)',
  visaSteps: [
    { title: 'Determina el tipo de visado', body: 'Depende del motivo del viaje: turismo, negocios, estudios, etc.' },
    {
      title: 'Consigue la carta de invitación (voucher)',
      body: 'La emite una agencia o entidad registrada ante el consulado ruso.',
    },
    { title: 'Rellena el formulario online', body: 'En la web del consulado ruso de tu país.' },
    { title: 'Paga la tasa consular', body: 'El importe depende de tu nacionalidad y del tipo de visado.' },
    { title: 'Presenta la solicitud (en persona o por correo)', body: 'Con todos los documentos exigidos y una fotografía.' },
  ],
  visaInsuranceWarning:
    '⚠️ Algunas entradas sin visado pueden exigir también un seguro médico, según los acuerdos bilaterales o las normas de reciprocidad y según el motivo del viaje (estancias largas, trabajo o estudios).',
  deadlinesTitle: '⏱️ Plazos orientativos',
  deadlines: [
    { label: 'Estándar', value: '10-15 días laborables' },
    { label: 'Urgente', value: '3-5 días laborables' },
    { label: 'Recomendación', value: 'Solicitar con 2 meses de antelación' },
  ],

  moneyTitle: 'Dinero y pagos',
  paymentsAlertTitle: '⚠️ Situación actual de pagos internacionales',
  paymentsAlertText:
    'Por las sanciones, las tarjetas Visa y Mastercard emitidas fuera de Rusia no funcionan en el país. Necesitarás efectivo u otros métodos de pago.',
  moneySolutionsSubtitle: '💡 Soluciones prácticas',
  moneyIntro: 'Estas son las formas de gestionar tu dinero durante la estancia:',
  moneyTips: [
    {
      title: 'Lleva efectivo',
      body: 'Lleva euros o dólares en efectivo y cámbialos en bancos o casas de cambio oficiales, no en aeropuertos ni en la calle.',
    },
    {
      title: 'Tarjeta bancaria local',
      body: 'Una vez en Rusia, puedes abrir una cuenta en un banco local (por ejemplo Sberbank o T-Bank) y conseguir una tarjeta Mir, que funciona sin problemas.',
    },
    {
      title: 'Transferencias electrónicas',
      body: 'Plataformas como Profee o KoronaPay permiten enviar dinero desde el extranjero a cuentas rusas.',
    },
    {
      title: 'Criptomonedas (avanzado)',
      body: 'Algunas personas usan USDT en plataformas P2P, pero hace falta saber cómo funcionan.',
    },
  ],
  moneyTip: '💡 Ten siempre un plan B: lleva efectivo para los primeros días mientras organizas otros métodos.',

  healthTitle: 'Salud y seguro',
  insuranceSubtitle: '🩺 Seguro de viaje',
  insuranceBody:
    'El seguro de viaje es obligatorio para el visado en muchos casos y muy recomendable en cualquier caso. Debe cubrir la asistencia médica, la repatriación y, si es posible, los accidentes.',
  firstAidSubtitle: '💊 Botiquín básico',
  firstAidBody:
    'Algunos medicamentos se pueden comprar sin receta en las farmacias rusas (аптека), pero es mejor llevar lo básico:',
  medicines: [
    { name: 'Analgésicos/antitérmicos', example: 'Paracetamol, ibuprofeno' },
    { name: 'Antihistamínicos', example: 'Para alergias' },
    { name: 'Antidiarreicos / Probióticos', example: 'Para posibles molestias estomacales' },
    { name: 'Vendas, gasas, esparadrapo', example: 'Para curas menores' },
    { name: 'Termómetro', example: 'Digital' },
    { name: 'Hidratantes labiales, crema de manos', example: 'Para el frío y sequedad ambiental' },
    { name: 'Mascarillas', example: 'En transporte público' },
    { name: 'Repelente de mosquitos', example: 'Primavera/verano' },
  ],
  prescriptionWarning:
    '⚠️ Algunos medicamentos necesitan receta (antibióticos, psicotrópicos): lleva contigo los justificantes.',
  vaccinesSubtitle: '💉 Vacunas',
  vaccinesTip:
    '💡 Ninguna vacuna es obligatoria, pero conviene tener al día las de la COVID, el tétanos, la hepatitis A y B y la encefalitis por garrapatas (para zonas rurales en verano).',

  techTitle: 'Tecnología y conectividad',
  simSubtitle: '📱 SIM y datos',
  simOptions: [
    {
      title: 'SIM local',
      body: 'La tarjeta SIM rusa se compra en persona al llegar, en los quioscos del aeropuerto o en las tiendas de los operadores, con el pasaporte y la tarjeta de migración. Un capítulo de esta app trata este tema.',
    },
    {
      title: 'eSIM',
      body: 'Puedes comprar una eSIM internacional antes de viajar (por ejemplo, Airalo). Funciona, pero suele ser más cara.',
    },
    { title: 'Roaming internacional', body: 'Es caro, pero hoy por hoy es la opción más recomendable.' },
  ],
  appsSubtitle: '📲 Apps imprescindibles',
  apps: [
    { name: 'Yandex Maps', desc: 'Mapas, navegación, transporte público, rutas en metro' },
    { name: 'Yandex Taxi / Go', desc: 'Uber ruso, funciona perfectamente' },
    { name: 'Yandex Metro', desc: 'Planos y tiempos en el metro de Moscú y San Petersburgo' },
    { name: 'Google Translate / Yandex Translate', desc: 'Traducción offline (cirílico ⇄ español)' },
    { name: 'Tutu / Yandex Schedule', desc: 'Horarios de trenes (Aeroexpress, larga distancia)' },
    { name: 'Telegram / WhatsApp', desc: 'Mensajería (Telegram es muy popular en Rusia)' },
  ],
  plugsSubtitle: '🔌 Adaptadores de enchufe',
  plugsTip:
    '💡 En Rusia se usan enchufes de tipo C y F (europeos, dos clavijas cilíndricas, 220 V). Si vienes de la mayor parte de Europa no necesitas adaptador, pero sí si vienes de América Latina o del Reino Unido.',

  luggageTitle: 'Equipaje',
  packingIntro:
    'Hacer la maleta según la estación es clave: no es lo mismo viajar en julio que en enero. Aquí tienes consejos detallados.',
  winterLuggageSubtitle: '❄️ Equipaje de invierno (la prioridad es no pasar frío)',
  layersRule: 'La regla de las tres capas:',
  layers: [
    { subtitle: 'Capa base (térmica)', desc: 'Un tejido que evacúe la humedad (poliéster, lana merino). Nada de algodón.' },
    { subtitle: 'Capa intermedia (aislante)', desc: 'Forro polar, jersey de lana o plumón: conserva el calor.' },
    { subtitle: 'Capa externa (cortaviento)', desc: 'Una chaqueta o un abrigo impermeable y cortaviento, con capucha.' },
  ],
  footwearTip:
    '⚠️ Calzado: botas impermeables con suela antideslizante. Las zapatillas deportivas no sirven en invierno.',
  springLuggageSubtitle: '🌸 Equipaje de primavera',
  springLuggageBody:
    'Chubasquero impermeable, capas ligeras y calzado que aguante el barro. La temperatura puede cambiar mucho en un mismo día.',
  forgottenSubtitle: '🔍 Cosas que se suelen olvidar',
  forgottenItems: [
    { title: 'Batería externa', body: 'El frío agota las baterías y tendrás que cargar el móvil a menudo.' },
    { title: 'Copias de documentos', body: 'Pasaporte, visado, seguro: lleva copias en papel y en digital.' },
    { title: 'Adaptadores de enchufe', body: 'Tipo C o F (dos clavijas cilíndricas).' },
    {
      title: 'Botella de agua reutilizable',
      body: 'Práctica en verano. En invierno también puedes rellenarla: el agua del grifo es potable en la mayoría de las ciudades.',
    },
    { title: 'Mascarillas y gel hidroalcohólico', body: 'Útiles en el transporte público.' },
  ],

  checklistTitle: 'Checklist final',
  checklist: [
    {
      category: '📄 DOCUMENTACIÓN',
      items: [
        'Pasaporte con validez > 6 meses',
        'Visado (si es necesario)',
        'Seguro de viaje (carta y condiciones)',
        'Carta de invitación / voucher (si aplica)',
      ],
    },
    {
      category: '💰 DINERO',
      items: ['Efectivo euros o dólares (suficiente para 1 semana)', 'Tarjeta bancaria internacional de respaldo'],
    },
    { category: '🩺 SALUD', items: ['Botiquín básico', 'Medicamentos recetados (con justificante)'] },
    {
      category: '📱 TECNOLOGÍA',
      items: ['Cargador y cables', 'Batería externa (power bank)', 'Adaptador de enchufe (tipo C/F)', 'eSIM contratada o roaming listo'],
    },
    {
      category: '🧳 EQUIPAJE',
      items: [
        'Ropa según la estación (ver guía)',
        'Calzado adecuado (impermeable y antideslizante)',
        'Mascarillas y gel hidroalcohólico',
      ],
    },
  ],

  closingTitle: '¿Preparado?',
  closingParagraph1:
    'Has repasado toda la preparación: desde elegir la época del año hasta la gestión del dinero, el visado, el equipaje y la tecnología.',
  closingParagraph2: 'En el próximo capítulo aprenderás a comprar tu billete de avión y a reservar tu hotel. ¡En marcha!',

  quiz1: {
    question: '¿Cuál es la temperatura aproximada en Moscú en invierno?',
    options: ['0°C a 10°C', '-20°C a -5°C', '-50°C a -30°C'],
    explanation:
      'En invierno Moscú suele estar entre -5°C y -20°C. La ropa de abrigo y un calzado adecuado son imprescindibles.',
  },
  quiz2: {
    question: '¿Cuánto tiempo de validez debe tener tu pasaporte para viajar a Rusia?',
    options: ['Al menos 3 meses', 'Al menos 6 meses después de la salida prevista', 'No importa, con que esté vigente'],
    explanation: 'El requisito general es un pasaporte válido durante al menos 6 meses desde la fecha de salida de Rusia.',
  },
  quiz3: {
    question: '¿Qué método de pago es más fiable actualmente en Rusia?',
    options: ['Tarjeta Visa/Mastercard extranjera', 'Efectivo (euros/dólares)', 'Apple Pay'],
    explanation:
      'Por las sanciones, las tarjetas extranjeras no funcionan en Rusia. Llevar efectivo y abrir una cuenta local es la solución.',
  },
  quiz4: {
    question: '¿Cómo se llama la farmacia en ruso?',
    options: ['Аптека', 'Больница', 'Магазин'],
    explanation: 'Аптека (apteka) es la farmacia. Больница es un hospital y Магазин, una tienda.',
  },
  quiz5: {
    question: '¿Cuántos aeropuertos principales tiene Moscú?',
    explanation:
      'Moscú tiene tres aeropuertos internacionales principales: Sheremétievo (SVO), Domodédovo (DME) y Vnúkovo (VKO). LED es San Petersburgo.',
  },
};

/**
 * Speaks to the reader in the polite form, as in 'ваше приключение' and 'Узнайте это заранее',
 * where the Spanish text is informal. Brand names stay in Latin letters inside the Cyrillic
 * sentences. The first-aid text leaves out the Russian word for pharmacy that the other two add in
 * brackets, because the sentence already uses it.
 */
export const preliminaryPreparation1TextsRu: PreliminaryPreparation1Texts = {
  headerTitle: 'Предварительная подготовка',
  headerSubtitle: 'Виза, деньги, багаж и вся предварительная подготовка',

  introTitle: 'Приключение начинается дома',
  introBody1:
    'Прежде чем начнётся ваше приключение в России, дома предстоит кое-что сделать. Хорошая подготовка избавит от лишних проблем и позволит путешествовать спокойно.',
  introBody2: 'Чтобы вы не растерялись, эта глава идёт шаг за шагом, начиная с самого основного.',
  introWarning:
    '⚠️ Не откладывайте формальности на последний момент: некоторые процедуры, например оформление визы, могут занять несколько недель.',

  seasonsTitle: 'Когда ехать?',
  seasonsIntro:
    'В России четыре очень разных времени года, и каждое — совершенно особый опыт. Какое выберете вы?',
  seasons: [
    {
      name: 'Зима',
      months: 'Декабрь - Февраль',
      temperature: '-20°C до -5°C',
      pros: [
        '❄️ Волшебные заснеженные пейзажи',
        '🎿 Зимние виды спорта (лыжи, коньки)',
        '🎄 Рождественские ярмарки',
        '🛷 Меньше туристов',
        '📸 Эффектные фотографии',
      ],
      cons: [
        '🥶 Экстремальный холод (требуется специальная одежда)',
        '🌙 Очень короткие дни',
        '🧤 Передвигаться по улице медленнее',
        '❄️ Возможны отмены рейсов из-за снега',
      ],
    },
    {
      name: 'Весна',
      months: 'Март - Май',
      temperature: '0°C до 15°C',
      pros: [
        '🌸 Таяние снегов, цветы и более длинные дни',
        '💧 Меньше холода, идеально для прогулок',
        '🎉 Традиционные праздники',
        '💰 Цены ниже, чем летом',
      ],
      cons: ['💧 Грязь на улицах', '🌧️ Частые дожди', '🧥 Непредсказуемая погода', '🦟 Появление комаров'],
    },
    {
      name: 'Лето',
      months: 'Июнь - Август',
      temperature: '15°C до 30°C',
      pros: [
        '☀️ Тёплая и приятная погода',
        '🌞 Очень длинные дни (белые ночи в Санкт-Петербурге)',
        '🎡 Фестивали и мероприятия на открытом воздухе',
        '🚤 Прогулки по рекам и озёрам',
        '🏙️ Город более оживлённый',
      ],
      cons: [
        '👥 Высокий туристический сезон (больше людей)',
        '💸 Более высокие цены',
        '🦟 Комары в сельской местности',
        '☀️ Может быть очень жарко',
      ],
    },
    {
      name: 'Осень',
      months: 'Сентябрь - Ноябрь',
      temperature: '0°C до 15°C',
      pros: [
        '🍂 Эффектные цвета (золотые листья)',
        '📸 Идеально для фотографии',
        '🖼️ Меньше туристов, чем летом',
        '🍄 Сезон грибов в лесах',
      ],
      cons: ['🌧️ Частые дожди', '🧥 Серые дни', '🍂 Дни постепенно становятся короче', '🍃 Ветер'],
    },
  ],
  prosTitle: '✅ ПЛЮСЫ',
  consTitle: '❌ МИНУСЫ',
  seasonsTip:
    '💡 Если получится, побывайте в России в два разных сезона: вы откроете для себя страну, которая полностью меняется.',

  visaTitle: 'Виза и паспорт',
  visaIntro: 'В зависимости от гражданства вам понадобится виза или вы сможете въехать без неё. Узнайте это заранее.',
  passportSubtitle: '📘 Паспорт',
  passportWarning:
    '⚠️ Паспорт должен быть действителен не менее 6 месяцев после планируемой даты выезда из России.',
  needVisaSubtitle: '🛂 Нужна ли мне виза?',
  needVisaBody:
    'Гражданам многих стран, например Евросоюза или США, нужна виза. Граждане многих стран Латинской Америки (например, Аргентины, Бразилии, Чили или Колумбии) и некоторых других стран, таких как Сербия или Куба, освобождены от визы при коротких поездках. Всегда проверяйте информацию на официальном сайте ближайшего российского консульства.',
  consulateTip:
    '📌 Всегда пользуйтесь официальным сайтом консульства: посредники обычно дороже, а иногда оказываются мошенниками.',
  visaTypesSubtitle: '📋 Наиболее распространённые типы виз',
  visaTypes: [
    {
      type: 'Без визы',
      duration: 'В некоторых случаях — до 90 дней',
      for: 'Длительная туристическая поездка или инициирование юридических процедур',
      note: 'Даже если виза не нужна, заранее узнайте, что ещё требуется, чтобы избежать сюрпризов.',
    },
    {
      type: 'Туристическая виза',
      duration: 'До 30 дней',
      for: 'Короткие поездки, туризм',
      note: 'Нужно приглашение от гостиницы или турагентства.',
    },
    {
      type: 'Деловая виза',
      duration: 'До 1 года (многократная)',
      for: 'Бизнес, встречи, выставки',
      note: 'Требуется приглашение от российской компании.',
    },
    {
      type: 'Учебная виза',
      duration: 'На срок курса',
      for: 'Учёба, языковые курсы',
      note: 'Нужно приглашение от университета или школы.',
    },
    {
      type: 'Гуманитарная виза',
      duration: 'Различный',
      for: 'Спорт, культура, наука',
      note: 'Заявление подаётся через принимающую организацию.',
    },
  ],
  visaProcessSubtitle: '📄 Общая процедура получения визы (может отличаться в зависимости от страны)',
  visaSteps: [
    { title: 'Определите тип визы', body: 'Он зависит от цели поездки: туризм, бизнес, учёба и т. д.' },
    {
      title: 'Получите приглашение (ваучер)',
      body: 'Его выдаёт агентство или организация, зарегистрированная в российском консульстве.',
    },
    { title: 'Заполните онлайн-форму', body: 'На сайте российского консульства в вашей стране.' },
    { title: 'Оплатите консульский сбор', body: 'Сумма зависит от гражданства и типа визы.' },
    { title: 'Подайте заявление (лично или по почте)', body: 'Со всеми необходимыми документами и фотографией.' },
  ],
  visaInsuranceWarning:
    '⚠️ При некоторых безвизовых въездах также может потребоваться медицинская страховка — в зависимости от двусторонних соглашений или принципа взаимности и от цели поездки (длительное пребывание, работа или учёба).',
  deadlinesTitle: '⏱️ Ориентировочные сроки',
  deadlines: [
    { label: 'Стандартная', value: '10-15 рабочих дней' },
    { label: 'Срочная', value: '3-5 рабочих дней' },
    { label: 'Рекомендация', value: 'Подавать за 2 месяца' },
  ],

  moneyTitle: 'Деньги и платежи',
  paymentsAlertTitle: '⚠️ Текущая ситуация с международными платежами',
  paymentsAlertText:
    'Из-за санкций карты Visa и Mastercard, выпущенные за пределами России, в стране не работают. Понадобятся наличные или другие способы оплаты.',
  moneySolutionsSubtitle: '💡 Практические решения',
  moneyIntro: 'Вот как можно распоряжаться деньгами во время поездки:',
  moneyTips: [
    {
      title: 'Берите наличные',
      body: 'Возьмите евро или доллары наличными и меняйте их в банках или официальных обменных пунктах, а не в аэропортах и не на улице.',
    },
    {
      title: 'Местная банковская карта',
      body: 'Уже в России можно открыть счёт в местном банке (например, в Sberbank или T-Bank) и получить карту Mir, которая работает без проблем.',
    },
    {
      title: 'Электронные переводы',
      body: 'Платформы вроде Profee или KoronaPay позволяют переводить деньги из-за границы на российские счета.',
    },
    {
      title: 'Криптовалюты (для продвинутых)',
      body: 'Некоторые пользуются USDT на P2P-площадках, но для этого нужны определённые знания.',
    },
  ],
  moneyTip: '💡 Всегда имейте план Б: возьмите наличные на первые дни, пока настраиваете другие способы оплаты.',

  healthTitle: 'Здоровье и страховка',
  insuranceSubtitle: '🩺 Медицинская страховка',
  insuranceBody:
    'Во многих случаях страховка обязательна для получения визы и в любом случае настоятельно рекомендуется. Она должна покрывать медицинскую помощь, репатриацию и, по возможности, несчастные случаи.',
  firstAidSubtitle: '💊 Базовая аптечка',
  firstAidBody:
    'Некоторые лекарства можно купить в российских аптеках без рецепта, но самое необходимое лучше взять с собой:',
  medicines: [
    { name: 'Обезболивающие/жаропонижающие', example: 'Парацетамол, ибупрофен' },
    { name: 'Антигистаминные', example: 'От аллергии' },
    { name: 'Средства от диареи / Пробиотики', example: 'На случай желудочных расстройств' },
    { name: 'Бинты, марля, лейкопластырь', example: 'Для мелких повреждений' },
    { name: 'Термометр', example: 'Цифровой' },
    { name: 'Гигиеническая помада, крем для рук', example: 'От холода и сухости воздуха' },
    { name: 'Маски', example: 'В общественном транспорте' },
    { name: 'Средство от комаров', example: 'Весной/летом' },
  ],
  prescriptionWarning:
    '⚠️ Некоторые лекарства отпускаются только по рецепту (антибиотики, психотропные препараты): возьмите с собой подтверждающие документы.',
  vaccinesSubtitle: '💉 Прививки',
  vaccinesTip:
    '💡 Обязательных прививок нет, но желательно, чтобы были актуальны прививки от COVID, столбняка, гепатита A и B и клещевого энцефалита (для сельской местности летом).',

  techTitle: 'Технологии и связь',
  simSubtitle: '📱 SIM-карта и интернет',
  simOptions: [
    {
      title: 'Местная SIM-карта',
      body: 'Российскую SIM-карту покупают лично по прибытии — в киосках аэропорта или в салонах операторов, по паспорту и миграционной карте. Этой теме посвящена одна из глав приложения.',
    },
    {
      title: 'eSIM',
      body: 'Международную eSIM можно купить ещё до поездки (например, Airalo). Она работает, но обычно обходится дороже.',
    },
    { title: 'Международный роуминг', body: 'Дорого, но сейчас это самый рекомендуемый вариант.' },
  ],
  appsSubtitle: '📲 Незаменимые приложения',
  apps: [
    { name: 'Yandex Maps', desc: 'Карты, навигация, общественный транспорт, маршруты в метро' },
    { name: 'Yandex Taxi / Go', desc: 'Русский Uber, отлично работает' },
    { name: 'Yandex Metro', desc: 'Схемы и время в метро Москвы и Санкт-Петербурга' },
    { name: 'Google Translate / Yandex Translate', desc: 'Офлайн-перевод (кириллица ⇄ испанский)' },
    { name: 'Tutu / Yandex Schedule', desc: 'Расписание поездов (Аэроэкспресс, дальнее следование)' },
    { name: 'Telegram / WhatsApp', desc: 'Мессенджеры (Telegram очень популярен в России)' },
  ],
  plugsSubtitle: '🔌 Переходники для розеток',
  plugsTip:
    '💡 В России используются розетки типов C и F (европейский стандарт, вилка с двумя круглыми штырями, 220 В). Из большей части Европы переходник не нужен, а из Латинской Америки или Великобритании — понадобится.',

  luggageTitle: 'Багаж',
  packingIntro:
    'Собирать багаж нужно по сезону: поездка в июле — совсем не то же самое, что в январе. Ниже — подробные советы.',
  winterLuggageSubtitle: '❄️ Багаж зимой (главное — не замёрзнуть)',
  layersRule: 'Правило трёх слоёв:',
  layers: [
    { subtitle: 'Базовый слой (термобельё)', desc: 'Ткань, отводящая влагу (полиэстер, шерсть мериноса). Никакого хлопка.' },
    { subtitle: 'Промежуточный слой (утеплитель)', desc: 'Флис, шерстяной свитер или пух: сохраняет тепло.' },
    { subtitle: 'Внешний слой (ветрозащитный)', desc: 'Непромокаемая и ветрозащитная куртка или пальто с капюшоном.' },
  ],
  footwearTip: '⚠️ Обувь: непромокаемые ботинки с нескользящей подошвой. Кроссовки зимой не подходят.',
  springLuggageSubtitle: '🌸 Багаж весной',
  springLuggageBody:
    'Непромокаемый плащ, лёгкие слои одежды и обувь, которой не страшна грязь. Температура может сильно меняться в течение одного дня.',
  forgottenSubtitle: '🔍 Вещи, которые часто забывают',
  forgottenItems: [
    { title: 'Внешний аккумулятор (пауэрбанк)', body: 'На холоде аккумуляторы быстро садятся, а телефон придётся часто заряжать.' },
    { title: 'Копии документов', body: 'Паспорт, виза, страховка: возьмите копии и на бумаге, и в электронном виде.' },
    { title: 'Переходники для розеток', body: 'Тип C или F (вилка с двумя круглыми штырями).' },
    {
      title: 'Многоразовая бутылка для воды',
      body: 'Пригодится летом. Зимой её тоже можно наполнять: водопроводная вода в большинстве городов пригодна для питья.',
    },
    { title: 'Маски и антисептик для рук', body: 'Пригодятся в общественном транспорте.' },
  ],

  checklistTitle: 'Финальный чек-лист',
  checklist: [
    {
      category: '📄 ДОКУМЕНТЫ',
      items: [
        'Паспорт со сроком действия > 6 месяцев',
        'Виза (если требуется)',
        'Медицинская страховка (полис и условия)',
        'Приглашение / ваучер (если применимо)',
      ],
    },
    {
      category: '💰 ДЕНЬГИ',
      items: ['Наличные евро или доллары (достаточно на 1 неделю)', 'Резервная международная банковская карта'],
    },
    { category: '🩺 ЗДОРОВЬЕ', items: ['Базовая аптечка', 'Лекарства по рецепту (с обоснованием)'] },
    {
      category: '📱 ТЕХНОЛОГИИ',
      items: [
        'Зарядное устройство и кабели',
        'Внешний аккумулятор (пауэрбанк)',
        'Переходник для розетки (тип C/F)',
        'eSIM куплена или роуминг готов',
      ],
    },
    {
      category: '🧳 БАГАЖ',
      items: [
        'Одежда по сезону (см. руководство)',
        'Подходящая обувь (непромокаемая и нескользящая)',
        'Маски и антисептик для рук',
      ],
    },
  ],

  closingTitle: 'Готовы?',
  closingParagraph1:
    'Вы прошли всю подготовку: от выбора времени года до денег, визы, багажа и технологий.',
  closingParagraph2: 'В следующей главе вы узнаете, как купить билет на самолёт и забронировать гостиницу. В путь!',

  quiz1: {
    question: 'Какая примерная температура в Москве зимой?',
    options: ['0°C до 10°C', '-20°C до -5°C', '-50°C до -30°C'],
    explanation: 'Зимой в Москве обычно от -5°C до -20°C. Без тёплой одежды и подходящей обуви не обойтись.',
  },
  quiz2: {
    question: 'Какой срок действия паспорта должен быть для поездки в Россию?',
    options: ['Не менее 3 месяцев', 'Не менее 6 месяцев после предполагаемого выезда', 'Не важно, главное чтобы был действителен'],
    explanation: 'Общее требование — паспорт, действительный не менее 6 месяцев с даты выезда из России.',
  },
  quiz3: {
    question: 'Какой способ оплаты сейчас самый надёжный в России?',
    options: ['Иностранная карта Visa/Mastercard', 'Наличные (евро/доллары)', 'Apple Pay'],
    explanation:
      'Из-за санкций иностранные карты в России не работают. Решение — взять с собой наличные и открыть счёт в местном банке.',
  },
  quiz4: {
    question: 'Как по-русски называется аптека?',
    options: ['Аптека', 'Больница', 'Магазин'],
    explanation: 'Аптека (apteka) — место, где продают лекарства. Больница — это место, где лечат, а Магазин — где покупают товары.',
  },
  quiz5: {
    question: 'Сколько основных аэропортов в Москве?',
    explanation:
      'В Москве три основных международных аэропорта: Шереметьево (SVO), Домодедово (DME) и Внуково (VKO). LED — это Санкт-Петербург.',
  },
};

/**
 * The Record type asks for an entry per LanguageCode, so adding a code there fails the type check
 * here until its texts exist. The three objects are built once, when this module loads, and shared
 * by all callers.
 */
const _byLanguage: Record<LanguageCode, PreliminaryPreparation1Texts> = {
  en: preliminaryPreparation1TextsEn,
  es: preliminaryPreparation1TextsEs,
  ru: preliminaryPreparation1TextsRu,
};

/** Chapter 1's texts in one of the catalogue languages. */
export function preliminaryPreparation1TextsFor(language: LanguageCode): PreliminaryPreparation1Texts {
  // A plain lookup without a fallback: the parameter type admits only the listed codes, and a
  // string forced past it would give undefined. The same code returns the same object each time,
  // so 'ru' is equal by identity from one render to the next.
  return _byLanguage[language];
}

/** Chapter 1's texts in the language of the catalogue installed for the screen. */
export function usePreliminaryPreparation1Texts(): PreliminaryPreparation1Texts {
  // Calls a hook, so the rules of hooks apply: use it at the top of a component or of another
  // hook. Outside of rendering, call preliminaryPreparation1TextsFor with the code instead. With
  // localeName 'es' the result is the Spanish object itself, not a copy, so callers must not
  // change it.
  return preliminaryPreparation1TextsFor(useAppLocalizations().localeName);
}
