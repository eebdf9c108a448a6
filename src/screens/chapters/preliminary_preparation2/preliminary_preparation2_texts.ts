// Chapter 2's screen texts in the three languages; each language object is a
// PreliminaryPreparation2Texts, so a text missing from one language fails the
// type check. They load with the chapter. Brand names, airport codes, price
// ranges and emojis that read the same in every language live with the data lists.

import type { LanguageCode } from '../../../l10n/app_localizations';
import { useAppLocalizations } from '../../../l10n/l10n_context';

/** A list of exactly N texts, so a language cannot drop a card or a step. */
export type Texts<N extends number, R extends string[] = []> = R['length'] extends N ? Readonly<R> : Texts<N, [...R, string]>;

/** Title and description of a bullet card. */
export interface CardText {
  /**
   * Serves as the React key where cards are drawn, so titles must differ within one list. Two
   * cards of the same list called Pay at the accommodation would clash; the same title in
   * checkCards and ostrovokCards does not, because those are separate lists.
   */
  readonly title: string;
  /**
   * withIcons copies it beside the icon chosen by position. It must hold visible characters in
   * each language, since the data test trims it and rejects an empty result.
   */
  readonly description: string;
}

/** Chapter 2, pre-departure preparation: flights, layovers, accommodation and hotel booking. */
export interface PreliminaryPreparation2Texts {
  /**
   * Holds the same words as the title in the chapter's module entry, which is a separate literal
   * that needs no texts loaded. Change both together: the screen test expects the module title in
   * the level 1 heading and this text as the first item of the page.
   */
  readonly headerTitle: string;
  /**
   * Repeats the description of the module entry word for word in each language. No section builder
   * reads it; it reaches the page inside the texts object given to ChapterPage.
   */
  readonly headerSubtitle: string;
  /** Title of every photo tutorial of the chapter. */
  readonly tutorialTitle: string;

  /**
   * Heading above the two introductory paragraphs. It carries no emoji, because the screen passes
   * 🛫 to SectionHeader separately; the other section titles work the same way, and an emoji typed
   * here would stand beside that one.
   */
  readonly planTitle: string;
  /**
   * Names the two decisions, flight and bed, in the order in which the sections treat them. A
   * rearranged page would need this sentence changed in the three languages.
   */
  readonly introBody1: string;
  /**
   * A separate field rather than a line break in the first text, because chaptersBodyText is
   * called once for each paragraph. buildIntroContent draws the two in this order.
   */
  readonly introBody2: string;

  /**
   * Heading of the airport list. The screen test finds it between the planning section and the map
   * picture, so the title and map_airport.jpg belong to one section.
   */
  readonly airportsTitle: string;
  /**
   * Ends with a colon because the seven airport rows follow at once. It gives no count of the
   * rows, so it can stay as it is if the list grows.
   */
  readonly airportsBody: string;
  /** City and airport name of each airport row, in row order. */
  readonly airportCities: Texts<7>;
  /**
   * Texts<7> grows a tuple by one string at a time until its length is 7, so a list of six or
   * eight names does not compile. Index i here, in airportCities and in AIRPORT_CODES describes
   * the same row: index 1 is Saint Petersburg, Pulkovo, LED. Index 0 holds Moscow's three codes
   * instead of a name, which is why that row shows them twice.
   */
  readonly airportNames: Texts<7>;
  /**
   * Spells out the codes that the Moscow row lists without explanation, SVO, DME and VKO, so it
   * must follow any change to that row. The 💡 is part of the text, as in the price and map tips,
   * because chaptersTipBox is given the text alone.
   */
  readonly airportsTip: string;

  /**
   * Heading of the price table, drawn after the airport map. The months and ranges below it are
   * one table, joined by index from this file and the data file.
   */
  readonly pricesTitle: string;
  /**
   * States what the twelve ranges stand for, a return flight from Europe. The amounts live in the
   * data file, so replacing them with prices of another kind or region means rewriting this
   * sentence in each language.
   */
  readonly pricesBody: string;
  /** January to December. */
  readonly months: Texts<12>;
  /**
   * Repeats in words what the ranges show, so the two must be changed together. The three lowest
   * ranges start at €200 in March, €210 in November and €220 in February, the months named as
   * cheapest; July and August, to be avoided, start at €350 and €320, the two highest.
   */
  readonly pricesTip: string;

  /**
   * Heading of the layover section. The luggage picture follows this section's warning and comes
   * before the baggage heading, so it does not separate this heading from its cards.
   */
  readonly layoversTitle: string;
  /**
   * Leads into the four cards and so ends with a colon. The limits in hours stand in the cards and
   * are not repeated here.
   */
  readonly layoversBody: string;
  /**
   * A tuple of four, so a language with three or five cards fails to compile. The position picks
   * the icon: the first card, on duration, gets ⏱️ and the second, on the transit visa, gets 🛂.
   * Swapping two cards in one language alone would put its texts under the wrong icons without a
   * type error.
   */
  readonly layoverCards: readonly [CardText, CardText, CardText, CardText];
  /**
   * Drawn with chaptersWarningBox instead of the tip box, and it brings its own ⚠️. It adds a
   * condition to the third card's subject: leaving the airport on a long layover depends on the
   * visa.
   */
  readonly layoversWarning: string;

  /**
   * Heading of the baggage section, which uses paragraphs under bold airline names instead of
   * cards or rows.
   */
  readonly baggageTitle: string;
  /**
   * Introduces the allowances in general terms; weights and sizes are kept in airlineAllowances,
   * so a changed rule of one airline does not touch this text.
   */
  readonly baggageBody: string;
  /** Aeroflot, S7 Airlines, Utair. */
  readonly airlineNames: Texts<3>;
  /**
   * Index i belongs to the airline at index i of airlineNames, and buildBaggageContent joins the
   * two. Index 0 gives Aeroflot a cabin bag of 55×40×25 cm, index 1 gives S7 Airlines 55×40×20 cm.
   * The equal lengths are enforced by the type, the equal order is not.
   */
  readonly airlineAllowances: Texts<3>;
  /**
   * Quotes a cost for each extra 5 kg, which the shared 23 kg allowance above gives its meaning:
   * by this text a 28 kg case would cost €50 to €150 more. The figures are plain text and are
   * written again in each language.
   */
  readonly baggageTip: string;

  /**
   * Heading for two subjects, the map app and the place of the accommodation, which the cards
   * below treat together.
   */
  readonly mapsTitle: string;
  /**
   * Compares Google Maps with Yandex Maps, and the first card then recommends the second of them.
   * The two texts must agree if the advice changes.
   */
  readonly mapsBody: string;
  /**
   * Three cards matched by position with 🗺️, 📍 and 🚇. The third is about the metro and takes the
   * train icon, so a reordered list in one language would show that icon beside another subject.
   */
  readonly mapCards: readonly [CardText, CardText, CardText];
  /**
   * Assumes that the reader follows the first card and uses Yandex Maps. The box comes last in the
   * section, after the cards have named the app.
   */
  readonly mapsTip: string;

  /**
   * Heading of the advance booking section, which covers the flight and the accommodation and
   * therefore stands before the detailed steps for both.
   */
  readonly earlyTitle: string;
  /**
   * Promises savings and fewer worries; the first and third cards then take up these two points.
   */
  readonly earlyBody: string;
  /**
   * Position picks 💰, 🛏️ and 🧘, so lower prices must stay first and peace of mind last in each
   * language. The 30-40% figure is part of the first description and has no counterpart in the
   * data file.
   */
  readonly earlyCards: readonly [CardText, CardText, CardText];
  /**
   * Gives a span of 2 to 4 months before the trip, a more exact figure than the cards. The third
   * card speaks of booking months ahead, so both should keep pointing the same way.
   */
  readonly earlyTip: string;

  /**
   * Heading of the checks to make before paying. The section prepares for the hotel part, where
   * payment and cancellation return as filters and rate choices in the Ostrovok captions.
   */
  readonly checkTitle: string;
  /**
   * Tells the reader to go through the points before paying, so the cards are worded as checks and
   * not as a description of a booking site.
   */
  readonly checkBody: string;
  /**
   * A tuple of five, matched with five icons in accommodationCheckCards. The fifth card, on
   * migration registration, returns under the same title in keyTipCards; React keys do not collide
   * because the two lists are drawn apart, but the advice in both must agree.
   */
  readonly checkCards: readonly [CardText, CardText, CardText, CardText, CardText];
  /**
   * Warning box text on international platforms. It prepares for the later advice to use local
   * ones, which bookBody and the booking app list give.
   */
  readonly checkWarning: string;

  /**
   * Heading over the reasons for choosing Aviasales. The practical steps have a heading of their
   * own, aviasalesTutorialTitle, so two headers share this subject.
   */
  readonly aviasalesTitle: string;
  /**
   * Explains that the service compares prices of many airlines. The figure of 2,000 is written
   * with the separator of each language: 2,000 in English, 2.000 in Spanish and 2000 in Russian.
   */
  readonly aviasalesBody: string;
  /**
   * A question drawn as a body paragraph, not as a heading. The bold line and the cards that
   * follow are its answer, so the three pieces must stay in this order.
   */
  readonly aviasalesQuestion: string;
  /**
   * Passed to boldSubtitle, so it appears as a bold line directly above the cards rather than as a
   * section header with an emoji.
   */
  readonly aviasalesAdvantages: string;
  /**
   * Five cards matched by position with 🌐, 🔔, 💳, ✅ and 🆘: language, price alerts, fees, partners
   * and support. A card moved in one language alone would, for example, put the bell beside the
   * text on fees.
   */
  readonly aviasalesCards: readonly [CardText, CardText, CardText, CardText, CardText];
  /**
   * Advises installing the app, which is what the tutorial's first three captions walk through.
   * The box therefore closes the section just before the tutorial header.
   */
  readonly aviasalesTip: string;
  /**
   * Heading directly above the first carousel, while the carousel itself shows tutorialTitle.
   * English and Spanish word it differently, so unlike the Yandex and Ostrovok tutorial titles it
   * needs no entry among the strings shared by both pages.
   */
  readonly aviasalesTutorialTitle: string;
  /**
   * Caption i describes picture i + 1, so index 0 goes with step01.jpg and index 24 with
   * step25.jpg. Inserting a step shifts each later picture number and needs the new length here, a
   * caption in three languages and renumbered files. The captions also serve as the pictures' alt
   * texts, so they must make sense without the image.
   */
  readonly aviasalesCaptions: Texts<25>;

