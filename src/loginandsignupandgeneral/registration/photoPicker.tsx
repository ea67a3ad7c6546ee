import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { Image, Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import { useModalBackKey, useStillMounted } from '@/conventions';
import { useLayerInFront } from '@/conventions/screenLayer';
import type { MaterialIconName } from '@/customwidgets/appBarHeader';
import type { UploadFile } from '@/models/uploadFile';
import { imagePicker } from '@/platform/imagePicker';
import type { ImageSource } from '@/platform/imagePicker/types';
import { colors } from '@/utils/colors';
import { displayToast } from '@/utils/toast';

/** Pictures are asked for at no more than this size. */
export const PICTURE_SIZE_LIMIT = { maxWidth: 700, maxHeight: 700 };

/**
 * A picture chosen for upload (a profile photo, a company logo) and its picture sheet. A pick that
 * the user cancels keeps the picture that was there.
 */
export function usePhotoPicker() {
  const [photo, setPhoto] = useState<UploadFile | null>(null);
  const [sheetShown, setSheetShown] = useState(false);
  const alive = useStillMounted();

  /** Opens the sheet of the two sources. */
  function showModalWithCameraMenus() {
    setSheetShown(true);
  }

  async function pickImage(source: ImageSource) {
    const picked = await imagePicker.pickImage(source, PICTURE_SIZE_LIMIT);
    if (picked && alive()) setPhoto(picked);
  }

  /**
   * Whether `file`, the picture an upload is about to carry, can still be read (no picture can);
   * when it cannot, "Selected image could not be read" is shown. `busy` is held while it is read.
   * False as well once the screen has gone.
   */
  async function canUpload(file: UploadFile | null, busy: (on: boolean) => void): Promise<boolean> {
    if (!file) return true;
    busy(true);
    const readable = await imagePicker.canRead(file);
    if (!alive()) return false;
    busy(false);
    if (!readable) displayToast('Selected image could not be read', 'failure');
    return readable;
  }

  return {
    photo,
    sheetShown,
    canUpload,
    showModalWithCameraMenus,
    closeSheet: () => setSheetShown(false),
    pickImage,
    removePhoto: () => setPhoto(null),
  };
}

export type PhotoPickerState = ReturnType<typeof usePhotoPicker>;

const CIRCLE = 110;

type Props = {
  picker: PhotoPickerState;
  /** Shown in the empty circle: "Profile Photo", "Company Logo". */
  caption: string;
};

/**
 * The picture circle of a registration form: empty with the add-a-photo icon and the caption, or
 * the picked picture with "Remove Photo" under it. A tap on the circle opens the picture sheet.
 */
export function PhotoPicker({ picker, caption }: Props) {
  const { photo } = picker;
  return (
    <View style={styles.column}>
      <Pressable
        style={styles.circle}
        onPress={picker.showModalWithCameraMenus}
        accessibilityRole="button"
        accessibilityLabel={photo ? `Change ${caption}` : `Choose ${caption}`}
      >
        {photo ? (
          <Image source={{ uri: photo.uri }} style={styles.picture} accessibilityLabel={caption} />
        ) : (
          <>
            <MaterialIcons name="add-a-photo" size={28} color="black" />
            <Text style={styles.caption}>{caption}</Text>
          </>
        )}
      </Pressable>
      {photo ? (
        <Button mode="contained" buttonColor={colors.materialRed} textColor="white" compact onPress={picker.removePhoto}>
          Remove Photo
        </Button>
      ) : null}
      <PictureSheet
        shown={picker.sheetShown}
        onClose={picker.closeSheet}
        onSource={(source) => void picker.pickImage(source)}
      />
    </View>
  );
}

type SheetRow = { icon: MaterialIconName; text: string; source?: ImageSource };

const SHEET_ROWS: SheetRow[] = [
  { icon: 'camera', text: 'Capture An Image', source: 'camera' },
  { icon: 'image', text: 'Select from Gallery', source: 'gallery' },
  { icon: 'cancel', text: 'Cancel' },
];

type SheetProps = {
  shown: boolean;
  /** A tap beside the sheet, or the back key. */
  onClose: () => void;
  onSource: (source: ImageSource) => void;
  /** "Cancel", after the sheet has closed. */
  onCancel?: () => void;
  /** The icon of "Capture An Image": the lens unless given (the company logo's sheet shows a camera). */
  cameraIcon?: MaterialIconName;
};

/** The bottom sheet of the picture sources; an entry closes it at once and starts its action. */
export function PictureSheet({ shown, onClose, onSource, onCancel, cameraIcon }: SheetProps) {
  useModalBackKey(shown, onClose);
  const inFront = useLayerInFront(onClose);
  return (
    <Modal visible={shown && inFront} transparent animationType="slide" onRequestClose={onClose}>
      <Pressable style={styles.backdrop} onPress={onClose} accessibilityLabel="Close" />
      <View style={styles.sheet}>
        {SHEET_ROWS.map((row) => (
          <Pressable
            key={row.text}
            style={styles.sheetRow}
            accessibilityRole="button"
            onPress={() => {
              onClose();
              if (row.source) onSource(row.source);
              else onCancel?.();
            }}
          >
            <MaterialIcons name={row.source === 'camera' && cameraIcon ? cameraIcon : row.icon} size={24} color="black" />
            <Text style={styles.sheetText}>{row.text}</Text>
          </Pressable>
        ))}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', gap: 6 },
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    borderWidth: 1,
    borderColor: 'black',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  picture: { width: CIRCLE, height: CIRCLE },
  caption: { color: 'black', fontSize: 12, textAlign: 'center' },
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  sheet: {
    backgroundColor: 'white',
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingVertical: 8,
  },
  sheetRow: { flexDirection: 'row', alignItems: 'center', gap: 24, paddingHorizontal: 24, paddingVertical: 14 },
  sheetText: { color: 'black', fontSize: 16 },
});
