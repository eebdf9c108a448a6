// Texts of the About and Contact screens. Brand names, handles and the
// product's name are the same in every language and live with the links.

export interface AboutTexts {
  /**
   * The text groups are all spread into one catalogue object, so the about and contact prefixes
   * keep these keys from clashing with a key of another group, where the later spread would
   * silently win.
   */
  readonly aboutTitle: string;
  /** Followed by a space and the full version. */
  readonly aboutVersion: string;
  /**
   * Two paragraphs in one string, separated by \n\n. Plain HTML collapses such breaks to a space,
   * so the element showing it has to preserve them.
   */
  readonly aboutDescription: string;
  /**
   * The emoji is part of the text here, as in several headings below; an icon added by the screen
   * would come on top of it.
   */
  readonly aboutSoftware: string;
  /** Followed by the toolkit's name and `aboutDevelopedWithEnd`. */
  readonly aboutDevelopedWith: string;
  /**
   * Starts with a space because the toolkit's name stands right before it: in English "Developed
   * with " + name + " (Multiplatform)". Trimming either piece would glue the words together.
   */
  readonly aboutDevelopedWithEnd: string;
  readonly aboutDeveloper: string;
  /**
   * The role lines state the work done; no member of this interface holds the name of whoever did
   * it.
   */
  readonly aboutDeveloperRole: string;
  readonly aboutMarketing: string;
  readonly aboutMarketingRole: string;
  readonly aboutTechnologies: string;
  readonly aboutThanks: string;
  readonly aboutThanksText: string;
  readonly aboutContacts: string;
  readonly aboutContactSubtitle: string;
  /**
   * Gives the document names in full, while aboutLegalEntry repeats them in a shorter form.
   * Renaming a document therefore means editing both, in each language.
   */
  readonly aboutLegalSection: string;
  readonly aboutLegalEntry: string;
  readonly aboutLegalSubtitle: string;
  /**
   * From here to aboutCouldNotOpen the texts deal with opening a link: the title, the failure, the
   * offer to copy the address by hand, and the outcome.
   */
  readonly aboutOpenLinkTitle: string;
  readonly aboutOpenLinkFailed: string;
  /**
   * Ends with a colon in each language and has no placeholder, so the address has to be shown
   * after it.
   */
  readonly aboutOpenLinkManual: string;
  /**
   * Has its own key although usernameDialogCancel reads the same, so one button can be reworded
   * without changing the other.
   */
  readonly aboutCancel: string;
  readonly aboutCopyLink: string;
  /**
   * Claims that the copy succeeded, so it fits only after the clipboard write has completed.
   */
  readonly aboutLinkCopied: string;
  /**
   * Shorter than aboutOpenLinkFailed, and unlike aboutOpenLinkManual it offers the user no other
   * way to reach the address.
   */
  readonly aboutCouldNotOpen: string;

  readonly contactTitle: string;
  /**
   * Also two paragraphs joined by \n\n, with the same need for preserved line breaks as
   * aboutDescription.
   */
  readonly contactIntro: string;
  readonly contactWhatsappEntry: string;
  /**
   * Mentions business hours without giving them; the only hours spelled out are those in
   * contactHours, which speaks of social media support.
   */
  readonly contactWhatsappSubtitle: string;
  readonly contactTelegramSection: string;
  readonly contactTelegramEntry: string;
  readonly contactTelegramSubtitle: string;
  readonly contactSocialSection: string;
  /**
   * Fixed text in Moscow time, not converted to the reader's zone. English writes 9:00 a.m. to
   * 6:00 p.m. where the other two write 9:00 to 18:00, so a new schedule means editing three
   * strings in two notations.
   */
  readonly contactHours: string;
}

/**
 * The type annotation makes a missing or misspelt key a compile error. It does not check the
 * spaces, colons and line breaks inside the strings, which must be kept by hand when a text is
 * reworded.
 */
