export { CityPicker } from './CityPicker';
