import { boundText, takesDigitsOnly, typedDigits, type TypedTextField, type TypedTextProps } from './typedText';

/**
 * The props that bind a text input to its field: the controller's text, and what is typed cut to
 * the field's limit. A browser's input takes any character, where a phone's number pad offers
 * digits alone: a field with that keyboard drops every other character typed or pasted into it, as
 * it comes, and keeps the caret just after what it kept. Its input gets no limit of its own, which
 * would cut a paste before its other characters are dropped; the digits are cut to the limit here.
 */
export function textBinding(field: TypedTextField): TypedTextProps {
  if (!takesDigitsOnly(field.keyboardType)) return boundText(field);
  const { controller, maxLength } = field;
  return {
    value: controller.text,
    onChange: (event) => {
      const input = event.target as unknown as HTMLInputElement;
      const edited = typedDigits(controller.text, input.value, input.selectionEnd ?? input.value.length, maxLength);
      if (edited.text !== input.value) {
        // Set here, the input keeps the caret; the page's input would otherwise put it at the end.
        input.value = edited.text;
        input.setSelectionRange(edited.caret, edited.caret);
      }
      controller.setText(edited.text);
    },
  };
}
