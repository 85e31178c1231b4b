import { CertificationScreen } from './CertificationScreen';

export { CertificationScreen };
export default CertificationScreen;
