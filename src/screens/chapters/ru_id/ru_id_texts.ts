// Chapter 3's screen texts in the three languages; each language object is a
// RuIdTexts, so a text missing from one language fails the type check. They
// load with the chapter. "ruID", emojis and picture paths are the same in every
// language and live with the page.

import type { LanguageCode } from '../../../l10n/app_localizations';
import { useAppLocalizations } from '../../../l10n/l10n_context';
import type { CardText, Texts } from '../preliminary_preparation2/preliminary_preparation2_texts';

/** Chapter 3, ruID: the digital identity app, the SIM card, the bank card and the registration tutorial. */
export interface RuIdTexts {
  /**
   * Shown under the literal title "ruID", which the page supplies itself. The subtitle is
   * therefore the only part of the header that changes with the language.
   */
  readonly headerSubtitle: string;

  /**
   * Carries no number, unlike the five section titles that follow. The numbering starts with
   * purposeTitle, so this section can change without renumbering the others.
   */
  readonly introTitle: string;
  /**
   * The first place that introduces the SNILS, which later texts mention without spelling it out
   * again in full. The English and Spanish versions add the Russian form in brackets; the Russian
   * one needs no such addition. The month in which the app came into use is also named here, and
   * visaFreeBody gives the full date, so a change has to reach both fields in all three languages.
   */
  readonly introBody1: string;
  /**
   * Announces what the chapter covers, including the SIM card and the bank account. Dropping or
   * adding a section on the page makes this paragraph wrong, and nothing in the types would show
   * it.
   */
  readonly introBody2: string;

  /**
   * The "1." is typed into the string. It is the first of five numbered titles (purpose, who, SIM,
   * bank, practical), so changing their order on the page means editing the numbers in every
   * language object.
   */
  readonly purposeTitle: string;
  /**
   * Describes the sequence that the tutorial later walks through: passport photo, face photo,
   * voice recording, then the QR code. The captions at indexes 24 to 26 cover the face, the
   * documents and the voice, so the two descriptions should be kept in agreement.
   */
  readonly purposeBody: string;

  /**
   * Second of the numbered titles. The section behind it is the longest by fields: a lead-in, two
   * heading and body pairs and a warning.
   */
  readonly whoTitle: string;
  /**
   * Ends in a colon and speaks of two categories, which are the visa-free pair and the visa pair
   * below. A third category would need new fields here, a change in the section component and a
   * new wording of this sentence in each language.
   */
  readonly whoBody: string;
  /**
   * Drawn as ordinary body text, not as a section heading, so it does not count among the titles
   * the chapter test lists. The flag is part of the string and has to be repeated in each
   * translation.
   */
  readonly visaFreeHeading: string;
  /**
   * The window is given in two units that must agree: 72 hours are 3 days and 120 hours are 5
   * days, at 24 hours a day. whoWarning repeats the upper limit, so a new window has to be entered
   * in both fields.
   */
  readonly visaFreeBody: string;
  /**
   * The counterpart of visaFreeHeading. It covers two groups at once, travellers from countries
   * that need a visa and holders of long-term visas, and visaBody speaks to both.
   */
  readonly visaHeading: string;
  /**
   * Says that ruID is optional for this group. The second SIM card text and the visa part of
   * bankBody2 build on that, describing how to manage without the app, so a change of the rule
   * here reaches those fields too.
   */
  readonly visaBody: string;
  /**
   * The numbers fit together with visaFreeBody: starting at 120 hours before the flight and
   * waiting the full 48 hours still leaves 72 hours. The warning sign is part of the string. The
   * chapter test finds this box by its exact text with a query that accepts a single match, so the
   * same string must not appear elsewhere on the page.
   */
  readonly whoWarning: string;

  /**
   * Third numbered title. It has to stay ahead of the bank section, because bankBody2 asks for the
   * phone number obtained here.
   */
  readonly simTitle: string;
  /**
   * Closes with a colon because the two cards come right after it and describe the two ways of
   * entering the country that it mentions.
   */
  readonly simBody: string;
  /**
   * A tuple of exactly two, so a missing or a third card fails the type check. The first is for
   * entry without a visa, the second for entry with one. An entry holds only a title and a
   * description; the icons are added in the data lists, the same for every language. The titles
   * become React keys and must therefore differ from each other within a language.
   */
  readonly simCards: readonly [CardText, CardText];
  /**
   * Applies to both cards above, which is why it says "with ruID or without it". The bulb is part
   * of the string, in contrast to the emojis of the section headers, which the page passes in
   * separately.
   */
  readonly simTip: string;