  /**
   * Heading of the longest section, which holds three tutorials with headers of their own. The
   * steps it speaks of are the numbered subtitles 1 to 3 further down.
   */
  readonly hotelTitle: string;
  /**
   * Announces local tools; the order that follows is account, mailbox, booking, and each of the
   * first two is used by a later one.
   */
  readonly hotelIntro: string;
  /**
   * The leading 1. is part of the text and starts a sequence that continues in yandexMailSubtitle
   * and bookSubtitle. Nothing computes these numbers, so inserting a step means editing the later
   * ones in each language.
   */
  readonly yandexIdSubtitle: string;
  /**
   * Says why the account comes first: the same login opens the mail service that the second step
   * needs.
   */
  readonly yandexIdBody: string;
  /**
   * Reads the same in English and Spanish, so the screen test lists it among the shared strings.
   * If one language rewords it, that entry is no longer needed.
   */
  readonly yandexIdTutorialTitle: string;
  /**
   * Twelve captions for yandex_id/step01.jpg to step12.jpg. The user name chosen at index 7
   * becomes the mail address, and the password at index 8 is asked for again in the Yandex Mail
   * tutorial, so wording there refers back to these steps.
   */
  readonly yandexIdCaptions: Texts<12>;
  /**
   * Second number in the sequence. The points 2.1 and 2.2 belong under it, so a new number here
   * must be carried into those texts as well.
   */
  readonly yandexMailSubtitle: string;
  /**
   * Gives the reason for a Russian mailbox: hotel confirmations can be lost in the spam filters of
   * other services. hotelDone later sends the reader to this mailbox for the voucher.
   */
  readonly yandexMailBody: string;
  /**
   * In English and Spanish the title has no number, while the Russian one starts with 2.1 and
   * leaves importantTipSubtitle without one. The screen test fixes this per language, so changing
   * the numbering means changing both texts and that test.
   */
  readonly yandexMailTutorialTitle: string;
  /**
   * Nine captions for yandex_mail/step01.jpg to step09.jpg. Index 4 asks for the Yandex ID user
   * name and index 5 for its password, so the tutorial builds on the first one. In the last
   * caption the button is given as «Продолжить», with a translation in English and Spanish.
   */
  readonly yandexMailCaptions: Texts<9>;
  /**
   * Bold line drawn right after the Yandex Mail carousel. The screen test searches for its exact
   * text in each language, number included.
   */
  readonly importantTipSubtitle: string;
  /**
   * Says that the codes should arrive but that there are risks, then points downward with 👇. The
   * risk lines and the alternative must therefore stay directly below it.
   */
  readonly importantTipBody: string;
  /**
   * Covers both the three risk lines and the alternative that follows them, although the
   * alternative also has a bold line of its own.
   */
  readonly risksSubtitle: string;
  /**
   * First of three risk paragraphs. The leading hyphen is typed in the text, because the three are
   * drawn as ordinary body paragraphs and not as a list.
   */
  readonly riskSms: string;
  /**
   * Second risk paragraph, about the cost of receiving the code abroad. It keeps the hyphen and
   * the short label before the colon, so the three lines look alike.
   */
  readonly riskRoaming: string;
  /**
   * Third risk paragraph. It warns of a 24-hour block after many requests in a row, so it matters
   * before the reader retries a code that is late, the case of the first paragraph.
   */
  readonly riskBlocks: string;
  /**
   * A bold line without a number, because it belongs to point 2.2, whose title already names the
   * alternative.
   */
  readonly alternativeSubtitle: string;
  /**
   * Applies when the number is refused or the code does not come, the trouble described above it.
   * It closes the second step; the booking starts with the next bold line.
   */
  readonly alternativeBody: string;
  /**
   * Last number in the sequence. The step relies on the mailbox from step 2, where the
   * confirmation arrives.
   */
  readonly bookSubtitle: string;
  /**
   * Names three of the four apps listed below it, Ostrovok, Yandex Travel and Sutochno, as
   * examples. If one leaves the app list in the data file, this sentence has to change too.
   */
  readonly bookBody: string;
  /**
   * Bold line above the app rows. Their names and emoji come from the data file, and only the
   * descriptions are translated.
   */
  readonly bookingAppsSubtitle: string;
  /** Ostrovok, Yandex Travel, Sutochno, Bronevik. */
  readonly bookingAppDescriptions: Texts<4>;
  /**
   * Narrows the four apps to one for first-timers, so the cards and the tutorial below deal with
   * Ostrovok alone.
   */
  readonly ostrovokBest: string;
  /**
   * Plays the part that the question and the advantages line share in the Aviasales section; here
   * one bold question stands directly above the cards.
   */
  readonly ostrovokWhy: string;
  /**
   * Six cards matched by position with 🌐, 📋, 💳, 🔍, 🆘 and 📞. The third and fourth both concern
   * payment, and the fifth and sixth both concern support, so mixing up neighbours is easy to
   * miss: their texts would still look plausible under the wrong icon.
   */
  readonly ostrovokCards: readonly [CardText, CardText, CardText, CardText, CardText, CardText];
  /**
   * Header of the last carousel. Like the Yandex titles it is identical in English and Spanish and
   * stands among the shared strings of the screen test.
   */
  readonly ostrovokTutorialTitle: string;
  /**
   * Eighteen captions for ostrovok/step01.jpg to step18.jpg. Index 4 uses the mail address made in
   * the second tutorial, and index 12 sets the pay-on-arrival filter on which the rate choice at
   * index 15 builds. The first caption equals that of the Aviasales and Yandex Mail lists, so a
   * search by caption has to be limited to one carousel.
   */
  readonly ostrovokCaptions: Texts<18>;
  /**
   * Drawn under the Ostrovok carousel as its conclusion: it leads back to the mailbox for the PDF
   * voucher and assumes a stay of one week, the length suggested at index 8 of the captions.
   */
  readonly hotelDone: string;
  /**
   * Closes the hotel section with a fallback for a rejected card. It matches the pay-on-arrival
   * filter of the tutorial, so the two pieces of advice have to change together.
   */
  readonly hotelTip: string;

  /**
   * Heading of the two reminders. This section has no body text, so the title leads straight into
   * the cards.
   */
  readonly keyTipsTitle: string;
  /**
   * Two cards, 💳 for payment and 🛂 for registration, in that order. Both repeat points from
   * checkCards, which are met much earlier on the page, so a changed rule has to be updated in
   * both places.
   */
  readonly keyTipCards: readonly [CardText, CardText];
  /**
   * Tells the reader to keep the stub that results from the registration in the second card, so it
   * belongs below the cards. It brings its own ⚠️, since the box is given the text alone.
   */
  readonly keyTipsTip: string;

  /**
   * Asks whether the reader wants help; the screen adds 🤝. It is the last section header before
   * the page's closing part.
   */
  readonly assistanceTitle: string;
  /**
   * Plain text with no link or button, and the screen test checks that the section offers neither.
   * It mentions that a commission is charged, so the wording must stay in step with the service.
   */
  readonly assistanceBody: string;

  /**
   * Not read by the section builders; with the two paragraphs below it travels to ChapterPage in
   * the texts object. The wording is free in each language: Spanish says almost ready where
   * English speaks of flying.
   */
  readonly closingTitle: string;
  /**
   * Sums up the chapter and names Aviasales and Ostrovok again, the two services that the flight
   * and hotel parts recommend.
   */
  readonly closingParagraph1: string;
  /**
   * Announces the subject of the next chapter, the digital identity app. If the chapters are put
   * in another order, this text has to change in the three languages.
   */
  readonly closingParagraph2: string;
}

/**
 * English object. Because it is annotated with the interface, each tuple is checked here: a list
 * of 24 Aviasales captions or a missing card is a type error. What the checker cannot see is
 * order, so rows, cards and captions must follow the same sequence as in the other two objects and
 * the data file. A text that equals the Spanish one has to be listed among the shared strings of
 * the screen test, or the test reports it as untranslated; Novosibirsk and Mini tutorial: Yandex
 * ID are such cases.
 */
