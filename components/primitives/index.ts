export { AppText, type AppTextProps, type FontRole } from './AppText';
export { Button, type ButtonProps } from './Button';
export { KeyboardScrollView } from './KeyboardScrollView';
export { TextField, type TextFieldProps } from './TextField';
export { largestTextScale, maxTextScale, TextScalingContext, type TextScaling } from './textScale';
export { TextScaleCap } from './TextScaleCap';
