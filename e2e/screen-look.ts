import type { Page } from '@playwright/test';
import { fontCodePoints } from './fontCmap';

// What a person sees of the screen on top, read from the drawn page: boxes, computed styles,
// pictures, icon glyphs and what lies over the screen. Screens covered by the one on top are
// in the page with no box (their stack hides them), so everything without a box is skipped.

/** One thing drawn wrong: which check saw it, and what it saw. */
export interface LookFault {
  check:
    | 'overflow'
    | 'edge'
    | 'clipped label'
    | 'picture'
    | 'glyph'
    | 'focus ring'
    | 'placeholder'
    | 'top layer'
    | 'pressable';
  what: string;
}

/** The families the app's icon fonts are registered under in the browser build. */
const ICON_FAMILIES = ['antoutline', 'material-subset'];

/** Labels this short are names of things: drawn clipped, a person cannot read them. */
const LABEL_MAX_CHARS = 12;
/** Neither side of a picture is under this, unless the screen draws it so. */
const SLIVER_PX = 8;
/** Text keeps at least this far from the screen's left and right edges. */
const EDGE_PX = 8;

interface PageLook {
  faults: LookFault[];
  glyphs: { family: string; text: string; where: string }[];
  fonts: { family: string; url: string }[];
}

/** Everything checked inside the page itself, in one pass over the drawn elements. */
function lookInPage(limits: {
  iconFamilies: string[];
  labelMaxChars: number;
  sliverPx: number;
  edgePx: number;
}): PageLook {
  const faults: LookFault[] = [];
  const width = window.innerWidth;
  const height = window.innerHeight;
  const describe = (el: Element): string => {
    const id = el.closest('[data-testid]')?.getAttribute('data-testid');
    const text = (el.textContent ?? '').trim().replace(/\s+/g, ' ').slice(0, 24);
    const box = el.getBoundingClientRect();
    const at = `${Math.round(box.x)},${Math.round(box.y)} ${Math.round(box.width)}×${Math.round(box.height)}`;
    return `${el.tagName.toLowerCase()}${id ? ` in #${id}` : ''}${text ? ` "${text}"` : ''} at ${at}`;
  };
  const drawn = (el: Element): boolean => {
    const box = el.getBoundingClientRect();
    if (box.width === 0 && box.height === 0) return false;
    const style = getComputedStyle(el);
    return style.visibility !== 'hidden' && Number(style.opacity) > 0;
  };
  /** The part of the box its clipping ancestors let show, or null inside a scroller that scrolls. */
  const shownPart = (el: Element): DOMRect | null => {
    const box = el.getBoundingClientRect();
    let left = box.left;
    let right = box.right;
    let top = box.top;
    let bottom = box.bottom;
    for (let a = el.parentElement; a && a !== document.body; a = a.parentElement) {
      const style = getComputedStyle(a);
      if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
      const scrolls =
        (style.overflowX === 'auto' || style.overflowX === 'scroll') &&
        a.scrollWidth > a.clientWidth + 1;
      if (scrolls) return null;
      const clip = a.getBoundingClientRect();
      left = Math.max(left, clip.left);
      right = Math.min(right, clip.right);
      top = Math.max(top, clip.top);
      bottom = Math.min(bottom, clip.bottom);
    }
    left = Math.max(left, 0);
    top = Math.max(top, 0);
    right = Math.min(right, width);
    bottom = Math.min(bottom, height);
    if (right - left < 1 || bottom - top < 1) return null;
    return new DOMRect(left, top, right - left, bottom - top);
  };
  const all = [...document.body.querySelectorAll('*')].filter(drawn);

  if (document.documentElement.scrollWidth > width + 1) {
    faults.push({
      check: 'overflow',
      what: `the page is ${document.documentElement.scrollWidth} px wide`,
    });
  }
  const ownText = (el: Element): string =>
    [...el.childNodes]
      .filter((n) => n.nodeType === Node.TEXT_NODE)
      .map((n) => n.textContent ?? '')
      .join('')
      .trim();
  for (const el of all) {
    if (el instanceof SVGElement && el.tagName.toLowerCase() !== 'svg') continue;
    const shown = shownPart(el);
    if (!shown) continue;
    const box = el.getBoundingClientRect();
    // Boxes a screen draws past its edge on purpose are clipped by it; what shows is cut.
    // A pager's strip of pages is as wide as several screens and clipped to one of them.
    const strip = box.width >= 2 * width - 1;
    if (!strip && (box.left < -0.5 || box.right > width + 0.5)) {
      const parent = el.parentElement?.getBoundingClientRect();
      // Only the outermost box that sticks out: its children stick out with it.
      if (!parent || (parent.left >= -0.5 && parent.right <= width + 0.5)) {
        faults.push({ check: 'overflow', what: `${describe(el)} runs past the screen` });
      }
    }
    const text = ownText(el);
    if (!text) continue;
    const style = getComputedStyle(el);
    if (limits.iconFamilies.some((f) => style.fontFamily.includes(f))) continue;
    const range = document.createRange();
    range.selectNodeContents(el);
    const glyphs = range.getBoundingClientRect();
    if (
      glyphs.width > 0 &&
      glyphs.right > shown.left &&
      glyphs.left < shown.right &&
      (glyphs.left < limits.edgePx || glyphs.right > width - limits.edgePx)
    ) {
      faults.push({ check: 'edge', what: `${describe(el)} touches the screen's side` });
    }
    const singleLine = style.whiteSpace === 'nowrap' || style.webkitLineClamp === '1';
    if (
      singleLine &&
      [...text].length <= limits.labelMaxChars &&
      el.scrollWidth > el.clientWidth + 1
    ) {
      faults.push({
        check: 'clipped label',
        what: `${describe(el)} needs ${el.scrollWidth} px`,
      });
    }
  }

  // Pictures: the browser build draws each one as a background layer beside a hidden <img>
  // of the same source, which tells whether it loaded.
  for (const el of all) {
    const background = getComputedStyle(el).backgroundImage;
    if (!background.startsWith('url(')) continue;
    if (!shownPart(el)) continue;
    const box = el.getBoundingClientRect();
    const img = el.parentElement?.querySelector('img');
    if (!img || !img.complete || img.naturalWidth === 0) {
      faults.push({ check: 'picture', what: `${describe(el)} has not loaded ${background}` });
    } else {
      // 'auto' draws the picture at its own pixel size, whatever the box.
      const size = getComputedStyle(el).backgroundSize.split(' ');
      const own = size[0] === 'auto';
      const drawnWidth = own ? Math.min(img.naturalWidth, box.width) : box.width;
      const drawnHeight = own ? Math.min(img.naturalHeight, box.height) : box.height;
      if (drawnWidth < limits.sliverPx || drawnHeight < limits.sliverPx) {
        faults.push({
          check: 'picture',
          what: `${describe(el)} draws ${img.src} at ${Math.round(drawnWidth)}×${Math.round(drawnHeight)}`,
        });
      }
    }
  }
  for (const el of all) {
    if (el.tagName.toLowerCase() !== 'svg' || !shownPart(el)) continue;
    const box = el.getBoundingClientRect();
    if (box.width < limits.sliverPx || box.height < limits.sliverPx) {
      faults.push({ check: 'picture', what: `${describe(el)} is drawn in a sliver` });
    }
  }

  const glyphs: PageLook['glyphs'] = [];
  for (const el of all) {
    const text = ownText(el);
    if (!text || !shownPart(el)) continue;
    const family = limits.iconFamilies.find((f) => getComputedStyle(el).fontFamily.includes(f));
    if (family) glyphs.push({ family, text, where: describe(el) });
  }
  const fonts: PageLook['fonts'] = [];
  for (const sheet of document.styleSheets) {
    let rules: CSSRule[] = [];
    try {
      rules = [...sheet.cssRules];
    } catch {
      continue;
    }
    for (const rule of rules) {
      if (!(rule instanceof CSSFontFaceRule)) continue;
      const family = rule.style.getPropertyValue('font-family').replace(/["']/g, '').trim();
      const url = /url\("?([^")]+)"?\)/.exec(rule.style.getPropertyValue('src'))?.[1];
      if (url && limits.iconFamilies.includes(family)) fonts.push({ family, url });
    }
  }

  for (const input of all) {
    if (!(input instanceof HTMLInputElement || input instanceof HTMLTextAreaElement)) continue;
    if (!shownPart(input)) continue;
    const style = getComputedStyle(input);
    if (input.placeholder && getComputedStyle(input, '::placeholder').color === style.color) {
      faults.push({
        check: 'placeholder',
        what: `${describe(input)}: "${input.placeholder}" is drawn in the text colour ${style.color}`,
      });
    }
  }

  // Pressables: what a screen reader offers to press, with the name it reads.
  const keyLike = /^[\w.:-]*$/;
  for (const el of all) {
    const role = el.getAttribute('role');
    const pressable =
      el.getAttribute('tabindex') === '0' ||
      ['button', 'link', 'tab', 'checkbox', 'switch', 'radio', 'menuitem'].includes(role ?? '');
    if (!pressable || el instanceof HTMLInputElement || el instanceof HTMLTextAreaElement) continue;
    // Scrolled out of sight or not, a screen reader reads it.
    if (el.closest('[aria-hidden="true"]')) continue;
    const name = (el.getAttribute('aria-label') ?? (el as HTMLElement).innerText ?? '').trim();
    const testId = el.getAttribute('data-testid') ?? '';
    if (!role) {
      faults.push({ check: 'pressable', what: `${describe(el)} has no role` });
    } else if (!name) {
      faults.push({ check: 'pressable', what: `${describe(el)} (${role}) has no name` });
    } else if (name === testId || (keyLike.test(name) && !/^[A-Z]/.test(name))) {
      faults.push({
        check: 'pressable',
        what: `${describe(el)} (${role}) is named by a key: "${name}"`,
      });
    }
  }
  return { faults, glyphs, fonts };
}