export const preliminaryPreparation2TextsEn: PreliminaryPreparation2Texts = {
  headerTitle: 'Pre-departure preparation',
  headerSubtitle: 'Flights and accommodation: the foundation of your trip',
  tutorialTitle: 'Tap the thumbnail to start the tutorial 👇',

  planTitle: 'Plan wisely',
  introBody1:
    'Before you board there are two critical decisions to make: which flight to buy and where to sleep. This chapter walks you through both, step by step, so that you choose well and without stress.',
  introBody2:
    'From the airports of Russia to the best booking platforms, with luggage tips and advice on location: everything you need to know before takeoff.',

  airportsTitle: 'Airports in Russia',
  airportsBody: 'Russia has dozens of airports, but these are the main ones for a tourist or an immigrant:',
  airportCities: ['Moscow', 'Saint Petersburg', 'Novosibirsk', 'Yekaterinburg', 'Kazan', 'Sochi', 'Vladivostok'],
  airportNames: ['SVO / DME / VKO', 'Pulkovo', 'Tolmachevo', 'Koltsovo', 'Kazan International', 'Adler', 'Knevichi'],
  airportsTip:
    '💡 Moscow has three international airports: Sheremetyevo (SVO), Domodedovo (DME) and Vnukovo (VKO). Know which one you arrive at before you book a transfer.',

  pricesTitle: 'Flight prices by season',
  pricesBody:
    'Flight prices to Russia vary a lot from month to month. This is an indicative range for a return flight from Europe:',
  months: ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'],
  pricesTip:
    '💡 The cheapest months are usually February, March and November. Avoid July, August and the days around New Year if you want to save.',

  layoversTitle: 'Flights with layovers',
  layoversBody:
    'Many flights to Russia have one or more layovers. On a first trip, these are the details to watch:',
  layoverCards: [
    {
      title: 'Layover duration',
      description: 'A layover of less than 2 hours is stressful if the first flight is late. Look for at least 3 hours.',
    },
    {
      title: 'Transit visa',
      description:
        'Some countries ask for a transit visa even if you never leave the airport (the UK or the USA, for example). Find out before you buy.',
    },
    {
      title: 'Accommodation on long layovers',
      description: 'For layovers of more than 8 hours some airlines offer a free hotel. Ask when you book.',
    },
    {
      title: 'Baggage on layovers',
      description:
        'Check whether your luggage goes through to the final destination or whether you must collect it and check it in again, as usually happens with flights of different airlines.',
    },
  ],
  layoversWarning:
    '⚠️ On a long layover you can leave the airport to rest if your visa allows it, but do not go too far and keep an eye on the boarding time.',

  baggageTitle: 'Checked baggage on Russian airlines',
  baggageBody: 'Russian airlines have baggage rules much like the European ones. These are the usual allowances:',
  airlineNames: ['Aeroflot', 'S7 Airlines', 'Utair'],
  airlineAllowances: [
    'Economy fares with baggage include one 23 kg suitcase. Hand luggage: 10 kg, 55×40×25 cm.',
    'Fares with baggage include one 23 kg suitcase; the Basic fare carries hand luggage only. Hand luggage: 10 kg, 55×40×20 cm.',
    'Economy fares with baggage include one 23 kg suitcase. Hand luggage: 10 kg, 55×40×20 cm.',
  ],
  baggageTip:
    '💡 Always weigh your suitcase at home: on Russian airlines excess weight can cost between €50 and €150 for every extra 5 kg.',

  mapsTitle: 'Maps and accommodation location',
  mapsBody:
    'Google Maps works in Russia, but Yandex Maps is far more accurate for public transport and local traffic. Some tips:',
  mapCards: [
    {
      title: 'Yandex Maps (recommended)',
      description: 'Metro, bus and tram routes with real-time timetables and an accurate arrival estimate.',
    },
    {
      title: 'Check the actual location of the accommodation',
      description:
        'Do not trust the photos alone: look the address up on Yandex Maps to see the supermarkets, pharmacies and stops nearby.',
    },
    {
      title: 'Proximity to the metro',
      description: 'In Moscow or Saint Petersburg, being within a 15-minute walk of a metro station is a big plus.',
    },
  ],
  mapsTip: '💡 Download Yandex Maps for offline use before you travel, so you can use it without internet.',

  earlyTitle: 'Benefits of booking in advance',
  earlyBody: 'Booking your flight and accommodation early saves you money and worries:',
  earlyCards: [
    { title: 'Lower prices', description: 'Airlines and hotels offer early-booking rates, up to 30-40% cheaper.' },
    { title: 'Better availability', description: 'More choice of flight times, seats and room types.' },
    {
      title: 'Peace of mind',
      description: 'Having everything booked months ahead reduces stress and lets you enjoy planning the trip.',
    },
  ],
  earlyTip: '💡 For flights to Russia, the best time to buy is 2 to 4 months before the travel date.',

  checkTitle: 'What to check about accommodation before booking',
  checkBody: 'Not every offer is what it seems. Check these points before you pay:',
  checkCards: [
    {
      title: 'Recent reviews',
      description: 'Read the reviews of the last 3 months; older ones may no longer reflect the present.',
    },
    { title: 'Exact location', description: 'The address must match the map: some adverts give only a rough location.' },
    {
      title: 'Cancellation policy',
      description: 'Prefer free cancellation up to 24-48 hours before arrival: it keeps your plans flexible.',
    },
    {
      title: 'Pay at the accommodation',
      description:
        'Check whether cash or a local card is accepted: many Russian hotels do not take foreign cards online.',
    },
    {
      title: 'Migration registration',
      description: 'Confirm that the hotel does the mandatory migration registration; it is handled at check-in.',
    },
  ],
  checkWarning:
    '⚠️ If you book through an international platform such as Booking, make sure the hotel confirms the booking directly: some Russian hotels do not keep their availability up to date there.',

  aviasalesTitle: 'Buying your ticket with Aviasales',
  aviasalesBody:
    'The recommended way to buy your plane ticket is Aviasales, a metasearch engine that compares the prices of more than 2,000 airlines.',
  aviasalesQuestion: 'Why is Aviasales the best for beginners?',
  aviasalesAdvantages: 'Advantages for first-timers',
  aviasalesCards: [
    {
      title: 'Automatic language adaptation',
      description: 'The site and the app detect your language; you can also choose Spanish, English or Russian by hand.',
    },
    { title: 'Price alerts', description: 'Notifications when the price of your flight goes down or up.' },
    { title: 'No hidden fees', description: 'The final price shown includes all taxes.' },
    { title: 'Verified partners', description: 'Only trusted airlines and agencies, so you avoid scams.' },
    { title: 'Integrated support', description: 'Direct help from the platform with changes or problems.' },
  ],
  aviasalesTip: '💡 Install the Aviasales app on your phone: it is intuitive and handles the whole process.',
  aviasalesTutorialTitle: 'Mini tutorial: buying with Aviasales',
  aviasalesCaptions: [
    'Unlock your phone and open the app store: Google Play Store on Android, App Store on iPhone.',
    'Tap the search bar and type Aviasales.',
    'Find the official icon (blue, shaped like an aeroplane window). Press Install or Get and wait until the app is on your home screen.',
    'Open the Aviasales app from your phone’s menu.',
    'On the main page, press the Great button.',
    'On the next page, press Allow push notifications.',
    'Then press Sign in.',
    'A sheet slides up from the bottom to sign in with an e-mail account. We recommend using your Google e-mail account.',
    'Choose your e-mail account.',
    'On the next page, scroll down and press Continue.',
    'Inside the app, choose the currency you will pay the ticket in. In this example we pick the Russian rouble.',
    'Next page: press the search icon, a small magnifying glass.',
    'Enter the place of origin (where you are) and the destination (where you are going).',
    'In this example we enter Havana (Cuba) as the origin and Sheremetyevo, Moscow as the destination.',
    'Press the Dates tab.',
    'In Dates, pick the day of your trip. The green button at the bottom right lets you choose between a return ticket and one way.',
    'The next page lists the prices of that day’s flights, cheapest first. Make sure that included baggage and the number of passengers are selected. Depending on the departure country there are direct or connecting flights; this example takes a connecting flight because on that date there is no direct flight from Cuba to Russia.',
    'Once you have chosen, a new page opens. Check whether any layover country requires a visa: this is very important.',
    'Read everything carefully, the legs of the flight and the layover times, then scroll down and press Buy.',
    'The page loads again and shows the option Click here.',
    'Enter your contact details correctly: e-mail address, phone number, nationality, passport number and so on.',
    'After your details, scroll down: you can choose another fare if you need to. Choose and press Next.',
    'The next page offers paid notifications of flight delays or cancellations. Decide, then press Next.',
    'Final page: choose the payment method and press Buy for, followed by the ticket’s price.',
    'After the purchase, the electronic receipt of your ticket arrives by e-mail.',
  ],

  hotelTitle: 'Hotel booking: step by step',
  hotelIntro: 'To book a hotel in Russia legally and safely, follow this process with local tools:',
  yandexIdSubtitle: '1. Create a Yandex ID account',
  yandexIdBody:
    'Yandex ID is Yandex’s single account: with it you reach its whole ecosystem of maps, taxis, mail and bookings.',
  yandexIdTutorialTitle: 'Mini tutorial: Yandex ID',
  yandexIdCaptions: [
    'Open the web browser on your phone.',
    'Type Yandex ID in the search bar and make sure the page that opens is the official Yandex ID sign-in address.',
    'Tapping that link may show another link on the next page. That is expected.',
    'On the main page, tap the Create ID button.',
    'A page asks for your phone number. Type it correctly and press Next.',
    'A page asks for a 6-digit code that arrives by SMS or by a call. If you get a call, enter the last 6 digits of the number that called you.',
    'Enter your first name in the First name field and your surname in Last name, then press Next.',
    'Choose your user name: it will be your Yandex Mail address later. View more offers names built from yours, and you can also write your own. Press Continue.',
    'Create a strong password that meets the listed requirements and press Next.',
    'Tick the box to accept the Yandex ID terms of use and press OK.',
    'Optionally, add an access key such as Face ID. It is safer than a password because it cannot leak or be stolen, so we recommend it.',
    'Done: your Yandex ID account exists. Congratulations!',
  ],
  yandexMailSubtitle: '2. Create a Yandex Mail account',
  yandexMailBody:
    'Yandex Mail is a secure and fast Russian mail service. We recommend it because the confirmations of Russian hotels sometimes get lost in the spam filters of the big international mail services.',
  yandexMailTutorialTitle: 'Mini tutorial: Yandex Mail',
  yandexMailCaptions: [
    'Unlock your phone and open the app store: Google Play Store on Android, App Store on iPhone.',
    'Tap the search bar and type Yandex Mail.',
    'Find the official icon (an envelope on a yellow background), install it and wait until it is on your home screen.',
    'Open the Yandex Mail app from your phone’s menu.',
    'On the main page, under «Email», enter the user name you created for Yandex ID and press Next.',
    'On the next page, enter the password you set for Yandex ID and press Next.',
    'To finish signing in, confirm that you can receive a call or a text message on the number registered with Yandex ID, and press Confirm.',
    'Enter the 6-digit code from the SMS, or the last 6 digits of the number that called you.',
    'Press the «Продолжить» button (Continue, in Russian). Your inbox opens and your mailbox is ready.',
  ],
  importantTipSubtitle: '2.1 Important tip',
  importantTipBody:
    'Verification codes to your phone number should arrive: Yandex officially accepts registrations with foreign country codes. But the telecom infrastructure and connectivity of some countries bring risks, and there are alternatives. Here they are 👇',
  risksSubtitle: '2.2 Risks, realities of the service, and alternative',
  riskSms:
    '- SMS delays: international verification messages to some countries (Cuba or Venezuela, for example) sometimes arrive late or not at all because of congestion on the local network.',
  riskRoaming:
    '- Roaming costs: if you are outside your home country, receiving the verification SMS can be very hard or expensive.',
  riskBlocks:
    '- Temporary blocks: asking for the code many times in a row can make Yandex block further attempts for 24 hours.',
  alternativeSubtitle: 'Alternative',
  alternativeBody:
    'If the system does not accept your number or does not send the code, many users use a number from another trusted country, or one of relatives abroad, only to get past the initial registration.',
  bookSubtitle: '3. Book the hotel',
  bookBody:
    'Use a local platform such as Ostrovok, Yandex Travel or Sutochno: they are made for the Russian market and offer flexible payment.',
  bookingAppsSubtitle: 'Best local booking apps',
  bookingAppDescriptions: [
    'The leader in hotel booking in Russia: interface in several languages, payment at the hotel and support 24/7.',
    'Yandex’s travel platform: a large database, refunds and loyalty points.',
    'Ideal for flats and apart-hotels: you book directly with the owners.',
    'A Russian aggregator focused on business and tourist hotels.',
  ],
  ostrovokBest: 'For first-timers, Ostrovok is the best option.',
  ostrovokWhy: 'Why is Ostrovok the best for beginners?',
  ostrovokCards: [
    {
      title: 'Efficient automatic translation',
      description: 'Site and app in more than 30 languages, so you understand every condition.',
    },
    {
      title: 'Clear booking process',
      description: 'Cancellation policies, room types and final prices are shown openly.',
    },
    {
      title: 'Pay at the accommodation',
      description: 'You can filter hotels by payment at reception, which avoids rejected international cards.',
    },
    {
      title: 'Simple payment filters',
      description: 'Search directly for hotels that take cash or a local card.',
    },
    {
      title: 'International support 24/7',
      description: 'The support team is used to travellers from all over the world.',
    },
    { title: 'Constant support', description: 'Last-minute questions are solved quickly and efficiently.' },
  ],
  ostrovokTutorialTitle: 'Mini tutorial: Ostrovok',
  ostrovokCaptions: [
    'Unlock your phone and open the app store: Google Play Store on Android, App Store on iPhone.',
    'Search for Ostrovok and find the official icon (a blue circle with an upside-down exclamation mark on a green background). Install it and wait until it is on your home screen.',
    'Open the Ostrovok app from your phone’s menu.',
    'The registration screen opens. Tap Sign up.',
    'A sheet slides up for your e-mail address; we recommend the Yandex Mail account you have just created. Accept the permissions and press Sign up.',
    'The next screen asks for permission to send you notifications. The choice is yours.',
    'On the home screen, tap Search hotels and apartments.',
    'Enter the Russian city of your trip, for example Moscow or Saint Petersburg.',
    'Pick the dates: mark the arrival day and count exactly 7 nights (one week), or the length of your stay. Tap Choose.',
    'Set the number of guests (1 adult unless you travel with company) and tap Apply.',
    'Check that everything is right and tap the big Search button.',
    'On the hotel list, find the Filters button, at the bottom or at the top of the screen.',
    'Scroll to the Payment and booking section, tick Pay at property and tap the blue Show offers button. Only the hotels that charge on arrival remain.',
    'Review the options, choose a hotel by price and location and tap it. At the bottom right, press Choose room.',
    'On a room that suits you, tap Show prices.',
    'Attention: one room can have two rates. Take the one that says No credit card required or Pay at the hotel, and avoid Pay now or Non-refundable online. Tap Select.',
    'Check that the summary confirms your stay and the total price, and shows in green Deferred payment + No card required.',
    'Scroll down and enter your personal details exactly as in your passport: first name, surname, Yandex Mail address and phone number. Press Next.',
  ],
  hotelDone:
    'Done! Open your Yandex Mail inbox, find the message from Ostrovok and save the PDF confirmation voucher on your phone. Your accommodation for the first week in Russia is now legalised.',
  hotelTip:
    '💡 If your international card is rejected, do not panic: use the pay-at-hotel option and carry cash as a backup.',

  keyTipsTitle: 'Key tips for foreigners',
  keyTipCards: [
    {
      title: 'Payment methods',
      description:
        'Foreign Visa and Mastercard cards do not work on Russian payment gateways. Always look for payment at the hotel, or get a Mir card when you arrive.',
    },
    {
      title: 'Migration registration',
      description:
        'A hotel that lodges you legally must do your migration registration. Show your passport and migration card at check-in.',
    },
  ],
  keyTipsTip:
    '⚠️ Always keep the migration registration stub that the hotel gives you: it can be asked for at police checks or when you leave the country.',

  assistanceTitle: 'Need personalized help?',
  assistanceBody:
    'If you would rather be accompanied through the whole process, or you do not want to do it yourself, you can contact us. A small commission is charged for the service.',

  closingTitle: "Now it's time to fly!",
  closingParagraph1:
    'You now have the key information to choose the best flight and the most suitable accommodation. With Aviasales and Ostrovok you are in good hands.',
  closingParagraph2:
    'In the next chapter: the digital identity app, which can make the difference between being let into Russia and being sent back home.',
};

