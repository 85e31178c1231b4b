import { settings } from '@/constants/settings';
import type { ServerId } from '@/types';

// The web site reads these links: the sharer in the query, the page after "#". Nothing in them
// is percent-encoded, and the ids are written as they came.

/**
 * The web site's root address (`EXPO_PUBLIC_WEB_SITE_ROOT`), ending in exactly one "/". With
 * nothing set it is the local API double, which also serves the web build: the page's own
 * origin in a browser.
 */
export function webSiteRoot(): string {
  return settings.webSiteRoot;
}

function shareLink(page: string, sharerId: ServerId | null | undefined): string {
  const sharer =
    sharerId === undefined || sharerId === null || sharerId === '' ? '' : `?a=${sharerId}`;
  return `${webSiteRoot()}${sharer}#/${page}`;
}

/** The web page of a product; "?a=" carries the sharer when one is given. */
export function getShareSPULink(spuId: ServerId, sharerId?: ServerId | null): string {
  return shareLink(`spu/detail/${spuId}`, sharerId);
}

/** The web page of a work; "?a=" carries the sharer when one is given. */
export function getShareWorkLink(workId: ServerId, sharerId?: ServerId | null): string {
  return shareLink(`work/detail/${workId}`, sharerId);
}
