import { webSiteRoot } from '@/services/pay';
import { userIsAgent } from '@/utils';

/** What a settings row does when tapped. */
export type SettingsAction =
  | { kind: 'route'; route: 'ManageAddress' | 'MyProfile' | 'Profile' | 'PrivacySetting' | 'About' }
  | { kind: 'customerService' }
  | { kind: 'deleteAccount' };

export type SettingsEntry =
  | { kind: 'row'; label: string; action: SettingsAction; showVersion?: boolean }
  | { kind: 'band'; key: string };

const row = (label: string, action: SettingsAction, showVersion = false): SettingsEntry => ({
  kind: 'row',
  label,
  action,
  showVersion,
});

/**
 * The settings column from top to bottom. The talent page's row and the band under it show
 * only for a talent, and follow the level as the store holds it.
 */
export function settingsEntries(level: number | null | undefined): SettingsEntry[] {
  const agent = userIsAgent(level);
  return [
    row('收货地址', { kind: 'route', route: 'ManageAddress' }),
    { kind: 'band', key: 'address' },
    row('个人资料', { kind: 'route', route: 'MyProfile' }),
    ...(agent
      ? [
          row('达人主页', { kind: 'route', route: 'Profile' }),
          { kind: 'band', key: 'agent' } as const,
        ]
      : []),
    row('隐私设置', { kind: 'route', route: 'PrivacySetting' }),
    row('联系客服', { kind: 'customerService' }),
    row('关于禾屿', { kind: 'route', route: 'About' }, true),
    row('注销账号', { kind: 'deleteAccount' }),
  ];
}

/**
 * The account-deletion page of the web site. The page reads the login token from the query as
 * it stands, so it goes in unencoded, exactly as the page expects it.
 */
export function accountDeletionUrl(token: string, root: string = webSiteRoot()): string {
  const base = root.replace(/\/+$/, '');
  return `${base}/?token=${token}#/user/account/delete`;
}