/**
 * What lies over the screens: the kit's portal layers (dialogs, sheets, toasts) and the
 * browser's modal top layer. Each is given by its text, for the screen's case to name.
 */
export function overlays(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const found: string[] = [];
    const text = (el: Element) =>
      ((el as HTMLElement).innerText ?? '').trim().replace(/\s+/g, ' ').slice(0, 40);
    const full = (el: Element) => {
      const box = el.getBoundingClientRect();
      return box.width >= window.innerWidth - 1 && box.height >= window.innerHeight - 1;
    };
    for (const el of document.body.querySelectorAll('*')) {
      const style = getComputedStyle(el);
      // A portal layer fills the screen above everything; a toast's has no mask of its own.
      if (style.position !== 'absolute' || Number(style.zIndex) < 1000 || !full(el)) continue;
      const masked = [...el.querySelectorAll('*')].some(
        (child) => full(child) && getComputedStyle(child).backgroundColor !== 'rgba(0, 0, 0, 0)',
      );
      if (masked || el.querySelector('[aria-modal="true"]')) found.push(text(el) || '(no text)');
    }
    for (const el of document.querySelectorAll(':modal, :popover-open, [aria-modal="true"]')) {
      if (el.getBoundingClientRect().width > 0 && !found.includes(text(el)))
        found.push(text(el) || '(no text)');
    }
    return found;
  });
}

