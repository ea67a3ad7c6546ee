import { useReducer, useState } from 'react';

/** Holds a field's text: the screen reads it and sets it, the field shows it. */
export type TextController = {
  /** The current text; always up to date, also when read after an await. */
  readonly text: string;
  /** Replaces the text and redraws the screen that owns the controller. */
  setText(text: string): void;
};

/** A text controller that lives as long as the component that calls it. */
export function useTextController(initial = ''): TextController {
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const [controller] = useState(() => textController(initial, redraw));
  return controller;
}

/** A text controller that calls `onChange` after each new text, for a screen that owns several. */
export function textController(initial: string, onChange: () => void): TextController {
  let current = initial;
  return {
    get text() {
      return current;
    },
    setText(text: string) {
      current = text;
      onChange();
    },
  };
}
