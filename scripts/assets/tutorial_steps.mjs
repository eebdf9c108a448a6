// One small description per step picture of the photo tutorials of chapters
// 2 and 3 (drawn by phone_screens.mjs), in the order of the captions. The
// element a caption points at carries `focus: true`. Every person, address,
// number and document is made up; icons are plain shapes.

const STORE = { color: '#1E8E3E', glyph: 'bag' };
const BROWSER = { color: '#5B6CFF', glyph: 'browser' };
/**
 * A plain mail app, kept apart from YANDEX_MAIL: both use the glyph 'mail', so the colour alone
 * tells the tiles apart. It heads the inbox that ends the Aviasales set and the confirmation
 * letter in the ruID set, where a home screen also opens it.
 */
const MAIL = { color: '#D5453B', glyph: 'mail' };
/**
 * The colour does more than fill the app tile: title bars and the large hero pictures of the
 * Aviasales set read AVIASALES.color, so one change here recolours them together. The glyph goes
 * to the home tile, the store result and the inbox rows; the heroes name glyphs of their own, such
 * as 'plane' and 'bell'.
 */
const AVIASALES = { color: '#1C8CF0', glyph: 'window' };
/**
 * Serves as the icon of search results and title bars, and its colour is passed to the buttons of
 * the Yandex ID screens. The mail set repeats the same value, #2B2F36, as text in its buttons, so
 * a new colour here has to be carried over there by hand.
 */
const YANDEX_ID = { color: '#2B2F36', glyph: 'id' };
/**
 * Reaches the store result, the home screen and the title bars as a whole icon; its colour alone
 * goes to the hero of the last mail screen, on a light #FFF6D6 ground. The buttons in that set do
 * not use this yellow.
 */
const YANDEX_MAIL = { color: '#F2B300', glyph: 'mail' };
/**
 * The colour serves the icon and the 'bed' heroes. Buttons in the Ostrovok set are written out as
 * #1E6FD9, or #F29900 for Search, so changing this entry does not touch them.
 */
const OSTROVOK = { color: '#2BB24C', glyph: 'exclaim' };
/**
 * The ruID title bars take only the colour from here, not the whole icon; the glyph 'passport'
 * goes to the home tile and the store row. Buttons read RUID.color too, except Continue on the
 * data check screen, which has a blue of its own, #1A73E8.
 */
const RUID = { color: '#0D4CD3', glyph: 'passport' };

/**
 * Eight filler apps. None carries focus, since home() gives that to the app being opened. The
 * order counts: the first four go before that app and the rest after it, so with fewer than four
 * entries here it would move from its place. Avoid a name that some set opens, such as Browser or
 * Mail, or that home screen would show two tiles of the same name.
 */
const OTHERS = [
  { name: 'Phone', color: '#34A853', glyph: 'person' },
  { name: 'Camera', color: '#5F6368', glyph: 'camera' },
  { name: 'Calendar', color: '#E8710A', glyph: 'calendar' },
  { name: 'Clock', color: '#3C4043', glyph: 'bell' },
  { name: 'Settings', color: '#7E57C2', glyph: 'key' },
  { name: 'Notes', color: '#F9AB00', glyph: 'filter' },
  { name: 'Photos', color: '#C2185B', glyph: 'face' },
  { name: 'Wallet', color: '#00897B', glyph: 'ruble' },
];

/** The home screen with the app to open in the middle row. */
function home(name, icon, extra = []) {
  // The app to open lands at index 4, the fifth tile, and extra apps follow it directly. The icon
  // is spread into the entry, so color and glyph sit beside name, and focus comes last so that an
  // icon cannot overwrite it. Entries of extra need that same flat shape. For Aviasales with Store
  // as the extra, the order is Phone, Camera, Calendar, Clock, Aviasales, Store, Settings, Notes,
  // Photos, Wallet: ten tiles.
  const apps = [...OTHERS.slice(0, 4), { name, ...icon, focus: true }, ...extra, ...OTHERS.slice(4)];
  // Keeps at most twelve tiles. Without extras there are 4 + 1 + 4 = 9, with one extra 10, so
  // nothing is cut there; four extras would make 13 and drop Wallet, the last filler. The focused
  // app stays, because the cut takes tiles from the end.
  return { screen: 'home', apps: apps.slice(0, 12) };
}

/**
 * One object shared by the store screens of four sets. Drawing code has to treat it as read-only,
 * because a change made for one picture would show in the others. It has no back key, and the icon
 * is nested under icon, not spread as on the home screen.
 */
const storeBar = { title: 'App store', icon: STORE };
/**
 * Builds the store page with the query being typed: active and focus are both on the search field.
 * Each call makes a new body, while storeBar is shared. The hero repeats the green of STORE as
 * text, so a new store colour must be changed here as well, and in the ruID set, which writes out
 * a store screen of its own.
 */
const storeSearch = (value, focus = true) => ({
  bar: storeBar,
  body: [{ t: 'hero', glyph: 'bag', color: '#1E8E3E', bg: '#E6F4EA', h: 130 }, { t: 'search', value, active: true, focus }],
});
/**
 * Comes after storeSearch() in two sets and shows the same query answered: name fills both the
 * search field and the found app, so the two cannot differ. The search field has neither active
 * nor focus here, since the pointer moves to the app with its Install button. The icon is handed
 * over whole under one key, where home() spreads it. The Ostrovok set goes straight to this page
 * from the home screen, without the typing step.
 */
