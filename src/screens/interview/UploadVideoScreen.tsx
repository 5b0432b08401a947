import { useEffect, useMemo, useRef } from 'react';
import { StyleSheet } from 'react-native';

import { Header } from '../../components/Header';
import { ScreenFrame } from '../../components/ScreenFrame';
import { images } from '../../constant/images';
import { colors } from '../../constant/theme';
import { openMain } from '../../navigation/open';
import type { RootScreenProps } from '../../navigation/types';
import { FrontCameraPreview } from '../../platform/frontCamera';
import { getProfileData } from '../../service/profile';
import { getValue, type SessionRecord } from '../../service/session';
import { requestCameraPermission } from './cameraPermission';
import { SaveButton } from './SaveButton';
import { uploadProfileVideo } from './profileVideoUpload';
import { discardRecording, startRecording } from './recorder';
import { type RecordingSaveConfig, useRecordingSave } from './useRecordingSave';

/** Records the video profile: the front camera fills the screen while the screen is recorded. */
export function UploadVideoScreen({ navigation }: RootScreenProps<'uploadVideo'>) {
  const recordRef = useRef<SessionRecord | null>(null);

  useEffect(() => {
    void getValue().then((record) => {
      recordRef.current = record;
    });
    void requestCameraPermission();
    void startRecording();
    // Leaving without saving drops the recording.
    return () => void discardRecording();
  }, []);

  const saveConfig: RecordingSaveConfig = useMemo(
    () => ({
      waitToast: 'Please wait 3 mins while your request is in process.',
      album: 'Short Video',
      alreadySavedLog: 'Short Video Already Saved',
      fileName: () => `${String(recordRef.current?.id ?? '')}.mp4`,
      upload: (file) => uploadProfileVideo(recordRef.current?.token, file),
      onUploaded: () => {
        void getProfileData(recordRef.current?.token);
        if (navigation.isFocused()) openMain(navigation);
      },
    }),
    [navigation],
  );
  const { isSaving, stopRecording } = useRecordingSave(saveConfig);

  return (
    <ScreenFrame>
      <Header title="Save Short Video" icon={images.backIcon} click={() => navigation.goBack()} />
      <SaveButton text="Save Interview" isSaving={isSaving} onPress={() => void stopRecording()} />
      <FrontCameraPreview style={styles.camera} />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  camera: { flex: 1, backgroundColor: colors.black },
});
