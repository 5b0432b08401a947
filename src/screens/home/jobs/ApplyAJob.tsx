/*
 * Shows the posting from the route params and holds the picked files until the upload button sends
 * them with sendApplication. A press passes the in-flight and empty-selection checks, turns the
 * body into a spinner, and waits for an outcome that decides between toast, log line or silence.
 * Leaving the screen aborts the request through the leave signal. Otherwise the form comes back
 * with an empty selection, ready for another file.
 */
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { BusySpinner } from '../../../components/BusySpinner';
import { PickBar } from '../../../components/PickBar';
import { FileThumbnails } from '../../../components/FileThumbnails';
import { BackHeader } from '../../../components/BackHeader';
import { ScreenFrame } from '../../../components/ScreenFrame';
import { ThemeButtonLight } from '../../../components/ThemeButtonLight';
import { images } from '../../../constant/images';
import { colors } from '../../../constant/theme';
import {
  DOCUMENT_PICK_RULE,
  handleDocumentPicker,
  NO_FILE_SELECTED,
} from '../../../components/handleDocumentPicker';
import { textOf } from '../../../lib/fieldTexts';
import { useLeaveSignal } from '../../../hooks/useLeaveSignal';
import type { RootScreenProps } from '../../../navigation/types';
import type { PickedFile } from '../../../platform/documentPicker/types';
import { log } from '../../../platform/log';
import { showToast } from '../../../platform/toast';
import { APPLIED, APPLY_FAILED, sendApplication } from './jobApplication';

/** One posting, and the upload of a resume to apply for it; the screen stays open after. */
export function ApplyAJob({ route }: RootScreenProps<'applyaJob'>) {
  const leaveSignal = useLeaveSignal();
  const [isBusy, setIsBusy] = useState(false);
  // A ref changes at once, whereas isBusy changes only with the next render. Two quick presses
  // both see isBusy as false, but the second finds this true and stops.
  const isUploading = useRef(false);
  const [selection, setSelection] = useState<PickedFile[]>([]);
  const params = route.params;

  // Removes by place, not by name, so two files with the same name stay distinct: removing
  // position 1 of three keeps positions 0 and 2.
  const handleRemoveImage = (position: number) =>
    setSelection((files) => files.filter((_file, index) => index !== position));

  const handleAddDocument = async () => {
    if (isUploading.current) return;
    if (selection.length === 0) {
      showToast('error', NO_FILE_SELECTED);
      return;
    }
    // Must be set before the await below, or a second press could start another upload meanwhile.
    isUploading.current = true;
    setIsBusy(true);
    const { outcome, message } = await sendApplication(params, selection, leaveSignal());
    // Released before the outcome is examined, so each of the branches below leaves the guard open
    // again.
    isUploading.current = false;
    // The screen has been left, so no state is set and no toast appears over whatever is shown
    // now.
    if (outcome === 'aborted') return;
    setIsBusy(false);
    // Runs on success and failure alike; trying again means picking the file again.
    setSelection([]);
    // Only 'failed' is logged, but any outcome other than 'applied' gets the error toast.
    if (outcome === 'failed') log('error in apply for a job', message);
    if (outcome === 'applied') showToast('success', APPLIED);
    else showToast('error', APPLY_FAILED);
  };

  return (
    <ScreenFrame>
      <BackHeader title="Job Detail" />
      {isBusy ? (
        <BusySpinner />
      ) : (
        <ScrollView contentContainerStyle={styles.body}>
          <Text style={styles.title}>{textOf(params?.title)}</Text>
          <Text style={styles.content}>{textOf(params?.content)}</Text>
          <PickBar
            text="Select File here to upload"
            icon={images.cameraIcon}
            onPress={() => void handleDocumentPicker(DOCUMENT_PICK_RULE, setSelection)}
          />
          <FileThumbnails files={selection} onRemove={handleRemoveImage} />
          <View style={styles.notes}>
            <Text style={styles.note}>Maximum file size 10MB each</Text>
            <Text style={styles.note}>Only PDF, PNG, JPG, JPEG files are allowed</Text>
          </View>
          <ThemeButtonLight text="Upload Resume" click={() => void handleAddDocument()} />
        </ScrollView>
      )}
    </ScreenFrame>
  );
}

/**
 * The body centres its children, so the title, content and notes stretch themselves to use the
 * full width.
 */
const styles = StyleSheet.create({
  body: { alignItems: 'center', padding: 16, gap: 16 },
  title: { alignSelf: 'stretch', color: colors.text, fontSize: 22, fontWeight: 'bold' },
  content: { alignSelf: 'stretch', color: colors.text, fontSize: 15, textAlign: 'justify' },
  notes: { alignSelf: 'stretch' },
  note: { color: colors.text, fontSize: 13 },
});