  /**
   * Fourth numbered title, placed after the SIM section on which the bank procedure depends.
   */
  readonly bankTitle: string;
  /**
   * Gives the reason for the whole section, that foreign cards do not work, and only then names
   * the banks. bankBody2 continues from here with the papers needed, so the two paragraphs are not
   * interchangeable.
   */
  readonly bankBody1: string;
  /**
   * "The previous step" means the SIM section, so this wording holds only while that section
   * stands directly before this one. It also splits the readers in the same way as the who
   * section: without a visa the SNILS comes from the ruID profile, with a long-term visa from an
   * employer, a university or an office.
   */
  readonly bankBody2: string;
  /**
   * Written in the first person singular in all three languages, while introBody2 and
   * assistanceBody speak as "we". Like simTip it brings its own bulb emoji.
   */
  readonly bankTip: string;

  /**
   * Fifth and last numbered title. The tutorial, assistance and closing titles that come after it
   * have no number.
   */
  readonly practicalTitle: string;
  /**
   * A bare lead-in ending in a colon. It makes sense only with the cards right below it.
   */
  readonly practicalBody: string;
  /**
   * Exactly three entries, in the fixed order of download, connection and copies. The data list
   * puts the icons 📱, 📶 and 💾 on them by position, the same in each language, so swapping two
   * entries in one translation would leave them under the wrong icons without a type error.
   */
  readonly practicalCards: readonly [CardText, CardText, CardText];

  /**
   * Used twice on the page, as the section heading and as the title of the carousel. The English
   * and Spanish values are identical, which is why the chapter test lists this string among the
   * shared texts. The Russian value contains Cyrillic and needs no such exception.
   */
  readonly tutorialTitle: string;
  /**
   * One caption for each tutorial picture, matched by position: captions[0] goes with step01.jpg
   * and captions[27] with step28.jpg. Inserting or moving a caption shifts the ones after it
   * against their pictures, so the order has to change in all three languages together. The
   * chapter test also wants the 28 captions of a language to be distinct. That matters for the
   * many short ones with the same ending: captions[19] and captions[20] both close with "press
   * «Continue»" and differ only in the question.
   */
  readonly captions: Texts<28>;

  /**
   * Phrased as a question in each language and left without a number, since it stands after the
   * tutorial and outside the numbered sections.
   */
  readonly assistanceTitle: string;
  /**
   * Speaks of "the authors of this app", meaning this guide and not ruID, although ruID is called
   * "the app" in the same paragraph. A translation has to keep the two apart.
   */
  readonly assistanceBody: string;
  /**
   * The chapter test holds the Spanish value as a literal, emoji included, and looks for it in a
   * tip box. Editing the Spanish string therefore means editing the test as well, while the other
   * two languages can change freely.
   */
  readonly assistanceTip: string;

  /**
   * Goes to the closing card together with the two paragraphs below, not to a section header. In
   * the chapter test this card appears simply as 'closing', so its title is not compared there.
   */
  readonly closingTitle: string;
  /**
   * Sums up the chapter and names the SNILS, the SIM card and the bank account once more. It
   * should follow any change in what the sections cover.
   */
  readonly closingParagraph1: string;
  /**
   * Names the topic of the chapter that comes next, the departure airport. Reordering the chapters
   * of the guide makes this sentence wrong in all three languages, and no type check would notice.
   */
  readonly closingParagraph2: string;
}

/**
 * Button labels and messages of the ruID app stand in « » and are translated, as in «Continue» or
 * «Sign in». Two kinds of label stay as they are in every language: the search term «Госуслуги
 * ruID» in captions[1] and the language name «Español» in captions[3]. captions[6] also keeps the
 * Russian answer «Нет» and adds its meaning in brackets. The label «Continue» occurs in
 * captions[3], [9] and [16] and in each caption from [18] to [26], so a new wording of that button
 * touches twelve entries here.
 */
