/*
 * Runs the interview on iOS: it asks the server for one question at a time, shows its text, plays
 * its audio beside the live camera, and finally uploads the recording. Reading the stored record
 * triggers the first question, and each "Tap to Send" triggers another, numbered by a counter that
 * lives as long as the screen. Questions and upload are tied together by one session key made from
 * the record id and the mount time. Stopping, uploading and the delayed fallback run in
 * useRecordingSave, which this screen steers through a memoised config.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';

import { BackHeader } from '../../components/BackHeader';
import { ScreenFrame } from '../../components/ScreenFrame';
import { showToast } from '../../platform/toast';
import { SITE_URL, UPLOAD_TIME_LIMIT_MS } from '../../constant/config';
import { colors } from '../../constant/theme';
import { APP_HEIGHT } from '../../components/layout';
import { openMain } from '../../navigation/open';
import type { RootScreenProps } from '../../navigation/types';
import { FrontCameraPreview } from '../../platform/frontCamera';
import { soundPlayer } from '../../platform/soundPlayer';
import { bodyText, GENERIC_ERROR } from '../../service/apiReply';
import { log } from '../../platform/log';
import { filePart, formF, get, post, textPart } from '../../service/request';
import type { SessionRecord } from '../../service/session';
import { useSessionRecord } from '../../service/useSessionRecord';
import { isPlainObject } from '../../lib/plainObject';
import { AvriPicture } from './AvriPicture';
import { BotModal } from './BotModal';
import { botMessage, botReplyUrl } from './botQuery';
import { requestCameraPermission } from './cameraPermission';
import { SaveButton } from './SaveButton';
import { VIDEO_UPLOAD_HEADERS } from './recordingFile';
import { sessionKeyOf } from './sessionKey';
import { useAvriVoice } from './useAvriVoice';
import { type RecordingSaveConfig, useRecordingSave } from './useRecordingSave';

/**
 * Fields are unknown because the server's JSON isn't checked on arrival; each is tested for being
 * a string before use.
 */
type BotReplyBody = { botmsg?: unknown; audiofile?: unknown };

