import React from 'react';

/** The part of a text field that a scroll view needs to bring it into view. */
export type MeasurableField = {
  measureInWindow: (
    callback: (x: number, y: number, width: number, height: number) => void,
  ) => void;
};

/**
 * What a scroll view that keeps fields above the on-screen keyboard offers the fields
 * inside it: each tells it when it gains and loses focus.
 */
export type KeyboardRoom = {
  /** `group`, when given, is the form around the field: kept in view with it where room allows. */
  fieldFocused: (field: MeasurableField, group?: MeasurableField) => void;
  fieldBlurred: (field: MeasurableField) => void;
};

/** The nearest such scroll view; none in a browser, which scrolls focused fields itself. */
export const KeyboardRoomContext = React.createContext<KeyboardRoom | null>(null);

/** The room kept between a focused field's lower edge and the keyboard's top. */
export const keyboardClearance = 16;
