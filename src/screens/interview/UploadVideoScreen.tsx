/*
 * Starts a screen recording as soon as it mounts, shows the front camera meanwhile, and offers one
 * button to save. The save itself runs in useRecordingSave; this screen supplies the texts, the
 * file name, the upload and what follows a success. Leaving the screen calls for the recording to
 * be discarded.
 */
import { useEffect, useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { BackHeader } from '../../components/BackHeader';
import { ScreenFrame } from '../../components/ScreenFrame';
import { colors } from '../../constant/theme';
import { openMain } from '../../navigation/open';
import type { RootScreenProps } from '../../navigation/types';
import { FrontCameraPreview } from '../../platform/frontCamera';
import { getProfileData } from '../../service/profile';
import { useSessionRecord } from '../../service/useSessionRecord';
import { requestCameraPermission } from './cameraPermission';
import { SaveButton } from './SaveButton';
import { uploadProfileVideo } from './profileVideoUpload';
import { discardRecording, startRecording } from './recorder';
import { type RecordingSaveConfig, useRecordingSave } from './useRecordingSave';

/** Records the video profile: the front camera fills the screen while the screen is recorded. */
export function UploadVideoScreen({ navigation }: RootScreenProps<'uploadVideo'>) {
  const [record] = useSessionRecord();

  // The empty dependency list ties this to one mount: a changed record must not start a second
  // recording. The permission request and the recorder are started without waiting for each other.
  useEffect(() => {
    void requestCameraPermission();
    void startRecording();
    // Leaving without saving drops the recording.
    return () => void discardRecording();
  }, []);

  // Rebuilt when the record or navigation changes, so that the id and token used are those of the
  // current record.
  const saveConfig: RecordingSaveConfig = useMemo(
    () => ({
      waitToast: 'Please wait 3 mins while your request is in process.',
      album: 'Short Video',
      alreadySavedLog: 'Short Video Already Saved',
      // Id 57 gives 57.mp4; without a record or id the name is just ".mp4".
      fileName: () => `${String(record?.id ?? '')}.mp4`,
      upload: (file) => uploadProfileVideo(record?.token, file),
      onUploaded: () => {
        void getProfileData(record?.token);
        // An upload can finish after the user has gone elsewhere; the focus check keeps it from
        // pulling them to Main.
        if (navigation.isFocused()) openMain(navigation);
      },
    }),
    [navigation, record],
  );
  const { isSaving, stopRecording } = useRecordingSave(saveConfig);

  return (
    <ScreenFrame>
      <BackHeader title="Save Short Video" />
      <SaveButton text="Save Interview" isSaving={isSaving} onPress={() => void stopRecording()} />
      <FrontCameraPreview style={styles.camera} />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  camera: { flex: 1, backgroundColor: colors.mediaBackground },
});