export const ruIdTextsEn: RuIdTexts = {
  headerSubtitle: 'Everything you need to know about the official digital identity app for foreigners',

  introTitle: 'Welcome to the new digital identity system',
  introBody1:
    'Since July 2026 the Russian government has used a key tool to streamline and centralise the migration control of visitors: the ruID app. It eases the entry procedures and automatically assigns you a local identification number, the SNILS (СНИЛС in Russian), which you need to open a bank account, contract services or carry out any official procedure.',
  introBody2:
    'In this chapter we explain who must use it, how it works, its advantages and the procedures that go with it, buying a SIM card and opening a bank account, broken into clear steps.',

  purposeTitle: '1. What was the purpose of creating the ruID app?',
  purposeBody:
    'ruID is the government’s new official digital identity platform, made for foreigners. It centralises migration control and collects biometric data before the traveller arrives. In the app you submit a photo of your passport, a current photograph and a voice recording (voice biometrics). The system checks that there is no ban on your entry and assigns you the SNILS, the social insurance number needed for any local procedure. Once you are approved, you get a QR code to show at immigration control when you arrive.',

  whoTitle: '2. Who must use it and why?',
  whoBody: 'Whether you must use ruID depends on your nationality and your type of entry. Travellers fall into two categories:',
  visaFreeHeading: '🇨🇺 Visa-free countries (e.g., Cuba, Argentina, etc.)',
  visaFreeBody:
    'Mandatory. Since you do not visit an embassy for a visa, there are no biometrics or background documents of yours on file, so you must complete the app 72 to 120 hours (3 to 5 days) before your flight. This rule has been in force since 1 July 2026. Without the approved QR code you may face serious delays or be refused entry. Even if the QR code does not arrive because of a technical failure, keep the record on your phone showing that you completed the process: it is your proof at immigration control.',
  visaHeading: '🇪🇸 Visa-required countries (e.g., Mexico, Spain) or Long-term visas (Work, Study, Marriage)',
  visaBody:
    'Optional. You already gave your biometrics, passport and background at the consulate when you applied for your physical or electronic visa, so you are pre-approved and need no ruID to cross the border. Inside Russia your digital path is the Gosuslugi app, which residents use for official procedures. You may still download ruID voluntarily.',
  whoWarning:
    '⚠️ If you travel without a visa, do not leave the registration for the last day. Processing can take up to 48 hours, and any error in your data (a badly scanned passport, a blurry photo) delays the QR code. So complete it as soon as the window opens, 5 days (120 hours) before your flight.',

  simTitle: '3. How to get a phone line (SIM card) in Russia?',
  simBody:
    'The procedure is done fully in person, at the airport kiosks or in the shops of the main operators (MTS, MegaFon, Beeline, Tele2), and it depends on how you entered the country:',
  simCards: [
    {
      title: '🔹 If you entered WITHOUT a visa (with ruID)',
      description:
        'Show your physical passport, the migration card (a white paper) and the QR code in the ruID app. The employee scans the code, which holds data validated by the government, and the contract is made faster and more safely.',
    },
    {
      title: '🔹 If you entered WITH a visa (without ruID)',
      description:
        'Show your passport with the stamped visa and the migration card. The employee types your data in by hand: it takes a few minutes longer, but it is just as valid.',
    },
  ],
  simTip:
    '💡 Always carry your passport and migration card: without them no operator will sell you a SIM card, with ruID or without it.',

  bankTitle: '4. How to get a Russian bank card (Mir System)?',
  bankBody1:
    'Because of the sanctions, international cards (Visa and Mastercard) do not work in Russia. You need a card of the Russian Mir system, which you get in person at a local bank branch. The banks most recommended to foreigners are Sberbank and T-Bank (formerly Tinkoff).',
  bankBody2:
    'Documents: your passport, the migration card and the Russian phone number from the previous step. The bank also asks for your SNILS number. If you entered without a visa, you will find it in your ruID profile, usually on the screen of the QR code; if you hold a long-term visa, you got it from your employer, your university or through a procedure at an MFC office. With it you open the account and activate mobile banking.',
  bankTip:
    '💡 I recommend going to the branch on a working day and with time to spare: opening an account takes 30 to 60 minutes, and most branches hand you the physical card on the spot.',

  practicalTitle: '5. Practical tips for the process',
  practicalBody: 'Keep these recommendations in mind:',
  practicalCards: [
    {
      title: 'Download the app before traveling',
      description:
        'ruID is in the official stores for Android and iOS. Download it in your home country to avoid regional blocks: search for “ruID” (its icon is a passport with a circle).',
    },
    {
      title: 'Check your internet connection',
      description:
        'When you arrive you need internet to show the QR code: buy a SIM card at the airport or use the airport Wi-Fi.',
    },
    {
      title: 'Save digital copies',
      description:
        'The QR code and the SNILS number are your key documents. Take screenshots and keep them on your phone (and in the cloud), so the data is at hand even if the app fails.',
    },
  ],

  tutorialTitle: 'Mini tutorial: ruID',
  captions: [
    'Unlock your phone and open the app store: Google Play Store on Android, App Store on iPhone.',
    'Search for «Госуслуги ruID» and download the app.',
    'Once it is installed, open ruID.',
    'Choose «Español» as the language and press «Continue». The language you choose may not hold in later steps; that is normal.',
    'On the main screen, press «Register» to start the registration.',
    'The app asks you to raise the security level: swipe your finger over the screen until it reaches 100 %, then press «Start».',
    'Say whether you have a SNILS (СНИЛС). As a foreigner you should not have one yet, so choose «Нет» (No).',
    'The passport-data part begins: press «Complete».',
    'Enter your personal data exactly as in your document: first name, surname, date of birth, sex, passport number, its dates of issue and expiry, issuing country, nationality, place of birth and whatever else is asked.',
    'Check all the data, scroll down and press the blue «Continue» button.',
    'Type the CAPTCHA code shown in the picture to finish the check.',
    'After registering, leave ruID for a moment and open the inbox of the e-mail address you used, to find the message they sent you.',
    'Open the message and press «Confirm» to confirm your address.',
    'Create a new password, repeat it in the second field and continue.',
    'Back in ruID, press «Sign in» at the top left.',
    'Enter your e-mail address and your password, then press «Sign in».',
    'Enter a 4-digit access code of your own, one that only you know and will not forget, and press «Continue».',
    'In the «Electronic travel authorization» section, press «Fill in» to start your application.',
    'Answer «Which country are you traveling from?» with your country and press «Continue».',
    'Choose the purpose of your trip and press «Continue».',
    'Answer «Which country were you born in?» with your country of birth and press «Continue».',
    'Enter the planned dates of your entry into and exit from Russia, check them and press «Continue».',
    'Choose the regions of Russia you will visit (you can choose several) and press «Continue».',
    'Say whether you travel with children («Yes» or «No»). If you travel with minors, a section opens for their data. Press «Continue».',
    'Biometrics: take a photo of your face that fits the frame and is clearly visible, then press «Continue».',
    'Photograph your documents: all the passport data readable and sharp, without reflections or shadows, whole and uncropped. Press «Continue».',
    'Voice biometrics: read aloud the numbers shown, in a quiet place and clearly, three times. Press «Continue».',
    'The message «Your data has been submitted for review» ends the submission. The status of your biometrics updates on the main screen within minutes, in some cases up to 48 hours. Press «Home» to return to the main screen.',
  ],

  assistanceTitle: 'Need personalized help?',
  assistanceBody:
    'If the process confuses you or the app gives you trouble, you can contact the authors of this app. Personal assistance costs a small fee, and we lead you step by step so that you are not left without your QR code or your SNILS.',
  assistanceTip: '📱 Join our community and get your questions resolved instantly.',

  closingTitle: 'Everything is in order',
  closingParagraph1:
    'You now know the key tool to enter and move around Russia without problems. ruID simplifies migration control, assigns you the SNILS and paves the way for the essential procedures, the SIM card and the bank account. Following these steps in advance means arriving with everything under control.',
  closingParagraph2: 'You are ready for the next chapter: the departure airport.',
};