/** The interview itself: the server's questions, the live front camera, and the save. */
export function InterviewWithAvriSecondPageIos({
  navigation,
  route,
}: RootScreenProps<'InterviewWithAvriSecondPage'>) {
  const enrolment = route.params;
  // The initialiser runs once, at mount. Re-reading the clock later would give the upload a
  // different session key from the questions: id 57 and start 1718000000123 give 571718000000123
  // throughout.
  const [startTime] = useState(() => Date.now());
  // A ref, since the number is never drawn and must be up to date at once, without waiting for a
  // render.
  const questionCounter = useRef(0);
  // The empty string doubles as "no question yet" and makes the bubble show a spinner.
  const [questionText, setQuestionText] = useState('');
  const [audioUrl, setAudioUrl] = useState<string>();
  const [isBusy, setIsBusy] = useState(false);
  const [isListening, setIsListening] = useState(false);
  const [isModalVisible, setIsModalVisible] = useState(false);
  // Follows audioUrl: a new URL is what gets the next line spoken, so a reply without audio leaves
  // it as it was.
  const { isSpeaking, setIsSpeaking } = useAvriVoice(audioUrl);

  // Fetches the next question for the given record. The record is a parameter because the first
  // call comes from the read callback, before the state below holds it.
  const getBotReply = async (record: SessionRecord | null) => {
    const qn = questionCounter.current;
    // Raised before the request is awaited, so a failed one uses up its number too: after a
    // failure at qn 1 the next request sends 2.
    questionCounter.current += 1;
    setIsBusy(true);
    const reply = await get(
      botReplyUrl({
        // The message box is never shown, so nothing is ever typed.
        msg: botMessage(''),
        cutp: enrolment?.surveyid,
        qn,
        userchatsession: sessionKeyOf(record?.id, startTime),
        name: record?.first_name,
        email: record?.email,
      }),
    );
    // Cleared before the outcome is examined, so the answer button returns on each path below,
    // failures included.
    setIsBusy(false);
    if (reply.kind === 'failure') {
      log('error in getBotReply', reply.message);
      showToast('error', GENERIC_ERROR);
      return;
    }
    // Replies that arrived with a status other than 200 carry a message instead of a question; it
    // is shown as a toast, and the current question and audio stay.
    if (reply.status !== 200) {
      log('bot reply', reply.body);
      showToast('success', bodyText(reply.body));
      return;
    }
    // A body that isn't an object, such as plain text, becomes {}, which empties the question and
    // brings the spinner back.
    const body: BotReplyBody = isPlainObject(reply.body) ? reply.body : {};
    setQuestionText(typeof body.botmsg === 'string' ? body.botmsg : '');
    if (typeof body.audiofile === 'string' && body.audiofile !== '') {
      setAudioUrl(`${SITE_URL}aws/${body.audiofile}`);
    }
  };

  // The first question is asked once, when the record has been read.
  const [record] = useSessionRecord((stored) => void getBotReply(stored));
  // The empty dependency list asks for the camera once per mount. Nothing waits for the answer, so
  // a refusal doesn't hold up the questions.
  useEffect(() => {
    void requestCameraPermission();
  }, []);

  // Only swaps the button and silences the current line. No recorder is started here, and the
  // answer itself isn't sent as text.
  const startListening = () => {
    try {
      setIsListening(true);
      soundPlayer.stop();
    } catch (error) {
      log('error in start listening', String(error));
    }
  };

  const stopListening = () => {
    try {
      // Switched off first, so that once the busy spinner goes the button reads "Tap to record"
      // again.
      setIsListening(false);
      void getBotReply(record);
    } catch (error) {
      log('error in stop listening', String(error));
    }
  };

  // Memoised so the hook receives the same object until one of the listed values changes. The
  // callbacks close over record, which is null at first, so it has to be listed for the key to
  // include the id.
  const saveConfig: RecordingSaveConfig = useMemo(
    () => ({
      waitToast: 'Please wait 3 mins while your interview is in process.',
      album: 'Interview With Avri',
      alreadySavedLog: 'interview already saveddd',
      fileName: () => `${sessionKeyOf(record?.id, startTime)}.mp4`,
      // Silences the current line and resets the speaking picture together, so the picture doesn't
      // go on talking without sound.
      beforeStop: () => {
        soundPlayer.stop();
        setIsSpeaking(false);
      },
      upload: (file) => {
        // Built from the same two values as the key sent with the questions, which lets the server
        // match video and conversation.
        const key = sessionKeyOf(record?.id, startTime);
        return post(
          `${SITE_URL}avri/save_video.php`,
          formF([
            filePart('video', file),
            textPart('userid', record?.id),
            textPart('userchatsession2', `${key}.mp4`),
            textPart('userchatsession', key),
            textPart('cutp', enrolment?.surveyid),
          ]),
          { absolute: true, headers: VIDEO_UPLOAD_HEADERS, timeLimitMs: UPLOAD_TIME_LIMIT_MS },
        );
      },
      onUploaded: () => {
        // The upload may finish after the user has moved to another screen; the focus check keeps
        // it from pulling them away to Main.
        if (navigation.isFocused()) openMain(navigation);
      },
      // Opens the apology. The hook calls this when the recording had to go to the gallery,
      // whether or not that save worked.
      onFallback: () => setIsModalVisible(true),
    }),
    [enrolment?.surveyid, navigation, record, setIsSpeaking, startTime],
  );
  const { isSaving, stopRecording } = useRecordingSave(saveConfig);

  // The bottom bar shows one of three things: a spinner while a question is loading, "Tap to Send"
  // while listening, otherwise "Tap to record". Checking isBusy first means no second question can
  // be requested during a load.
  return (
    <ScreenFrame>
      <BackHeader title="Interview With  Avri" />
      <SaveButton text="Save Recording" isSaving={isSaving} onPress={() => void stopRecording()} />
      <View style={styles.strip}>
        <AvriPicture isSpeaking={isSpeaking} style={styles.picture} />
        <FrontCameraPreview style={styles.camera} />
      </View>
      <ScrollView contentContainerStyle={styles.messages}>
        <View style={styles.bubble}>
          {questionText === '' ? (
            <ActivityIndicator accessibilityLabel="Loading" color={colors.text} />
          ) : (
            <Text style={styles.bubbleText}>{questionText}</Text>
          )}
        </View>
      </ScrollView>
      <View style={styles.bottomBar}>
        {isBusy ? (
          <ActivityIndicator accessibilityLabel="Loading" color={colors.text} />
        ) : isListening ? (
          <TouchableOpacity
            accessibilityRole="button"
            style={[styles.answerButton, styles.sendButton]}
            onPress={stopListening}
          >
            <Text style={styles.sendText}>Tap to Send</Text>
          </TouchableOpacity>
        ) : (
          <TouchableOpacity
            accessibilityRole="button"
            style={styles.answerButton}
            onPress={startListening}
          >
            <Text style={styles.answerText}>Tap to record</Text>
          </TouchableOpacity>
        )}
      </View>
      <BotModal modalVisible={isModalVisible} onClose={() => setIsModalVisible(false)} />
    </ScreenFrame>
  );
}

/**
 * The strip takes 40% of the app height, and minHeight on the bottom bar keeps it from collapsing
 * when a button gives way to the spinner.
 */
const styles = StyleSheet.create({
  strip: { flexDirection: 'row', height: APP_HEIGHT * 0.4 },
  // Each half holds its width: a picture or a camera stream must not push the other aside.
  picture: { width: '50%', height: '100%', resizeMode: 'contain' },
  camera: {
    width: '50%',
    height: '100%',
    overflow: 'hidden',
    backgroundColor: colors.mediaBackground,
  },
  messages: { padding: 16 },
  bubble: {
    alignSelf: 'flex-start',
    maxWidth: '90%',
    backgroundColor: colors.surface,
    borderRadius: 14,
    padding: 12,
  },
  bubbleText: { color: colors.text, fontSize: 15 },
  bottomBar: { alignItems: 'center', justifyContent: 'center', padding: 12, minHeight: 64 },
  answerButton: {
    borderWidth: 2,
    borderColor: colors.border,
    borderRadius: 14,
    paddingHorizontal: 24,
    paddingVertical: 10,
  },
  sendButton: { backgroundColor: colors.recording, borderColor: colors.recording },
  answerText: { color: colors.text, fontSize: 15, fontWeight: 'bold' },
  sendText: { color: colors.textOnDark, fontSize: 15, fontWeight: 'bold' },
});
