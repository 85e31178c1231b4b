import { BankCardsScreen } from './BankCardsScreen';

export { BankCardsScreen } from './BankCardsScreen';
export default BankCardsScreen;
