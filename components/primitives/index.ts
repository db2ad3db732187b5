export { AppText, type AppTextProps, type FontRole } from './AppText';
export { Button, type ButtonProps } from './Button';
export { largestTextScale, maxTextScale, TextScalingContext, type TextScaling } from './textScale';
export { TextScaleCap } from './TextScaleCap';
// TextField and KeyboardScrollView are imported from their own files, as RemoteImage and
// the icons are: the home page draws no field, and whatever this file names is in the web's
// first load, with React Native for Web's TextInput under TextField.
