const { configure } = require('@testing-library/react-native');

// The first render of a suite loads navigation and the store: give it room.
configure({ asyncUtilTimeout: 5000 });
