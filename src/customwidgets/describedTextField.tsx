import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useWindowDimensions } from 'react-native';

import type { MaterialIconName } from './appBarHeader';
import { BasicTextField } from './basicTextField';
import type { KeyboardKind, TextCapitalization } from './controlOptions';
import type { TextController } from './textController';

/** What a form's table says of one of its text fields. */
export type FieldDescription = {
  hint: string;
  icon: MaterialIconName;
  keyboard: KeyboardKind;
  capitalization: TextCapitalization;
  maxLength: number;
};

/** A one-line text field drawn from its description, its icon sized to the screen. */
export function DescribedTextField({ field, controller }: { field: FieldDescription; controller: TextController }) {
  const { height } = useWindowDimensions();
  return (
    <BasicTextField
      textFiedldData={{
        prefixIcon: <MaterialIcons name={field.icon} size={height * 0.03} color="black" />,
        textCapitalization: field.capitalization,
        controller,
        keyboardType: field.keyboard,
        hintText: field.hint,
        maxLines: 1,
        maxLength: field.maxLength,
        autocorrect: false,
      }}
    />
  );
}
