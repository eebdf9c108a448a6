// The names, handles and links of the About and Contact screens, in one
// place. Every value is made up: no real person or account is meant.

export const KELVARO_CONTACTS = {
  productName: 'Kelvaro',
  productNameCyrillic: 'КЕЛВАРО',
  /** The rights holder of the closing line. */
  rightsHolder: 'Kelvaro',
  /** The toolkit named in the software credit. */
  toolkit: 'React',
  /** The technology chips, in order. */
  technologies: ['React', 'TypeScript', 'IndexedDB', 'MUI', 'Material Design'],

  instagram: { handle: '@kelvaro.guia.demo', url: 'https://www.instagram.com/kelvaro.guia.demo/' },
  facebook: { label: 'Kelvaro App', url: 'https://www.facebook.com/kelvaro.guia.demo' },
  telegram: { handle: '@kelvaro_soporte_demo', url: 'https://t.me/kelvaro_soporte_demo' },
  whatsapp: { url: 'https://wa.me/message/KELVARODEMO01' },

  developer: {
    name: 'Ada Ficticia',
    github: { handle: 'ada-ficticia-demo', url: 'https://github.com/ada-ficticia-demo' },
    linkedin: { url: 'https://www.linkedin.com/in/ada-ficticia-demo' },
  },
  marketing: {
    name: 'Iván Inventado',
    instagram: { handle: '@ivan.inventado.demo', url: 'https://www.instagram.com/ivan.inventado.demo' },
    telegram: { handle: '@ivan_inventado_demo', url: 'https://t.me/ivan_inventado_demo' },
  },

  legalUrl: 'https://kelvaro.example/legal',

  /** Hosts by which links are turned into application links. */
  instagramHosts: ['instagram.com', 'www.instagram.com'],
  telegramHost: 't.me',
} as const;
