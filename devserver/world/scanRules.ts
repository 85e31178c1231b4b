/**
 * The scanner's link rules: regular expression source texts; in every rule but `home`, capture
 * group 2 is the id the link carries.
 */
export function scanRules(
  siteOrigin: string,
): Record<'friend' | 'invite' | 'spu' | 'work' | 'home', string> {
  const site = siteOrigin.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');
  return {
    friend: '^(ruvo://friend/|' + site + '/friend\\?u=)(\\d+)',
    invite: '^(ruvo://invite/|' + site + '/invite\\?a=)(\\d+)',
    spu: '^' + site + '/(\\?a=\\d+)?#/spu/detail/(\\d+)',
    work: '^' + site + '/(\\?a=\\d+)?#/work/detail/(\\d+)',
    home: '^' + site + '/?$',
  };
}
