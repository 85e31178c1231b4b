/** The build environment. This build is fixed to production; "development" selects the beta server. */
export function getEnv(): string {
  return 'production';
}
