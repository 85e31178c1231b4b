/**
 * Rules the scanner matches a scanned text against; each field is the source text of a regular
 * expression.
 */
export interface ScanRules {
  friend: string;
  invite: string;
  spu: string;
  work: string;
  home: string;
}