/**
 * Follows the English object entry by entry, since cards and captions are matched to icons and
 * pictures by position. The chapter test expects no English text on the Spanish page beyond a
 * short shared list: a string copied over unchanged would fail unless it is listed there, as 'Mini
 * tutorial: ruID' is. The texts address the reader informally, as "tú", while the quoted questions
 * of the ruID app use the formal form, for example «¿Desde qué país viaja?» in captions[18]. New
 * entries should keep that difference.
 */
export const ruIdTextsEs: RuIdTexts = {
  headerSubtitle: 'Todo lo que necesitas saber sobre la app oficial de identidad digital para extranjeros',

  introTitle: 'Bienvenido al nuevo sistema de identidad digital',
  introBody1:
    'Desde julio de 2026 el gobierno ruso usa una herramienta clave para agilizar y centralizar el control migratorio de los visitantes: la app ruID. Facilita los trámites de entrada y te asigna automáticamente un número de identificación local, el SNILS (СНИЛС en ruso), que necesitas para abrir una cuenta bancaria, contratar servicios o hacer cualquier trámite oficial.',
  introBody2:
    'En este capítulo te explicamos quién debe usarla, cómo funciona, sus ventajas y los trámites que la acompañan, comprar una tarjeta SIM y abrir una cuenta bancaria, divididos en pasos claros.',

  purposeTitle: '1. ¿Con qué fin se creó la app ruID?',
  purposeBody:
    'ruID es la nueva plataforma oficial de identidad digital del gobierno, creada para extranjeros. Centraliza el control migratorio y la recogida de datos biométricos antes de que el viajero llegue. En la app envías una foto del pasaporte, una fotografía actual y una grabación de voz (biometría de voz). El sistema comprueba que no tienes prohibida la entrada y te asigna el SNILS, el número de seguro social necesario para cualquier trámite local. Una vez aprobado, recibes un código QR para mostrar en el control de inmigración al llegar.',

  whoTitle: '2. ¿Quiénes deben utilizarla obligatoriamente y por qué?',
  whoBody: 'El uso de ruID depende de tu nacionalidad y del tipo de entrada. Los viajeros se dividen en dos categorías:',
  visaFreeHeading: '🇨🇺 Países SIN VISA (ej. Cuba, Argentina, etc.)',
  visaFreeBody:
    'Obligatorio. Como no pasas por una embajada para pedir visado, no hay datos biométricos ni antecedentes tuyos registrados, así que debes completar la app entre 72 y 120 horas (de 3 a 5 días) antes de volar. La norma está en vigor desde el 1 de julio de 2026. Sin el código QR aprobado puedes sufrir retrasos graves o que te denieguen la entrada. Aunque el código QR no llegue por fallos técnicos, guarda en el móvil el registro de haber completado el proceso: es tu prueba ante el control de inmigración.',
  visaHeading: '🇪🇸 Países CON VISA (ej. México, España) o Visas de larga duración (Trabajo, Estudios, Matrimonio)',
  visaBody:
    'Opcional. Ya diste tus datos biométricos, tu pasaporte y tus antecedentes en el consulado al pedir el visado físico o electrónico, así que estás preaprobado y no necesitas ruID para cruzar la frontera. Dentro de Rusia, tu vía digital es la app Gosuslugi, la que usan los residentes para los trámites oficiales. Aun así, puedes descargar ruID de forma voluntaria.',
  whoWarning:
    '⚠️ Si viajas sin visado, no dejes el registro para el último día. La tramitación puede tardar hasta 48 horas y cualquier error en los datos (un pasaporte mal escaneado, una foto borrosa) retrasa el código QR. Así que complétalo en cuanto se abra el plazo, 5 días (120 horas) antes de volar.',

  simTitle: '3. ¿Cómo conseguir una línea de teléfono (tarjeta SIM) en Rusia?',
  simBody:
    'El trámite es totalmente presencial, en los quioscos del aeropuerto o en las tiendas de los principales operadores (MTS, MegaFon, Beeline, Tele2), y depende de cómo entraste al país:',
  simCards: [
    {
      title: '🔹 Si entraste SIN VISA (con ruID)',
      description:
        'Enseña tu pasaporte físico, la tarjeta migratoria (un papel blanco) y el código QR de la app ruID. El empleado escanea el código, que contiene datos validados por el gobierno, y el contrato se hace más rápido y con más seguridad.',
    },
    {
      title: '🔹 Si entraste CON VISA (sin ruID)',
      description:
        'Enseña tu pasaporte con el visado estampado y la tarjeta migratoria. El empleado escribe tus datos a mano: tarda unos minutos más, pero es igual de válido.',
    },
  ],
  simTip:
    '💡 Lleva siempre el pasaporte y la tarjeta migratoria: sin ellos ningún operador te venderá una tarjeta SIM, tengas ruID o no.',

  bankTitle: '4. ¿Cómo conseguir una tarjeta de banco rusa (Sistema Mir)?',
  bankBody1:
    'Por las sanciones, las tarjetas internacionales (Visa y Mastercard) no funcionan en Rusia. Necesitas una tarjeta del sistema ruso Mir, que se consigue en persona en una sucursal bancaria local. Los bancos más recomendados para extranjeros son Sberbank y T-Bank (antes Tinkoff).',
  bankBody2:
    'Documentos: tu pasaporte, la tarjeta migratoria y el número de teléfono ruso del paso anterior. El banco también te pide el número SNILS. Si entraste sin visado, lo encontrarás en tu perfil de ruID, normalmente en la pantalla del código QR; si tienes un visado de larga duración, te lo dio tu empleador, tu universidad o un trámite en una oficina MFC. Con él abres la cuenta y activas la banca móvil.',
  bankTip:
    '💡 Te recomiendo ir a la sucursal en día laborable y con tiempo: abrir una cuenta lleva de 30 a 60 minutos, y la mayoría de las sucursales te entregan la tarjeta física en el momento.',

  practicalTitle: '5. Consejos prácticos para el proceso',
  practicalBody: 'Ten en cuenta estas recomendaciones:',
  practicalCards: [
    {
      title: 'Descarga la app antes de viajar',
      description:
        'ruID está en las tiendas oficiales de Android e iOS. Descárgala en tu país para evitar bloqueos regionales: busca «ruID» (su icono es un pasaporte con un círculo).',
    },
    {
      title: 'Verifica tu conexión a internet',
      description:
        'Al llegar necesitas internet para mostrar el código QR: compra una tarjeta SIM en el aeropuerto o usa el wifi del aeropuerto.',
    },
    {
      title: 'Guarda copias digitales',
      description:
        'El código QR y el número SNILS son tus documentos clave. Haz capturas de pantalla y guárdalas en el móvil (y en la nube), así tendrás los datos a mano aunque la app falle.',
    },
  ],

  tutorialTitle: 'Mini tutorial: ruID',
  captions: [
    'Desbloquea el móvil y abre la tienda de aplicaciones: Google Play Store en Android, App Store en iPhone.',
    'Busca «Госуслуги ruID» y descarga la app.',
    'Cuando esté instalada, abre ruID.',
    'Elige «Español» como idioma y pulsa «Continuar». Puede que el idioma elegido no se mantenga en los pasos siguientes; es normal.',
    'En la pantalla principal, pulsa «Registrarse» para empezar el registro.',
    'La app te pide subir el nivel de seguridad: desliza el dedo por la pantalla hasta llegar al 100 % y pulsa «Empezar».',
    'Indica si tienes SNILS (СНИЛС). Como extranjero aún no deberías tenerlo, así que elige «Нет» (No).',
    'Empieza la parte de los datos del pasaporte: pulsa «Completar».',
    'Escribe tus datos personales tal como aparecen en el documento: nombre, apellidos, fecha de nacimiento, sexo, número de pasaporte, sus fechas de expedición y caducidad, país emisor, nacionalidad, lugar de nacimiento y lo demás que te pidan.',
    'Revisa todos los datos, baja y pulsa el botón azul «Continuar».',
    'Escribe el código CAPTCHA que aparece en la imagen para terminar la verificación.',
    'Tras registrarte, sal un momento de ruID y abre la bandeja de entrada del correo que usaste para buscar el mensaje que te enviaron.',
    'Abre el mensaje y pulsa «Confirmar» para confirmar tu dirección.',
    'Crea una contraseña nueva, repítela en el segundo campo y continúa.',
    'De vuelta en ruID, pulsa «Iniciar sesión» arriba a la izquierda.',
    'Escribe tu correo electrónico y tu contraseña y pulsa «Iniciar sesión».',
    'Introduce un código de acceso propio de 4 cifras, que solo tú sepas y no vayas a olvidar, y pulsa «Continuar».',
    'En la sección «Autorización electrónica de viaje», pulsa «Rellenar» para empezar tu solicitud.',
    'Responde a «¿Desde qué país viaja?» con tu país y pulsa «Continuar».',
    'Elige el motivo del viaje y pulsa «Continuar».',
    'Responde a «¿En qué país nació?» con tu país de nacimiento y pulsa «Continuar».',
    'Escribe las fechas previstas de entrada y salida de Rusia, revísalas y pulsa «Continuar».',
    'Elige las regiones de Rusia que vas a visitar (puedes elegir varias) y pulsa «Continuar».',
    'Indica si viajas con niños («Sí» o «No»). Si viajas con menores, se abre una sección para sus datos. Pulsa «Continuar».',
    'Biometría: hazte una foto de la cara que encaje en el marco y se vea con claridad, y pulsa «Continuar».',
    'Fotografía tus documentos: todos los datos del pasaporte legibles y nítidos, sin reflejos ni sombras, enteros y sin recortar. Pulsa «Continuar».',
    'Biometría de voz: lee en voz alta los números que aparecen, en un lugar tranquilo y con claridad, tres veces. Pulsa «Continuar».',
    'El mensaje «Sus datos han sido enviados para su revisión» cierra el envío. El estado de tu biometría se actualiza en la pantalla principal en unos minutos, en algunos casos hasta en 48 horas. Pulsa «Inicio» para volver a la pantalla principal.',
  ],

  assistanceTitle: '¿Necesitas ayuda personalizada?',
  assistanceBody:
    'Si el proceso te resulta confuso o la app te da problemas, puedes contactar con los autores de esta app. La asistencia personal tiene un pequeño coste y te guiamos paso a paso para que no te quedes sin tu código QR ni tu SNILS.',
  assistanceTip: '📱 Únete a nuestra comunidad y resuelve tus dudas al instante.',

  closingTitle: 'Todo está en orden',
  closingParagraph1:
    'Ya conoces la herramienta clave para entrar y moverte por Rusia sin problemas. ruID simplifica el control migratorio, te asigna el SNILS y te abre el camino para los trámites esenciales, la tarjeta SIM y la cuenta bancaria. Seguir estos pasos con antelación es llegar con todo bajo control.',
  closingParagraph2: 'Estás listo para el próximo capítulo: el aeropuerto de salida.',
};