/**
 * Spanish object, with the lists in the same order as the English one. Its header title and
 * subtitle are also written in the module entry, twice there: in the Chapter object and in the
 * title and description maps. Small differences count as translations, so Kazán International
 * needs no place among the shared strings, while Sochi and Pulkovo do. At index 12 of the Ostrovok
 * captions two labels stay in English, with the Spanish in brackets.
 */
export const preliminaryPreparation2TextsEs: PreliminaryPreparation2Texts = {
  headerTitle: 'Preparación previa',
  headerSubtitle: 'Vuelos y alojamiento: la base de tu viaje',
  tutorialTitle: 'Toca la miniatura para comenzar el tutorial 👇',

  planTitle: 'Planificar con cabeza',
  introBody1:
    'Antes de subir al avión hay dos decisiones críticas: qué vuelo comprar y dónde dormir. Este capítulo te guía paso a paso en las dos para que elijas bien y sin estrés.',
  introBody2:
    'Desde los aeropuertos de Rusia hasta las mejores plataformas de reserva, con consejos de equipaje y de ubicación: todo lo que debes saber antes de despegar.',

  airportsTitle: 'Aeropuertos de Rusia',
  airportsBody: 'Rusia tiene decenas de aeropuertos, pero estos son los principales para un turista o un inmigrante:',
  airportCities: ['Moscú', 'San Petersburgo', 'Novosibirsk', 'Ekaterimburgo', 'Kazán', 'Sochi', 'Vladivostok'],
  airportNames: ['SVO / DME / VKO', 'Pulkovo', 'Tolmachevo', 'Koltsovo', 'Kazán International', 'Adler', 'Knevichi'],
  airportsTip:
    '💡 Moscú tiene tres aeropuertos internacionales: Sheremétievo (SVO), Domodédovo (DME) y Vnúkovo (VKO). Averigua a cuál llegas antes de reservar un traslado.',

  pricesTitle: 'Precios de vuelos por temporada',
  pricesBody:
    'Los precios de los vuelos a Rusia cambian mucho de un mes a otro. Este es un rango orientativo para un vuelo de ida y vuelta desde Europa:',
  months: ['Enero', 'Febrero', 'Marzo', 'Abril', 'Mayo', 'Junio', 'Julio', 'Agosto', 'Septiembre', 'Octubre', 'Noviembre', 'Diciembre'],
  pricesTip:
    '💡 Los meses más baratos suelen ser febrero, marzo y noviembre. Si quieres ahorrar, evita julio, agosto y los días cercanos a Año Nuevo.',

  layoversTitle: 'Vuelos con escalas',
  layoversBody:
    'Muchos vuelos a Rusia tienen una o varias escalas. En un primer viaje, estos son los detalles que debes vigilar:',
  layoverCards: [
    {
      title: 'Duración de la escala',
      description: 'Una escala de menos de 2 horas es estresante si el primer vuelo se retrasa. Busca al menos 3 horas.',
    },
    {
      title: 'Visado de tránsito',
      description:
        'Algunos países piden visado de tránsito aunque no salgas del aeropuerto (por ejemplo, Reino Unido o EE. UU.). Infórmate antes de comprar.',
    },
    {
      title: 'Alojamiento en escala larga',
      description: 'En escalas de más de 8 horas, algunas aerolíneas ofrecen hotel gratis. Pregunta al reservar.',
    },
    {
      title: 'Equipaje en escala',
      description:
        'Comprueba si tu equipaje va directo al destino final o si debes recogerlo y facturarlo de nuevo, como suele pasar con vuelos de aerolíneas distintas.',
    },
  ],
  layoversWarning:
    '⚠️ En una escala larga puedes salir del aeropuerto a descansar si tu visado lo permite, pero no te alejes demasiado y vigila la hora de embarque.',

  baggageTitle: 'Equipaje de bodega en aerolíneas rusas',
  baggageBody: 'Las aerolíneas rusas tienen normas de equipaje parecidas a las europeas. Estas son las franquicias habituales:',
  airlineNames: ['Aeroflot', 'S7 Airlines', 'Utair'],
  airlineAllowances: [
    'Las tarifas económicas con equipaje incluyen una maleta de 23 kg. Equipaje de mano: 10 kg, 55×40×25 cm.',
    'Las tarifas con equipaje incluyen una maleta de 23 kg; la tarifa Basic solo lleva equipaje de mano. Equipaje de mano: 10 kg, 55×40×20 cm.',
    'Las tarifas económicas con equipaje incluyen una maleta de 23 kg. Equipaje de mano: 10 kg, 55×40×20 cm.',
  ],
  baggageTip:
    '💡 Pesa siempre la maleta en casa: en las aerolíneas rusas el exceso puede costar entre 50 € y 150 € por cada 5 kg de más.',

  mapsTitle: 'Mapas y ubicación del alojamiento',
  mapsBody:
    'Google Maps funciona en Rusia, pero Yandex Maps es mucho más preciso para el transporte público y el tráfico local. Algunos consejos:',
  mapCards: [
    {
      title: 'Yandex Maps (recomendado)',
      description: 'Rutas de metro, autobús y tranvía con horarios en tiempo real y una estimación de llegada precisa.',
    },
    {
      title: 'Verifica la ubicación real del alojamiento',
      description:
        'No te fíes solo de las fotos: busca la dirección en Yandex Maps para ver los supermercados, farmacias y paradas cercanos.',
    },
    {
      title: 'Proximidad al metro',
      description: 'En Moscú o San Petersburgo, estar a menos de 15 minutos a pie de una estación de metro es una gran ventaja.',
    },
  ],
  mapsTip: '💡 Descarga Yandex Maps para usarlo sin conexión antes de viajar, así podrás consultarlo sin internet.',

  earlyTitle: 'Beneficios de comprar con antelación',
  earlyBody: 'Reservar pronto el vuelo y el alojamiento te ahorra dinero y preocupaciones:',
  earlyCards: [
    { title: 'Precios más bajos', description: 'Aerolíneas y hoteles ofrecen tarifas de reserva anticipada, hasta un 30-40 % más baratas.' },
    { title: 'Mejor oferta disponible', description: 'Más opciones de horarios, asientos y tipos de habitación.' },
    {
      title: 'Tranquilidad mental',
      description: 'Tenerlo todo reservado con meses de margen reduce el estrés y te deja disfrutar de la planificación.',
    },
  ],
  earlyTip: '💡 Para volar a Rusia, el mejor momento para comprar es entre 2 y 4 meses antes de la fecha del viaje.',

  checkTitle: 'Qué verificar del alojamiento antes de reservar',
  checkBody: 'No todas las ofertas son lo que parecen. Comprueba estos puntos antes de pagar:',
  checkCards: [
    {
      title: 'Opiniones recientes',
      description: 'Lee las opiniones de los últimos 3 meses; las antiguas pueden no reflejar el presente.',
    },
    { title: 'Ubicación exacta', description: 'La dirección debe coincidir con el mapa: algunos anuncios dan ubicaciones genéricas.' },
    {
      title: 'Política de cancelación',
      description: 'Prefiere la cancelación gratuita hasta 24-48 horas antes: te da flexibilidad.',
    },
    {
      title: 'Pago en el alojamiento',
      description:
        'Comprueba si aceptan efectivo o tarjeta local: muchos hoteles rusos no admiten tarjetas extranjeras en línea.',
    },
    {
      title: 'Registro migratorio',
      description: 'Confirma que el hotel hace el registro migratorio obligatorio; se tramita al hacer el check-in.',
    },
  ],
  checkWarning:
    '⚠️ Si reservas en plataformas internacionales como Booking, asegúrate de que el hotel confirme la reserva directamente: algunos hoteles rusos no actualizan allí su disponibilidad.',

  aviasalesTitle: 'Comprar billete con Aviasales',
  aviasalesBody:
    'La forma recomendada de comprar tu billete de avión es Aviasales, un metabuscador que compara los precios de más de 2.000 aerolíneas.',
  aviasalesQuestion: '¿Por qué Aviasales es la mejor para principiantes?',
  aviasalesAdvantages: 'Ventajas para primerizos',
  aviasalesCards: [
    {
      title: 'Adaptación automática al idioma',
      description: 'La web y la app detectan tu idioma; también puedes elegir a mano español, inglés o ruso.',
    },
    { title: 'Alertas de tarifas', description: 'Avisos cuando el precio de tu vuelo baja o sube.' },
    { title: 'Sin cargos ocultos', description: 'El precio final que ves incluye todas las tasas.' },
    { title: 'Socios verificados', description: 'Solo aerolíneas y agencias de confianza, para evitar estafas.' },
    { title: 'Soporte integrado', description: 'Ayuda directa de la plataforma con cambios o problemas.' },
  ],
  aviasalesTip: '💡 Instala la app de Aviasales en tu móvil: es intuitiva y se encarga de todo el proceso.',
  aviasalesTutorialTitle: 'Mini tutorial: Aviasales',
  aviasalesCaptions: [
    'Desbloquea el móvil y abre la tienda de aplicaciones: Google Play Store en Android, App Store en iPhone.',
    'Toca la barra de búsqueda y escribe Aviasales.',
    'Busca el icono oficial (azul, con forma de ventanilla de avión). Pulsa Instalar u Obtener y espera a que la app aparezca en tu pantalla de inicio.',
    'Abre la app de Aviasales desde el menú del móvil.',
    'En la página principal, pulsa el botón Genial.',
    'En la página siguiente, pulsa Permitir notificaciones push.',
    'Después pulsa Iniciar sesión.',
    'Desde abajo se despliega una hoja para iniciar sesión con una cuenta de correo. Te recomendamos usar tu cuenta de correo de Google.',
    'Elige tu cuenta de correo.',
    'En la página siguiente, baja y pulsa Continuar.',
    'Dentro de la app, elige la moneda con la que pagarás el billete. En el ejemplo elegimos el rublo ruso.',
    'Página siguiente: pulsa el icono de búsqueda, una pequeña lupa.',
    'Introduce el lugar de origen (donde estás) y el destino (adonde vas).',
    'En el ejemplo ponemos La Habana (Cuba) como origen y Sheremétievo, Moscú, como destino.',
    'Pulsa la pestaña Fechas.',
    'En Fechas, elige el día de tu viaje. El botón verde de abajo a la derecha te deja elegir entre billete de ida y vuelta o solo ida.',
    'La página siguiente muestra los precios de los vuelos de ese día, del más barato al más caro. Asegúrate de que estén marcados el equipaje incluido y el número de pasajeros. Según el país de salida habrá vuelos directos o con escala; en el ejemplo tomamos uno con escala porque ese día no hay vuelo directo de Cuba a Rusia.',
    'Al elegir se abre una página nueva. Comprueba si algún país de escala pide visado: es muy importante.',
    'Lee todo con atención, los tramos del vuelo y los tiempos de escala, baja y pulsa Comprar.',
    'La página vuelve a cargar y muestra la opción Haz clic aquí.',
    'Introduce bien tus datos de contacto: correo electrónico, teléfono, nacionalidad, número de pasaporte, etc.',
    'Tras tus datos, baja: si lo necesitas, puedes elegir otra tarifa. Elige y pulsa Siguiente.',
    'La página siguiente ofrece avisos de pago sobre retrasos o cancelaciones del vuelo. Decide y pulsa Siguiente.',
    'Última página: elige el método de pago y pulsa Comprar por, seguido del precio del billete.',
    'Tras la compra, el recibo electrónico de tu billete llega por correo electrónico.',
  ],

  hotelTitle: 'Reserva de hotel: paso a paso',
  hotelIntro: 'Para reservar un hotel en Rusia de forma legal y segura, sigue este proceso con herramientas locales:',
  yandexIdSubtitle: '1. Crear cuenta en Yandex ID',
  yandexIdBody:
    'Yandex ID es la cuenta única de Yandex: con ella accedes a todo su ecosistema de mapas, taxis, correo y reservas.',
  yandexIdTutorialTitle: 'Mini tutorial: Yandex ID',
  yandexIdCaptions: [
    'Abre el navegador web del móvil.',
    'Escribe Yandex ID en la barra de búsqueda y asegúrate de que la página que se abre es la dirección oficial de inicio de sesión de Yandex ID.',
    'Al tocar ese enlace puede aparecer otro enlace en la página siguiente. Es lo esperado.',
    'En la página principal, toca el botón Crear ID.',
    'Una página te pide tu número de teléfono. Escríbelo bien y pulsa Siguiente.',
    'Una página te pide un código de 6 cifras que llega por SMS o por llamada. Si recibes una llamada, introduce las 6 últimas cifras del número que te llamó.',
    'Escribe tu nombre en el campo Nombre y tu apellido en Apellido, y pulsa Siguiente.',
    'Elige tu nombre de usuario: será después tu dirección de Yandex Mail. Ver más te propone nombres hechos con el tuyo, y también puedes escribir uno propio. Pulsa Continuar.',
    'Crea una contraseña segura que cumpla los requisitos indicados y pulsa Siguiente.',
    'Marca la casilla para aceptar las condiciones de uso de Yandex ID y pulsa OK.',
    'Si quieres, añade una clave de acceso como Face ID. Es más segura que una contraseña porque no se puede filtrar ni robar, así que te la recomendamos.',
    'Listo: tu cuenta de Yandex ID ya existe. ¡Enhorabuena!',
  ],
  yandexMailSubtitle: '2. Crear cuenta en Yandex Mail',
  yandexMailBody:
    'Yandex Mail es un servicio de correo ruso seguro y rápido. Te lo recomendamos porque las confirmaciones de los hoteles rusos a veces se pierden en los filtros de spam de los grandes servicios de correo internacionales.',
  yandexMailTutorialTitle: 'Mini tutorial: Yandex Mail',
  yandexMailCaptions: [
    'Desbloquea el móvil y abre la tienda de aplicaciones: Google Play Store en Android, App Store en iPhone.',
    'Toca la barra de búsqueda y escribe Yandex Mail.',
    'Busca el icono oficial (un sobre sobre fondo amarillo), instálalo y espera a que aparezca en tu pantalla de inicio.',
    'Abre la app de Yandex Mail desde el menú del móvil.',
    'En la página principal, en «Correo electrónico», escribe el nombre de usuario que creaste para Yandex ID y pulsa Siguiente.',
    'En la página siguiente, escribe la contraseña que pusiste en Yandex ID y pulsa Siguiente.',
    'Para terminar de iniciar sesión, confirma que puedes recibir una llamada o un mensaje en el número registrado en Yandex ID y pulsa Confirmar.',
    'Introduce el código de 6 cifras del SMS, o las 6 últimas cifras del número que te llamó.',
    'Pulsa el botón «Продолжить» (Continuar, en ruso). Se abre la bandeja de entrada y tu correo está listo.',
  ],
  importantTipSubtitle: '2.1 Consejo importante',
  importantTipBody:
    'Los códigos de verificación a tu número de teléfono deberían llegar: Yandex acepta oficialmente registros con prefijos de otros países. Pero la infraestructura de telecomunicaciones y la conectividad de algunos países traen riesgos, y hay alternativas. Aquí las tienes 👇',
  risksSubtitle: '2.2 Riesgos, realidades del servicio y alterntaiva',
  riskSms:
    '- Retrasos de SMS: los mensajes internacionales de verificación a algunos países (Cuba o Venezuela, por ejemplo) a veces llegan tarde o no llegan por la congestión de la red local.',
  riskRoaming:
    '- Costes de roaming: si estás fuera de tu país, recibir el SMS de verificación puede ser muy difícil o caro.',
  riskBlocks:
    '- Bloqueos temporales: pedir el código muchas veces seguidas puede hacer que Yandex bloquee nuevos intentos durante 24 horas.',
  alternativeSubtitle: 'Alternativa',
  alternativeBody:
    'Si el sistema no acepta tu número o no envía el código, muchos usuarios usan un número de otro país de confianza, o el de familiares en el extranjero, solo para superar el registro inicial.',
  bookSubtitle: '3. Reservar el hotel',
  bookBody:
    'Usa una plataforma local como Ostrovok, Yandex Travel o Sutochno: están hechas para el mercado ruso y ofrecen pago flexible.',
  bookingAppsSubtitle: 'Mejores aplicaciones locales para reservar',
  bookingAppDescriptions: [
    'Líder en reservas de hotel en Rusia: interfaz en varios idiomas, pago en el hotel y soporte 24/7.',
    'La plataforma de viajes de Yandex: una gran base de datos, reembolsos y puntos de fidelidad.',
    'Ideal para pisos y aparthoteles: reservas directamente con los propietarios.',
    'Agregador ruso centrado en hoteles de negocios y de turismo.',
  ],
  ostrovokBest: 'Para primerizos, Ostrovok es la mejor opción.',
  ostrovokWhy: '¿Por qué Ostrovok es la mejor para principiantes?',
  ostrovokCards: [
    {
      title: 'Traducción automática eficiente',
      description: 'Web y app en más de 30 idiomas, así entiendes todas las condiciones.',
    },
    {
      title: 'Proceso de reserva claro',
      description: 'Las políticas de cancelación, los tipos de habitación y los precios finales se muestran con claridad.',
    },
    {
      title: 'Pago en el alojamiento',
      description: 'Puedes filtrar los hoteles por pago en recepción, y así evitas el rechazo de tarjetas internacionales.',
    },
    {
      title: 'Filtros de pago sin complicaciones',
      description: 'Busca directamente hoteles que acepten efectivo o tarjeta local.',
    },
    {
      title: 'Soporte internacional 24/7',
      description: 'El equipo de soporte está acostumbrado a viajeros de todo el mundo.',
    },
    { title: 'Soporte constante', description: 'Las dudas de última hora se resuelven de forma rápida y eficaz.' },
  ],
  ostrovokTutorialTitle: 'Mini tutorial: Ostrovok',
  ostrovokCaptions: [
    'Desbloquea el móvil y abre la tienda de aplicaciones: Google Play Store en Android, App Store en iPhone.',
    'Busca Ostrovok y localiza el icono oficial (un círculo azul con un signo de exclamación invertido sobre fondo verde). Instálalo y espera a que aparezca en tu pantalla de inicio.',
    'Abre la app de Ostrovok desde el menú del móvil.',
    'Se abre la pantalla de registro. Toca Registrarse.',
    'Desde abajo se despliega una hoja para tu correo electrónico; te recomendamos la cuenta de Yandex Mail que acabas de crear. Acepta los permisos y pulsa Registrarse.',
    'La pantalla siguiente pide permiso para enviarte notificaciones. Tú decides.',
    'En la pantalla de inicio, toca Buscar hoteles y apartamentos.',
    'Escribe la ciudad rusa de tu viaje, por ejemplo Moscú o San Petersburgo.',
    'Elige las fechas: marca el día de llegada y cuenta exactamente 7 noches (una semana), o la duración de tu estancia. Toca Elegir.',
    'Indica el número de huéspedes (1 adulto, salvo que viajes acompañado) y toca Aplicar.',
    'Comprueba que todo está bien y toca el botón grande Buscar.',
    'En la lista de hoteles, busca el botón Filtros, abajo o arriba de la pantalla.',
    'Baja hasta la sección Payment and booking (Pago y reserva), marca Pay at property (Pago en el alojamiento) y toca el botón azul Mostrar ofertas. Solo quedan los hoteles que cobran a la llegada.',
    'Revisa las opciones, elige un hotel por precio y ubicación y tócalo. Abajo a la derecha, pulsa Elegir habitación.',
    'En una habitación que te convenga, toca Mostrar precios.',
    'Atención: una habitación puede tener dos tarifas. Elige la que dice Sin tarjeta de crédito o Pago en el hotel, y evita Pagar ahora o No reembolsable en línea. Toca Seleccionar.',
    'Comprueba que el resumen confirma tu estancia y el precio total, y muestra en verde Pago aplazado + Sin tarjeta.',
    'Baja y escribe tus datos personales tal como aparecen en el pasaporte: nombre, apellido, dirección de Yandex Mail y teléfono. Pulsa Siguiente.',
  ],
  hotelDone:
    '¡Listo! Abre tu bandeja de Yandex Mail, busca el mensaje de Ostrovok y guarda en el móvil el bono de confirmación en PDF. Tu alojamiento de la primera semana en Rusia ya está legalizado.',
  hotelTip:
    '💡 Si rechazan tu tarjeta internacional, que no cunda el pánico: usa la opción de pago en el hotel y lleva efectivo de reserva.',

  keyTipsTitle: 'Consejos clave para extranjeros',
  keyTipCards: [
    {
      title: 'Métodos de pago',
      description:
        'Las tarjetas Visa y Mastercard extranjeras no funcionan en las pasarelas de pago rusas. Busca siempre el pago en el hotel o consigue una tarjeta Mir al llegar.',
    },
    {
      title: 'Registro migratorio',
      description:
        'El hotel que te aloja legalmente debe hacer tu registro migratorio. Enseña el pasaporte y la tarjeta migratoria al hacer el check-in.',
    },
  ],
  keyTipsTip:
    '⚠️ Guarda siempre el resguardo del registro migratorio que te entrega el hotel: pueden pedírtelo en controles policiales o al salir del país.',

  assistanceTitle: '¿Necesitas ayuda personalizada?',
  assistanceBody:
    'Si prefieres que te acompañemos en todo el proceso, o no quieres hacerlo tú mismo, puedes contactar con nosotros. Por el servicio se cobra una pequeña comisión.',

  closingTitle: '¡Casi listo!',
  closingParagraph1:
    'Ya tienes la información clave para elegir el mejor vuelo y el alojamiento más adecuado. Con Aviasales y Ostrovok estás en buenas manos.',
  closingParagraph2:
    'En el próximo capítulo: la app de identidad digital, que puede marcar la diferencia entre entrar en Rusia o volver a casa.',
};

