// Texts shared with the web site, the payment mini program and the API server: share links,
// the payment launch path, the order request and the grouped purchase notes.
export { getShareSPULink, getShareWorkLink, webSiteRoot } from './share';
export { cleanOrderForm, encodeJson, NO_ORDER_TEXT, openWxToPay } from './pay';
export type { OrderFormDraft, PaySummary } from './pay';
export { convertSKUBuyNotice } from './notice';
export type { SKUBuyNotice } from './notice';
