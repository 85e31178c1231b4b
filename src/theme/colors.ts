/**
 * Colours by the role they play, beside the design tokens in `globalStyleVariables`. Main text,
 * secondary text, hints, hairlines, the page grey and the brand, cash and link colours are the
 * design tokens themselves; what is here is every other colour a screen draws. Two entries may
 * share a value when they play different roles; two roles that look alike but differ slightly are
 * kept apart so that every screen draws exactly what it did.
 */
export const colors = {
  // Grounds
  /** Cards, sheets, bars, dialogs and white pages. */
  surface: '#fff',
  /** Grey boxes, fields, buttons and picture placeholders on a white ground (the page grey). */
  fill: '#f4f4f4',
  /** Plain chips and buttons of a lighter grey: booking days and times, an order's batch button. */
  chip: '#f2f2f2',
  /** The ground behind a column of work cards. */
  waterfallBackground: '#f2f2f2',
  /** A text area inside a form block. */
  textAreaFill: '#f8f8f8',
  /** The booking memo field. */
  memoFill: '#f7f7f7',
  /** A product's detail boxes (rules, notes). */
  noteFill: '#FAFAFA',
  /** A picture that has not arrived yet (a product's empty banner). */
  pictureEmpty: '#ddd',
  /** Black at 5 %: search fields and hint boxes on a white ground. */
  fieldGround: '#0000000D',
  /** Black at 3 %: a parcel's tab that is not chosen. */
  tabGround: '#00000008',
  /** Black at 10 % as a ground: quiet buttons (disagree, log out), a progress track. */
  quietGround: '#0000001A',
  /** Behind videos, cameras and full-screen pictures. */
  media: '#000',
  /** The recorder's ground before the camera shows a picture. */
  cameraWaiting: '#ccc',
  /** The square a QR code is drawn into. */
  qrInk: '#000',

  // Text and marks
  /** Text, icons and rings drawn on the brand colour, a picture or any dark ground. */
  onColor: '#fff',
  /** A struck-through former price on the brand colour. */
  onColorFaded: '#ffffffb3',
  /** Labels and dividers on a coloured card or header (white at 60 %). */
  onColorSecondary: 'rgba(255,255,255,0.6)',
  /** A hairline between two parts of a coloured card. */
  onColorLine: '#ffffff66',
  /** A step's badge before it is reached, on the brand colour. */
  onColorBadge: '#ffffff33',
  /** A title and back arrow over a header that has turned white. */
  titleOnLight: '#000',
  /** A dark button (the invitation's confirm) and its active form. */
  darkButton: '#000',
  darkButtonActive: '#666',
  /** Placeholder text of the login fields. */
  placeholder: '#BBBBBB',
  /** The cancel action of the phone sheet. */
  sheetCancel: '#8E9AAF',

  // Lines and controls
  /** Hairlines between rows and steps. */
  divider: '#e5e5e5',
  /** Hairlines between the addresses of a sheet. */
  dividerLight: '#eee',
  /** Grey of controls that are off or idle: a switch's track, dots, dashed frames, faint marks. */
  inactive: '#ccc',
  /** A star of the rating control that is not lit. */
  rateOff: '#c4c4c4',
  /** The ring of a round check box that is not checked. */
  checkboxRing: '#DEDEDE',
  /** The track of a progress bar or slider. */
  track: '#ddd',
  /** A pressed row on a white ground. */
  underlay: '#999',
  /** A pressed card on a grey ground. */
  underlayLight: '#eee',
  /** Shadows under raised menus. */
  shadow: '#000',

  // Masks
  /** Dims the screen under a dialog or a loading panel; the counter over a picture. */
  mask: '#00000066',
  /** A lighter dim: the paying panel over the order, a state label on a coloured card. */
  maskLight: '#00000033',
  /** The letter bubble of the city index. */
  maskBubble: '#00000080',
  /** The ground under the order menu. */
  maskFaint: '#00000011',
  /** The product chip over a playing video. */
  videoChip: 'rgba(0,0,0,0.45)',
  /** The ground under an avatar being changed. */
  avatarMask: 'rgba(0,0,0,0.4)',
  /** The scanner's header over the camera. */
  scannerHeader: 'rgba(0, 0, 0, 0.5)',
  /** A notice over the camera's picture. */
  cameraNotice: 'rgba(0,0,0,0.6)',
  /** The pause mark over a video. */
  pauseMark: 'rgba(255,255,255,0.5)',
  /** The entry button on the strip under a video. */
  entryStripButton: 'rgba(255,255,255,0.12)',

  // Brand tints
  /** The brand colour at 10 %: chosen tabs and panels. */
  primaryTint: '#ff59341A',
  /** A chosen product option chip. */
  optionChosen: '#FFEEEA',
  /** A chosen booking day or time. */
  bookingChosen: '#ffeeeb',
  /** The current city's chip. */
  cityChosen: '#FFF1ED',
  /** The band of notes under a product's price. */
  priceBand: '#FFF3EF',
  /** A coupon row of the checkout. */
  couponRow: '#fff4f1',
  /** The tips box of the checkout. */
  tipsFill: '#fff7ef',
  /** A product option that is not on sale: fill, frame and text. */
  optionOffFill: '#EEEEEE',
  optionOffFrame: '#DDDDDD',
  optionOffText: '#BBBBBB',
  /** The shooting prompt under a product (the points colour at a light tint). */
  grainTint: '#EAF7EF',
  /** A work's badge ribbon. */
  badge: '#ff646d',

  // Shops
  /** A shop's route button and distance. */
  route: '#49A0FF',
  routeTint: '#49A0FF1A',
  /** A shop's phone button. */
  phone: '#48DB94',
  /** A product page's shop distance. */
  distance: '#4A7BF7',
  distanceTint: '#E8F0FF',

  // Order codes and income marks
  /** A code that can be used. */
  code: '#42C2BB',
  /** A code that is booked. */
  codeBooked: '#409FF5',
  /** An income line's tick, an unconfirmed line's notice, an expired line's notice. */
  incomeTick: '#278AF1',
  incomeTickTint: '#278af11a',
  incomeNoticeTint: '#ff77151a',
  incomeExpiredTint: '#9999991a',

  // Wallet
  /** The balance card. */
  walletGreen: '#33635A',
  /** The coupon card and its text. */
  walletGold: '#F4D482',
  walletBrown: '#726140',

  // Coupons
  couponUsable: '#F9CE8F',
  couponUsableText: '#7C5C35',
  couponSpent: '#e3e3e3',

  // Recorder and sharing
  /** The recorder's pause disc. */
  pauseDisc: '#909292',
  /** The share popup's save and link actions. */
  shareSave: '#FF6A6A',
  shareLink: '#8990CD',

  // Tags
  /** A tag's text and its ground (orange, the ground at 20 %). */
  tag: '#FFB443',
  tagGround: '#FFB44333',
} as const;

/** The white of `surface` at an opacity from 0 to 1: a header that fades in over a cover. */
export function surfaceAtOpacity(opacity: number): string {
  return `rgba(255, 255, 255, ${opacity})`;
}