/** Browser focus rings on the screen's text inputs: each is focused in turn, then let go. */
async function focusRings(page: Page): Promise<LookFault[]> {
  return page.evaluate(() => {
    const faults: { check: 'focus ring'; what: string }[] = [];
    const active = document.activeElement as HTMLElement | null;
    for (const input of document.querySelectorAll('input, textarea')) {
      const box = input.getBoundingClientRect();
      if (box.width === 0 || !(input instanceof HTMLElement)) continue;
      if (input instanceof HTMLInputElement && ['checkbox', 'radio', 'file'].includes(input.type))
        continue;
      input.focus({ preventScroll: true });
      const style = getComputedStyle(input);
      const ring = style.outlineStyle !== 'none' && parseFloat(style.outlineWidth) > 0;
      if (ring) {
        const name = input.getAttribute('placeholder') || input.getAttribute('aria-label') || '';
        faults.push({
          check: 'focus ring',
          what: `input "${name}" at ${Math.round(box.x)},${Math.round(box.y)} draws ${style.outlineWidth} ${style.outlineStyle} ${style.outlineColor}`,
        });
      }
      input.blur();
    }
    active?.focus?.({ preventScroll: true });
    return faults;
  });
}

const fontPoints = new Map<string, Promise<Set<number>>>();

/** Looks at the screen on top at the page's current size. */
export async function lookAtScreen(page: Page): Promise<LookFault[]> {
  // Pictures the screen asked for have a moment to arrive before they are judged.
  await page
    .waitForFunction(() => [...document.images].every((img) => img.complete), null, {
      timeout: 5_000,
    })
    .catch(() => undefined);
  const look = await page.evaluate(lookInPage, {
    iconFamilies: ICON_FAMILIES,
    labelMaxChars: LABEL_MAX_CHARS,
    sliverPx: SLIVER_PX,
    edgePx: EDGE_PX,
  });
  const faults = [...look.faults];
  for (const glyph of look.glyphs) {
    const font = look.fonts.find((f) => f.family === glyph.family);
    if (!font) {
      faults.push({ check: 'glyph', what: `${glyph.where}: no font "${glyph.family}" loaded` });
      continue;
    }
    if (!fontPoints.has(font.url)) {
      fontPoints.set(
        font.url,
        page.request
          .get(font.url)
          .then(async (reply) => fontCodePoints(new Uint8Array(await reply.body()))),
      );
    }
    const points = await fontPoints.get(font.url)!;
    for (const char of glyph.text) {
      const point = char.codePointAt(0)!;
      if (!points.has(point)) {
        faults.push({
          check: 'glyph',
          what: `${glyph.where}: U+${point.toString(16).toUpperCase()} is not in ${glyph.family}`,
        });
      }
    }
  }
  faults.push(...(await focusRings(page)));
  return faults;
}