/**
 * On the Russian page the chapter test expects no text taken from the other two languages and none
 * written only in Latin script, apart from the shared ones. Names such as ruID, Android or CAPTCHA
 * may stay in Latin letters as long as the string around them contains Cyrillic: 'Мини-туториал:
 * ruID' meets this, a bare 'ruID' passes only because it is listed as shared. The SNILS appears
 * just as СНИЛС, and captions[6] quotes «Нет» without a translation. Readers are addressed
 * formally, as "вы".
 */
export const ruIdTextsRu: RuIdTexts = {
  headerSubtitle: 'Всё, что нужно знать об официальном приложении цифровой идентичности для иностранцев',

  introTitle: 'Добро пожаловать в новую систему цифровой идентичности',
  introBody1:
    'С июля 2026 года российское правительство использует ключевой инструмент, чтобы упростить и централизовать миграционный контроль приезжающих, — приложение ruID. Оно облегчает процедуры въезда и автоматически присваивает вам местный идентификационный номер — СНИЛС, который нужен, чтобы открыть банковский счёт, заключить договор на услуги или пройти любую официальную процедуру.',
  introBody2:
    'В этой главе мы расскажем, кто обязан им пользоваться, как оно работает, какие у него преимущества и какие процедуры с ним связаны — покупка SIM-карты и открытие банковского счёта, — по понятным шагам.',

  purposeTitle: '1. С какой целью было создано приложение ruID?',
  purposeBody:
    'ruID — новая официальная государственная платформа цифровой идентичности, созданная для иностранцев. Она централизует миграционный контроль и сбор биометрических данных ещё до прибытия путешественника. В приложении вы отправляете фото паспорта, актуальную фотографию и запись голоса (голосовая биометрия). Система проверяет, что у вас нет запрета на въезд, и присваивает СНИЛС — номер социального страхования, нужный для любой местной процедуры. После одобрения вы получаете QR-код, который показываете на паспортном контроле по прилёте.',

  whoTitle: '2. Кто обязан его использовать и почему?',
  whoBody: 'Нужно ли вам ruID, зависит от гражданства и способа въезда. Путешественники делятся на две категории:',
  visaFreeHeading: '🇨🇺 Безвизовые страны (например, Куба, Аргентина и др.)',
  visaFreeBody:
    'Обязательно. Раз вы не обращаетесь в посольство за визой, ваших биометрических данных и сведений о вас нет в базе, поэтому приложение нужно заполнить за 72–120 часов (3–5 дней) до вылета. Правило действует с 1 июля 2026 года. Без одобренного QR-кода возможны серьёзные задержки или отказ во въезде. Даже если QR-код не пришёл из-за технического сбоя, сохраните на телефоне подтверждение того, что вы прошли процедуру: это ваше доказательство на паспортном контроле.',
  visaHeading: '🇪🇸 Визовые страны (например, Мексика, Испания) или Долгосрочные визы (Работа, Учёба, Брак)',
  visaBody:
    'По желанию. Биометрию, паспорт и сведения о себе вы уже сдали в консульстве, когда оформляли обычную или электронную визу, поэтому вы предварительно одобрены и для пересечения границы ruID не нужен. Внутри России ваш цифровой путь — приложение Госуслуги, которым жители пользуются для официальных процедур. Скачать ruID можно и добровольно.',
  whoWarning:
    '⚠️ Если вы едете без визы, не откладывайте регистрацию на последний день. Обработка может занять до 48 часов, а любая ошибка в данных (плохо отсканированный паспорт, размытое фото) задерживает QR-код. Поэтому пройдите процедуру, как только откроется окно, — за 5 дней (120 часов) до вылета.',

  simTitle: '3. Как получить телефонную SIM-карту в России?',
  simBody:
    'Оформление проходит только лично — в киосках аэропорта или в салонах крупных операторов (МТС, MegaFon, Beeline, Tele2) — и зависит от того, как вы въехали в страну:',
  simCards: [
    {
      title: '🔹 Если вы въехали БЕЗ визы (с ruID)',
      description:
        'Покажите бумажный паспорт, миграционную карту (белый листок) и QR-код в приложении ruID. Сотрудник сканирует код с данными, подтверждёнными государством, и договор оформляется быстрее и надёжнее.',
    },
    {
      title: '🔹 Если вы въехали ПО визе (без ruID)',
      description:
        'Покажите паспорт с вклеенной визой и миграционную карту. Сотрудник вводит данные вручную: это на несколько минут дольше, но так же законно.',
    },
  ],
  simTip:
    '💡 Всегда носите с собой паспорт и миграционную карту: без них ни один оператор не продаст вам SIM-карту, с ruID или без.',

  bankTitle: '4. Как получить российскую банковскую карту (система Мир)?',
  bankBody1:
    'Из-за санкций международные карты (Visa и Mastercard) в России не работают. Нужна карта российской системы «Мир», которую оформляют лично в отделении местного банка. Иностранцам чаще всего советуют Сбербанк и Т-Банк (бывший Тинькофф).',
  bankBody2:
    'Документы: паспорт, миграционная карта и российский номер телефона из предыдущего шага. Банк также попросит номер СНИЛС. Если вы въехали без визы, он есть в вашем профиле ruID, обычно на экране с QR-кодом; если у вас долгосрочная виза, его выдали работодатель, университет или МФЦ. С ним вы откроете счёт и подключите мобильный банк.',
  bankTip:
    '💡 Советую идти в отделение в рабочий день и с запасом времени: открытие счёта занимает 30–60 минут, и в большинстве отделений пластиковую карту выдают сразу.',

  practicalTitle: '5. Практические советы по процессу',
  practicalBody: 'Помните об этих рекомендациях:',
  practicalCards: [
    {
      title: 'Скачайте приложение до поездки',
      description:
        'ruID есть в официальных магазинах для Android и iOS. Скачайте его у себя на родине, чтобы избежать региональных блокировок: ищите «ruID» (значок — паспорт с кругом).',
    },
    {
      title: 'Проверьте подключение к интернету',
      description:
        'По прилёте интернет нужен, чтобы показать QR-код: купите SIM-карту в аэропорту или подключитесь к Wi-Fi аэропорта.',
    },
    {
      title: 'Сохраните цифровые копии',
      description:
        'QR-код и номер СНИЛС — ваши главные документы. Сделайте скриншоты и храните их на телефоне (и в облаке), чтобы данные были под рукой, даже если приложение даст сбой.',
    },
  ],

  tutorialTitle: 'Мини-туториал: ruID',
  captions: [
    'Разблокируйте телефон и откройте магазин приложений: Google Play Store на Android, App Store на iPhone.',
    'Найдите «Госуслуги ruID» и скачайте приложение.',
    'Когда оно установится, откройте ruID.',
    'Выберите язык «Español» и нажмите «Продолжить». Выбранный язык может не сохраниться на следующих шагах — это нормально.',
    'На главном экране нажмите «Зарегистрироваться», чтобы начать регистрацию.',
    'Приложение попросит повысить уровень безопасности: водите пальцем по экрану, пока не дойдёт до 100 %, затем нажмите «Начать».',
    'Укажите, есть ли у вас СНИЛС. У иностранца его пока быть не должно, поэтому выберите «Нет».',
    'Начинается раздел паспортных данных: нажмите «Заполнить».',
    'Введите личные данные точно как в документе: имя, фамилию, дату рождения, пол, номер паспорта, даты его выдачи и окончания срока, страну выдачи, гражданство, место рождения и всё, что ещё попросят.',
    'Проверьте все данные, прокрутите вниз и нажмите синюю кнопку «Продолжить».',
    'Введите код CAPTCHA с картинки, чтобы завершить проверку.',
    'После регистрации ненадолго выйдите из ruID и откройте входящие той почты, которую указали, чтобы найти присланное письмо.',
    'Откройте письмо и нажмите «Подтвердить», чтобы подтвердить адрес.',
    'Придумайте новый пароль, повторите его во втором поле и продолжите.',
    'Вернитесь в ruID и нажмите «Войти» вверху слева.',
    'Введите адрес почты и пароль, затем нажмите «Войти».',
    'Введите свой 4-значный код доступа, который знаете только вы и не забудете, и нажмите «Продолжить».',
    'В разделе «Электронное разрешение на въезд» нажмите «Заполнить», чтобы начать заявление.',
    'Ответьте на вопрос «Из какой страны вы едете?», указав страну, и нажмите «Продолжить».',
    'Выберите цель поездки и нажмите «Продолжить».',
    'Ответьте на вопрос «В какой стране вы родились?», указав страну рождения, и нажмите «Продолжить».',
    'Введите планируемые даты въезда в Россию и выезда из неё, проверьте их и нажмите «Продолжить».',
    'Выберите регионы России, которые посетите (можно несколько), и нажмите «Продолжить».',
    'Укажите, едете ли вы с детьми («Да» или «Нет»). Если с вами несовершеннолетние, откроется раздел для их данных. Нажмите «Продолжить».',
    'Биометрия: сфотографируйте лицо так, чтобы оно попало в рамку и было хорошо видно, и нажмите «Продолжить».',
    'Сфотографируйте документы: все данные паспорта читаемые и чёткие, без бликов и теней, целиком и без обрезки. Нажмите «Продолжить».',
    'Голосовая биометрия: прочитайте вслух показанные цифры в тихом месте, чётко, три раза. Нажмите «Продолжить».',
    'Сообщение «Ваши данные отправлены на проверку» завершает подачу. Статус биометрии на главном экране обновится через несколько минут, в отдельных случаях — до 48 часов. Нажмите «Главная», чтобы вернуться на главный экран.',
  ],

  assistanceTitle: 'Нужна персонализированная помощь?',
  assistanceBody:
    'Если процесс кажется запутанным или приложение работает с ошибками, вы можете обратиться к авторам этого приложения. Личное сопровождение стоит небольших денег: мы проведём вас шаг за шагом, чтобы вы не остались без QR-кода и СНИЛС.',
  assistanceTip: '📱 Присоединяйтесь к нашей сообществу и получайте ответы на вопросы мгновенно.',

  closingTitle: 'Всё в порядке',
  closingParagraph1:
    'Теперь вы знаете главный инструмент, чтобы без проблем въехать в Россию и передвигаться по ней. ruID упрощает миграционный контроль, присваивает СНИЛС и открывает путь к важнейшим процедурам — SIM-карте и банковскому счёту. Пройти эти шаги заранее — значит прилететь, когда всё под контролем.',
  closingParagraph2: 'Вы готовы к следующей главе: аэропорт вылета.',
};

