export { parseLink, type ParsedLink, type ParsedLinkType } from './parseLink';