export const aboutTextsEn: AboutTexts = {
  aboutTitle: 'About',
  aboutVersion: 'version',
  aboutDescription:
    'Your definitive guide to living or traveling in Russia.\n\nFrom preparing in your country to moving confidently through the streets of Russia, this app brings together practical information, real advice and learning tools in one place.',
  aboutSoftware: '💻Software',
  aboutDevelopedWith: 'Developed with ',
  aboutDevelopedWithEnd: ' (Multiplatform)',
  aboutDeveloper: '👨‍💻 Developer',
  aboutDeveloperRole: 'Design and development',
  aboutMarketing: '🚀 Social media marketing',
  aboutMarketingRole: 'Original idea, design and marketing',
  aboutTechnologies: '🛠️ Technologies',
  aboutThanks: '🙏 Thanks',
  aboutThanksText:
    'Special thanks to the beta testers and the Russian community who shared their experience to make this guide more accurate and useful.',
  aboutContacts: '📧 Contacts',
  aboutContactSubtitle: 'For questions, suggestions or support',
  aboutLegalSection: 'Privacy Policy and Terms of Service',
  aboutLegalEntry: 'Privacy Policy and Terms',
  aboutLegalSubtitle: 'App legal documents',
  aboutOpenLinkTitle: 'Open link',
  aboutOpenLinkFailed: 'The link could not be opened automatically.',
  aboutOpenLinkManual: 'You can copy the link and open it manually:',
  aboutCancel: 'Cancel',
  aboutCopyLink: 'Copy link',
  aboutLinkCopied: 'Link copied to clipboard',
  aboutCouldNotOpen: 'Could not open the link',

  contactTitle: 'Contact and Support',
  contactIntro:
    'Do you need help, have suggestions or want to report a problem?\n\nWe are here to listen to you. Choose the route you prefer and we will respond to you as soon as possible.',
  contactWhatsappEntry: 'Write on WhatsApp',
  contactWhatsappSubtitle: 'Quick response (business hours)',
  contactTelegramSection: '✈️Telegram',
  contactTelegramEntry: 'Join the Telegram channel',
  contactTelegramSubtitle: 'News, updates and community',
  contactSocialSection: '🌐 Social networks',
  contactHours:
    'Social media support is available from Monday to Friday from 9:00 a.m. to 6:00 p.m. (Moscow time).',
};

/**
 * These strings are also what a component shows when it has no catalogue provider above it,
 * because the context defaults to Spanish.
 */
export const aboutTextsEs: AboutTexts = {
  aboutTitle: 'Acerca de',
  aboutVersion: 'versión',
  aboutDescription:
    'Tu guía definitiva para vivir o viajar en Rusia.\n\nDesde la preparación en tu país hasta moverte con confianza por las calles rusas, esta app reúne información práctica, consejos reales y herramientas de aprendizaje en un solo lugar.',
  aboutSoftware: '💻 Software',
  aboutDevelopedWith: 'Desarrollada con ',
  aboutDevelopedWithEnd: ' (Multiplataforma)',
  aboutDeveloper: '👨‍💻 Desarrollador',
  aboutDeveloperRole: 'Diseño y desarrollo',
  aboutMarketing: '🚀 Marketing de redes sociales',
  aboutMarketingRole: 'Idea original, diseño y marketing',
  aboutTechnologies: '🛠️ Tecnologías',
  aboutThanks: '🙏 Agradecimientos',
  aboutThanksText:
    'Agradecimientos especiales a los beta testers y a la comunidad rusa que compartió su experiencia para hacer esta guía más precisa y útil.',
  aboutContacts: '📧 Contactos',
  aboutContactSubtitle: 'Para consultas, sugerencias o soporte',
  aboutLegalSection: 'Política de privacidad y Términos de servicio',
  aboutLegalEntry: 'Política de Privacidad y Términos',
  aboutLegalSubtitle: 'Documentos legales de la app',
  aboutOpenLinkTitle: 'Abrir enlace',
  aboutOpenLinkFailed: 'No se pudo abrir el enlace automáticamente.',
  aboutOpenLinkManual: 'Puedes copiar el enlace y abrirlo manualmente:',
  aboutCancel: 'Cancelar',
  aboutCopyLink: 'Copiar enlace',
  aboutLinkCopied: 'Enlace copiado al portapapeles',
  aboutCouldNotOpen: 'No se pudo abrir el enlace',

  contactTitle: 'Contacto y Soporte',
  contactIntro:
    '¿Necesitas ayuda, tienes sugerencias o quieres reportar un problema?\n\nEstamos aquí para escucharte. Elige la vía que prefieras y te responderemos lo antes posible.',
  contactWhatsappEntry: 'Escribir por WhatsApp',
  contactWhatsappSubtitle: 'Respuesta rápida (horario laboral)',
  contactTelegramSection: '✈️ Telegram',
  contactTelegramEntry: 'Unirse al canal de Telegram',
  contactTelegramSubtitle: 'Noticias, actualizaciones y comunidad',
  contactSocialSection: '🌐 Redes sociales',
  contactHours: 'El soporte en redes sociales está disponible de lunes a viernes de 9:00 a 18:00 (hora de Moscú).',
};

