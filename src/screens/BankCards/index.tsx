import { BankCardsScreen } from './BankCardsScreen';

export { BankCardsScreen, bankCardLabel } from './BankCardsScreen';
export default BankCardsScreen;
