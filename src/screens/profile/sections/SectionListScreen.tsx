/*
 * Draws one CV section's list from a config object and lets its entries be deleted and, depending
 * on the section, edited in a dialog or opened in a viewer. Fetching keeps the stored session
 * record in a ref and puts the entries in state; deleting and editing later take the token from
 * that ref, so they depend on a fetch having run. The list is not patched locally: a deletion
 * fetches again directly, and the dialog can ask for a refetch through the `isCheck` toggle. Cards
 * are memoised and receive their handlers in one stable object.
 */
import { type ComponentType, memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { BusySpinner } from '../../../components/BusySpinner';
import { EmptyList } from '../../../components/EmptyList';
import { Header } from '../../../components/Header';
import { ScreenFrame } from '../../../components/ScreenFrame';
import { showToast, type ToastType } from '../../../platform/toast';
import { images } from '../../../constant/images';
import { colors } from '../../../constant/theme';
import { entryKey } from '../../../lib/fieldTexts';
import { openRoute } from '../../../navigation/open';
import type { RootStackParamList } from '../../../navigation/types';
import { ImageViewer } from '../../../platform/imageViewer';
import { bodyText, GENERIC_ERROR, isActionSuccess } from '../../../service/apiReply';
import { log } from '../../../platform/log';
import { formM, post } from '../../../service/request';
import type { SessionRecord } from '../../../service/session';
import { shownList } from '../../../service/tokenList';
import { useTokenList } from '../../../service/useTokenList';
import type { EntryCopy, SectionDialogProps, SectionEntry } from './types';

/** A card's row: label, then value. */
export type CardRow = readonly [label: string, value: string];

/** The file of a certificate or document entry: how it is named, shown and opened. */
export type FileSection = {
  /** The name tested for a PDF (the last three characters "pdf"). */
  fileName: (entry: SectionEntry) => string;
  /** The remote picture's address, for files that are no PDF. */
  address: (entry: SectionEntry) => string;
  /**
   * The route a PDF opens in; it receives the entry itself as its params.
   */
  pdfRoute: 'ViewPdf' | 'ViewPdfDocuments';
};

/** One CV section's list: where it is fetched and deleted, and how its cards read. */
export type SectionListConfig = {
  title: string;
  /** Where the list is fetched, and its key in the reply. */
  fetch: { path: string; list: string };
  /** The toast type of a reply without the list. */
  badReplyToast: ToastType;
  deletePath: string;
  /**
   * Form field that carries `entry.id` in the delete request, since the service does not name it
   * alike for each section.
   */
  idField: string;
  /**
   * Used twice: the delete reply is checked against it, and it is the toast shown on success.
   * Changing the wording alone would turn successful deletions into error toasts.
   */
  deletedText: string;
  /**
   * Labels must differ within one entry's rows, because the card uses them as React keys.
   */
  rows: (entry: SectionEntry) => CardRow[];
  /** The text sections' edit dialog. */
  Dialog?: ComponentType<SectionDialogProps>;
  /** The file sections' thumbnail and viewer. */
  file?: FileSection;
};

/**
 * `never[]` parameters let navigation objects with differently typed `navigate` methods fit here.
 * The price is that it can't be called usefully as it stands, so navigating goes through
 * `openRoute`.
 */
type Navigation = {
  goBack: () => void;
  navigate: (...args: never[]) => void;
};

/**
 * Pass a config that keeps its identity between renders: the fetch depends on it, so a newly built
 * object would load the list again.
 */
export type SectionListScreenProps = { config: SectionListConfig; navigation: Navigation };

/**
 * Compares the last three characters exactly: `cv.pdf` is a PDF, `scan.PDF` is not, and an empty
 * name is not.
 */
export const isPdfName = (name: string) => name.slice(-3) === 'pdf';

/** The list screen every CV section shares: fetch, spinner, cards, delete, edit and view. */
export function SectionListScreen({ config, navigation }: SectionListScreenProps) {
  const [entries, setEntries] = useState<SectionEntry[]>([]);
  // The value itself has no meaning, only its change does. The dialog gets it together with its
  // setter.
  const [isCheck, setIsCheck] = useState(false);
  const [modalVisible, setModalVisible] = useState(false);
  // The entry being edited, as a copy with the token added; an empty object until the first edit.
  const [data, setData] = useState<EntryCopy>({});
  const [viewerImages, setViewerImages] = useState<{ uri: string }[]>([]);
  const [isViewerShown, setIsViewerShown] = useState(false);
  // A ref rather than state, because storing the record need not redraw anything and the handlers
  // can read the latest one without being rebuilt.
  const record = useRef<SessionRecord | null>(null);
  const { isBusy, setIsBusy: setProcess, fetchList } = useTokenList();

  // Entries are replaced only when a list arrives; each other outcome leaves the cards already
  // shown in place.
  const fetchSection = useCallback(async () => {
    const outcome = await fetchList<SectionEntry>(config.fetch, (stored) => {
      record.current = stored;
    });
    // No stored record, or the screen was left meanwhile: both end silently, without a toast or a
    // state change.
    if (outcome.kind === 'none' || outcome.kind === 'left') return;
    if (outcome.kind === 'unreadable') {
      showToast('error', GENERIC_ERROR);
      // This branch clears the busy state itself, so that the spinner gives way to the list or the
      // empty picture.
      setProcess(false);
      return;
    }
    if (outcome.kind === 'failure') {
      log('section list fetch failed', outcome.message);
      showToast('error', GENERIC_ERROR);
      return;
    }
    const list = shownList(outcome);
    // An empty array is truthy, so it replaces the entries and brings up the empty picture; only a
    // reply without a usable list reaches the toast.
    if (list) setEntries(list);
    else showToast(config.badReplyToast, bodyText(outcome.body));
  }, [config, fetchList, setProcess]);

  // Runs on mount, on a toggle of `isCheck`, and also when `fetchSection` is rebuilt, for instance
  // for another config.
  useEffect(() => {
    // isCheck is the refetch toggle: each change fetches again.
    void fetchSection();
  }, [fetchSection, isCheck]);

  // Stable handlers, so that a card is drawn again only when its own entry changes.
  const deleteEntry = useCallback(
    async (entry: SectionEntry) => {
      const reply = await post(
        config.deletePath,
        formM([
          ['token', record.current?.token],
          [config.idField, entry.id as string],
        ]),
      );
      // Failure is handled first, because the later branches read the reply's body. Its own
      // message goes to the log, while the user sees the generic text.
      if (reply.kind === 'failure') {
        log('section delete failed', reply.message);
        showToast('error', GENERIC_ERROR);
      } else if (isActionSuccess(reply, config.deletedText)) {
        // Not awaited, so the success toast does not wait for the new list. The deleted card stays
        // until that list arrives.
        void fetchSection();
        showToast('success', config.deletedText);
      } else {
        showToast('error', bodyText(reply.body));
      }
    },
    [config, fetchSection],
  );

  const editEntry = useCallback((entry: SectionEntry) => {
    // The token is spread in last, so it wins over a field of the same name in the entry.
    setData({ ...entry, token: record.current?.token });
    setModalVisible(true);
  }, []);

  // PDFs leave for their own route, other files open in the viewer over this list. The decision
  // uses the same test as the thumbnail, so the picture on the card matches what opens.
  const viewEntry = useCallback(
    (entry: SectionEntry, file: FileSection) => {
      if (isPdfName(file.fileName(entry))) {
        openRoute(navigation, file.pdfRoute, entry as RootStackParamList['ViewPdf']);
        return;
      }
      setViewerImages([{ uri: file.address(entry) }]);
      setIsViewerShown(true);
    },
    [navigation],
  );

  // One memoised object for all cards; a new one on each render would defeat the cards' `memo`,
  // and opening the dialog would redraw them.
  const actions = useMemo<CardActions>(
    () => ({ onDelete: deleteEntry, onEdit: editEntry, onView: viewEntry }),
    [deleteEntry, editEntry, viewEntry],
  );
  const { Dialog, file } = config;
  // Serves as both `onClose` and `updateValue`. The shared edit dialog shows its Update button
  // only when `updateValue` is given, so it must be passed even though it merely closes.
  const hideDialog = () => setModalVisible(false);

  return (
    <ScreenFrame>
      <Header title={config.title} icon={images.backIcon} click={() => navigation.goBack()} />
      {isBusy ? (
        <BusySpinner />
      ) : entries.length === 0 ? (
        <View style={styles.empty}>
          <EmptyList />
        </View>
      ) : (
        <FlatList
          data={entries}
          keyExtractor={entryKey}
          contentContainerStyle={styles.list}
          renderItem={({ item, index }) => (
            <SectionCard entry={item} index={index} config={config} actions={actions} />
          )}
        />
      )}
      {Dialog ? (
        <Dialog
          modalVisible={modalVisible}
          data={data}
          isCheck={isCheck}
          setIsCheck={setIsCheck}
          setProcess={setProcess}
          onClose={hideDialog}
          updateValue={hideDialog}
        />
      ) : null}
      {file ? (
        <ImageViewer
          images={viewerImages}
          imageIndex={0}
          visible={isViewerShown}
          onRequestClose={() => setIsViewerShown(false)}
        />
      ) : null}
    </ScreenFrame>
  );
}

/** What a card's controls do with its entry. */
type CardActions = {
  onDelete: (entry: SectionEntry) => Promise<void>;
  onEdit: (entry: SectionEntry) => void;
  onView: (entry: SectionEntry, file: FileSection) => void;
};

type SectionCardProps = {
  entry: SectionEntry;
  index: number;
  config: SectionListConfig;
  actions: CardActions;
};

/**
 * Redrawn only when one of its props changes identity. `file` decides the controls: View and
 * Delete as bare icons for file sections, Edit and Delete with captions for the others.
 */
const SectionCard = memo(function SectionCard({ entry, index, config, actions }: SectionCardProps) {
  const { file } = config;
  const { onDelete, onEdit, onView } = actions;
  return (
    <View testID="section-card" style={[styles.card, index % 2 === 0 ? styles.even : styles.odd]}>
      {config.rows(entry).map(([label, value]) => (
        <View key={label} style={styles.row}>
          <Text style={styles.label}>{label}</Text>
          <Text style={styles.value}>{value}</Text>
        </View>
      ))}
      {file ? <Thumbnail entry={entry} file={file} /> : null}
      <View style={styles.controls}>
        {file ? (
          <>
            <IconControl label="View" icon={images.viewIcon} onPress={() => onView(entry, file)} />
            <IconControl
              label="Delete"
              icon={images.deleteIcon}
              onPress={() => void onDelete(entry)}
            />
          </>
        ) : (
          <>
            <IconControl
              label="Edit"
              icon={images.editTask}
              caption="Edit"
              onPress={() => onEdit(entry)}
            />
            <IconControl
              label="Delete"
              icon={images.deleteIcon}
              caption="Delete"
              onPress={() => void onDelete(entry)}
            />
          </>
        )}
      </View>
    </View>
  );
});

type IconControlProps = {
  label: string;
  icon: number;
  caption?: string;
  onPress: () => void;
};

/**
 * With a caption, the visible text already names the button for screen readers, so `label` is used
 * only for bare icons.
 */
function IconControl({ label, icon, caption, onPress }: IconControlProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={caption ? undefined : label}
      onPress={onPress}
      style={styles.control}
    >
      <Image source={icon} style={styles.controlIcon} />
      {caption ? <Text style={styles.caption}>{caption}</Text> : null}
    </TouchableOpacity>
  );
}

