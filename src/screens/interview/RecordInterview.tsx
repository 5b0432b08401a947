/*
 * Lets the user choose a video, preview it and upload it as the profile video, or move on to the
 * recording screen. The picker fills the selection, and the selection decides which button is
 * drawn: recording while it is empty, uploading once it holds a file. An upload takes the first
 * selected file, converts its address for the platform and sends it with the session's token.
 * Success refreshes the profile and opens Main; failure leaves the selection in place so that the
 * user can press again.
 */
import { useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { BusySpinner } from '../../components/BusySpinner';
import { BackHeader } from '../../components/BackHeader';
import { PickBar } from '../../components/PickBar';
import { ScreenFrame } from '../../components/ScreenFrame';
import { ThemeButtonLight } from '../../components/ThemeButtonLight';
import { showToast } from '../../platform/toast';
import { images } from '../../constant/images';
import { colors } from '../../constant/theme';
import { handleDocumentPicker, VIDEO_PICK_RULE } from '../../components/handleDocumentPicker';
import { openMain, openRoute } from '../../navigation/open';
import type { RootScreenProps } from '../../navigation/types';
import type { PickedFile } from '../../platform/documentPicker/types';
import { VideoPlayer } from '../../platform/videoPlayer';
import { log } from '../../platform/log';
import { getProfileData } from '../../service/profile';
import { useSessionRecord } from '../../service/useSessionRecord';
import { PLATFORM } from './platformName';
import { uploadProfileVideo } from './profileVideoUpload';
import { pickedUploadUriOf } from './recordingFile';

/** The video profile's start: pick one MP4 and upload it, or go on to record one. */
export function RecordInterview({ navigation }: RootScreenProps<'recordInterview'>) {
  const [record] = useSessionRecord();
  // Drives the drawing only: while true, the spinner stands in for the picker, the previews and
  // the buttons.
  const [isBusy, setIsBusy] = useState(false);
  // A ref changes at once, whereas state is seen only after the next render. Two quick presses
  // could both read isBusy as false, but the second one already finds this ref true.
  const isUploading = useRef(false);
  // Kept as a list because that is what the picker step hands over; saveRecording sends only entry
  // 0.
  const [selection, setSelection] = useState<PickedFile[]>([]);

  // Removes by position, not by address, so two entries with the same address can be told apart.
  // Removing position 0 from a list of one leaves it empty, which brings the recording button
  // back.
  const handleRemoveVIdeo = (position: number) =>
    setSelection((files) => files.filter((_file, index) => index !== position));

  const saveRecording = async () => {
    const file = selection[0];
    // Nothing is sent without a file or while an earlier upload is still running. The ref is set
    // right after this check, before the first await, so no second call can slip in between.
    if (!file || isUploading.current) return;
    isUploading.current = true;
    showToast('success', 'Please wait 3 to 5 mins while your request is in process.');
    setIsBusy(true);
    const reply = await uploadProfileVideo(record?.token, {
      uri: pickedUploadUriOf(file.uri, PLATFORM),
      type: file.type,
      fileName: file.name,
    });
    // The refresh is started but not awaited, so a slow profile request does not hold back the
    // move to Main. The ref and the busy state are both reset here and in the failure branch; a
    // ref left true would make every later press return early.
    if (reply.kind === 'reply') {
      showToast('success', ' Saved');
      void getProfileData(record?.token);
      isUploading.current = false;
      setIsBusy(false);
      openMain(navigation);
      return;
    }
    log('error in save Video', reply.message);
    isUploading.current = false;
    setIsBusy(false);
    showToast('error', 'Error in save Video');
  };

  // Swapping the whole picking area for the spinner keeps the selection from being changed during
  // an upload. The index in each preview's key keeps keys distinct when the same address occurs
  // twice.
  return (
    <ScreenFrame>
      <BackHeader title="Record Short Video" />
      <ScrollView contentContainerStyle={styles.body}>
        <View style={styles.box}>
          <Text style={styles.instruction}>
            {"1- Tap to begin recording a video, \n2- Upload one from your phone's\u00A0library."}
          </Text>
          <Text style={styles.note}>- Maximum file size 100MB each</Text>
          <Text style={styles.note}>- Only MP4 files are allowed</Text>
        </View>
        {isBusy ? (
          <BusySpinner size="large" />
        ) : (
          <>
            <PickBar
              icon={images.documentIcon}
              text="Upload Short Video"
              onPress={() => void handleDocumentPicker(VIDEO_PICK_RULE, setSelection)}
            />
            {selection.map((file, index) => (
              <View key={`${file.uri}-${index}`} style={styles.preview}>
                <VideoPlayer uri={file.uri} style={styles.previewVideo} label={file.name} />
                <TouchableOpacity
                  accessibilityRole="button"
                  accessibilityLabel="Remove video"
                  style={styles.cross}
                  onPress={() => handleRemoveVIdeo(index)}
                >
                  <Image source={images.crossICon} style={styles.crossIcon} />
                </TouchableOpacity>
              </View>
            ))}
            {selection.length === 0 ? (
              <ThemeButtonLight
                text="Record your video profile"
                click={() => openRoute(navigation, 'uploadVideo')}
              />
            ) : (
              <ThemeButtonLight text="Upload Video" click={() => void saveRecording()} />
            )}
          </>
        )}
      </ScrollView>
    </ScreenFrame>
  );
}

/**
 * The preview box and its player share one size, 150 by 200, and the negative offsets move the
 * cross 8 units past the box's top right corner.
 */
const styles = StyleSheet.create({
  body: { alignItems: 'center', padding: 16, gap: 16 },
  box: {
    width: '100%',
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: 14,
    padding: 12,
    backgroundColor: colors.surface,
  },
  instruction: { color: colors.text, fontSize: 15, marginBottom: 8 },
  note: { color: colors.text, fontSize: 13 },
  preview: { width: 150, height: 200 },
  previewVideo: { width: 150, height: 200 },
  cross: { position: 'absolute', top: -8, right: -8, padding: 4 },
  crossIcon: { width: 22, height: 22, resizeMode: 'contain' },
});
