// Chapter 2's data lists, built anew from the chapter's texts on every call,
// so a language change shows at once and nothing outlives a page. Airport
// codes, price ranges, emojis, brand names and picture folders are fixed here.
import { buildTutorialSteps, type TutorialStep } from '../../../components/chapters/tutorial_carousel';
import type { CardText, PreliminaryPreparation2Texts } from './preliminary_preparation2_texts';

export type AirportData = Readonly<Record<'city' | 'code' | 'name', string>>;
export type PriceData = Readonly<Record<'month' | 'range', string>>;
/**
 * A card text joined with the icon that withIcons picks by position.
 */
export interface BulletData extends CardText {
  readonly icon: string;
}
export interface BookingAppData {
  readonly emoji: string;
  readonly name: string;
  readonly description: string;
}

/**
 * Row order is set here: index i also selects the city and airport name in the texts, so moving a
 * code means moving both texts in each language. The codes also serve as React keys and must stay
 * distinct.
 */
const AIRPORT_CODES = ['SVO / DME / VKO', 'LED', 'OVB', 'SVX', 'KZN', 'AER', 'VVO'];
/**
 * Index 0 is January and 11 is December, matching texts.months; index 6, for example, gives July
 * €350 – €700.
 */
const PRICE_RANGES = [
  '€250 – €500',
  '€220 – €450',
  '€200 – €420',
  '€230 – €480',
  '€260 – €520',
  '€300 – €600',
  '€350 – €700',
  '€320 – €680',
  '€270 – €550',
  '€240 – €500',
  '€210 – €440',
  '€280 – €580',
];

export const TUTORIALS = 'assets/images/chapters/preliminary_preparation2/photos_tutorial/';

/** The seven main airports, in row order. */
export function getLocalizedAirports(texts: PreliminaryPreparation2Texts): AirportData[] {
  // The codes drive the loop. A code without a text at its index would leave city and name
  // undefined, since the ! only quiets the type checker.
  return AIRPORT_CODES.map((code, i) => ({ city: texts.airportCities[i]!, code, name: texts.airportNames[i]! }));
}

/** Return flights from Europe, January to December. */
export function getLocalizedPrices(texts: PreliminaryPreparation2Texts): PriceData[] {
  return PRICE_RANGES.map((range, i) => ({ month: texts.months[i]!, range }));
}

/**
 * Here the cards drive the loop, so a card beyond the last icon would get an undefined icon, while
 * a surplus icon would go unused. Copying into new objects keeps the chapter texts untouched.
 */
const withIcons = (icons: readonly string[], cards: readonly CardText[]): BulletData[] =>
  cards.map((card, i) => ({ icon: icons[i]!, title: card.title, description: card.description }));

export const layoverCards = (t: PreliminaryPreparation2Texts) => withIcons(['⏱️', '🛂', '🛏️', '📱'], t.layoverCards);
export const mapCards = (t: PreliminaryPreparation2Texts) => withIcons(['🗺️', '📍', '🚇'], t.mapCards);
export const earlyBookingCards = (t: PreliminaryPreparation2Texts) => withIcons(['💰', '🛏️', '🧘'], t.earlyCards);
export const accommodationCheckCards = (t: PreliminaryPreparation2Texts) =>
  withIcons(['⭐', '🚇', '🛒', '🔒', '🔄'], t.checkCards);
export const aviasalesCards = (t: PreliminaryPreparation2Texts) => withIcons(['🌐', '🔔', '💳', '✅', '🆘'], t.aviasalesCards);
export const ostrovokCards = (t: PreliminaryPreparation2Texts) =>
  withIcons(['🌐', '📋', '💳', '🔍', '🆘', '📞'], t.ostrovokCards);
export const keyTipCards = (t: PreliminaryPreparation2Texts) => withIcons(['💳', '🛂'], t.keyTipCards);

/** The four booking apps; every row carries the hotel emoji. */
export function bookingApps(texts: PreliminaryPreparation2Texts): BookingAppData[] {
  // The order must match bookingAppDescriptions: index 2 pairs Sutochno with the text about flats
  // and apart-hotels.
  return ['Ostrovok', 'Yandex Travel', 'Sutochno', 'Bronevik'].map((name, i) => ({
    emoji: '🏨',
    name,
    description: texts.bookingAppDescriptions[i]!,
  }));
}

/**
 * The number of captions sets the number of steps: 25 captions give aviasales/step01.jpg to
 * step25.jpg, so pictures and captions must be added or removed together.
 */
export const buildAviasalesSteps = (t: PreliminaryPreparation2Texts): TutorialStep[] =>
  buildTutorialSteps(`${TUTORIALS}aviasales/`, t.aviasalesCaptions);
export const buildYandexIdSteps = (t: PreliminaryPreparation2Texts): TutorialStep[] =>
  buildTutorialSteps(`${TUTORIALS}yandex_id/`, t.yandexIdCaptions);
export const buildYandexMailSteps = (t: PreliminaryPreparation2Texts): TutorialStep[] =>
  buildTutorialSteps(`${TUTORIALS}yandex_mail/`, t.yandexMailCaptions);
export const buildOstrovokSteps = (t: PreliminaryPreparation2Texts): TutorialStep[] =>
  buildTutorialSteps(`${TUTORIALS}ostrovok/`, t.ostrovokCaptions);
