import { configure } from '@testing-library/react-native';

// A wait for the screen gives up after 5 s instead of 1 s: a loaded machine can take longer than a
// second to answer from localshop, and a condition that never comes true still fails.
configure({ asyncUtilTimeout: 5000 });
