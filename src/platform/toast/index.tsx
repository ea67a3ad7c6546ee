/*
 * Draws toasts through react-native-toast-message: `show` hands the text and style to the library,
 * which draws them with the renderer in the config that `Host` mounts. Until `Host` is rendered,
 * nothing can appear.
 */
import { StyleSheet, Text, View } from 'react-native';
import Toast, { type ToastConfig } from 'react-native-toast-message';

import type { ToastStyle, Toasts } from './types';

type Props = { text1?: string; props: ToastStyle };

const config: ToastConfig = {
  velmora: ({ text1, props }: Props) => (
    <View style={[styles.toast, { backgroundColor: props.background }]} accessibilityRole="alert">
      <Text style={{ color: props.color, fontSize: props.fontSize, textAlign: 'center' }}>{text1}</Text>
    </View>
  ),
};

function Host() {
  return <Toast config={config} position="top" />;
}

export const toasts: Toasts = {
  show: (message, style) => {
    // `type` must match the key in `config`; the toast leaves after 2000 ms.
    Toast.show({ type: 'velmora', text1: message, props: style, position: 'top', visibilityTime: 2000 });
  },
  Host,
};

const styles = StyleSheet.create({
  toast: {
    maxWidth: '90%',
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 20,
  },
});
