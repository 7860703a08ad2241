/** Every colour of the app, by what it is for. Exact values stay as the design gives them. */
export const colors = {
  /** The brand yellow: main buttons, "OK" buttons, highlights. */
  brand: '#fdd12b',
  /** The brand yellow of a button that cannot act yet. */
  brandPale: '#ffe999',
  /** The middle and last stops of the brand gradient. */
  brandMid: '#ffcb0f',
  brandDark: '#ebac00',

  black: '#000',
  white: '#fff',
  transparent: 'rgba(0,0,0,0)',

  /** Body text and its lighter grades. */
  text: '#333',
  textSoft: '#444',
  textMuted: '#555',
  textFaint: '#777',
  placeholder: '#8c8c8c',
  /** The plain grey of captions, labels and icons. */
  greyText: 'grey',

  /** Greys of fields, cards, separators and skeletons, lightest last. */
  grey: '#bfbfbf',
  greyLine: '#ccc',
  greyBorder: '#ddd',
  greyCard: '#e6e6e6',
  greyField: '#efefef',
  greyBackground: '#f2f2f2',
  /** The warm light grey under the region grid's cards. */
  greyWarm: '#F2F2F0',
  /** Behind the cards of the detail from an own donation. */
  greySoft: '#ededed',
  /** The thin border of a field or a totals box. */
  greyHairline: '#ebebeb',
  /** Behind the lists of donors and of a creator's campaigns. */
  pageGrey: '#f3f2f6',

  error: '#e60000',
  success: '#005e19',
  successBackground: '#dff0d8',
  /** The dark green of the donation terms on the donate form. */
  termsGreen: '#244024',
  /** An inbox notice that is still fresh. */
  inboxHighlight: '#FEFBE1',
  link: '#007AFF',
  /** The blue of "Akun Terverifikasi". */
  verified: '#1DA1F2',
  /** A closed campaign's days left on a creator's cards. */
  red: 'red',
  /** The campaign progress bar: its filled part and its track. */
  progressFill: '#f8d051',
  progressTrack: '#dedede',
  /** The search field's icon, spinner and placeholder. */
  searchGrey: '#758189',
  /** The dark red text links of the sign-in screens. */
  linkDark: '#5e000c',

  /** The error toast's card. */
  toast: 'rgba(51,51,51,1)',
  /** Busy overlays: while a form is sent, and while a record loads (with a white text). */
  overlaySending: 'rgba(0, 0, 0, 0.3)',
  overlayLoading: 'rgba(0, 0, 0, 0.5)',
  /** The round back button's face. */
  backButton: 'rgba(255, 255, 255, 0.7)',
  /** The dark veil over a region's picture and the status bar above it. */
  shade: 'rgba(0, 0, 0, 0.3)',
} as const;

/** The brand gradient, left to right. */
export const gradients = {
  brand: [colors.brand, colors.brandMid, colors.brandDark] as const,
  /** The green of the share buttons. */
  share: ['#00a603', '#008f03', '#008a03'] as const,
  /** The grey of "Campaign Ditutup". */
  closed: ['#f0f0f0', '#dbdbdb', '#c7c7c7'] as const,
} as const;

/** The pale tiles behind menu icons (profile menu, campaign hub): a tile colour and its icon's. */
export const menuTiles = {
  blue: { background: '#e3efff', icon: '#2f6fd6' },
  green: { background: '#e4f6e8', icon: '#2e9e55' },
  amber: { background: '#fff4d6', icon: '#d99a00' },
  red: { background: '#fde6e4', icon: '#d9473b' },
  violet: { background: '#efe6fb', icon: '#7d4fc9' },
  teal: { background: '#e2f5f5', icon: '#1f9b9b' },
  grey: { background: colors.greyBackground, icon: colors.textMuted },
} as const;