/**
 * The Record type demands an entry for each LanguageCode, so widening that type stops the build
 * here until a text object is added. The entries are the exported objects themselves, built once
 * when this module loads.
 */
const _byLanguage: Record<LanguageCode, RuIdTexts> = { en: ruIdTextsEn, es: ruIdTextsEs, ru: ruIdTextsRu };

/** Chapter 3's texts in one of the catalogue languages. */
export function ruIdTextsFor(language: LanguageCode): RuIdTexts {
  // A plain lookup without a fallback, which relies on the type of the parameter: a value outside
  // the three codes, forced in by a cast, would give undefined. Repeated calls for one language
  // return the same object, not a copy, so a caller that changed it would change the text for
  // every other reader. It needs no React, which lets the tests call it directly.
  return _byLanguage[language];
}

/** Chapter 3's texts in the language of the catalogue installed for the screen. */
export function useRuIdTexts(): RuIdTexts {
  // The installed catalogue decides the language through its localeName, so the page takes no
  // language parameter. This is a hook and may be called only while a component renders; code
  // outside a component should use ruIdTextsFor with an explicit language. With a Spanish
  // catalogue installed, localeName is 'es' and the result is the ruIdTextsEs object.
  return ruIdTextsFor(useAppLocalizations().localeName);
}