/**
 * Russian object. The screen test rejects a text written only in Latin script unless it is shared,
 * so S7 Airlines and the three Moscow codes are in that list, while Yandex Maps (рекомендуется)
 * passes because it contains Cyrillic. The second step is numbered differently from the other
 * languages: 2.1 stands on the Yandex Mail tutorial title, the tip has no number and the risks
 * keep 2.2. The caption for the «Продолжить» button needs no translation in brackets here.
 */
export const preliminaryPreparation2TextsRu: PreliminaryPreparation2Texts = {
  headerTitle: 'Предварительная подготовка',
  headerSubtitle: 'Авиабилеты и жильё: основа вашей поездки',
  tutorialTitle: 'Нажмите на миниатюру, чтобы начать обучение 👇',

  planTitle: 'Планируйте с умом',
  introBody1:
    'Перед посадкой в самолёт нужно принять два важнейших решения: какой рейс купить и где ночевать. Эта глава шаг за шагом проведёт вас через оба, чтобы вы выбрали правильно и без стресса.',
  introBody2:
    'От аэропортов России до лучших платформ бронирования, с советами по багажу и расположению: всё, что нужно знать перед взлётом.',

  airportsTitle: 'Аэропорты России',
  airportsBody: 'В России десятки аэропортов, но для туриста или иммигранта главные вот эти:',
  airportCities: ['Москва', 'Санкт-Петербург', 'Новосибирск', 'Екатеринбург', 'Казань', 'Сочи', 'Владивосток'],
  airportNames: ['SVO / DME / VKO', 'Пулково', 'Толмачёво', 'Кольцово', 'Казань (международный)', 'Адлер', 'Кневичи'],
  airportsTip:
    '💡 В Москве три международных аэропорта: Шереметьево (SVO), Домодедово (DME) и Внуково (VKO). Узнайте, в какой из них вы прилетаете, прежде чем бронировать трансфер.',

  pricesTitle: 'Цены на авиабилеты по сезонам',
  pricesBody:
    'Цены на рейсы в Россию сильно меняются от месяца к месяцу. Вот ориентировочный диапазон для билета туда и обратно из Европы:',
  months: ['Январь', 'Февраль', 'Март', 'Апрель', 'Май', 'Июнь', 'Июль', 'Август', 'Сентябрь', 'Октябрь', 'Ноябрь', 'Декабрь'],
  pricesTip:
    '💡 Самые дешёвые месяцы обычно февраль, март и ноябрь. Чтобы сэкономить, избегайте июля, августа и дней около Нового года.',

  layoversTitle: 'Рейсы с пересадками',
  layoversBody:
    'У многих рейсов в Россию одна или несколько пересадок. В первой поездке следите за такими деталями:',
  layoverCards: [
    {
      title: 'Длительность пересадки',
      description: 'Пересадка короче 2 часов — это стресс, если первый рейс задержится. Ищите не меньше 3 часов.',
    },
    {
      title: 'Транзитная виза',
      description:
        'Некоторые страны требуют транзитную визу, даже если вы не выходите из аэропорта (например, Великобритания или США). Узнайте об этом до покупки.',
    },
    {
      title: 'Проживание при длительной пересадке',
      description: 'При пересадке дольше 8 часов некоторые авиакомпании предлагают бесплатный отель. Спросите при бронировании.',
    },
    {
      title: 'Багаж при пересадке',
      description:
        'Проверьте, идёт ли багаж сразу до конечного пункта или его нужно получить и сдать заново, как обычно бывает с рейсами разных авиакомпаний.',
    },
  ],
  layoversWarning:
    '⚠️ При длительной пересадке можно выйти из аэропорта отдохнуть, если это позволяет виза, но не уезжайте слишком далеко и следите за временем посадки.',

  baggageTitle: 'Багаж в российских авиакомпаниях',
  baggageBody: 'Правила перевозки багажа у российских авиакомпаний похожи на европейские. Обычные нормы такие:',
  airlineNames: ['Аэрофлот', 'S7 Airlines', 'ЮТэйр'],
  airlineAllowances: [
    'Тарифы эконом-класса с багажом включают один чемодан до 23 кг. Ручная кладь: 10 кг, 55×40×25 см.',
    'Тарифы с багажом включают один чемодан до 23 кг; тариф «Базовый» — только ручная кладь. Ручная кладь: 10 кг, 55×40×20 см.',
    'Тарифы эконом-класса с багажом включают один чемодан до 23 кг. Ручная кладь: 10 кг, 55×40×20 см.',
  ],
  baggageTip:
    '💡 Всегда взвешивайте чемодан дома: в российских авиакомпаниях перевес может стоить от 50 до 150 € за каждые лишние 5 кг.',

  mapsTitle: 'Карты и расположение жилья',
  mapsBody:
    'Google Maps в России работает, но Yandex Maps намного точнее показывает общественный транспорт и пробки. Несколько советов:',
  mapCards: [
    {
      title: 'Yandex Maps (рекомендуется)',
      description: 'Маршруты метро, автобусов и трамваев с расписанием в реальном времени и точным временем прибытия.',
    },
    {
      title: 'Проверьте реальное расположение жилья',
      description:
        'Не доверяйте только фотографиям: найдите адрес в Yandex Maps и посмотрите, какие рядом супермаркеты, аптеки и остановки.',
    },
    {
      title: 'Близость к метро',
      description: 'В Москве или Санкт-Петербурге жильё в пределах 15 минут пешком от станции метро — большой плюс.',
    },
  ],
  mapsTip: '💡 Перед поездкой скачайте Yandex Maps для офлайн-режима, чтобы пользоваться ими без интернета.',

  earlyTitle: 'Преимущества раннего бронирования',
  earlyBody: 'Раннее бронирование рейса и жилья экономит деньги и нервы:',
  earlyCards: [
    { title: 'Более низкие цены', description: 'Авиакомпании и отели предлагают тарифы раннего бронирования — до 30-40 % дешевле.' },
    { title: 'Лучший выбор', description: 'Больше вариантов времени вылета, мест и типов номеров.' },
    {
      title: 'Спокойствие',
      description: 'Когда всё забронировано за несколько месяцев, стресса меньше, и планирование приносит удовольствие.',
    },
  ],
  earlyTip: '💡 Билеты в Россию лучше всего покупать за 2–4 месяца до даты поездки.',

  checkTitle: 'Что проверить в жилье перед бронированием',
  checkBody: 'Не каждое предложение таково, каким кажется. Перед оплатой проверьте эти пункты:',
  checkCards: [
    {
      title: 'Свежие отзывы',
      description: 'Читайте отзывы за последние 3 месяца: старые могут не отражать нынешнее положение.',
    },
    { title: 'Точное расположение', description: 'Адрес должен совпадать с картой: в некоторых объявлениях указано лишь примерное место.' },
    {
      title: 'Политика отмены',
      description: 'Выбирайте бесплатную отмену за 24–48 часов до заезда: так планы остаются гибкими.',
    },
    {
      title: 'Оплата на месте',
      description:
        'Уточните, принимают ли наличные или местную карту: многие российские отели не принимают иностранные карты онлайн.',
    },
    {
      title: 'Миграционная регистрация',
      description: 'Убедитесь, что отель делает обязательную миграционную регистрацию; её оформляют при заселении.',
    },
  ],
  checkWarning:
    '⚠️ Если вы бронируете через международные платформы, например Booking, убедитесь, что отель подтвердил бронь напрямую: некоторые российские отели не обновляют там наличие мест.',

  aviasalesTitle: 'Покупка билета через Aviasales',
  aviasalesBody:
    'Рекомендуемый способ купить авиабилет — Aviasales, метапоисковик, который сравнивает цены более 2000 авиакомпаний.',
  aviasalesQuestion: 'Почему Aviasales лучше всего подходит для начинающих?',
  aviasalesAdvantages: 'Преимущества для новичков',
  aviasalesCards: [
    {
      title: 'Автоматическая адаптация языка',
      description: 'Сайт и приложение определяют ваш язык; испанский, английский или русский можно выбрать и вручную.',
    },
    { title: 'Оповещения о ценах', description: 'Уведомления, когда цена вашего рейса падает или растёт.' },
    { title: 'Без скрытых комиссий', description: 'В показанную итоговую цену входят все сборы.' },
    { title: 'Проверенные партнёры', description: 'Только надёжные авиакомпании и агентства — без мошенников.' },
    { title: 'Встроенная поддержка', description: 'Прямая помощь платформы при изменениях или проблемах.' },
  ],
  aviasalesTip: '💡 Установите приложение Aviasales на телефон: оно понятное и ведёт через весь процесс.',
  aviasalesTutorialTitle: 'Мини-туториал: покупка с Aviasales',
  aviasalesCaptions: [
    'Разблокируйте телефон и откройте магазин приложений: Google Play Store на Android, App Store на iPhone.',
    'Нажмите на строку поиска и введите Aviasales.',
    'Найдите официальный значок (синий, в форме иллюминатора). Нажмите «Установить» или «Загрузить» и дождитесь, пока приложение появится на главном экране.',
    'Откройте приложение Aviasales из меню телефона.',
    'На главной странице нажмите кнопку «Отлично».',
    'На следующей странице нажмите «Разрешить push-уведомления».',
    'Затем нажмите «Войти».',
    'Снизу выезжает панель для входа через аккаунт электронной почты. Советуем использовать аккаунт почты Google.',
    'Выберите свой аккаунт почты.',
    'На следующей странице прокрутите вниз и нажмите «Продолжить».',
    'В приложении выберите валюту, в которой будете платить за билет. В примере выбран российский рубль.',
    'Следующая страница: нажмите на значок поиска — маленькую лупу.',
    'Укажите пункт отправления (где вы находитесь) и пункт назначения (куда летите).',
    'В примере пункт отправления — Гавана (Куба), пункт назначения — Шереметьево, Москва.',
    'Нажмите на вкладку «Даты».',
    'В «Датах» выберите день поездки. Зелёная кнопка внизу справа позволяет выбрать билет туда и обратно или в одну сторону.',
    'На следующей странице — цены рейсов этого дня, от самого дешёвого. Проверьте, что выбраны багаж и число пассажиров. В зависимости от страны вылета бывают прямые рейсы и рейсы с пересадкой; в примере взят рейс с пересадкой, потому что в эту дату прямого рейса из Кубы в Россию нет.',
    'После выбора открывается новая страница. Проверьте, не нужна ли виза в стране пересадки: это очень важно.',
    'Внимательно прочитайте всё — участки маршрута и время пересадок, прокрутите вниз и нажмите «Купить».',
    'Страница загружается снова и показывает вариант «Нажмите здесь».',
    'Правильно введите контактные данные: электронную почту, телефон, гражданство, номер паспорта и так далее.',
    'После данных прокрутите вниз: при необходимости можно выбрать другой тариф. Выберите и нажмите «Далее».',
    'На следующей странице предлагают платные уведомления о задержках и отменах рейса. Решите и нажмите «Далее».',
    'Последняя страница: выберите способ оплаты и нажмите «Купить за» с ценой билета.',
    'После покупки электронная квитанция билета придёт на вашу почту.',
  ],

  hotelTitle: 'Бронирование отеля: пошаговая инструкция',
  hotelIntro: 'Чтобы забронировать отель в России законно и безопасно, пройдите этот путь с местными сервисами:',
  yandexIdSubtitle: '1. Создайте аккаунт Yandex ID',
  yandexIdBody:
    'Yandex ID — единый аккаунт Яндекса: с ним вам доступна вся его экосистема — карты, такси, почта и бронирования.',
  yandexIdTutorialTitle: 'Мини-туториал: Yandex ID',
  yandexIdCaptions: [
    'Откройте браузер на телефоне.',
    'Введите Yandex ID в строке поиска и убедитесь, что открылась официальная страница входа Yandex ID.',
    'После нажатия на эту ссылку на следующей странице может появиться ещё одна ссылка. Так и должно быть.',
    'На главной странице нажмите кнопку «Создать ID».',
    'Страница попросит номер телефона. Введите его правильно и нажмите «Далее».',
    'Страница попросит 6-значный код из SMS или звонка. Если вам позвонили, введите последние 6 цифр номера, с которого звонили.',
    'Введите имя в поле «Имя» и фамилию в поле «Фамилия», затем нажмите «Далее».',
    'Выберите имя пользователя: потом оно станет вашим адресом Yandex Mail. «Показать ещё» предлагает имена из вашего имени, можно придумать и своё. Нажмите «Продолжить».',
    'Придумайте надёжный пароль, который отвечает указанным требованиям, и нажмите «Далее».',
    'Отметьте пункт о согласии с условиями использования Yandex ID и нажмите «ОК».',
    'По желанию добавьте ключ доступа, например Face ID. Он надёжнее пароля: его нельзя слить или украсть, поэтому мы его рекомендуем.',
    'Готово: аккаунт Yandex ID создан. Поздравляем!',
  ],
  yandexMailSubtitle: '2. Создайте почту Yandex Mail',
  yandexMailBody:
    'Yandex Mail — надёжная и быстрая российская почта. Мы советуем её, потому что подтверждения от российских отелей иногда теряются в спам-фильтрах крупных международных почтовых сервисов.',
  yandexMailTutorialTitle: '2.1 Мини-руководство: Яндекс Почта',
  yandexMailCaptions: [
    'Разблокируйте телефон и откройте магазин приложений: Google Play Store на Android, App Store на iPhone.',
    'Нажмите на строку поиска и введите Yandex Mail.',
    'Найдите официальный значок (конверт на жёлтом фоне), установите приложение и дождитесь, пока оно появится на главном экране.',
    'Откройте приложение Yandex Mail из меню телефона.',
    'На главной странице в поле «Почта» введите имя пользователя, созданное для Yandex ID, и нажмите «Далее».',
    'На следующей странице введите пароль от Yandex ID и нажмите «Далее».',
    'Чтобы завершить вход, подтвердите, что можете принять звонок или SMS на номер, указанный в Yandex ID, и нажмите «Подтвердить».',
    'Введите 6-значный код из SMS или последние 6 цифр номера, с которого вам позвонили.',
    'Нажмите кнопку «Продолжить». Откроются входящие — почта готова.',
  ],
  importantTipSubtitle: 'Важный совет',
  importantTipBody:
    'Коды подтверждения на ваш номер должны приходить: Яндекс официально принимает регистрацию с иностранными кодами стран. Но телекоммуникационная инфраструктура и связь в некоторых странах несут риски, и есть альтернативы. Вот они 👇',
  risksSubtitle: '2.2 Риски, реалии службы и альтернатива',
  riskSms:
    '- Задержки SMS: международные сообщения с кодом в некоторые страны (например, на Кубу или в Венесуэлу) иногда приходят с опозданием или не приходят из-за перегрузки местной сети.',
  riskRoaming:
    '- Расходы на роуминг: если вы за пределами своей страны, получить SMS с кодом может быть очень сложно или дорого.',
  riskBlocks:
    '- Временные блокировки: если много раз подряд запрашивать код, Яндекс может заблокировать новые попытки на 24 часа.',
  alternativeSubtitle: 'Альтернатива',
  alternativeBody:
    'Если система не принимает ваш номер или не присылает код, многие пользуются номером из другой надёжной страны или номером родственников за границей — только чтобы пройти первую регистрацию.',
  bookSubtitle: '3. Забронируйте отель',
  bookBody:
    'Пользуйтесь местной платформой — Ostrovok, Yandex Travel или Sutochno: они созданы для российского рынка и предлагают гибкую оплату.',
  bookingAppsSubtitle: 'Лучшие локальные приложения для бронирования',
  bookingAppDescriptions: [
    'Лидер бронирования отелей в России: интерфейс на нескольких языках, оплата в отеле и поддержка 24/7.',
    'Туристическая платформа Яндекса: большая база, возвраты и бонусные баллы.',
    'Идеален для квартир и апарт-отелей: бронирование напрямую у владельцев.',
    'Российский агрегатор, ориентированный на деловые и туристические отели.',
  ],
  ostrovokBest: 'Для новичков Ostrovok — лучший вариант.',
  ostrovokWhy: 'Почему Ostrovok лучше всего подходит для начинающих?',
  ostrovokCards: [
    {
      title: 'Эффективный автоматический перевод',
      description: 'Сайт и приложение на более чем 30 языках: понятно каждое условие.',
    },
    {
      title: 'Прозрачный процесс бронирования',
      description: 'Правила отмены, типы номеров и итоговые цены показаны открыто.',
    },
    {
      title: 'Оплата на месте',
      description: 'Отели можно отфильтровать по оплате на стойке регистрации — так иностранную карту не отклонят.',
    },
    {
      title: 'Простые фильтры оплаты',
      description: 'Ищите сразу отели, которые принимают наличные или местную карту.',
    },
    {
      title: 'Международная поддержка 24/7',
      description: 'Команда поддержки привыкла к путешественникам со всего мира.',
    },
    { title: 'Постоянная поддержка', description: 'Вопросы в последний момент решаются быстро и эффективно.' },
  ],
  ostrovokTutorialTitle: 'Мини-туториал: Ostrovok',
  ostrovokCaptions: [
    'Разблокируйте телефон и откройте магазин приложений: Google Play Store на Android, App Store на iPhone.',
    'Найдите Ostrovok и официальный значок (синий круг с перевёрнутым восклицательным знаком на зелёном фоне). Установите приложение и дождитесь, пока оно появится на главном экране.',
    'Откройте приложение Ostrovok из меню телефона.',
    'Откроется экран регистрации. Нажмите «Зарегистрироваться».',
    'Снизу выезжает панель для адреса почты; советуем только что созданный Yandex Mail. Примите разрешения и нажмите «Зарегистрироваться».',
    'Следующий экран спрашивает разрешение присылать уведомления. Решать вам.',
    'На главном экране нажмите «Поиск отелей и апартаментов».',
    'Введите российский город поездки, например Москву или Санкт-Петербург.',
    'Выберите даты: отметьте день заезда и отсчитайте ровно 7 ночей (неделю) или срок вашего пребывания. Нажмите «Выбрать».',
    'Укажите число гостей (1 взрослый, если вы едете один) и нажмите «Применить».',
    'Проверьте, что всё верно, и нажмите большую кнопку «Найти».',
    'В списке отелей найдите кнопку «Фильтры» внизу или вверху экрана.',
    'Прокрутите до раздела Payment and booking («Оплата и бронирование»), отметьте Pay at property («Оплата на месте») и нажмите синюю кнопку «Показать предложения». Останутся только отели с оплатой при заезде.',
    'Просмотрите варианты, выберите отель по цене и расположению и нажмите на него. Внизу справа нажмите «Выбрать номер».',
    'У подходящего номера нажмите «Показать цены».',
    'Внимание: у одного номера может быть два тарифа. Берите тот, где написано «Без банковской карты» или «Оплата в отеле», и избегайте «Оплатить сейчас» и «Невозвратный онлайн». Нажмите «Выбрать».',
    'Проверьте, что в сводке подтверждены проживание и итоговая цена и зелёным написано «Отложенная оплата + Карта не нужна».',
    'Прокрутите вниз и введите личные данные точно как в паспорте: имя, фамилию, адрес Yandex Mail и телефон. Нажмите «Далее».',
  ],
  hotelDone:
    'Готово! Откройте входящие Yandex Mail, найдите письмо от Ostrovok и сохраните на телефоне PDF-ваучер с подтверждением. Жильё на первую неделю в России теперь оформлено законно.',
  hotelTip:
    '💡 Если вашу иностранную карту отклонили, не паникуйте: выберите оплату в отеле и возьмите с собой наличные про запас.',

  keyTipsTitle: 'Ключевые советы для иностранцев',
  keyTipCards: [
    {
      title: 'Способы оплаты',
      description:
        'Иностранные карты Visa и Mastercard не работают в российских платёжных системах. Всегда ищите оплату в отеле или оформите карту «Мир» по приезде.',
    },
    {
      title: 'Миграционная регистрация',
      description:
        'Отель, который законно вас размещает, обязан сделать миграционную регистрацию. При заселении покажите паспорт и миграционную карту.',
    },
  ],
  keyTipsTip:
    '⚠️ Всегда храните отрывной талон миграционной регистрации, который выдаёт отель: его могут спросить при проверке полицией или при выезде из страны.',

  assistanceTitle: 'Нужна персонализированная помощь?',
  assistanceBody:
    'Если вы хотите, чтобы вас сопровождали на всём пути, или не хотите заниматься этим сами, вы можете связаться с нами. За услугу взимается небольшая комиссия.',

  closingTitle: 'Теперь можно лететь!',
  closingParagraph1:
    'Теперь у вас есть главное, чтобы выбрать лучший рейс и самое подходящее жильё. С Aviasales и Ostrovok вы в надёжных руках.',
  closingParagraph2:
    'В следующей главе — приложение цифровой идентичности, от которого зависит, впустят ли вас в Россию или отправят домой.',
};

