import { Platform } from 'react-native';

/** A group of tests that only one phone platform can run: skipped, and so reported, on the other. */
export const describeOnIOS = Platform.OS === 'ios' ? describe : describe.skip;
export const describeOnAndroid = Platform.OS === 'android' ? describe : describe.skip;
