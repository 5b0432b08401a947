/*
 * Draws the candidate's own profile from two sources: the stored session record gives the name,
 * photo, about text and videos, and four lists are fetched separately. Each list has its own
 * entries and busy flag, so a section leaves its spinner as soon as its own reply is in, whatever
 * the others do. One effect starts the fetches and watches the network, and a leave signal stops
 * late results from touching the state. The CV export reuses the lists already held instead of
 * fetching again.
 */
import { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';

import { Header } from '../../components/Header';
import { ScreenFrame } from '../../components/ScreenFrame';
import { SkillBar } from '../../components/SkillBar';
import { supportEmail } from '../../constant/config';
import { images } from '../../constant/images';
import { colors } from '../../constant/theme';
import { APP_WIDTH } from '../../components/layout';
import { entryKey, textOf } from '../../lib/fieldTexts';
import { useLeaveSignal } from '../../hooks/useLeaveSignal';
import { openMain, openRoute } from '../../navigation/open';
import type { RootScreenProps } from '../../navigation/types';
import { netStatus } from '../../platform/netStatus';
import { StarDisplay } from '../../platform/starDisplay';
import { useSessionRecord } from '../../service/useSessionRecord';
import { AttributesTable } from './AttributesTable';
import { savePdf } from './cv/savePdf';
import { ExperienceBox, type ExperienceRow } from './ExperienceBox';
import {
  fetchProfileList,
  PROFILE_PAGE_ENTRIES,
  type ProfileEntry,
  type ProfileListName,
} from './profileLists';
import { NoDataPicture } from './NoDataPicture';
import { ProfileHeading } from './ProfilePhoto';
import { educationDates, jobDates } from './profileTexts';
import { aboutExcerpt } from '../../lib/excerpts';
import { ProfileVideo } from './ProfileVideo';

/**
 * Both types are keyed by list name, so a new `ProfileListName` must be added to the two initial
 * states below before the code compiles.
 */
type Lists = Record<ProfileListName, ProfileEntry[]>;
type BusyFlags = Record<ProfileListName, boolean>;

/**
 * The compiler does not check that this array is complete: a name left out is never fetched, and
 * its flag stays busy.
 */
const LIST_NAMES: ProfileListName[] = ['skills', 'educations', 'jobs', 'achievements'];

/**
 * `title` is the name of the field to read, such as 'degree_name' or 'company_name', since the two
 * kinds of entry keep their heading under different keys.
 */
function rowsOf(
  entries: ProfileEntry[],
  title: string,
  dates: (entry: ProfileEntry) => string,
): ExperienceRow[] {
  // Cut before mapping, so entries past the limit cost nothing. The index is handed to `entryKey`
  // along with the entry.
  return entries.slice(0, PROFILE_PAGE_ENTRIES).map((entry, index) => ({
    key: entryKey(entry, index),
    title: textOf(entry[title]),
    dates: dates(entry),
    description: textOf(entry.short_description),
  }));
}

/** A skill's percentage followed by "%"; nothing for a skill without one. */
const percentText = (percentage: unknown) => {
  // 92 gives "92%". The text is tested, not the raw value, so a missing percentage does not leave
  // a lone "%".
  const text = textOf(percentage);
  return text === '' ? '' : `${text}%`;
};

export function ViewProfileScreen({ navigation }: RootScreenProps<'ViewProfile'>) {
  const [record] = useSessionRecord();
  const [lists, setLists] = useState<Lists>({
    skills: [],
    educations: [],
    jobs: [],
    achievements: [],
  });
  // Starts true so that the first render shows spinners and not the empty picture, which would
  // wrongly say there is no data.
  const [busy, setBusy] = useState<BusyFlags>({
    skills: true,
    educations: true,
    jobs: true,
    achievements: true,
  });
  // Assumed online until `netStatus` reports otherwise, so the video is not hidden at the start.
  const [isConnected, setIsConnected] = useState(true);
  const leaveSignal = useLeaveSignal();
  // What the CV export reads at the moment of the tap.
  const latest = useRef({ record, lists });
  // Without a dependency list this runs after each render, which keeps the ref level with the
  // record and lists last drawn.
  useEffect(() => {
    latest.current = { record, lists };
  });

  // Runs when the screen opens, and again only if `leaveSignal` changes. The cleanup ends the
  // network subscription; the fetches are given the signal instead.
  useEffect(() => {
    const signal = leaveSignal();
    const unsubscribe = netStatus.subscribe((connected) => {
      // A report can still arrive while the screen is being left, so the signal is tested first.
      if (!signal.aborted) setIsConnected(connected);
    });
    const setFlag = (name: ProfileListName, value: boolean) => {
      // The updater form matters: the four fetches finish in their own order, and copying flags
      // from an older render would undo another list's change.
      if (!signal.aborted) setBusy((flags) => ({ ...flags, [name]: value }));
    };
    for (const name of LIST_NAMES) {
      // The loop does not wait, so the four requests run side by side. The callback lets
      // `fetchProfileList` mark its list as busy.
      void fetchProfileList(name, () => setFlag(name, true), signal).then((list) => {
        // Null leaves the flag alone, so the spinner stays. This is what the page shows when no
        // record is stored.
        if (list === null) return;
        // Cleared for a failed fetch as well, which is how a section goes from its spinner to the
        // empty picture.
        setFlag(name, false);
        // Other falsy results keep the entries already held. An empty array is truthy and is
        // stored.
        if (list) setLists((current) => ({ ...current, [name]: list }));
      });
    }
    return unsubscribe;
  }, [leaveSignal]);

  // Reads the ref at the tap, so the export gets whatever has arrived by then; a list still
  // loading goes in empty.
  const downloadResume = () => {
    const { record: current, lists: held } = latest.current;
    // Without a record, an empty token and id stand in, so `savePdf` is still given an object.
    void savePdf({
      record: current ?? { token: '', id: '' },
      skills: held.skills,
      jobs: held.jobs,
      educations: held.educations,
    });
  };

  // Falls back to an empty object, so the about text and video can be read before the record is
  // there.
  const homeSetting = record?.home_setting ?? {};
  const about = aboutExcerpt(homeSetting.about_content);

  return (
    <ScreenFrame>
      <Header title="My Profile" icon={images.backIcon} click={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.page}>
        <ProfileHeading record={record} nameStyle={styles.name} />
        <View style={styles.stars}>
          <StarDisplay rating={4.5} />
        </View>
        <Pill
          text="View Rating"
          onPress={() =>
            openRoute(navigation, 'viewrating', {
              token: record?.token,
              username: record?.username,
            })
          }
        />
        <Pill text="Go to Dashboard " onPress={() => openMain(navigation)} />
        <Pill text="Download Resume " onPress={downloadResume} />

        <Text style={styles.heading}>About me</Text>
        {about ? <Text style={styles.about}>{about}</Text> : null}

        <Text style={styles.heading}>My Video Profile</Text>
        <ProfileVideo
          isConnected={isConnected}
          profileVideo={record?.profilevideo}
          aboutVideo={homeSetting.about_video}
        />

        <Text style={styles.heading}>Professional Skills</Text>
        {busy.skills ? (
          <ActivityIndicator accessibilityLabel="Loading" size="large" color={colors.spinner} />
        ) : lists.skills.length === 0 ? (
          <NoDataPicture />
        ) : (
          lists.skills.slice(0, PROFILE_PAGE_ENTRIES).map((skill, index) => (
            <View key={entryKey(skill, index)} style={styles.skill}>
              <Text style={styles.skillTitle}>{textOf(skill.title)}</Text>
              <View style={styles.skillRow}>
                <SkillBar percentage={skill.percentage} barWidth={250} />
                <Text style={styles.percentage}>{percentText(skill.percentage)}</Text>
              </View>
            </View>
          ))
        )}

        <Text style={styles.heading}>My Experience</Text>
        <ExperienceBox
          title="Education"
          icon={images.educationIcon}
          isBusy={busy.educations}
          rows={rowsOf(lists.educations, 'degree_name', educationDates)}
        />
        <ExperienceBox
          title="Jobs"
          icon={images.jobsIcon}
          isBusy={busy.jobs}
          rows={rowsOf(lists.jobs, 'company_name', jobDates)}
        />

        <AttributesTable />
        <Text style={styles.closing}>We thank you for your participation</Text>
        <Text style={styles.heading}>Stay Connected</Text>
        <Text style={styles.email}>{supportEmail}</Text>
      </ScrollView>
    </ScreenFrame>
  );
}

/**
 * Shared by the page's three buttons, which differ only in their text and action.
 */
type PillProps = { text: string; onPress: () => void };

/**
 * The role makes screen readers announce it as a button, which a bare touchable does not do.
 */
function Pill({ text, onPress }: PillProps) {
  return (
    <TouchableOpacity accessibilityRole="button" style={styles.pill} onPress={onPress}>
      <Text style={styles.pillText}>{text}</Text>
    </TouchableOpacity>
  );
}

/**
 * `page` stretches its children to the full width, so narrower items such as the pills have to
 * centre themselves.
 */
const styles = StyleSheet.create({
  page: { paddingBottom: 40, alignItems: 'stretch' },
  name: {
    fontSize: 22,
    fontWeight: 'bold',
    color: colors.text,
    textAlign: 'center',
    marginTop: 8,
  },
  stars: { alignItems: 'center', marginVertical: 6 },
  pill: {
    width: APP_WIDTH - 90,
    alignSelf: 'center',
    backgroundColor: colors.screen,
    borderRadius: 20,
    paddingVertical: 10,
    marginTop: 10,
    alignItems: 'center',
  },
  pillText: { fontSize: 15, fontWeight: '600', color: colors.text },
  heading: {
    fontSize: 18,
    fontWeight: 'bold',
    color: colors.text,
    marginTop: 20,
    marginHorizontal: 12,
  },
  about: { fontSize: 14, color: colors.text, marginHorizontal: 12, marginTop: 6, lineHeight: 20 },
  skill: { marginHorizontal: 12, marginTop: 10 },
  skillTitle: { fontSize: 15, color: colors.text, marginBottom: 4 },
  skillRow: { flexDirection: 'row', alignItems: 'center' },
  percentage: { marginLeft: 10, fontSize: 14, color: colors.text },
  closing: { fontSize: 15, color: colors.text, textAlign: 'center', marginTop: 20 },
  email: { fontSize: 15, color: colors.info, marginHorizontal: 12, marginTop: 4 },
});
