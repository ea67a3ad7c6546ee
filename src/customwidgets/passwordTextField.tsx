import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { useWindowDimensions } from 'react-native';
import { IconButton } from 'react-native-paper';

import { TextFieldRow } from './basicTextField';
import type { TextFieldOptions } from './controlOptions';

type Props = { textFiedldData: TextFieldOptions };

/** A text field drawn like `BasicTextField` whose text is hidden until the eye button shows it. */
export function PasswordTextField({ textFiedldData }: Props) {
  const { height } = useWindowDimensions();
  // Hidden each time the field is created.
  const [hidden, setHidden] = useState(true);
  const size = height * 0.035;

  const eye = (
    <IconButton
      icon={() => <MaterialIcons name={hidden ? 'visibility' : 'visibility-off'} size={size} color="black" />}
      size={size}
      onPress={() => setHidden((isHidden) => !isHidden)}
      accessibilityLabel={hidden ? 'Show password' : 'Hide password'}
    />
  );

  return <TextFieldRow options={textFiedldData} hidden={hidden} trailing={eye} />;
}