/**
 * A PDF gets a bundled icon and loads nothing from the network; another file is loaded from its
 * remote address.
 */
function Thumbnail({ entry, file }: { entry: SectionEntry; file: FileSection }) {
  if (isPdfName(file.fileName(entry))) {
    return (
      <Image accessibilityLabel="PDF file" source={images.documentIcon} style={styles.thumb} />
    );
  }
  return (
    <Image
      accessibilityLabel="Picture file"
      source={{ uri: file.address(entry) }}
      resizeMode="cover"
      style={[styles.thumb, styles.picture]}
    />
  );
}

/**
 * `even` and `odd` set only the stripe's colour; its width comes from `card`, so they work only in
 * combination with it.
 */
const styles = StyleSheet.create({
  empty: { flex: 1, justifyContent: 'center' },
  list: { padding: 16, paddingBottom: 40 },
  card: {
    backgroundColor: colors.surface,
    borderRadius: 10,
    borderLeftWidth: 6,
    padding: 12,
    marginBottom: 14,
  },
  even: { borderLeftColor: colors.stripeEven },
  odd: { borderLeftColor: colors.stripeOdd },
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    paddingVertical: 6,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.rowDivider,
  },
  label: { fontWeight: '700', color: colors.text, marginRight: 6 },
  value: { color: colors.text, flexShrink: 1 },
  controls: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 10 },
  control: { flexDirection: 'row', alignItems: 'center', marginLeft: 16, padding: 4 },
  controlIcon: { width: 22, height: 22, resizeMode: 'contain' },
  caption: { marginLeft: 4, color: colors.text, fontSize: 14 },
  thumb: { width: 90, height: 90, marginTop: 10, resizeMode: 'contain' },
  picture: { borderRadius: 12 },
});