const storeResult = (name, icon, sub) => ({
  bar: storeBar,
  body: [
    { t: 'search', value: name },
    { t: 'storeApp', name, icon, sub, button: 'Install', focus: true },
    { t: 'rule' },
    { t: 'row', title: 'Other results', sub: 'Similar apps' },
  ],
});

/**
 * The made-up traveller's general mail address. It is the Google account chosen in the Aviasales
 * set, the address given for the booking there, and the sign-in for ruID, so the reader meets one
 * person with one address across these guides. The Yandex mailbox is a separate one, built from
 * ELENA_YANDEX.
 */
const ELENA_MAIL = 'elena.kelvaro@example.com';
/**
 * A bare user name without a domain, because the screens need it in both forms: alone as the name
 * picked in the Yandex ID set and as the sign-in of the mail app, and with the mail domain added
 * in the two Ostrovok forms. Putting a domain into this constant would double it there.
 */
const ELENA_YANDEX = 'elena.kelvaro';
/**
 * Masked in the text itself: the drawing code receives bullets, so no full number can reach a
 * picture. The same string fills the passenger form, the Yandex ID sign-up, the mail app's
 * confirmation and the hotel guest form. It is display text, not a number to format or dial.
 */
const PHONE = '+53 ••• ••• 123';

// ---------------------------------------------------------------------------
const aviaBar = { title: 'Aviasales', color: AVIASALES.color };
/**
 * For the three screens where the route is filled in: From, To and then the Dates tab. It differs
 * from aviaBar in its title and in back: true. Later pages of the search write their bars out in
 * place because they have titles of their own. The calendar that comes next has the range [12, 0]:
 * 12 is the day of departure and 0 leaves the return empty, in line with the One way button.
 */
const flightsBar = { title: 'Flights', back: true, color: AVIASALES.color };

/**
 * Twenty-five steps from installing the app to the e-ticket in the inbox. The position in the
 * array is the step number, so an added or removed entry renumbers the pictures after it and must
 * go with the captions. Repeated values have to agree by hand: the price 86 420 stands on the
 * flight card, both totals, the Standard fare and the Buy button, and the alerts for 390 stay off,
 * so the total holds. The layover fits too: in at 06:05, on at 09:15, which is 3 h 10 min.
 */
