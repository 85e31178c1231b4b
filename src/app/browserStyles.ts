import { globalStyleVariables as v } from '../theme/variables';

/**
 * What the browser draws on its own and a phone does not: a focus ring around a text field being
 * typed in, and placeholders in the text colour where a screen gives no colour of its own (the
 * toolkit's placeholder rule reads a variable that is set only when a screen names one).
 */
export const BROWSER_CSS =
  `:root{--placeholderTextColor:${v.TEXT_COLOR_TERTIARY}}` +
  'input:focus,input:focus-visible,textarea:focus,textarea:focus-visible{outline:none}';

/** Adds the app's page-wide rules to the document, once. */
export function addBrowserStyles(document: Document): void {
  if (document.getElementById('ruvo-browser-styles')) return;
  const style = document.createElement('style');
  style.id = 'ruvo-browser-styles';
  style.textContent = BROWSER_CSS;
  document.head.append(style);
}
