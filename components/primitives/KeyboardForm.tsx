import React from 'react';
import { View, type ViewProps } from 'react-native';

import { KeyboardRoomContext, type KeyboardRoom, type MeasurableField } from './keyboardRoom';

/**
 * A form inside a keyboard-aware scroll view: while one of its fields is typed in, the
 * scroll view keeps the whole form (down to its button) above the keyboard where there is
 * room, and the field itself always. A plain view otherwise, in a browser too.
 */
export class KeyboardForm extends React.Component<ViewProps> {
  static contextType = KeyboardRoomContext;

  private view: View | null = null;

  private setView = (view: View | null) => {
    this.view = view;
  };

  private readonly room: KeyboardRoom = {
    fieldFocused: (field) => {
      const outer = this.context as KeyboardRoom | null;
      outer?.fieldFocused(field, (this.view as MeasurableField | null) ?? undefined);
    },
    fieldBlurred: (field) => (this.context as KeyboardRoom | null)?.fieldBlurred(field),
  };

  render() {
    return (
      <KeyboardRoomContext.Provider value={this.room}>
        <View ref={this.setView} {...this.props} />
      </KeyboardRoomContext.Provider>
    );
  }
}