const aviasales = [
  home('Store', STORE),
  storeSearch('Aviasales'),
  storeResult('Aviasales', AVIASALES, 'Cheap flights · Travel'),
  home('Aviasales', AVIASALES, [{ name: 'Store', ...STORE }]),
  {
    bar: aviaBar,
    body: [
      { t: 'hero', glyph: 'plane', color: AVIASALES.color },
      { t: 'text', text: 'All flights in one search', size: 22, bold: true, align: 'center' },
      { t: 'text', text: 'Compare prices and find the cheapest day to fly.', muted: true, align: 'center' },
      { t: 'button', label: 'Great', focus: true },
    ],
  },
  {
    bar: aviaBar,
    body: [
      { t: 'hero', glyph: 'bell', color: AVIASALES.color },
      { t: 'text', text: 'Know when prices change', size: 22, bold: true, align: 'center' },
      { t: 'button', label: 'Allow push notifications', focus: true },
      { t: 'button', label: 'Not now', style: 'text' },
    ],
  },
  {
    bar: aviaBar,
    body: [
      { t: 'hero', glyph: 'person', color: AVIASALES.color },
      { t: 'text', text: 'Keep your searches and tickets', size: 20, bold: true, align: 'center' },
      { t: 'button', label: 'Sign in', focus: true },
      { t: 'button', label: 'Later', style: 'text' },
    ],
  },
  {
    bar: aviaBar,
    body: [
      { t: 'hero', glyph: 'person', color: AVIASALES.color, h: 120 },
      { t: 'sheet', title: 'Sign in' },
      { t: 'button', label: 'Continue with Google account', style: 'outline', focus: true },
      { t: 'button', label: 'Continue with e-mail', style: 'outline' },
      { t: 'button', label: 'Other options', style: 'text' },
    ],
  },
  {
    bar: aviaBar,
    body: [
      { t: 'hero', glyph: 'person', color: AVIASALES.color, h: 100 },
      { t: 'dialog', title: 'Choose an account' },
      { t: 'row', title: 'Elena Martín', sub: ELENA_MAIL, icon: { color: '#8E6CC2', glyph: 'person' }, focus: true },
      { t: 'row', title: 'Add another account', icon: { color: '#9AA0A6', glyph: 'person' } },
    ],
  },
  {
    bar: { title: 'Sign in', back: true },
    body: [
      { t: 'text', text: 'Aviasales wants to access your account', size: 20, bold: true },
      { t: 'row', title: 'Elena Martín', sub: ELENA_MAIL, icon: { color: '#8E6CC2', glyph: 'person' } },
      { t: 'text', text: 'Your name, e-mail address and profile picture will be shared with the app.', muted: true },
      { t: 'spacer', h: 40 },
      { t: 'button', label: 'Continue', focus: true },
      { t: 'button', label: 'Cancel', style: 'text' },
    ],
  },
  {
    bar: { title: 'Currency', back: true },
    body: [
      { t: 'row', title: 'Euro', right: '€', radio: false },
      { t: 'row', title: 'US dollar', right: '$', radio: false },
      { t: 'row', title: 'Russian rouble', right: '₽', radio: true, focus: true },
      { t: 'row', title: 'Cuban peso', right: 'CUP', radio: false },
      { t: 'row', title: 'Mexican peso', right: 'MXN', radio: false },
    ],
  },
  {
    bar: aviaBar,
    body: [
      { t: 'text', text: 'Where are we flying?', size: 22, bold: true },
      { t: 'hero', glyph: 'search', color: AVIASALES.color, h: 110, focus: true },
      { t: 'text', text: 'Tap the magnifying glass to search for flights.', muted: true },
    ],
  },
  {
    bar: flightsBar,
    body: [
      { t: 'field', label: 'From', placeholder: 'Where from?', active: true, focus: true },
      { t: 'field', label: 'To', placeholder: 'Where to?' },
      { t: 'tabs', items: ['Where', 'Dates', 'Passengers'], active: 0 },
    ],
  },
  {
    bar: flightsBar,
    body: [
      { t: 'field', label: 'From', value: 'Havana, Cuba (HAV)' },
      { t: 'field', label: 'To', value: 'Moscow, Sheremetyevo (SVO)', active: true, focus: true },
      { t: 'tabs', items: ['Where', 'Dates', 'Passengers'], active: 0 },
    ],
  },
  {
    bar: flightsBar,
    body: [
      { t: 'field', label: 'From', value: 'Havana, Cuba (HAV)' },
      { t: 'field', label: 'To', value: 'Moscow, Sheremetyevo (SVO)' },
      { t: 'tabs', items: ['Where', 'Dates', 'Passengers'], active: 1, focus: true },
      { t: 'text', text: 'When do you want to fly?', muted: true },
    ],
  },
  {
    bar: { title: 'Dates', back: true, color: AVIASALES.color },
    body: [
      { t: 'calendar', month: 'March 2027', offset: 0, range: [12, 0] },
      { t: 'button', label: 'One way', color: '#1E8E3E', width: 150, align: 'right', round: true, focus: true },
    ],
  },
  {
    bar: { title: 'HAV → SVO · 12 Mar', back: true, color: AVIASALES.color },
    body: [
      { t: 'chips', items: ['Baggage', '1 adult', 'Cheapest'], active: 0 },
      { t: 'flight', price: '₽ 86 420', tag: 'CHEAPEST', dep: '10:20', arr: '14:35', from: 'HAV', to: 'SVO', stops: '1 stop · MAD', note: 'Baggage included', focus: true },
      { t: 'flight', price: '₽ 91 870', dep: '18:05', arr: '21:50', from: 'HAV', to: 'SVO', stops: '1 stop · IST', note: 'Baggage included' },
    ],
  },
  {
    bar: { title: 'Your flight', back: true, color: AVIASALES.color },
    body: [
      { t: 'lines', title: 'Havana → Madrid', lines: [['Departs 10:20', '12 Mar'], ['Arrives 06:05', '13 Mar']] },
      { t: 'lines', title: 'Layover in Madrid, Spain', lines: [['Check whether this country asks you for a transit visa.', '', 'warn']], focus: true },
      { t: 'lines', title: 'Madrid → Moscow', lines: [['Departs 09:15', '13 Mar'], ['Arrives 14:35', '13 Mar']] },
    ],
  },
  {
    bar: { title: 'Your flight', back: true, color: AVIASALES.color },
    body: [
      { t: 'lines', title: 'Route', lines: [['HAV → MAD', '9 h 45 min'], ['Layover, Madrid', '3 h 10 min', 'warn'], ['MAD → SVO', '5 h 20 min']] },
      { t: 'lines', lines: [['Total', '₽ 86 420']] },
      { t: 'button', label: 'Buy', focus: true },
    ],
  },
  {
    bar: { title: 'Booking', back: true },
    body: [
      { t: 'hero', glyph: 'plane', color: AVIASALES.color, h: 120 },
      { t: 'text', text: 'You are going to the seller’s page to finish the purchase.', align: 'center', muted: true },
      { t: 'button', label: 'Click here', focus: true },
    ],
  },
  {
    bar: { title: 'Passenger', back: true },
    body: [
      { t: 'field', label: 'E-mail', value: ELENA_MAIL },
      { t: 'field', label: 'Phone number', value: PHONE },
      { t: 'field', label: 'Nationality', value: 'Cuba', active: true, focus: true },
      { t: 'field', label: 'Passport number', value: 'XX 0000000' },
    ],
  },
  {
    bar: { title: 'Fare', back: true },
    body: [
      { t: 'row', title: 'Basic', sub: 'Hand luggage only', right: '₽ 79 900', radio: false },
      { t: 'row', title: 'Standard', sub: '23 kg suitcase included', right: '₽ 86 420', radio: true },
      { t: 'row', title: 'Flexible', sub: 'Changes without fee', right: '₽ 98 300', radio: false },
      { t: 'spacer', h: 20 },
      { t: 'button', label: 'Next', focus: true },
    ],
  },
  {
    bar: { title: 'Extras', back: true },
    body: [
      { t: 'lines', title: 'Delay and cancellation alerts', lines: ['Paid text messages if your flight changes.'] },
      { t: 'toggle', label: 'Add alerts · ₽ 390', on: false },
      { t: 'spacer', h: 20 },
      { t: 'button', label: 'Next', focus: true },
    ],
  },
  {
    bar: { title: 'Payment', back: true },
    body: [
      { t: 'row', title: 'Bank card', sub: 'Card of a Russian bank', radio: true },
      { t: 'row', title: 'Other payment methods', radio: false },
      { t: 'lines', lines: [['Total', '₽ 86 420']] },
      { t: 'button', label: 'Buy for ₽ 86 420', color: '#1E8E3E', focus: true },
    ],
  },
  {
    bar: { title: 'Inbox', icon: MAIL },
    body: [
      { t: 'row', title: 'Your e-ticket: HAV → SVO', sub: 'Receipt and itinerary (PDF)', right: '10:42', unread: true, icon: AVIASALES, focus: true },
      { t: 'row', title: 'Welcome to Aviasales', sub: 'Your account is ready', right: '09:58', icon: AVIASALES },
      { t: 'row', title: 'Family photos', sub: 'From Ana', right: 'Mon', icon: { color: '#8E6CC2', glyph: 'person' } },
    ],
  },
];

