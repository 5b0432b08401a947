/*
 * Opens the interview: at mount it asks for permissions and starts the recording, while the
 * enrolment check runs on its own. The reply is judged into a text, a list of enrolments and
 * perhaps an audio address; setting that address makes the voice hook play it, and the hook's flag
 * drives the picture. Pressing a survey stops the voice and passes that enrolment to the question
 * screen.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { BusySpinner } from '../../components/BusySpinner';
import { BackHeader } from '../../components/BackHeader';
import { ScreenFrame } from '../../components/ScreenFrame';
import { ThemeButtonLight } from '../../components/ThemeButtonLight';
import { colors } from '../../constant/theme';
import { APP_HEIGHT } from '../../components/layout';
import { entryKey, textOf } from '../../lib/fieldTexts';
import { openRoute } from '../../navigation/open';
import type { RootScreenProps } from '../../navigation/types';
import { permissions } from '../../platform/permissions';
import { soundPlayer } from '../../platform/soundPlayer';
import { log } from '../../platform/log';
import { replyOrToldFailure } from '../../service/tokenList';
import { useTokenList } from '../../service/useTokenList';
import { AvriPicture } from './AvriPicture';
import { requestCameraPermission } from './cameraPermission';
import { type Enrolment, judgeEnrolment } from './enrolment';
import { discardRecording, startRecording } from './recorder';
import { useAvriVoice } from './useAvriVoice';

/**
 * Asks for one permission after the other, so the second request waits for the first answer. A
 * failure in the first skips the second and is logged, not thrown, since the caller does not wait
 * for the result.
 */
async function checkAndRequestPermissions() {
  try {
    // A request answers at once when the permission is already granted.
    await permissions.requestStorageWrite();
    await permissions.requestAudioRecord();
  } catch (error) {
    log('permission request failed', error instanceof Error ? error.message : String(error));
  }
}

/** The interview's entry: starts the recording, checks the enrolment and speaks the first line. */
export function InterviewWithAvriIos({ navigation }: RootScreenProps<'interviewwithavri'>) {
  const [enrolments, setEnrolments] = useState<Enrolment[]>([]);
  const [text, setText] = useState('');
  // Undefined until a reply brings an address, so nothing is played for an enrolment without a
  // question.
  const [audioUrl, setAudioUrl] = useState<string>();
  const { isSpeaking, setIsSpeaking } = useAvriVoice(audioUrl);

  useEffect(() => {
    void checkAndRequestPermissions();
    void startRecording();
    // Leaving the interview without saving drops its recording.
    return () => void discardRecording();
  }, []);

  const { isBusy } = useTokenList(async function getBotOptions(fetchList) {
    // The reply holds two lists, which the enrolment rule reads itself.
    const reply = replyOrToldFailure(
      await fetchList({ path: 'users/bot/enrolstatus' }),
      'error in getBotOptions',
    );
    // Left before the reply (no toast, and Avri says nothing), or nothing stored.
    if (!reply) return;
    const outcome = judgeEnrolment(reply);
    // On a refusal the list stays empty, so no survey can be opened even if a later entry is
    // Enrolled.
    if (outcome.kind === 'enrolled') setEnrolments(outcome.enrolments);
    setText(outcome.text);
    if (outcome.audioUrl) setAudioUrl(outcome.audioUrl);
  });

  // The question screen needs the camera: it is asked for after each update until granted, one
  // request at a time.
  const camera = useRef<'unknown' | 'asking' | 'granted'>('unknown');
  // With no dependency list this runs after each render. The state sits in a ref, so a refusal
  // causes no render itself: 'unknown' waits for the next update before asking again, and 'asking'
  // holds back the renders in between.
  useEffect(() => {
    if (camera.current !== 'unknown') return;
    camera.current = 'asking';
    void requestCameraPermission().then((isGranted) => {
      camera.current = isGranted ? 'granted' : 'unknown';
    });
  });

  const openSurvey = (enrolment: Enrolment) => {
    // Besides stopping the sound, the flag is cleared by hand so that the picture falls silent at
    // the press, without waiting for a player event.
    soundPlayer.stop();
    setIsSpeaking(false);
    openRoute(navigation, 'InterviewWithAvriSecondPage', enrolment);
  };

  return (
    <ScreenFrame>
      <BackHeader title="Interview With Avri" />
      <AvriPicture isSpeaking={isSpeaking} style={styles.picture} />
      <Text style={styles.text}>{text}</Text>
      <ScrollView contentContainerStyle={styles.buttons}>
        {isBusy ? (
          <BusySpinner size="large" />
        ) : (
          enrolments.map((enrolment, index) =>
            enrolment.status === 'Enrolled' ? (
              <ThemeButtonLight
                key={entryKey(enrolment, index)}
                text={textOf(enrolment.surveytitle)}
                click={() => openSurvey(enrolment)}
              />
            ) : null,
          )
        )}
      </ScrollView>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  picture: { width: '100%', height: APP_HEIGHT * 0.4, resizeMode: 'contain' },
  text: {
    color: colors.text,
    fontSize: 16,
    textAlign: 'center',
    marginHorizontal: 16,
    marginTop: 8,
  },
  buttons: { alignItems: 'center', gap: 12, paddingVertical: 16 },
});