/**
 * The sentence split around the toolkit's name works here too: "Разработано на " + name + "
 * (Мультиплатформа)". A new wording has to leave the name in the middle, or the screen's joining
 * order no longer fits.
 */
export const aboutTextsRu: AboutTexts = {
  aboutTitle: 'О приложении',
  aboutVersion: 'версия',
  aboutDescription:
    'Ваше полное руководство для жизни или путешествий по России.\n\nОт подготовки в вашей стране до уверенного передвижения по российским улицам — это приложение объединяет практическую информацию, реальные советы и инструменты обучения в одном месте.',
  aboutSoftware: '💻 Программное обеспечение',
  aboutDevelopedWith: 'Разработано на ',
  aboutDevelopedWithEnd: ' (Мультиплатформа)',
  aboutDeveloper: '👨‍💻 Разработчик',
  aboutDeveloperRole: 'Дизайн и разработка',
  aboutMarketing: '🚀 Маркетинг в соцсетях',
  aboutMarketingRole: 'Идея, дизайн и маркетинг',
  aboutTechnologies: '🛠️ Технологии',
  aboutThanks: '🙏 Благодарности',
  aboutThanksText:
    'Особая благодарность бета-тестерам и российскому сообществу, поделившемуся своим опытом, чтобы сделать это руководство более точным и полезным.',
  aboutContacts: '📧 Контакты',
  aboutContactSubtitle: 'По вопросам, предложениям или поддержке',
  aboutLegalSection: 'Политика конфиденциальности и Условия использования',
  aboutLegalEntry: 'Политика конфиденциальности и условия',
  aboutLegalSubtitle: 'Юридические документы приложения',
  aboutOpenLinkTitle: 'Открыть ссылку',
  aboutOpenLinkFailed: 'Не удалось открыть ссылку автоматически.',
  aboutOpenLinkManual: 'Вы можете скопировать ссылку и открыть её вручную:',
  aboutCancel: 'Отмена',
  aboutCopyLink: 'Копировать ссылку',
  aboutLinkCopied: 'Ссылка скопирована в буфер обмена',
  aboutCouldNotOpen: 'Не удалось открыть ссылку',

  contactTitle: 'Контакты и поддержка',
  contactIntro:
    'Нужна помощь, есть предложения или хотите сообщить о проблеме?\n\nМы здесь, чтобы выслушать вас. Выберите удобный способ связи, и мы ответим как можно скорее.',
  contactWhatsappEntry: 'Написать в WhatsApp',
  contactWhatsappSubtitle: 'Быстрый ответ (в рабочее время)',
  contactTelegramSection: '✈️ Telegram',
  contactTelegramEntry: 'Присоединиться к каналу Telegram',
  contactTelegramSubtitle: 'Новости, обновления и сообщество',
  contactSocialSection: '🌐 Социальные сети',
  contactHours:
    'Поддержка в социальных сетях доступна с понедельника по пятницу с 9:00 до 18:00 (по московскому времени).',
};