// ---------------------------------------------------------------------------
const idBar = { title: 'Yandex ID', icon: YANDEX_ID };

/**
 * Twelve steps that create the account the mail set signs in with. The two web pages have a url
 * and no bar; the pages after them copy idBar and add back: true, except the first and the last,
 * which use idBar as it is. The copy matters: setting back on idBar itself would put it on those
 * two as well. On the user name step the focus is on Continue, because the name already in the
 * field is kept. The password is bullets in the data itself, so there is no text behind it.
 */
const yandexId = [
  home('Browser', BROWSER),
  {
    url: 'Search',
    body: [
      { t: 'search', value: 'Yandex ID', fill: '#FFFFFF' },
      { t: 'row', title: 'Yandex ID · Sign in', sub: 'Official Yandex ID sign-in page', icon: YANDEX_ID, focus: true },
      { t: 'row', title: 'What is Yandex ID?', sub: 'Help pages' },
      { t: 'row', title: 'Yandex ID in the news', sub: 'Articles' },
    ],
  },
  {
    url: 'Yandex ID',
    body: [
      { t: 'text', text: 'Continue to the sign-in page', size: 18, bold: true },
      { t: 'row', title: 'Go to Yandex ID', sub: 'Open the link', icon: YANDEX_ID, focus: true },
      { t: 'text', text: 'A second link on this page is expected.', muted: true },
    ],
  },
  {
    bar: idBar,
    body: [
      { t: 'hero', glyph: 'id', color: YANDEX_ID.color },
      { t: 'text', text: 'One account for all services', size: 20, bold: true, align: 'center' },
      { t: 'button', label: 'Create ID', color: YANDEX_ID.color, focus: true },
      { t: 'button', label: 'Sign in', style: 'text', color: YANDEX_ID.color },
    ],
  },
  {
    bar: { ...idBar, back: true },
    body: [
      { t: 'text', text: 'Enter your phone number', size: 20, bold: true },
      { t: 'field', label: 'Phone number', value: PHONE, active: true, focus: true },
      { t: 'button', label: 'Next', color: YANDEX_ID.color },
    ],
  },
  {
    bar: { ...idBar, back: true },
    body: [
      { t: 'text', text: 'Enter the code', size: 20, bold: true },
      { t: 'text', text: 'We sent it by SMS. If we call you, type the last 6 digits of the number.', muted: true },
      { t: 'code', digits: '4829', focus: true },
      { t: 'button', label: 'Get a call instead', style: 'text', color: YANDEX_ID.color },
    ],
  },
  {
    bar: { ...idBar, back: true },
    body: [
      { t: 'text', text: 'What is your name?', size: 20, bold: true },
      { t: 'field', label: 'First name', value: 'Elena', active: true, focus: true },
      { t: 'field', label: 'Last name', value: 'Martín' },
      { t: 'button', label: 'Next', color: YANDEX_ID.color },
    ],
  },
  {
    bar: { ...idBar, back: true },
    body: [
      { t: 'text', text: 'Choose a user name', size: 20, bold: true },
      { t: 'field', label: 'User name', value: ELENA_YANDEX, active: true },
      { t: 'row', title: 'elena.martin.trip', radio: false },
      { t: 'row', title: 'View more', sub: 'Names made from yours' },
      { t: 'button', label: 'Continue', color: YANDEX_ID.color, focus: true },
    ],
  },
  {
    bar: { ...idBar, back: true },
    body: [
      { t: 'text', text: 'Create a password', size: 20, bold: true },
      { t: 'field', label: 'Password', value: '••••••••••••', secret: true, active: true, focus: true },
      { t: 'lines', plain: true, lines: [['✓ At least 8 characters', '', 'green'], ['✓ Letters and digits', '', 'green'], ['✓ Not a common password', '', 'green']] },
      { t: 'button', label: 'Next', color: YANDEX_ID.color },
    ],
  },
  {
    bar: { ...idBar, back: true },
    body: [
      { t: 'text', text: 'Almost done', size: 20, bold: true },
      { t: 'check', label: 'I accept the Yandex ID terms of use', checked: true, focus: true },
      { t: 'button', label: 'OK', color: YANDEX_ID.color },
    ],
  },
  {
    bar: { ...idBar, back: true },
    body: [
      { t: 'hero', glyph: 'face', color: YANDEX_ID.color, h: 130 },
      { t: 'text', text: 'Sign in with Face ID instead of a password', size: 18, bold: true, align: 'center' },
      { t: 'button', label: 'Add access key', color: YANDEX_ID.color, focus: true },
      { t: 'button', label: 'Not now', style: 'text', color: YANDEX_ID.color },
    ],
  },
  {
    bar: idBar,
    body: [
      { t: 'hero', glyph: 'check', color: '#1E8E3E', bg: '#E6F4EA', focus: true },
      { t: 'text', text: 'Your Yandex ID is ready', size: 20, bold: true, align: 'center' },
      { t: 'text', text: ELENA_YANDEX, muted: true, align: 'center' },
    ],
  },
];