/**
 * The Record type asks for one entry per language code, so a code added to LanguageCode does not
 * compile until its texts are added here. The three objects are held in memory together once the
 * module is loaded, so a language switch is a lookup with no further load.
 */
const _byLanguage: Record<LanguageCode, PreliminaryPreparation2Texts> = {
  en: preliminaryPreparation2TextsEn,
  es: preliminaryPreparation2TextsEs,
  ru: preliminaryPreparation2TextsRu,
};

/** Chapter 2's texts in one of the catalogue languages. */
export function preliminaryPreparation2TextsFor(language: LanguageCode): PreliminaryPreparation2Texts {
  // Returns the stored object itself, so repeated calls with one language give the same reference,
  // and there is no fallback for other codes. Callers must not change it: readonly is checked at
  // compile time alone, and an altered list would stay altered for later pages. The data builders
  // avoid this by making new arrays.
  return _byLanguage[language];
}

/** Chapter 2's texts in the language of the catalogue installed for the screen. */
export function usePreliminaryPreparation2Texts(): PreliminaryPreparation2Texts {
  // A React hook, so it must be called during the render of a component, as the screen does at its
  // top. localeName is the key of the lookup; the screen gets a different object when the
  // installed catalogue has another language.
  return preliminaryPreparation2TextsFor(useAppLocalizations().localeName);
}
