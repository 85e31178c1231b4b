// One place for the Jest mocks of libraries; behaving fakes live in test/fakes/.
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
require('react-native-reanimated').setUpTests();