// ---------------------------------------------------------------------------
const mailBar = { title: 'Mail', icon: YANDEX_MAIL };

/**
 * Nine steps that install the mail app and sign in with the user name from the Yandex ID set, so a
 * reader needs that account first. The first four come from the shared helpers; the second home
 * screen has Store as an extra, because the mail app now holds the focused place. Buttons use
 * #2B2F36, the Yandex ID colour, not the yellow of the app. The button on the last screen has a
 * Russian label, the others are in English.
 */
const yandexMail = [
  home('Store', STORE),
  storeSearch('Yandex Mail'),
  storeResult('Yandex Mail', YANDEX_MAIL, 'E-mail · Productivity'),
  home('Yandex Mail', YANDEX_MAIL, [{ name: 'Store', ...STORE }]),
  {
    bar: mailBar,
    body: [
      { t: 'text', text: 'Sign in with Yandex ID', size: 20, bold: true },
      { t: 'field', label: 'Email', value: ELENA_YANDEX, active: true, focus: true },
      { t: 'button', label: 'Next', color: '#2B2F36' },
    ],
  },
  {
    bar: { ...mailBar, back: true },
    body: [
      { t: 'text', text: ELENA_YANDEX, muted: true },
      { t: 'field', label: 'Password', value: '••••••••••••', secret: true, active: true, focus: true },
      { t: 'button', label: 'Next', color: '#2B2F36' },
    ],
  },
  {
    bar: { ...mailBar, back: true },
    body: [
      { t: 'text', text: 'Confirm your phone number', size: 20, bold: true },
      { t: 'lines', lines: [[PHONE, ''], ['We will call you or send a text message.', '']] },
      { t: 'button', label: 'Confirm', color: '#2B2F36', focus: true },
    ],
  },
  {
    bar: { ...mailBar, back: true },
    body: [
      { t: 'text', text: 'Enter the code', size: 20, bold: true },
      { t: 'code', digits: '5820', focus: true },
      { t: 'text', text: 'From the SMS, or the last 6 digits of the number that called you.', muted: true },
    ],
  },
  {
    bar: mailBar,
    body: [
      { t: 'hero', glyph: 'mail', color: YANDEX_MAIL.color, bg: '#FFF6D6' },
      { t: 'text', text: 'Your mailbox is ready', size: 20, bold: true, align: 'center' },
      { t: 'button', label: 'Продолжить', color: '#2B2F36', focus: true },
    ],
  },
];

// ---------------------------------------------------------------------------
const ostrovokBar = { title: 'Ostrovok', icon: OSTROVOK };
/**
 * Heads the hotel list before and after the filter step. The dates in the title must match the
 * calendar range [5, 12] and the later summaries of 7 nights. Pages about one hotel or one form
 * carry a title of their own instead.
 */
const hotelsBar = { title: 'Moscow · 5–12 Mar', back: true };

/**
 * Eighteen steps from installing the app to the guest form. The figures follow one stay: range [5,
 * 12] gives 12 - 5 = 7 nights, and 7 * 4 200 = 29 400, the price to pay at the hotel and the total
 * of the booking. Choices carry over by hand as well: one adult on the guest step returns in the
 * summaries, and the hotel card gets the note 'Pay at property' only after that filter is ticked.
 * On the offers step the focus is on the one without a card, though paying now costs 27 900.
 */
