import type { RouteParams } from '@/accessors/device';
import type { ServerId } from '@/types';
import { checkRoute, navigateTo, relaunchTo, RootStackActions } from '.';

// Checked by the type-check alone; nothing calls this. Each `@ts-expect-error` line must fail to
// compile: once one compiles, the directive itself is an error and the type-check fails.
export function navigationTypeChecks(outside: unknown): void {
  navigateTo('OrderDetail', { id: 1 });
  navigateTo('SPUDetail', { id: '7', workMainId: '' }, true);
  navigateTo('Login', { a: 1 }, true);
  navigateTo('Wallet');
  navigateTo('MyCode');
  navigateTo('MyWorkDetail', { index: 2 });
  navigateTo(...checkRoute(outside, outside));
  // @ts-expect-error a name outside the route table
  navigateTo('NoSuchRoute');
  // @ts-expect-error a route that takes a param, without any
  navigateTo('OrderDetail');
  // @ts-expect-error a required param left out
  navigateTo('UserWorkDetail', { index: 0 });
  // @ts-expect-error a param of the wrong type
  navigateTo('Browser', { url: 1 });
  // @ts-expect-error a text outside the param's choices
  navigateTo('MyCode', { type: 'other' });
  // @ts-expect-error a route that takes none, given params
  navigateTo('Wallet', { id: 1 });

  relaunchTo('Refund', { id: 1 });
  relaunchTo('Tab', { screen: 'Mine' });
  // @ts-expect-error a name outside the route table
  relaunchTo('NoSuchRoute');
  // @ts-expect-error a required param left out
  relaunchTo('Refund');

  RootStackActions.push('UserFans', { type: 'fans', userId: 1 });
  RootStackActions.replace('PaySuccess');
  RootStackActions.replaceWithoutParams('Invite');
  // @ts-expect-error a name outside the route table
  RootStackActions.push('NoSuchRoute');
  // @ts-expect-error a required param left out
  RootStackActions.push('UserFans', { type: 'fans' });
  // @ts-expect-error a route that takes none, given params
  RootStackActions.replace('PaySuccess', { id: 1 });
  // @ts-expect-error a name outside the route table
  RootStackActions.replaceWithoutParams('NoSuchRoute');
}

// What a screen reads: required params are there, optional ones may be absent.
declare const order: RouteParams<'OrderDetail'>;
declare const myWork: RouteParams<'MyWorkDetail'>;
declare const userWork: RouteParams<'UserWorkDetail'>;
export const readParams: ServerId[] = [order.id, userWork.userId];
// @ts-expect-error an optional param may be absent
export const start: number = myWork.index;
// @ts-expect-error an optional param may be absent
export const userStart: number = userWork.index;