const ostrovok = [
  home('Store', STORE),
  storeResult('Ostrovok', OSTROVOK, 'Hotels · Travel'),
  home('Ostrovok', OSTROVOK, [{ name: 'Store', ...STORE }]),
  {
    bar: ostrovokBar,
    body: [
      { t: 'hero', glyph: 'bed', color: OSTROVOK.color, bg: '#E6F4EA' },
      { t: 'text', text: 'Hotels and apartments across Russia', size: 20, bold: true, align: 'center' },
      { t: 'button', label: 'Sign up', color: '#1E6FD9', focus: true },
      { t: 'button', label: 'Sign in', style: 'text', color: '#1E6FD9' },
    ],
  },
  {
    bar: ostrovokBar,
    body: [
      { t: 'hero', glyph: 'bed', color: OSTROVOK.color, bg: '#E6F4EA', h: 110 },
      { t: 'sheet', title: 'Sign up' },
      { t: 'field', label: 'E-mail', value: `${ELENA_YANDEX}@yandex.ru`, active: true },
      { t: 'check', label: 'I accept the permissions and the privacy policy', checked: true },
      { t: 'button', label: 'Sign up', color: '#1E6FD9', focus: true },
    ],
  },
  {
    bar: ostrovokBar,
    body: [
      { t: 'hero', glyph: 'bed', color: OSTROVOK.color, bg: '#E6F4EA', h: 110 },
      { t: 'dialog', title: 'Allow notifications?' },
      { t: 'text', text: 'Ostrovok would like to send you booking updates.', muted: true },
      { t: 'button', label: 'Allow', color: '#1E6FD9', focus: true },
      { t: 'button', label: 'Don’t allow', style: 'text', color: '#1E6FD9' },
    ],
  },
  {
    bar: ostrovokBar,
    body: [
      { t: 'text', text: 'Where are you going?', size: 22, bold: true },
      { t: 'hero', glyph: 'bed', color: OSTROVOK.color, bg: '#E6F4EA', h: 100 },
      { t: 'search', placeholder: 'Search hotels and apartments', focus: true },
    ],
  },
  {
    bar: { title: 'Destination', back: true },
    body: [
      { t: 'field', label: 'City', value: 'Moscow', active: true, focus: true },
      { t: 'row', title: 'Moscow', sub: 'Russia' },
      { t: 'row', title: 'Moscow Oblast', sub: 'Russia' },
    ],
  },
  {
    bar: { title: 'Dates · 7 nights', back: true },
    body: [
      { t: 'calendar', month: 'March 2027', range: [5, 12] },
      { t: 'button', label: 'Choose', color: '#1E6FD9', focus: true },
    ],
  },
  {
    bar: { title: 'Guests', back: true },
    body: [
      { t: 'stepper', label: 'Adults', sub: '18 years and over', value: 1, focus: true },
      { t: 'stepper', label: 'Children', sub: 'Under 18', value: 0 },
      { t: 'button', label: 'Apply', color: '#1E6FD9' },
    ],
  },
  {
    bar: ostrovokBar,
    body: [
      { t: 'lines', lines: [['Moscow', ''], ['5–12 March · 7 nights', ''], ['1 adult', '']] },
      { t: 'button', label: 'Search', color: '#F29900', focus: true },
    ],
  },
  {
    bar: hotelsBar,
    body: [
      { t: 'chips', items: ['Filters', 'Price', 'Rating'], active: 0, focus: true },
      { t: 'hotel', name: 'Hotel Beryozka 17', stars: 3, area: 'Basmanny', price: '₽ 4 200', note: '' },
    ],
  },
  {
    bar: { title: 'Filters', back: true },
    body: [
      { t: 'text', text: 'Payment and booking', size: 17, bold: true },
      { t: 'check', label: 'Pay at property', checked: true, focus: true },
      { t: 'check', label: 'Free cancellation', checked: false },
      { t: 'check', label: 'Booking without a card', checked: false },
      { t: 'button', label: 'Show offers', color: '#1E6FD9' },
    ],
  },
  {
    bar: hotelsBar,
    body: [
      { t: 'hotel', name: 'Hotel Beryozka 17', stars: 3, area: 'Basmanny', price: '₽ 4 200', note: 'Pay at property' },
      { t: 'button', label: 'Choose room', color: '#1E6FD9', width: 170, align: 'right', focus: true },
    ],
  },
  {
    bar: { title: 'Hotel Beryozka 17', back: true },
    body: [
      { t: 'lines', title: 'Standard double room', lines: ['1 double bed · 18 m²', 'Breakfast included'] },
      { t: 'button', label: 'Show prices', color: '#1E6FD9', focus: true },
      { t: 'lines', title: 'Room with a view', lines: ['1 double bed · 24 m²'] },
    ],
  },
  {
    bar: { title: 'Standard double room', back: true },
    body: [
      { t: 'lines', title: 'No credit card required', lines: [['Pay at the hotel', '₽ 29 400', 'green']], green: true, focus: true },
      { t: 'lines', title: 'Pay now', lines: [['Non-refundable online', '₽ 27 900', 'red']] },
      { t: 'button', label: 'Select', color: '#1E6FD9' },
    ],
  },
  {
    bar: { title: 'Your booking', back: true },
    body: [
      { t: 'lines', title: 'Hotel Beryozka 17', lines: [['5–12 March · 7 nights', ''], ['1 adult · Standard double room', '']] },
      { t: 'lines', lines: [['Total', '₽ 29 400'], ['Deferred payment + No card required', '', 'green']], green: true, focus: true },
    ],
  },
  {
    bar: { title: 'Guest details', back: true },
    body: [
      { t: 'field', label: 'First name', value: 'Elena' },
      { t: 'field', label: 'Surname', value: 'Martín Vega' },
      { t: 'field', label: 'E-mail', value: `${ELENA_YANDEX}@yandex.ru` },
      { t: 'field', label: 'Phone number', value: PHONE },
      { t: 'button', label: 'Next', color: '#1E6FD9', focus: true },
    ],
  },
];

// ---------------------------------------------------------------------------
const ruidBar = { title: 'ruID', color: RUID.color, back: true };
/**
 * A ruID form page with one question and one answer. The value is already filled in, and the field
 * has no label, because the heading asks for it. The focus sits on the field, not on Continue, so
 * the caption of such a page should be about the answer. It serves the country of travel and the
 * country of birth; pages with several fields or a choice between rows are written out in full.
 * The bar is shared, the body is new for each call.
 */
const question = (title, value) => ({
  bar: ruidBar,
  body: [
    { t: 'text', text: title, size: 20, bold: true },
    { t: 'field', value, active: true, focus: true },
    { t: 'button', label: 'Continue', color: RUID.color },
  ],
});

/**
 * Twenty-eight steps: install, register, confirm by mail, sign in, then fill in the application
 * with photos and voice. ruidBar has back built in, so ruID screens without a way back write out a
 * bar with title and colour only. Some values must agree: the captcha K7pM2 with the field below
 * it, and the name, birth date and passport number with the data check page. The access code has
 * count 4 and two bullets, so it is shown half entered. The face step alone sets a background, a
 * dark one, which is why its text is white.
 */
const ruId = [
  home('Store', STORE),
  {
    bar: storeBar,
    body: [
      { t: 'hero', glyph: 'bag', color: '#1E8E3E', bg: '#E6F4EA', h: 100 },
      { t: 'search', value: 'Госуслуги ruID', active: true, focus: true },
      { t: 'storeApp', name: 'ruID', icon: RUID, sub: 'Government services', button: 'Install' },
    ],
  },
  home('ruID', RUID, [{ name: 'Store', ...STORE }]),
  {
    bar: { title: 'ruID', color: RUID.color },
    body: [
      { t: 'text', text: 'Choose a language', size: 20, bold: true },
      { t: 'row', title: 'English', radio: false },
      { t: 'row', title: 'Español', radio: true, focus: true },
      { t: 'row', title: 'Русский', radio: false },
      { t: 'button', label: 'Continue', color: RUID.color },
    ],
  },
  {
    bar: { title: 'ruID', color: RUID.color },
    body: [
      { t: 'hero', glyph: 'passport', color: RUID.color },
      { t: 'text', text: 'Digital identity for foreign citizens', size: 20, bold: true, align: 'center' },
      { t: 'button', label: 'Register', color: RUID.color, focus: true },
      { t: 'button', label: 'Sign in', style: 'text', color: RUID.color },
    ],
  },
  {
    bar: ruidBar,
    body: [
      { t: 'text', text: 'Raise the security level', size: 20, bold: true },
      { t: 'text', text: 'Move your finger over the screen until the bar is full.', muted: true },
      { t: 'progress', percent: 100, focus: true },
      { t: 'button', label: 'Start', color: RUID.color },
    ],
  },
  {
    bar: ruidBar,
    body: [
      { t: 'text', text: 'Do you have a SNILS (СНИЛС)?', size: 20, bold: true },
      { t: 'button', label: 'Да', style: 'outline', color: RUID.color },
      { t: 'button', label: 'Нет', color: RUID.color, focus: true },
    ],
  },
  {
    bar: ruidBar,
    body: [
      { t: 'lines', title: 'Passport data', lines: ['Personal details as written in your passport.'] },
      { t: 'button', label: 'Complete', color: RUID.color, focus: true },
      { t: 'lines', title: 'Travel details', lines: [['Not started', '', 'warn']] },
    ],
  },
  {
    bar: ruidBar,
    body: [
      { t: 'field', label: 'First name', value: 'ELENA' },
      { t: 'field', label: 'Surname', value: 'MARTÍN VEGA' },
      { t: 'field', label: 'Date of birth', value: '14.05.1994' },
      { t: 'field', label: 'Passport number', value: 'XX 0000000', active: true, focus: true },
      { t: 'field', label: 'Issuing country', value: 'Cuba' },
    ],
  },
  {
    bar: ruidBar,
    body: [
      { t: 'lines', title: 'Check your data', lines: [['Name', 'ELENA MARTÍN VEGA'], ['Born', '14.05.1994'], ['Passport', 'XX 0000000'], ['Nationality', 'Cuba']] },
      { t: 'button', label: 'Continue', color: '#1A73E8', focus: true },
    ],
  },
  {
    bar: ruidBar,
    body: [
      { t: 'text', text: 'Type the code from the picture', size: 18, bold: true },
      { t: 'captcha', code: 'K7pM2' },
      { t: 'field', value: 'K7pM2', active: true, focus: true },
      { t: 'button', label: 'Continue', color: RUID.color },
    ],
  },
  home('Mail', MAIL, [{ name: 'ruID', ...RUID }]),
  {
    bar: { title: 'Mail', back: true, icon: MAIL },
    body: [
      { t: 'lines', title: 'Confirm your e-mail address', lines: [['From: ruID', ''], ['Press the button to confirm that this address is yours.', '']] },
      { t: 'button', label: 'Confirm', color: RUID.color, focus: true },
    ],
  },
  {
    bar: ruidBar,
    body: [
      { t: 'text', text: 'Create a password', size: 20, bold: true },
      { t: 'field', label: 'New password', value: '••••••••••', secret: true, active: true, focus: true },
      { t: 'field', label: 'Repeat the password', value: '••••••••••', secret: true },
      { t: 'button', label: 'Continue', color: RUID.color },
    ],
  },
  {
    bar: { title: 'ruID', color: RUID.color },
    body: [
      { t: 'button', label: 'Sign in', color: RUID.color, width: 120, small: true, focus: true },
      { t: 'hero', glyph: 'passport', color: RUID.color, h: 140 },
      { t: 'text', text: 'Sign in to continue your application.', muted: true, align: 'center' },
    ],
  },
  {
    bar: ruidBar,
    body: [
      { t: 'field', label: 'E-mail', value: ELENA_MAIL },
      { t: 'field', label: 'Password', value: '••••••••••', secret: true },
      { t: 'button', label: 'Sign in', color: RUID.color, focus: true },
    ],
  },
  {
    bar: ruidBar,
    body: [
      { t: 'text', text: 'Create a 4-digit access code', size: 20, bold: true },
      { t: 'code', count: 4, digits: '••', focus: true },
      { t: 'button', label: 'Continue', color: RUID.color },
    ],
  },
  {
    bar: { title: 'ruID', color: RUID.color },
    body: [
      { t: 'lines', title: 'Electronic travel authorization', lines: [['Application not filled in', '', 'warn']] },
      { t: 'button', label: 'Fill in', color: RUID.color, focus: true },
      { t: 'lines', title: 'Biometrics', lines: ['Photo of your face and your voice.'] },
    ],
  },
  question('Which country are you traveling from?', 'Cuba'),
  {
    bar: ruidBar,
    body: [
      { t: 'text', text: 'Purpose of the trip', size: 20, bold: true },
      { t: 'row', title: 'Tourism', radio: true, focus: true },
      { t: 'row', title: 'Business', radio: false },
      { t: 'row', title: 'Study', radio: false },
      { t: 'row', title: 'Private visit', radio: false },
      { t: 'button', label: 'Continue', color: RUID.color },
    ],
  },
  question('Which country were you born in?', 'Cuba'),
  {
    bar: ruidBar,
    body: [
      { t: 'text', text: 'Dates of your trip', size: 20, bold: true },
      { t: 'field', label: 'Entry into Russia', value: '10.03.2027', active: true, focus: true },
      { t: 'field', label: 'Exit from Russia', value: '24.03.2027' },
      { t: 'button', label: 'Continue', color: RUID.color },
    ],
  },
  {
    bar: ruidBar,
    body: [
      { t: 'text', text: 'Regions you will visit', size: 20, bold: true },
      { t: 'check', label: 'Moscow', checked: true, focus: true },
      { t: 'check', label: 'Saint Petersburg', checked: true },
      { t: 'check', label: 'Republic of Tatarstan', checked: false },
      { t: 'button', label: 'Continue', color: RUID.color },
    ],
  },
  {
    bar: ruidBar,
    body: [
      { t: 'text', text: 'Are you traveling with children?', size: 20, bold: true },
      { t: 'button', label: 'Yes', style: 'outline', color: RUID.color },
      { t: 'button', label: 'No', color: RUID.color, focus: true },
      { t: 'button', label: 'Continue', style: 'text', color: RUID.color },
    ],
  },
  {
    bar: ruidBar,
    background: '#1F2328',
    body: [
      { t: 'text', text: 'Fit your face in the frame', size: 18, bold: true, color: '#FFFFFF', align: 'center' },
      { t: 'face', focus: true },
      { t: 'button', label: 'Continue', color: RUID.color },
    ],
  },
  {
    bar: ruidBar,
    body: [
      { t: 'text', text: 'Photograph your passport', size: 18, bold: true },
      { t: 'passport', focus: true },
      { t: 'text', text: 'Sharp, whole, without reflections or shadows.', muted: true },
      { t: 'button', label: 'Continue', color: RUID.color },
    ],
  },
  {
    bar: ruidBar,
    body: [
      { t: 'text', text: 'Read the numbers aloud, three times', size: 18, bold: true },
      { t: 'voice', digits: '7 3 9 1 5 2', focus: true },
      { t: 'button', label: 'Continue', color: RUID.color },
    ],
  },
  {
    bar: { title: 'ruID', color: RUID.color },
    body: [
      { t: 'hero', glyph: 'check', color: '#1E8E3E', bg: '#E6F4EA', h: 130 },
      { t: 'text', text: 'Your data has been submitted for review', size: 19, bold: true, align: 'center' },
      { t: 'button', label: 'Home', color: RUID.color, focus: true },
    ],
  },
];

/** Picture folders under public/assets/images/chapters/ and their steps, step01 first. */
export const TUTORIAL_PICTURES = {
  'preliminary_preparation2/photos_tutorial/aviasales': aviasales,
  'preliminary_preparation2/photos_tutorial/yandex_id': yandexId,
  'preliminary_preparation2/photos_tutorial/yandex_mail': yandexMail,
  'preliminary_preparation2/photos_tutorial/ostrovok': ostrovok,
  'ru_id/photos_tutorial': ruId,
};
